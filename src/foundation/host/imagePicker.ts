import {Linking, PermissionsAndroid} from 'react-native';
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import {isAndroid} from '../platform';
import {pickerPrompts} from './imagePickerPrompts';
import {isCameraNotGranted, readPickerAnswer} from './pickerAnswer';
import type {PickAnswer, PickImageOptions} from './pickerAnswer';
import {nativePickerOptions, type PickerSource} from './pickerOptions';

export type {PickAnswer, PickedImage, PickImageOptions} from './pickerAnswer';
export {readPickerAnswer} from './pickerAnswer';
export {
  PERMISSION_DENIED_DIALOG,
  PICKER_DEFAULTS,
  pickerOptions,
  type PickerOptionChanges,
} from './pickerOptions';

type Source = PickerSource;

/** The sheet's entries: the camera and the album, each where its label is set. */
function sourcesOf(options: PickImageOptions): {
  labels: string[];
  sources: Source[];
} {
  const labels: string[] = [];
  const sources: Source[] = [];
  if (options.takePhotoButtonTitle) {
    labels.push(options.takePhotoButtonTitle);
    sources.push('camera');
  }
  if (options.chooseFromLibraryButtonTitle) {
    labels.push(options.chooseFromLibraryButtonTitle);
    sources.push('album');
  }
  return {labels, sources};
}

/** The package's raw answer, or null when the launch itself failed. */
async function launch(
  source: Source,
  options: PickImageOptions,
): Promise<unknown> {
  try {
    const native = nativePickerOptions(options, source);
    return source === 'camera'
      ? await launchCamera(native)
      : await launchImageLibrary(native);
  } catch {
    return null;
  }
}

function answerOf(raw: unknown): PickAnswer {
  return raw === null
    ? {kind: 'error', message: 'picker failed'}
    : readPickerAnswer(raw);
}

/** One launch's outcome; `settingsOnly`: a refusal that the system will not ask about again. */
interface Attempt {
  answer: PickAnswer;
  settingsOnly: boolean;
}

/** Android's camera permission dialog: granted, refused, or refused for good (no dialog any more). */
async function askCamera(): Promise<'granted' | 'denied' | 'never'> {
  try {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
    );
    if (result === PermissionsAndroid.RESULTS.GRANTED) {
      return 'granted';
    }
    return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'never'
      : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * Android's camera. A host whose manifest declares CAMERA must hold the
 * grant before the package opens the camera; one that does not declare it
 * needs none. `PermissionsAndroid.check` answers false in both cases, and a
 * request for an undeclared permission is refused at once, so the package's
 * own manifest probe decides: it answers "others" with its camera-permission
 * message, opening nothing, when the permission is declared and not granted.
 * The app then asks, and once it knows the declaration (`declared`), asks
 * before each further launch.
 */
async function androidCamera(
  options: PickImageOptions,
  declared: {known: boolean},
): Promise<Attempt> {
  if (declared.known) {
    const asked = await askCamera();
    if (asked !== 'granted') {
      return {answer: {kind: 'denied'}, settingsOnly: asked === 'never'};
    }
  }
  let raw = await launch('camera', options);
  if (!declared.known && isCameraNotGranted(raw)) {
    declared.known = true;
    const asked = await askCamera();
    if (asked !== 'granted') {
      return {answer: {kind: 'denied'}, settingsOnly: asked === 'never'};
    }
    raw = await launch('camera', options);
  }
  return {answer: answerOf(raw), settingsOnly: false};
}

/** Opens the app's page in the system settings, where a refusal for good is undone. */
async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing more to offer: the pick ends as refused.
  }
}

/**
 * Lets the user pick one picture: the choice sheet of the sources that the
 * options name, then the camera or the album. A refused access shows the
 * options' dialog, whose retry asks again, or opens the app's settings page
 * where the system will not ask again (Android's "never ask again", iOS after
 * any refusal). Never throws: every road ends in a picture, a cancel, a
 * refusal or an error.
 */
export async function pickImage(
  options: PickImageOptions,
): Promise<PickAnswer> {
  const prompts = pickerPrompts();
  const {labels, sources} = sourcesOf(options);
  if (!prompts || sources.length === 0) {
    return {kind: 'error', message: 'no picker'};
  }
  let chosen: number | null;
  try {
    chosen = await prompts.chooseSource({
      title: options.title ?? '',
      labels,
      cancelLabel: options.cancelButtonTitle || '取消',
    });
  } catch {
    chosen = null;
  }
  const source = chosen === null ? undefined : sources[chosen];
  if (!source) {
    return {kind: 'cancelled'};
  }
  const declared = {known: false};
  for (;;) {
    const attempt: Attempt =
      source === 'camera' && isAndroid()
        ? await androidCamera(options, declared)
        : {
            answer: answerOf(await launch(source, options)),
            // iOS asks once: after a refusal only the settings can grant it.
            settingsOnly: !isAndroid(),
          };
    const {answer} = attempt;
    if (answer.kind !== 'denied' || !options.permissionDenied) {
      return answer;
    }
    let retry = false;
    try {
      retry = await prompts.askRetry(options.permissionDenied);
    } catch {
      retry = false;
    }
    if (!retry) {
      return answer;
    }
    if (attempt.settingsOnly) {
      await openAppSettings();
      return answer;
    }
  }
}

import {PermissionsAndroid} from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type PhotoQuality,
} from 'react-native-image-picker';
import {isAndroid} from '../platform';
import {pickerPrompts} from './imagePickerPrompts';
import {readPickerAnswer} from './pickerAnswer';
import type {PickAnswer, PickImageOptions} from './pickerAnswer';

export type {PickAnswer, PickedImage, PickImageOptions} from './pickerAnswer';
export {readPickerAnswer} from './pickerAnswer';

type Source = 'camera' | 'album';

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

/** The picker's quality steps are tenths between 0 and 1. */
function qualityOf(quality: number | undefined): PhotoQuality | undefined {
  if (typeof quality !== 'number' || !Number.isFinite(quality)) {
    return undefined;
  }
  return (Math.round(Math.min(Math.max(quality, 0), 1) * 10) /
    10) as PhotoQuality;
}

function launchOptions(options: PickImageOptions): CameraOptions {
  return {
    mediaType: 'photo',
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    quality: qualityOf(options.quality),
    includeBase64: false,
    saveToPhotos: false,
  };
}

async function launch(
  source: Source,
  options: PickImageOptions,
): Promise<PickAnswer> {
  try {
    const answer =
      source === 'camera'
        ? await launchCamera(launchOptions(options))
        : await launchImageLibrary({
            ...launchOptions(options),
            selectionLimit: 1,
          });
    return readPickerAnswer(answer);
  } catch {
    return {kind: 'error', message: 'picker failed'};
  }
}

/** Android: a camera that the app declares must be granted before it opens. */
async function askCameraAgain(): Promise<void> {
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  } catch {
    // The next launch answers the refusal again.
  }
}

/**
 * Lets the user pick one picture: the choice sheet of the sources that the
 * options name, then the camera or the album. A refused access shows the
 * options' dialog, whose retry asks again. Never throws: every road ends in
 * a picture, a cancel, a refusal or an error.
 */
export async function pickImage(options: PickImageOptions): Promise<PickAnswer> {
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
  for (;;) {
    const answer = await launch(source, options);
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
    if (source === 'camera' && isAndroid()) {
      await askCameraAgain();
    }
  }
}

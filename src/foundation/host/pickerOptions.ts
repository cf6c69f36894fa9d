/**
 * The picture picker's settings, once for every mini-app, and what of them
 * crosses to react-native-image-picker.
 */
import type {
  CameraOptions,
  ImageLibraryOptions,
  PhotoQuality,
} from 'react-native-image-picker';
import type {PermissionDeniedDialog} from './imagePickerPrompts';
import type {PickImageOptions} from './pickerAnswer';

export type PickerSource = 'camera' | 'album';

/** The dialog after a refused access. */
export const PERMISSION_DENIED_DIALOG: Readonly<PermissionDeniedDialog> =
  Object.freeze({
    title: '请求被拒绝',
    text: '',
    reTryTitle: '重试',
    okTitle: '我知道了',
  });

/**
 * The settings every picker starts from: a sheet without a title offering
 * "拍照" and "从手机相册选择" (cancel "取消"), photos only, a photo taken kept
 * in "images" out of the phone's backup, scaled to fit 800 × 800 at quality
 * 0.9, no inline picture data, and the refusal dialog.
 */
export const PICKER_DEFAULTS: Readonly<PickImageOptions> = Object.freeze({
  title: '',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '从手机相册选择',
  cancelButtonTitle: '取消',
  mediaType: 'photo',
  storageOptions: Object.freeze({skipBackup: true, path: 'images'}),
  maxWidth: 800,
  maxHeight: 800,
  quality: 0.9,
  noData: true,
  permissionDenied: PERMISSION_DENIED_DIALOG,
});

/** Changes to the defaults: a value replaces the default, null leaves the setting out. */
export type PickerOptionChanges = {
  [K in keyof PickImageOptions]?: PickImageOptions[K] | null;
};

/**
 * The defaults with `changes` applied. A setting given as null is left out
 * (for the size limits: no limit); one given as undefined keeps its default,
 * so that no key of the result holds undefined.
 */
export function pickerOptions(
  changes: PickerOptionChanges = {},
): PickImageOptions {
  const options: Record<string, unknown> = {...PICKER_DEFAULTS};
  for (const [key, value] of Object.entries(changes)) {
    if (value === null) {
      delete options[key];
    } else if (value !== undefined) {
      options[key] = value;
    }
  }
  return options as PickImageOptions;
}

/** A size limit in whole pixels; anything else (absent, 0, not a number) is no limit. */
function sizeLimit(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1
    ? Math.floor(value)
    : undefined;
}

/** The picker's quality steps are tenths between 0 and 1. */
function qualityOf(value: unknown): PhotoQuality | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return undefined;
  }
  return (Math.round(Math.min(Math.max(value, 0), 1) * 10) /
    10) as PhotoQuality;
}

/**
 * What the package is handed for one launch. It lays these over its own
 * defaults and its native side reads every key with a type (a key that holds
 * undefined arrives missing or null, and Android's `Options` then throws), so
 * only settings with a value are written: no size limit leaves `maxWidth`
 * and `maxHeight` out (the package's 0, no limit), no quality leaves
 * `quality` out (its 1).
 */
export function nativePickerOptions(
  options: PickImageOptions,
  source: PickerSource,
): CameraOptions | ImageLibraryOptions {
  const native: CameraOptions & ImageLibraryOptions = {
    mediaType: 'photo',
    includeBase64: false,
    saveToPhotos: false,
  };
  const maxWidth = sizeLimit(options.maxWidth);
  const maxHeight = sizeLimit(options.maxHeight);
  const quality = qualityOf(options.quality);
  if (maxWidth !== undefined) {
    native.maxWidth = maxWidth;
  }
  if (maxHeight !== undefined) {
    native.maxHeight = maxHeight;
  }
  if (quality !== undefined) {
    native.quality = quality;
  }
  if (source === 'album') {
    native.selectionLimit = 1;
  }
  return native;
}

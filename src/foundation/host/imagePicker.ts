import {NativeModules} from 'react-native';
import {readPickerAnswer} from './pickerAnswer';
import type {PickAnswer, PickImageOptions} from './pickerAnswer';

export type {PickAnswer, PickedImage, PickImageOptions} from './pickerAnswer';
export {readPickerAnswer} from './pickerAnswer';

interface NativePicker {
  showImagePicker?: (
    options: PickImageOptions,
    callback: (answer: Record<string, unknown>) => void,
  ) => void;
}

/**
 * Opens the phone's picture picker (camera or album, as its options say).
 * Without a picker module on the phone it answers an error, never throws.
 */
export function pickImage(options: PickImageOptions): Promise<PickAnswer> {
  const picker = (NativeModules as Record<string, NativePicker | undefined>)
    .ImagePickerManager;
  if (!picker || typeof picker.showImagePicker !== 'function') {
    return Promise.resolve({kind: 'error', message: 'no picker'});
  }
  return new Promise(resolve => {
    try {
      picker.showImagePicker!(options, answer =>
        resolve(readPickerAnswer(answer)),
      );
    } catch {
      resolve({kind: 'error', message: 'picker failed'});
    }
  });
}

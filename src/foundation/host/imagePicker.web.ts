import type {PickAnswer, PickImageOptions} from './pickerAnswer';
import {nativeOptionsError} from './pickerNativeCheck';
import {nativePickerOptions} from './pickerOptions';

export type {PickAnswer, PickedImage, PickImageOptions} from './pickerAnswer';

export {readPickerAnswer} from './pickerAnswer';
export {
  PERMISSION_DENIED_DIALOG,
  PICKER_DEFAULTS,
  pickerOptions,
  type PickerOptionChanges,
} from './pickerOptions';

/** testID of the browser stand-in's file input (tests fill it). */
export const PICKER_INPUT_TEST_ID = 'image-picker-input';

/**
 * The browser stand-in of the picture picker: a hidden file input, added to
 * the page while a pick is open. A chosen file answers a picture whose `file`
 * is the File itself; closing the chooser answers "cancelled". Options that
 * the phone's picker could not read open nothing here either: the pick fails
 * as the phone's launch would.
 */
export function pickImage(options: PickImageOptions): Promise<PickAnswer> {
  if (typeof document === 'undefined') {
    return Promise.resolve({kind: 'error', message: 'no picker'});
  }
  if (nativeOptionsError(nativePickerOptions(options, 'album'))) {
    return Promise.resolve({kind: 'error', message: 'picker failed'});
  }
  return new Promise(resolve => {
    document
      .querySelectorAll(`[data-testid="${PICKER_INPUT_TEST_ID}"]`)
      .forEach(old => old.remove());
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', PICKER_INPUT_TEST_ID);
    input.style.display = 'none';
    let done = false;
    const finish = (answer: PickAnswer) => {
      if (done) {
        return;
      }
      done = true;
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      const file = input.files && input.files[0];
      if (!file) {
        finish({kind: 'cancelled'});
        return;
      }
      finish({
        kind: 'picked',
        image: {
          uri: URL.createObjectURL(file),
          fileName: file.name || 'image.jpg',
          type: file.type || 'image/jpeg',
          fileSize: file.size,
          file,
        },
      });
    });
    input.addEventListener('cancel', () => finish({kind: 'cancelled'}));
    document.body.appendChild(input);
    input.click();
  });
}

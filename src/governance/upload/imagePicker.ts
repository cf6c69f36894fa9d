import {
  pickerOptions,
  pickImage,
  type PickImageOptions,
} from '../../foundation/host/imagePicker';
import {upload} from './ossUpload';

/** The album only (no camera entry), pictures scaled to 800 × 800 at 0.9. */
export const defaultOptions: PickImageOptions = pickerOptions({
  takePhotoButtonTitle: '',
});

/**
 * Lets the user choose one picture from the album, uploads it and calls
 * `callback` with its address. Returns at once; the promise settles when the
 * pick ends, with the address, or null when the pick was cancelled, refused
 * or failed (the callback is then not called and nothing is shown).
 */
export function chooseImage(
  callback?: ((address: string) => void) | null,
): Promise<string | null> {
  return pickImage(defaultOptions)
    .then(async answer => {
      if (answer.kind !== 'picked') {
        return null;
      }
      const address = await upload(answer.image);
      if (typeof callback === 'function') {
        callback(address);
      }
      return address;
    })
    .catch(() => null);
}

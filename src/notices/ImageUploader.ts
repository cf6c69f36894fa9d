import {
  PickAnswer,
  pickerOptions,
  pickImage,
  PickImageOptions,
} from '../foundation/host/imagePicker';
import type {UploadEvent, UploadStatus} from './records';
import {uploadPicture} from './upload';

type Picked = Extract<PickAnswer, {kind: 'picked'}>['image'];

/** The picture picker the uploader opens (the tests put their own here). */
export const uploaderPicker: {
  pick: (o: PickImageOptions) => Promise<PickAnswer>;
} = {pick: pickImage};

/**
 * One pick and upload: the constructor opens the picker; a picked picture is
 * reported at once ("halfOk", so its thumb shows), then uploaded to the
 * content host and reported again ("ok" with its `netUri`, or "unknownError").
 */
export class ImageUploader {
  static readonly UNKNOWN_ERROR_STATUS: UploadStatus = 'unknownError';
  static readonly TIMEOUT_ERROR_STATUS: UploadStatus = 'timeoutError';
  static readonly HALF_OK: UploadStatus = 'halfOk';
  static readonly OK_STATUS: UploadStatus = 'ok';

  /** Camera and album, 800 × 800 at 0.9 (the shared picker defaults). */
  static readonly defaultOptions: PickImageOptions = pickerOptions();

  uploadLocal: Partial<Picked> = {};
  uploadCloud: {netUri?: string} = {};
  /** The picker's settings (the earlier build: no size limit, quality 0.6). */
  private readonly options: PickImageOptions;
  private readonly callback: ((e: UploadEvent) => void) | null;

  constructor(
    callback?: unknown,
    options: PickImageOptions = ImageUploader.defaultOptions,
  ) {
    this.callback =
      typeof callback === 'function'
        ? (callback as (e: UploadEvent) => void)
        : null;
    this.options = options;
    this.chooseImage().catch(() => {});
  }

  private report(status: UploadStatus): void {
    if (!this.callback) {
      return;
    }
    try {
      this.callback({status, data: {...this.uploadLocal, ...this.uploadCloud}});
    } catch {
      // A failing listener does not stop the upload's other events.
    }
  }

  async chooseImage(): Promise<void> {
    let answer: PickAnswer;
    try {
      answer = await uploaderPicker.pick(this.options);
    } catch {
      answer = {kind: 'error', message: 'picker failed'};
    }
    if (answer.kind === 'cancelled') {
      return;
    }
    if (answer.kind !== 'picked') {
      this.report(ImageUploader.UNKNOWN_ERROR_STATUS);
      return;
    }
    this.uploadLocal = {...answer.image};
    this.report(ImageUploader.HALF_OK);
    await this.uploadImages(answer.image);
  }

  async uploadImages(
    image: Pick<Picked, 'uri' | 'fileName'> & {file?: unknown},
  ): Promise<void> {
    try {
      const netUri = await uploadPicture(image);
      this.uploadCloud = {netUri};
      this.report(ImageUploader.OK_STATUS);
    } catch {
      this.report(ImageUploader.UNKNOWN_ERROR_STATUS);
    }
  }
}

/** The earlier build's picker settings: no size limit (left out), quality 0.6. */
export const EARLIER_PICKER_OPTIONS: PickImageOptions = pickerOptions({
  maxWidth: null,
  maxHeight: null,
  quality: 0.6,
});

/** The picker settings of a build's uploads. */
export function uploaderOptions(earlier: boolean): PickImageOptions {
  return earlier ? EARLIER_PICKER_OPTIONS : ImageUploader.defaultOptions;
}

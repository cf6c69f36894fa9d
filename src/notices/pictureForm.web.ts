import type {PickedImage} from '../foundation/host/imagePicker';

/** Adds the picked picture to an upload form as a file of the given field. */
export function appendPicture(
  form: FormData,
  field: string,
  image: Pick<PickedImage, 'uri' | 'fileName'> & {file?: unknown},
): void {
  const file = image.file;
  if (file instanceof Blob) {
    form.append(
      field,
      new File([file], image.fileName, {type: 'application/octet-stream'}),
      image.fileName,
    );
  }
}

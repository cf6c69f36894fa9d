import type {PickedImage} from '../foundation/host/imagePicker';

/** Adds the picked picture to an upload form as a file of the given field. */
export function appendPicture(
  form: FormData,
  field: string,
  image: Pick<PickedImage, 'uri' | 'fileName'>,
): void {
  // The platform's form takes {uri, name, type} for a local file.
  form.append(field, {
    uri: image.uri,
    name: image.fileName,
    type: 'application/octet-stream',
  } as unknown as Blob);
}

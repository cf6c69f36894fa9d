import {createRequest} from '../foundation';
import {noticeContentSettings} from '../foundation/config/hosts';
import type {PickedImage} from '../foundation/host/imagePicker';
import {hosts} from './hosts';
import {isPictureAddress} from './mixedContent';
import {noticeApiPaths} from './paths';
import {appendPicture} from './pictureForm';

/**
 * The content host's client: no default headers, so an upload carries none
 * of the API's (no token, no app or client id).
 */
const ContentRequest = createRequest({on401: 'none'});

/** The upload address on the content host. */
export function uploadUrl(): string {
  return (
    hosts.cmsHost +
    noticeApiPaths.UPLOAD_FILE +
    '?openUserId=' +
    encodeURIComponent(noticeContentSettings.openUserId)
  );
}

/**
 * Uploads one picture as the form part "resources"; resolves with the stored
 * picture's address, rejects on any status but 200 or an answer that is not
 * an array beginning with an http(s) address.
 */
export async function uploadPicture(
  image: Pick<PickedImage, 'uri' | 'fileName'> & {file?: unknown},
): Promise<string> {
  const form = new FormData();
  appendPicture(form, 'resources', image);
  const res = await ContentRequest.post(uploadUrl(), form);
  const first = Array.isArray(res.data) ? res.data[0] : undefined;
  if (res.status !== 200 || !isPictureAddress(first)) {
    throw new Error('upload refused');
  }
  return first.trim();
}

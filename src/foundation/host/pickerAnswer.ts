/** The picker's options and answers, shared by the phone's picker and the browser stand-in. */
import type {PermissionDeniedDialog} from './imagePickerPrompts';

/** What the picture picker is asked to show and do. */
export interface PickImageOptions {
  /** The choice sheet's title (empty: none). */
  title?: string;
  /** The camera entry of the sheet (empty or absent: no camera). */
  takePhotoButtonTitle?: string;
  /** The album entry of the sheet (empty or absent: no album). */
  chooseFromLibraryButtonTitle?: string;
  cancelButtonTitle?: string;
  mediaType?: 'photo';
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  /** No Base64 copy of the picture in the answer. */
  noData?: boolean;
  /**
   * Where a photo taken is kept: the picker keeps it in the app's own cache,
   * which the phone never backs up.
   */
  storageOptions?: {skipBackup?: boolean; path?: string};
  /** The dialog after a refused access; without it a refusal just ends the pick. */
  permissionDenied?: PermissionDeniedDialog;
}

export interface PickedImage {
  /** Local address of the picture. */
  uri: string;
  fileName: string;
  /** MIME type, "image/jpeg" when the picker names none. */
  type: string;
  width?: number;
  height?: number;
  fileSize?: number;
  /** What `FormData.append` takes for this picture on this platform. */
  file: unknown;
}

export type PickAnswer =
  | {kind: 'picked'; image: PickedImage}
  | {kind: 'cancelled'}
  | {kind: 'denied'}
  | {kind: 'error'; message: string};

/**
 * The package's Android answer (`errorCode` "others") when the host's
 * manifest declares the camera permission and the user has not granted it:
 * the app has to ask for it itself.
 */
export const CAMERA_NOT_GRANTED_MESSAGE =
  'This library does not require Manifest.permission.CAMERA, if you add this permission in manifest then you have to obtain the same.';

/** The answer says the host declares the camera permission and it is not granted. */
export function isCameraNotGranted(raw: unknown): boolean {
  const a = record(raw);
  return (
    a.errorCode === 'others' && a.errorMessage === CAMERA_NOT_GRANTED_MESSAGE
  );
}

function nameOf(uri: string): string {
  const tail = uri.split(/[\\/]/).pop() ?? '';
  return tail.split(/[?#]/)[0] || 'image.jpg';
}

function record(raw: unknown): Record<string, unknown> {
  return raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
}

/**
 * Reads the phone picker's answer (`didCancel`, `errorCode` with
 * `errorMessage`, or `assets`): a refused access ("permission", or the
 * ungranted camera), the first picture, its name taken from its
 * address when the picker gives none, its type "image/jpeg" when it names none.
 */
export function readPickerAnswer(raw: unknown): PickAnswer {
  const a = record(raw);
  if (a.didCancel) {
    return {kind: 'cancelled'};
  }
  if (a.errorCode) {
    if (a.errorCode === 'permission' || isCameraNotGranted(a)) {
      return {kind: 'denied'};
    }
    const message =
      typeof a.errorMessage === 'string' && a.errorMessage
        ? a.errorMessage
        : String(a.errorCode);
    return {kind: 'error', message};
  }
  const asset = record(Array.isArray(a.assets) ? a.assets[0] : undefined);
  const uri = typeof asset.uri === 'string' ? asset.uri : '';
  if (!uri) {
    return {kind: 'error', message: 'no picture'};
  }
  const fileName =
    typeof asset.fileName === 'string' && asset.fileName
      ? asset.fileName
      : nameOf(uri);
  const type =
    typeof asset.type === 'string' && asset.type ? asset.type : 'image/jpeg';
  const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
  return {
    kind: 'picked',
    image: {
      uri,
      fileName,
      type,
      width: num(asset.width),
      height: num(asset.height),
      fileSize: num(asset.fileSize),
      file: {uri, name: fileName, type},
    },
  };
}

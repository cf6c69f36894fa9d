/** The picker's options and answers, shared by the phone's picker and the browser stand-in. */
/** What the platform picker is asked to show and do. */
export interface PickImageOptions {
  title?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  cancelButtonTitle?: string;
  mediaType?: 'photo';
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  noData?: boolean;
  storageOptions?: {skipBackup?: boolean; path?: string};
  permissionDenied?: {
    title: string;
    text: string;
    reTryTitle: string;
    okTitle: string;
  };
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

function nameOf(uri: string): string {
  const tail = uri.split(/[\\/]/).pop() ?? '';
  return tail.split('?')[0] || 'image.jpg';
}

/** Reads the native picker's answer. */
export function readPickerAnswer(raw: unknown): PickAnswer {
  const a =
    raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  if (a.didCancel) {
    return {kind: 'cancelled'};
  }
  if (a.error) {
    const message = String(a.error);
    return /permission|denied/i.test(message)
      ? {kind: 'denied'}
      : {kind: 'error', message};
  }
  const uri = typeof a.uri === 'string' ? a.uri : '';
  if (!uri) {
    return {kind: 'error', message: 'no picture'};
  }
  const fileName =
    typeof a.fileName === 'string' && a.fileName ? a.fileName : nameOf(uri);
  const type = typeof a.type === 'string' && a.type ? a.type : 'image/jpeg';
  const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
  return {
    kind: 'picked',
    image: {
      uri,
      fileName,
      type,
      width: num(a.width),
      height: num(a.height),
      fileSize: num(a.fileSize),
      file: {uri, name: fileName, type},
    },
  };
}

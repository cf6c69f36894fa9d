import {NativeModules} from 'react-native';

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

interface NativePicker {
  showImagePicker?: (
    options: PickImageOptions,
    callback: (answer: Record<string, unknown>) => void,
  ) => void;
}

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

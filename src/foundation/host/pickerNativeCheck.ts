/**
 * How react-native-image-picker's native side takes the options of a launch,
 * for the stand-ins that play it (the browser preview, Jest): the package
 * lays the caller's options over its defaults, and Android's `Options` reads
 * every key with a type. A key that holds undefined arrives missing (the
 * bridge drops it) or null, and then `getInt`/`getDouble`/`getBoolean` throw;
 * `getString` answers null and the first `.equals` on it throws; a value of
 * another type throws as it is cast. iOS reads the same keys from a
 * dictionary, where a null value is no number either. None of these reaches
 * the caller as an answer: on a phone the launch dies.
 */

/** The package's own defaults (src/platforms/native.ts), under every launch. */
export const PACKAGE_DEFAULT_OPTIONS: Readonly<Record<string, unknown>> =
  Object.freeze({
    mediaType: 'photo',
    restrictMimeTypes: [],
    videoQuality: 'high',
    quality: 1,
    maxWidth: 0,
    maxHeight: 0,
    includeBase64: false,
    cameraType: 'back',
    selectionLimit: 1,
    saveToPhotos: false,
    durationLimit: 0,
    includeExtra: false,
    presentationStyle: 'pageSheet',
    assetRepresentationMode: 'auto',
  });

/**
 * How `Options` reads each key: `int`, `double`, `boolean` must be there with
 * a value of that type; `string` and `array` are read nullable but used at
 * once; `string?` may be null; `double?` is read only when the key is there.
 */
const READS: Record<
  string,
  'int' | 'double' | 'boolean' | 'string' | 'array' | 'string?' | 'double?'
> = {
  mediaType: 'string',
  restrictMimeTypes: 'array',
  selectionLimit: 'int',
  includeBase64: 'boolean',
  includeExtra: 'boolean',
  videoQuality: 'string?',
  conversionQuality: 'double?',
  assetRepresentationMode: 'string?',
  cameraType: 'string',
  androidCameraPackage: 'string?',
  quality: 'double',
  maxHeight: 'int',
  maxWidth: 'int',
  saveToPhotos: 'boolean',
  durationLimit: 'int',
  presentationStyle: 'string?',
};

function nativeType(value: unknown): string {
  if (value === null || value === undefined) {
    return 'NULL';
  }
  if (typeof value === 'number') {
    return 'Double';
  }
  if (typeof value === 'boolean') {
    return 'Boolean';
  }
  if (typeof value === 'string') {
    return 'String';
  }
  return Array.isArray(value) ? 'ReadableNativeArray' : 'ReadableNativeMap';
}

/** The Java error that reading `options` (the caller's, before the package's defaults go under) raises, or null. */
export function nativeOptionsError(options: unknown): Error | null {
  if (!options || typeof options !== 'object' || Array.isArray(options)) {
    return named('NullPointerException', 'options is not a map');
  }
  const given = options as Record<string, unknown>;
  for (const [key, value] of Object.entries(given)) {
    if (value === undefined) {
      return named(
        'NoSuchKeyException',
        `${key} (undefined: the bridge carries no value)`,
      );
    }
    if (typeof value === 'number' && !Number.isFinite(value)) {
      return named(
        'NoSuchKeyException',
        `${key} (${value} is no value to carry)`,
      );
    }
  }
  const merged: Record<string, unknown> = {
    ...PACKAGE_DEFAULT_OPTIONS,
    ...given,
  };
  for (const [key, read] of Object.entries(READS)) {
    const there = key in merged;
    const value = merged[key];
    const cast = (want: string) =>
      named(
        'UnexpectedNativeTypeException',
        `Value for ${key} cannot be cast from ${nativeType(value)} to ${want}`,
      );
    switch (read) {
      case 'int':
      case 'double':
      case 'boolean':
        if (!there) {
          return named('NoSuchKeyException', key);
        }
        if (value === null) {
          return named('AssertionError', `${key} is null`);
        }
        if (
          read === 'boolean'
            ? typeof value !== 'boolean'
            : typeof value !== 'number'
        ) {
          return cast(read === 'boolean' ? 'Boolean' : 'Double');
        }
        break;
      case 'double?':
        if (there && typeof value !== 'number') {
          return cast('Double');
        }
        break;
      case 'string':
      case 'array':
        if (value === null || !there) {
          return named('NullPointerException', `${key} is null`);
        }
        if (
          read === 'string' ? typeof value !== 'string' : !Array.isArray(value)
        ) {
          return cast(read === 'string' ? 'String' : 'ReadableArray');
        }
        break;
      case 'string?':
        if (value !== null && there && typeof value !== 'string') {
          return cast('String');
        }
        break;
    }
  }
  return null;
}

function named(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

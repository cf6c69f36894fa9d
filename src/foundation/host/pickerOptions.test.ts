// What the picture picker's settings hand to react-native-image-picker, and
// what its native side refuses.
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import {takeOptionFaults} from '../../test/mocks/imagePicker';
import {nativeOptionsError} from './pickerNativeCheck';
import {
  nativePickerOptions,
  PICKER_DEFAULTS,
  pickerOptions,
  type PickerSource,
} from './pickerOptions';
import type {PickImageOptions} from './pickerAnswer';

/**
 * The settings `nativePickerOptions` writes whatever it is given; the expected objects spread it
 * and add only what their row's options contribute.
 */
const BASE = {mediaType: 'photo', includeBase64: false, saveToPhotos: false};

describe('the options handed to the package', () => {
  // Rows hold a name, the options, the source and the exact result. Some start from
  // `PICKER_DEFAULTS` directly, so that undefined, NaN or text reaches the conversion, which
  // `pickerOptions` would partly filter out. Limits are floored (799.7 becomes 799), while quality
  // is clamped and then rounded: 0.63 gives 6.3, then 6, then 0.6, and 2 is cut to 1.
  test.each<[string, PickImageOptions, PickerSource, object]>([
    [
      'the defaults, camera',
      PICKER_DEFAULTS,
      'camera',
      {...BASE, maxWidth: 800, maxHeight: 800, quality: 0.9},
    ],
    [
      'the defaults, album: one picture',
      PICKER_DEFAULTS,
      'album',
      {...BASE, maxWidth: 800, maxHeight: 800, quality: 0.9, selectionLimit: 1},
    ],
    [
      'no size limit (null): the limits left out',
      pickerOptions({maxWidth: null, maxHeight: null, quality: 0.6}),
      'album',
      {...BASE, quality: 0.6, selectionLimit: 1},
    ],
    [
      'limits given as undefined keep the defaults',
      pickerOptions({maxWidth: undefined, maxHeight: undefined}),
      'camera',
      {...BASE, maxWidth: 800, maxHeight: 800, quality: 0.9},
    ],
    [
      'limits and quality holding undefined: left out',
      {
        ...PICKER_DEFAULTS,
        maxWidth: undefined,
        maxHeight: undefined,
        quality: undefined,
      },
      'camera',
      BASE,
    ],
    [
      'a limit of 0, below 1 or not a number: left out (no limit)',
      {...PICKER_DEFAULTS, maxWidth: 0, maxHeight: NaN},
      'camera',
      {...BASE, quality: 0.9},
    ],
    [
      'a fractional limit: whole pixels',
      {...PICKER_DEFAULTS, maxWidth: 799.7, maxHeight: 1024.2},
      'camera',
      {...BASE, maxWidth: 799, maxHeight: 1024, quality: 0.9},
    ],
    [
      'quality to the nearest tenth, within 0 to 1',
      {...PICKER_DEFAULTS, quality: 0.63},
      'camera',
      {...BASE, maxWidth: 800, maxHeight: 800, quality: 0.6},
    ],
    [
      'quality above 1: 1',
      {...PICKER_DEFAULTS, quality: 2},
      'camera',
      {...BASE, maxWidth: 800, maxHeight: 800, quality: 1},
    ],
    [
      'quality not a number: left out (the package’s 1)',
      {...PICKER_DEFAULTS, quality: '0.9' as unknown as number},
      'camera',
      {...BASE, maxWidth: 800, maxHeight: 800},
    ],
  ])('%s', (_, options, source, expected) => {
    const native = nativePickerOptions(options, source);
    // Strict equality matters here: `toEqual` would treat a key holding undefined as absent, the
    // very difference that makes the native side throw.
    expect(native).toStrictEqual(expected);
    expect(Object.values(native)).not.toContain(undefined);
    // Ties the two modules together: a key left out is filled from the package's defaults before
    // the typed read, so a missing `maxWidth` is read as 0.
    expect(nativeOptionsError(native)).toBeNull();
  });

  test('null leaves a setting out, other settings keep the defaults', () => {
    const options = pickerOptions({takePhotoButtonTitle: '', maxWidth: null});
    // Tests for the key itself, since reading the value would give undefined both for a missing
    // key and for one holding undefined.
    expect('maxWidth' in options).toBe(false);
    // An empty string is a value and replaces the default; only null removes a setting.
    // `toMatchObject` checks just the keys listed.
    expect(options).toMatchObject({
      takePhotoButtonTitle: '',
      chooseFromLibraryButtonTitle: '从手机相册选择',
      maxHeight: 800,
      permissionDenied: {
        title: '请求被拒绝',
        reTryTitle: '重试',
        okTitle: '我知道了',
      },
    });
    // The removal above must act on a copy, as the defaults are shared by every picker.
    expect(PICKER_DEFAULTS.maxWidth).toBe(800);
  });
});

describe("the package's native side", () => {
  // The last column is the error's name, or null when the options can be read. Undefined and
  // non-finite numbers fail in a first pass over the given keys, so even the optional
  // `conversionQuality` fails there. Null gets past that pass, overrides the package's default,
  // and its outcome then depends on the kind of read: `maxWidth` (int) raises AssertionError,
  // `mediaType` (string) NullPointerException, and `videoQuality` (nullable string) nothing.
  test.each<[string, object, string | null]>([
    ['nothing given: its defaults', {}, null],
    [
      'a size limit holding undefined',
      {maxWidth: undefined},
      'NoSuchKeyException',
    ],
    ['a quality holding undefined', {quality: undefined}, 'NoSuchKeyException'],
    [
      'an optional key holding undefined',
      {conversionQuality: undefined},
      'NoSuchKeyException',
    ],
    [
      'a size limit as text',
      {maxHeight: '800'},
      'UnexpectedNativeTypeException',
    ],
    ['a size limit of null', {maxWidth: null}, 'AssertionError'],
    [
      'a flag as text',
      {includeBase64: 'false'},
      'UnexpectedNativeTypeException',
    ],
    ['no media type', {mediaType: null}, 'NullPointerException'],
    ['a media type not text', {mediaType: 1}, 'UnexpectedNativeTypeException'],
    [
      'mime types not a list',
      {restrictMimeTypes: 'image/png'},
      'UnexpectedNativeTypeException',
    ],
    ['a quality that is not finite', {quality: Infinity}, 'NoSuchKeyException'],
    ['a null video quality (read nullable)', {videoQuality: null}, null],
    [
      'keys it does not read',
      {noData: true, storageOptions: {path: 'x'}},
      null,
    ],
  ])('%s', (_, options, error) => {
    expect(nativeOptionsError(options)?.name ?? null).toBe(error);
  });

  test.each([
    ['camera', launchCamera],
    ['album', launchImageLibrary],
  ] as const)(
    'the Jest %s refuses such options: the launch rejects and the fault is kept',
    async (_, launch) => {
      const launched = jest.mocked(launch);
      // Queued ahead of the refused launch, so that the last launch can show that the refusal did
      // not use it up.
      launched.mockResolvedValueOnce({assets: [{uri: 'file:///a.jpg'}]});
      await expect(
        launch({mediaType: 'photo', maxWidth: undefined}),
      ).rejects.toMatchObject({name: 'NoSuchKeyException'});
      // An exact one-item list: the single refused launch must leave one fault, naming the key at
      // fault.
      expect(takeOptionFaults()).toEqual([
        expect.stringContaining('NoSuchKeyException: maxWidth'),
      ]);
      // The queued answer waits for a launch the native side can read.
      await expect(launch({mediaType: 'photo'})).resolves.toEqual({
        assets: [{uri: 'file:///a.jpg'}],
      });
      // The refused launch counts as a call too. Each row has a launch function of its own, called
      // nowhere else in these tests, so the count is this row's alone.
      expect(launched).toHaveBeenCalledTimes(2);
    },
  );
});

// The phone's picker answers, from react-native-image-picker itself, and the
// upload events each gives.
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import {setPickerPrompts} from '../foundation/host/imagePickerPrompts';
import {setPlatformOverride} from '../foundation/platform';
import {permissions} from '../test/mocks/permissionsAndroid';
import {EARLIER_PICKER_OPTIONS, ImageUploader} from './ImageUploader';
import type {UploadEvent} from './records';
import {setTransport} from '../test/stubTransport';

/**
 * `appendPicture` adds a plain {uri, name, type} object, which a standard FormData turns into the
 * text "[object Object]". React Native's form keeps such a part whole, so the tests run with that
 * one and this one is put back afterwards.
 */
const NodeFormData = global.FormData;
beforeAll(() => {
  // eslint-disable-next-line @react-native/no-deep-imports
  global.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});
afterEach(() => setPickerPrompts(null));

const camera = jest.mocked(launchCamera);
const album = jest.mocked(launchImageLibrary);
/**
 * Its last segment is the file name expected when the picker gives none.
 */
const URI = 'file:///data/cache/rn_image_picker_lib_temp_3.jpg';

/** One pick through the sheet entry `choice` (0 camera, 1 album); resolves with its events and upload bodies. */
async function pickWith(
  choice: number,
  options = ImageUploader.defaultOptions,
) {
  const refusals: string[] = [];
  // Both prompts answer at once. Declining the retry ends a refused pick after one dialog, and the
  // dialog's title is kept for the test to compare.
  setPickerPrompts({
    chooseSource: async () => choice,
    askRetry: async dialog => {
      refusals.push(dialog.title);
      return false;
    },
  });
  const bodies: string[] = [];
  // The answer is JSON text holding a list of one address, which must come out as `netUri` of the
  // "ok" event.
  setTransport(async req => {
    bodies.push(String(req.body));
    return {status: 200, body: '["http://cms.example/files/x.jpg"]'};
  });
  // Constructing the uploader starts the pick, and its outcome comes back through the callback, so
  // there is no promise to await.
  const events: UploadEvent[] = [];
  // eslint-disable-next-line no-new
  new ImageUploader((e: UploadEvent) => events.push(e), options);
  // The pick, the upload and its answer settle within a few turns.
  await new Promise(resolve => setTimeout(resolve, 20));
  return {events, bodies, refusals};
}

// The third column lists the statuses in order; the last is the picture the events must carry,
// compared only when the first status is "halfOk". A cancel gives no event at all, while a refusal
// or an error gives one.
test.each<[string, object, string[], object]>([
  ['a cancel', {didCancel: true}, [], {}],
  ['a refused access', {errorCode: 'permission'}, ['unknownError'], {}],
  ['an error', {errorCode: 'others', errorMessage: 'x'}, ['unknownError'], {}],
  [
    'a picture with name and type',
    {assets: [{uri: URI, fileName: 'a b.png', type: 'image/png'}]},
    ['halfOk', 'ok'],
    {uri: URI, fileName: 'a b.png', type: 'image/png'},
  ],
  [
    'a picture without name or type',
    {assets: [{uri: URI}]},
    ['halfOk', 'ok'],
    {uri: URI, fileName: 'rn_image_picker_lib_temp_3.jpg', type: 'image/jpeg'},
  ],
])('%s', async (_, answer, statuses, local) => {
  album.mockResolvedValue(answer);
  const {events, bodies} = await pickWith(1);
  expect(events.map(e => e.status)).toEqual(statuses);
  if (statuses[0] === 'halfOk') {
    expect(events[0].data).toMatchObject(local);
    expect(events[1].data).toMatchObject({
      ...local,
      netUri: 'http://cms.example/files/x.jpg',
    });
    expect(bodies[0]).toContain(
      `name="resources"; filename="${(local as {fileName: string}).fileName}"`,
    );
  } else {
    // `every` holds for an empty list, so the cancel passes here too; the empty `bodies` shows
    // that nothing was uploaded.
    expect(events.every(e => JSON.stringify(e.data) === '{}')).toBe(true);
    expect(bodies).toEqual([]);
  }
});

const NATIVE = {mediaType: 'photo', includeBase64: false, saveToPhotos: false};
test.each([
  [
    'the notice build, camera: 800 × 800 at 0.9',
    0,
    ImageUploader.defaultOptions,
    camera,
    {...NATIVE, maxWidth: 800, maxHeight: 800, quality: 0.9},
  ],
  [
    'the notice build, album: 800 × 800 at 0.9, one picture',
    1,
    ImageUploader.defaultOptions,
    album,
    {...NATIVE, maxWidth: 800, maxHeight: 800, quality: 0.9, selectionLimit: 1},
  ],
  [
    'the earlier build, camera: no size limit (left out), 0.6',
    0,
    EARLIER_PICKER_OPTIONS,
    camera,
    {...NATIVE, quality: 0.6},
  ],
  [
    'the earlier build, album: no size limit (left out), 0.6',
    1,
    EARLIER_PICKER_OPTIONS,
    album,
    {...NATIVE, quality: 0.6, selectionLimit: 1},
  ],
])('%s', async (_, choice, options, launched, native) => {
  launched.mockResolvedValue({assets: [{uri: URI}]});
  const {events} = await pickWith(choice, options);
  // The camera and album mocks each serve two rows, so their call counts must start at zero for
  // each test.
  expect(launched).toHaveBeenCalledTimes(1);
  // toStrictEqual tells a missing key from one set to undefined, so the earlier build's rows fail
  // if maxWidth is passed as undefined.
  expect(launched.mock.calls[0][0]).toStrictEqual(native);
  // The native side reads them: the picture comes and uploads.
  expect(events.map(e => e.status)).toEqual(['halfOk', 'ok']);
});

test.each([
  ['allowed: the photo is taken and uploads', 'allow', ['halfOk', 'ok'], []],
  [
    'refused: "请求被拒绝", then the pick fails as any other',
    'deny',
    ['unknownError'],
    ['请求被拒绝'],
  ],
] as const)(
  'android, a camera the host declares and has not granted, %s',
  async (_, reply, statuses, refusals) => {
    setPlatformOverride({os: 'android', width: 375, height: 812});
    permissions.set('android.permission.CAMERA', 'ungranted', reply);
    // The camera would give a picture in both rows, so the failure after "deny" can come only from
    // the permission.
    camera.mockResolvedValue({assets: [{uri: URI}]});
    const picked = await pickWith(0);
    expect(picked.events.map(e => e.status)).toEqual(statuses);
    expect(picked.refusals).toEqual(refusals);
    expect(permissions.dialogs).toBe(1);
  },
);

// The phone's picker answers, from react-native-image-picker itself, and what
// the advice form makes of each.
import {Alert as SystemAlert} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {launchImageLibrary} from 'react-native-image-picker';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {
  openRoute,
  requestsTo,
  toastText,
  volunteerState,
} from '../volunteers/testSupport';

// The phone's form (a part with a local file's uri, name and type).
const NodeFormData = global.FormData;
// `upload` appends the picked file as it is. A standard form turns a value that is no Blob into
// text, which would lose the uri, name and type. `upload` looks the global up when it runs, so
// swapping it here is early enough.
beforeAll(() => {
  // eslint-disable-next-line @react-native/no-deep-imports
  global.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});
// Takes the alert spy off again; otherwise its recorded calls would carry over into the next row's
// dialog check.
afterEach(() => jest.restoreAllMocks());

const stubs = withStubServices();
/**
 * This only changes the type; `launchImageLibrary` must already be a mock for the queued answers
 * to work.
 */
const album = jest.mocked(launchImageLibrary);
const URI = 'file:///data/cache/rn_image_picker_lib_temp_9.jpg';

/**
 * Each press waits for its target to appear, since the list, the choice sheet and the form come up
 * one after another.
 */
async function openCreate() {
  await openRoute('Advisment');
  await screen.findByTestId('gov.advice.row.501');
  await fireEvent.press(screen.getByTestId('gov.advice.new'));
  await fireEvent.press(await screen.findByTestId('kit.actionSheet.option.1'));
  await screen.findByTestId('gov.create.text');
}

/** Taps the add tile and takes the album entry of the choice sheet. */
async function addFromAlbum() {
  await fireEvent.press(screen.getByTestId('gov.create.addPicture'));
  expect(screen.getByTestId('kit.actionSheet.option.0')).toHaveTextContent(
    '从手机相册选择',
  );
  expect(screen.getByTestId('kit.actionSheet.option.1')).toHaveTextContent(
    '取消',
  );
  await fireEvent.press(screen.getByTestId('kit.actionSheet.option.0'));
}

/**
 * `upload` asks for a policy before it posts to storage, so no policy request means that no upload
 * was started.
 */
const policies = () => requestsTo(stubs.current, 'POST', /\/oss_policys$/);

test.each<[string, object, {name: string; type: string} | null]>([
  ['a cancel', {didCancel: true}, null],
  ['an error', {errorCode: 'others', errorMessage: 'io'}, null],
  ['a refused access, then "我知道了"', {errorCode: 'permission'}, null],
  [
    'a picture with name and type',
    {assets: [{uri: URI, fileName: '门口 1.png', type: 'image/png'}]},
    {name: '门口 1.png', type: 'image/png'},
  ],
  [
    'a picture without name or type',
    {assets: [{uri: URI}]},
    {name: 'rn_image_picker_lib_temp_9.jpg', type: 'image/jpeg'},
  ],
])('%s', async (_, answer, stored) => {
  // Presses "我知道了" as soon as the dialog is raised, so a refusal needs no further tap; a dialog
  // without that button is only recorded.
  const dialogs = jest
    .spyOn(SystemAlert, 'alert')
    .mockImplementation((_t, _m, buttons) =>
      buttons?.find(b => b.text === '我知道了')?.onPress?.(),
    );
  // Queued before the form is used, because the tap on the album entry launches the picker.
  album.mockResolvedValueOnce(answer);
  await openCreate();
  await addFromAlbum();
  if (!stored) {
    // Lets the picker's answer be handled first; without this the checks for absence could pass
    // simply by running too early.
    await act(async () => {});
    expect(screen.queryByTestId('gov.create.picture.0')).toBeNull();
    expect(policies()).toHaveLength(0);
    expect(toastText()).toBe('');
    const refused = 'errorCode' in answer && answer.errorCode === 'permission';
    expect(dialogs.mock.calls.map(c => c[0])).toEqual(
      refused ? ['请求被拒绝'] : [],
    );
    return;
  }
  await screen.findByTestId('gov.create.picture.0');
  // The album alone, 800 × 800 at 0.9, every key with a value.
  expect(album.mock.calls[0][0]).toStrictEqual({
    mediaType: 'photo',
    includeBase64: false,
    saveToPhotos: false,
    maxWidth: 800,
    maxHeight: 800,
    quality: 0.9,
    selectionLimit: 1,
  });
  expect(policies()).toHaveLength(1);
  const [file] = volunteerState(stubs.current).stored;
  expect(file).toMatchObject({fileName: stored.name, fileType: stored.type});
  // For "门口 1.png" the base is "门口 1", so the key must hold that text, 48 random characters and
  // then the dot.
  const base = stored.name.slice(0, stored.name.lastIndexOf('.'));
  await waitFor(() => expect(file.key).toMatch(new RegExp(`/${base}.{48}\\.`)));
});

import React from 'react';
import {Alert as SystemAlert, PermissionsAndroid} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import {setPlatformOverride} from '../foundation/platform';
import {
  pickImage,
  type PickAnswer,
  type PickImageOptions,
} from '../foundation/host/imagePicker';
import {setPickerPrompts} from '../foundation/host/imagePickerPrompts';
import {RootOverlay} from './RootOverlay';

const camera = jest.mocked(launchCamera);
const album = jest.mocked(launchImageLibrary);

const DENIED = {
  title: '请求被拒绝',
  text: '',
  reTryTitle: '重试',
  okTitle: '我知道了',
};
/** The notice editors' settings: camera and album. */
const BOTH: PickImageOptions = {
  title: '',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '从手机相册选择',
  cancelButtonTitle: '取消',
  mediaType: 'photo',
  maxWidth: 800,
  maxHeight: 800,
  quality: 0.9,
  noData: true,
  permissionDenied: DENIED,
};
/** The governance settings: the album only. */
const ALBUM_ONLY: PickImageOptions = {...BOTH, takePhotoButtonTitle: ''};

beforeEach(() => setPlatformOverride({os: 'android', width: 375, height: 812}));
afterEach(() => {
  setPickerPrompts(null);
  jest.restoreAllMocks();
});

/** Starts a pick with the kit's prompts drawn; resolves once the sheet shows. */
async function startPick(options: PickImageOptions) {
  await render(<RootOverlay />);
  let answer: PickAnswer | undefined;
  let settled: Promise<PickAnswer> = Promise.resolve({kind: 'cancelled'});
  await act(async () => {
    settled = pickImage(options).then(a => (answer = a));
  });
  return {
    settled: async () => {
      await act(async () => {
        await settled;
      });
      return answer!;
    },
  };
}

/** The sheet shows exactly these entries, in index order. */
function expectSheet(...texts: string[]) {
  texts.forEach((text, i) =>
    expect(screen.getByTestId(`kit.actionSheet.option.${i}`)).toHaveTextContent(
      text,
    ),
  );
  expect(
    screen.queryByTestId(`kit.actionSheet.option.${texts.length}`),
  ).toBeNull();
}

async function choose(index: number) {
  await fireEvent.press(screen.getByTestId(`kit.actionSheet.option.${index}`));
}

describe('the choice sheet', () => {
  test('camera and album: "拍照", "从手机相册选择", then "取消" apart', async () => {
    await startPick(BOTH);
    expectSheet('拍照', '从手机相册选择', '取消');
    expect(screen.queryByTestId('kit.actionSheet.title')).toBeNull();
    await choose(2);
  });

  test('governance: the album entry and "取消" only', async () => {
    const pick = await startPick(ALBUM_ONLY);
    expectSheet('从手机相册选择', '取消');
    await choose(0);
    await pick.settled();
    expect(album).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
  });

  test.each([
    ['拍照', 'camera', 0],
    ['从手机相册选择', 'album', 1],
  ])(
    '%s opens the %s with photos only, 800 × 800 at 0.9, no inline data',
    async (_, source, index) => {
      const pick = await startPick(BOTH);
      await choose(index);
      await pick.settled();
      const launched = source === 'camera' ? camera : album;
      const other = source === 'camera' ? album : camera;
      expect(launched).toHaveBeenCalledTimes(1);
      expect(launched.mock.calls[0][0]).toMatchObject({
        mediaType: 'photo',
        maxWidth: 800,
        maxHeight: 800,
        quality: 0.9,
        includeBase64: false,
        ...(source === 'album' ? {selectionLimit: 1} : {}),
      });
      expect(other).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['"取消"', 'kit.actionSheet.option.2'],
    ['a tap on the mask', 'kit.actionSheet.mask'],
  ])('%s ends the pick as cancelled, opening nothing', async (_, testID) => {
    const pick = await startPick(BOTH);
    await fireEvent.press(screen.getByTestId(testID));
    expect(await pick.settled()).toEqual({kind: 'cancelled'});
    expect(camera).not.toHaveBeenCalled();
    expect(album).not.toHaveBeenCalled();
  });

  test('without the kit drawn, or without a source, the pick answers an error', async () => {
    expect(await pickImage(BOTH)).toEqual({
      kind: 'error',
      message: 'no picker',
    });
    await render(<RootOverlay />);
    expect(
      await pickImage({
        ...BOTH,
        takePhotoButtonTitle: '',
        chooseFromLibraryButtonTitle: '',
      }),
    ).toEqual({kind: 'error', message: 'no picker'});
  });
});

describe("the picker's answers", () => {
  const asset = {uri: 'file:///cache/rn_image_picker_lib_temp_1.jpg'};
  test.each<[string, object, PickAnswer]>([
    ['a cancel', {didCancel: true}, {kind: 'cancelled'}],
    [
      'an error with a message',
      {errorCode: 'others', errorMessage: 'disk full'},
      {kind: 'error', message: 'disk full'},
    ],
    [
      'no camera',
      {errorCode: 'camera_unavailable'},
      {kind: 'error', message: 'camera_unavailable'},
    ],
    ['no picture at all', {assets: []}, {kind: 'error', message: 'no picture'}],
    [
      'a picture with its name and type',
      {
        assets: [
          {...asset, fileName: 'IMG 1.png', type: 'image/png', width: 800},
        ],
      },
      {
        kind: 'picked',
        image: {
          uri: asset.uri,
          fileName: 'IMG 1.png',
          type: 'image/png',
          width: 800,
          height: undefined,
          fileSize: undefined,
          file: {uri: asset.uri, name: 'IMG 1.png', type: 'image/png'},
        },
      },
    ],
    [
      'a picture without name or type',
      {assets: [{uri: 'content://media/external/images/7?x=1'}]},
      {
        kind: 'picked',
        image: expect.objectContaining({
          uri: 'content://media/external/images/7?x=1',
          fileName: '7',
          type: 'image/jpeg',
          file: {
            uri: 'content://media/external/images/7?x=1',
            name: '7',
            type: 'image/jpeg',
          },
        }),
      },
    ],
  ])('%s', async (_, response, expected) => {
    album.mockResolvedValueOnce(response);
    const pick = await startPick(BOTH);
    await choose(1);
    expect(await pick.settled()).toEqual(expected);
  });

  test('a picker that throws answers an error', async () => {
    album.mockRejectedValueOnce(new Error('native crash'));
    const pick = await startPick(BOTH);
    await choose(1);
    expect(await pick.settled()).toEqual({
      kind: 'error',
      message: 'picker failed',
    });
  });
});

describe('a refused access', () => {
  function dialogs() {
    const shown: {
      title: string;
      buttons: {text?: string; onPress?: () => void}[];
    }[] = [];
    jest
      .spyOn(SystemAlert, 'alert')
      .mockImplementation((title, _m, buttons) => {
        shown.push({title, buttons: (buttons ?? []) as never});
      });
    const press = async (text: string) => {
      const button = shown[shown.length - 1].buttons.find(b => b.text === text);
      await act(async () => button?.onPress?.());
    };
    return {shown, press};
  }

  test('"我知道了" ends the pick as refused', async () => {
    const d = dialogs();
    album.mockResolvedValueOnce({errorCode: 'permission'});
    const pick = await startPick(BOTH);
    await choose(1);
    expect(d.shown.map(s => s.title)).toEqual(['请求被拒绝']);
    expect(d.shown[0].buttons.map(b => b.text)).toEqual(['我知道了', '重试']);
    await d.press('我知道了');
    expect(await pick.settled()).toEqual({kind: 'denied'});
    expect(album).toHaveBeenCalledTimes(1);
  });

  test('"重试" asks again (Android: the camera permission first) and goes on with the new answer', async () => {
    const d = dialogs();
    const ask = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue('granted');
    camera
      .mockResolvedValueOnce({errorCode: 'permission'})
      .mockResolvedValueOnce({errorCode: 'permission'})
      .mockResolvedValueOnce({assets: [{uri: 'file:///c/a.jpg'}]});
    const pick = await startPick(BOTH);
    await choose(0);
    await d.press('重试');
    await d.press('重试');
    const answer = await pick.settled();
    expect(answer).toMatchObject({kind: 'picked', image: {fileName: 'a.jpg'}});
    expect(camera).toHaveBeenCalledTimes(3);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
  });

  test('without a dialog in the settings a refusal just ends the pick', async () => {
    const d = dialogs();
    album.mockResolvedValueOnce({errorCode: 'permission'});
    const pick = await startPick({...BOTH, permissionDenied: undefined});
    await choose(1);
    expect(await pick.settled()).toEqual({kind: 'denied'});
    expect(d.shown).toEqual([]);
  });
});

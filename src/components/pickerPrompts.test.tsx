/*
 * Exercises `pickImage` from the choice sheet to its answer, with the prompts drawn by
 * `RootOverlay` and the camera, album, permission and settings calls mocked. A test queues what
 * the mocks return, starts a pick with `startPick`, presses an entry with `choose` and awaits
 * `settled()` for the answer. A queued response must be in place before the entry is pressed,
 * because the press launches the camera or album. The last group also answers the refusal dialogs
 * and counts requests, launches and visits to the settings.
 */
import React from 'react';
import {Alert as SystemAlert, Linking, PermissionsAndroid} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import {setPlatformOverride} from '../foundation/platform';
import {
  pickImage,
  type PickAnswer,
  type PickImageOptions,
} from '../foundation/host/imagePicker';
import {setPickerPrompts} from '../foundation/host/imagePickerPrompts';
import {
  permissions,
  type Grant,
  type SystemAnswer,
} from '../test/mocks/permissionsAndroid';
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

// Tests that switch to iOS rely on this to put Android back for the next test; the clean-up below
// does not touch the platform.
beforeEach(() => setPlatformOverride({os: 'android', width: 375, height: 812}));
afterEach(() => {
  // Dropping the prompts lets the "no picker" test start with no kit drawn, whatever ran before
  // it. Restoring the mocks takes the spy off the system alert.
  setPickerPrompts(null);
  jest.restoreAllMocks();
});

/** Starts a pick with the kit's prompts drawn; resolves once the sheet shows. */
async function startPick(options: PickImageOptions) {
  await render(<RootOverlay />);
  let answer: PickAnswer | undefined;
  let settled: Promise<PickAnswer> = Promise.resolve({kind: 'cancelled'});
  // The pick stays pending until the sheet is answered, so `act` starts it without awaiting it;
  // waiting here would block before the test could press an entry.
  await act(async () => {
    settled = pickImage(options).then(a => (answer = a));
  });
  // The promise is handed over inside a function. An async function that returned it directly
  // would wait for it, and `startPick` would not resolve until the pick had ended.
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
  // With three texts, entries 0 to 2 must match and entry 3 must not exist, so an extra entry
  // fails too.
  expect(
    screen.queryByTestId(`kit.actionSheet.option.${texts.length}`),
  ).toBeNull();
}

/**
 * Indexes follow the entries shown: the album is 1 under `BOTH` but 0 under `ALBUM_ONLY`, where
 * the camera entry is left out.
 */
async function choose(index: number) {
  await fireEvent.press(screen.getByTestId(`kit.actionSheet.option.${index}`));
}

describe('the choice sheet', () => {
  test('camera and album: "拍照", "从手机相册选择", then "取消" apart', async () => {
    await startPick(BOTH);
    expectSheet('拍照', '从手机相册选择', '取消');
    expect(screen.queryByTestId('kit.actionSheet.title')).toBeNull();
    // Cancelling ends the pick, which would otherwise still be pending when the test finishes.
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
      // `noData: true` in the settings reaches the package as `includeBase64: false`. The limit of
      // one picture is checked for the album alone, and `toMatchObject` lets further options pass.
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
    // This call has to come before the render, while there is no kit to draw a sheet. Neither pick
    // here needs `startPick`, since both settle without a press.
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
  // Each row pairs the package's response with the pick's answer. An error carries the message
  // when there is one and otherwise the code. A picture without a name takes the last part of its
  // path without the query, so `images/7?x=1` gives `7`, and its type falls back to `image/jpeg`.
  // `toEqual` treats undefined fields as absent, so `height` and `fileSize` are listed merely to
  // show that no value is expected.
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
    // The thrown text is not passed on: "native crash" becomes the fixed message "picker failed".
    expect(await pick.settled()).toEqual({
      kind: 'error',
      message: 'picker failed',
    });
  });
});

describe('a refused access', () => {
  const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;
  const settings = jest.mocked(Linking.openSettings);
  const asked = jest.mocked(PermissionsAndroid.request);
  const PHOTO = {
    assets: [{uri: 'file:///cache/rn_image_picker_lib_temp_2.jpg'}],
  };
  // Visits to the settings are counted exactly, so calls from an earlier test must be cleared.
  beforeEach(() => settings.mockClear());

  /** The refusal dialogs shown; each is answered at once with the next of `taps`. */
  function answerDialogs(...taps: string[]) {
    // The list is returned empty and fills as dialogs appear, so read it after the pick has
    // settled. Each dialog takes the next tap from the front and presses the button with that text
    // straight away. Once the taps run out no button matches, and the dialog stays unanswered.
    const shown: {title: string; buttons: string[]}[] = [];
    jest
      .spyOn(SystemAlert, 'alert')
      .mockImplementation((title, _m, buttons = []) => {
        shown.push({title, buttons: buttons.map(b => b.text ?? '')});
        const tap = taps.shift();
        buttons.find(b => b.text === tap)?.onPress?.();
      });
    return shown;
  }

  type Row = {
    os: 'android' | 'ios';
    grant: Grant;
    /** What the user taps in the system's permission dialogs. */
    system?: SystemAnswer[];
    /** What the user taps in the app's refusal dialogs. */
    taps?: string[];
    /** The package's answers once the camera opens (default: a photo). */
    answers?: object[];
    kind: PickAnswer['kind'];
    /**
     * Calls to `PermissionsAndroid.request`. They can exceed the system dialogs: a permission
     * refused for good earlier gives one request and no dialog.
     */
    requests: number;
    systemDialogs: number;
    /**
     * Calls to `launchCamera`, including a first one that comes back refused because the
     * permission is not granted.
     */
    launches: number;
    refusals: number;
    openSettings: number;
  };
  // The counts trace the order of events. On Android with an ungranted permission the first launch
  // comes back refused, the permission is then requested, and a grant leads to a second launch: 1
  // request, 2 launches. With deny, retry and allow, the camera is not launched again between the
  // requests, so 2 requests still make 2 launches. After a refusal for good, a retry opens the
  // settings page and the pick ends as denied without another launch.
  test.each<[string, Row]>([
    [
      'android, camera not in the manifest: opens, asks nothing',
      {
        os: 'android',
        grant: 'undeclared',
        kind: 'picked',
        requests: 0,
        systemDialogs: 0,
        launches: 1,
        refusals: 0,
        openSettings: 0,
      },
    ],
    [
      'android, declared and granted: opens, asks nothing',
      {
        os: 'android',
        grant: 'granted',
        kind: 'picked',
        requests: 0,
        systemDialogs: 0,
        launches: 1,
        refusals: 0,
        openSettings: 0,
      },
    ],
    [
      'android, declared, not granted, allowed: asks, then opens',
      {
        os: 'android',
        grant: 'ungranted',
        system: ['allow'],
        kind: 'picked',
        requests: 1,
        systemDialogs: 1,
        launches: 2,
        refusals: 0,
        openSettings: 0,
      },
    ],
    [
      'android, declared, refused, "我知道了": "请求被拒绝", the camera stays shut',
      {
        os: 'android',
        grant: 'ungranted',
        system: ['deny'],
        taps: ['我知道了'],
        kind: 'denied',
        requests: 1,
        systemDialogs: 1,
        launches: 1,
        refusals: 1,
        openSettings: 0,
      },
    ],
    [
      'android, refused, "重试", allowed: asks again, then opens',
      {
        os: 'android',
        grant: 'ungranted',
        system: ['deny', 'allow'],
        taps: ['重试'],
        kind: 'picked',
        requests: 2,
        systemDialogs: 2,
        launches: 2,
        refusals: 1,
        openSettings: 0,
      },
    ],
    [
      'android, refused twice: "请求被拒绝" each time',
      {
        os: 'android',
        grant: 'ungranted',
        system: ['deny', 'deny'],
        taps: ['重试', '我知道了'],
        kind: 'denied',
        requests: 2,
        systemDialogs: 2,
        launches: 1,
        refusals: 2,
        openSettings: 0,
      },
    ],
    [
      'android, refused for good, "重试": the app\'s settings page',
      {
        os: 'android',
        grant: 'ungranted',
        system: ['denyForever'],
        taps: ['重试'],
        kind: 'denied',
        requests: 1,
        systemDialogs: 1,
        launches: 1,
        refusals: 1,
        openSettings: 1,
      },
    ],
    [
      'android, refused, then for good on "重试": the settings on the next "重试"',
      {
        os: 'android',
        grant: 'ungranted',
        system: ['deny', 'denyForever'],
        taps: ['重试', '重试'],
        kind: 'denied',
        requests: 2,
        systemDialogs: 2,
        launches: 1,
        refusals: 2,
        openSettings: 1,
      },
    ],
    [
      'android, refused for good earlier: no system dialog, "重试" opens the settings',
      {
        os: 'android',
        grant: 'blocked',
        taps: ['重试'],
        kind: 'denied',
        requests: 1,
        systemDialogs: 0,
        launches: 1,
        refusals: 1,
        openSettings: 1,
      },
    ],
    [
      'android, refused for good earlier, "我知道了": nothing more',
      {
        os: 'android',
        grant: 'blocked',
        taps: ['我知道了'],
        kind: 'denied',
        requests: 1,
        systemDialogs: 0,
        launches: 1,
        refusals: 1,
        openSettings: 0,
      },
    ],
    [
      'android, allowed, then the camera is cancelled',
      {
        os: 'android',
        grant: 'ungranted',
        system: ['allow'],
        answers: [{didCancel: true}],
        kind: 'cancelled',
        requests: 1,
        systemDialogs: 1,
        launches: 2,
        refusals: 0,
        openSettings: 0,
      },
    ],
    [
      'ios: opens, asks nothing of Android',
      {
        os: 'ios',
        grant: 'ungranted',
        kind: 'picked',
        requests: 0,
        systemDialogs: 0,
        launches: 1,
        refusals: 0,
        openSettings: 0,
      },
    ],
    [
      'ios, refused, "重试": the system asks no more, the settings page',
      {
        os: 'ios',
        grant: 'undeclared',
        answers: [{errorCode: 'permission'}],
        taps: ['重试'],
        kind: 'denied',
        requests: 0,
        systemDialogs: 0,
        launches: 1,
        refusals: 1,
        openSettings: 1,
      },
    ],
    [
      'ios, refused, "我知道了"',
      {
        os: 'ios',
        grant: 'undeclared',
        answers: [{errorCode: 'permission'}],
        taps: ['我知道了'],
        kind: 'denied',
        requests: 0,
        systemDialogs: 0,
        launches: 1,
        refusals: 1,
        openSettings: 0,
      },
    ],
    [
      'ios simulator, no camera: an error, no dialog',
      {
        os: 'ios',
        grant: 'undeclared',
        answers: [{errorCode: 'camera_unavailable'}],
        kind: 'error',
        requests: 0,
        systemDialogs: 0,
        launches: 1,
        refusals: 0,
        openSettings: 0,
      },
    ],
  ])('camera: %s', async (_, row) => {
    setPlatformOverride({os: row.os, width: 375, height: 812});
    permissions.set(CAMERA, row.grant, ...(row.system ?? []));
    (row.answers ?? [PHOTO]).forEach(a => camera.mockResolvedValueOnce(a));
    const shown = answerDialogs(...(row.taps ?? []));
    const pick = await startPick(BOTH);
    await choose(0);
    expect((await pick.settled()).kind).toBe(row.kind);
    // The five counts are compared as one object, so a failing row shows them together instead of
    // stopping at the first difference.
    expect({
      requests: asked.mock.calls.length,
      systemDialogs: permissions.dialogs,
      launches: camera.mock.calls.length,
      refusals: shown.length,
      openSettings: settings.mock.calls.length,
    }).toEqual({
      requests: row.requests,
      systemDialogs: row.systemDialogs,
      launches: row.launches,
      refusals: row.refusals,
      openSettings: row.openSettings,
    });
    shown.forEach(d => {
      expect(d.title).toBe('请求被拒绝');
      expect(d.buttons).toEqual(['我知道了', '重试']);
    });
    expect(album).not.toHaveBeenCalled();
    // A row with no request passes here without a check; its request count above has already been
    // compared with 0.
    asked.mock.calls.forEach(c => expect(c[0]).toBe(CAMERA));
  });

  test('the package\'s own "others" answer for an ungranted camera is a refusal, not an error', async () => {
    // The code `others` does not settle the outcome alone: with "disk full" in the table above it
    // is an error, while here, with the camera permission ungranted, it ends as a denial.
    permissions.set(CAMERA, 'ungranted', 'deny');
    const shown = answerDialogs('我知道了');
    const pick = await startPick(BOTH);
    await choose(0);
    expect(await pick.settled()).toEqual({kind: 'denied'});
    // The probe: the package answered without opening the camera.
    await expect(camera.mock.results[0].value).resolves.toEqual({
      errorCode: 'others',
      errorMessage: expect.stringContaining('Manifest.permission.CAMERA'),
    });
    expect(shown).toHaveLength(1);
  });

  test('android, the album with the camera refused: no permission is asked', async () => {
    // If the album path looked at the camera permission, the blocked state would show up as a
    // request or as a denied pick.
    permissions.set(CAMERA, 'blocked');
    album.mockResolvedValueOnce(PHOTO);
    const pick = await startPick(BOTH);
    await choose(1);
    expect((await pick.settled()).kind).toBe('picked');
    expect(asked).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
  });

  test('without a dialog in the settings a refusal just ends the pick', async () => {
    setPlatformOverride({os: 'ios', width: 375, height: 812});
    const shown = answerDialogs();
    album.mockResolvedValueOnce({errorCode: 'permission'});
    // Without `permissionDenied` there are no texts for a refusal dialog, and so no retry that
    // could lead to the settings. The answer is still `denied`, not `error`.
    const pick = await startPick({...BOTH, permissionDenied: undefined});
    await choose(1);
    expect(await pick.settled()).toEqual({kind: 'denied'});
    expect(shown).toEqual([]);
    expect(settings).not.toHaveBeenCalled();
  });
});

/*
 * Checks picture uploads at three levels: `upload` alone, `chooseImage` with the picker in front
 * of it, and `usePictureUploads` inside a small rendered component. Requests are answered by the
 * stub services, whose log and volunteer state the tests read back afterwards. Each test runs
 * between `openRequest` with the base address and token and `closeRequest`, and a picker installed
 * by a test is removed after it.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {closeRequest, openRequest} from '../request';
import {GOV_TOKEN} from '../../../preview/stubs/governance';
import {
  BASE,
  installPicker,
  removePicker,
  requestsTo,
  volunteerState,
} from '../volunteers/testSupport';
import {chooseImage} from './imagePicker';
import {upload} from './ossUpload';
import {usePictureUploads} from './usePictureUploads';

const stubs = withStubServices();
/**
 * Reads `stubs.current` at the time of the call, so a test sees what has been stored up to then.
 */
const state = () => volunteerState(stubs.current);
/**
 * Gives the picture both a `uri` and a `File` under the same name; the type stays JPEG whatever
 * the extension says.
 */
const picture = (fileName: string) => ({
  uri: 'file:///tmp/' + fileName,
  fileName,
  type: 'image/jpeg',
  file: new File(['picture'], fileName, {type: 'image/jpeg'}),
});

beforeEach(() => openRequest(BASE, GOV_TOKEN));
afterEach(() => {
  closeRequest();
  removePicker();
});

describe('upload', () => {
  test('a fresh policy, the form in order to the storage host without our token, the escaped address', async () => {
    // The name has non-ASCII letters, a blank and a '#'; left raw in an address, the '#' would cut
    // off the rest as a fragment.
    const address = await upload(picture('春 节#1.jpg'));
    const policy = requestsTo(stubs.current, 'POST', /\/oss_policys$/);
    expect(policy).toHaveLength(1);
    expect(policy[0].headers.authorization).toBe('bearer ' + GOV_TOKEN);
    const [stored] = state().stored;
    // The array comparison pins the order as well as the names: `file` comes after all the policy
    // fields.
    expect(stored.parts).toEqual([
      'key',
      'policy',
      'OSSAccessKeyId',
      'signature',
      'file',
    ]);
    expect(stored).toMatchObject({
      policy: 'c3R1Yi1wb2xpY3k=',
      OSSAccessKeyId: 'STUB-ACCESS-ID',
      signature: 'stub-signature-1',
      fileName: '春 节#1.jpg',
      fileType: 'image/jpeg',
    });
    // The key keeps the raw name and puts 48 characters between it and the extension. The group is
    // undefined if any part of this shape is missing, so the next check covers the whole key.
    const random = /^mir\/advice\/春 节#1(.{48})\.jpg$/.exec(stored.key)?.[1];
    expect(random).toBeDefined();
    // Only the name is percent-encoded, '春 节#1' becoming '%E6%98%A5%20%E8%8A%82%231'; the slashes
    // and the random part appear as they are in the key.
    expect(address).toBe(
      `http://api.oss.localhost/storage/mir/advice/${encodeURIComponent('春 节#1')}${random}.jpg`,
    );
    const post = stubs.current.log.find(r => r.path === '/storage');
    expect(post?.headers.authorization).toBeUndefined();
  });

  test('two uploads of one file get two keys', async () => {
    await upload(picture('a.jpg'));
    await upload(picture('a.jpg'));
    // Directory, name and extension are equal here, so only the random part keeps the second
    // picture from taking the first one's key.
    const [a, b] = state().stored;
    expect(a.key).not.toBe(b.key);
  });

  test.each([
    ['a storage host that is not http(s)', {host: 'ftp://files.example.com'}],
    ['a policy without signature', {signature: undefined}],
  ])('%s: rejects and posts nothing', async (_, change) => {
    // The row's `change` is spread last over a complete policy, so exactly one field is wrong in
    // each case.
    stubs.current.override('POST', /\/oss_policys$/, () => ({
      status: 200,
      body: {
        accessid: 'A',
        dir: 'd/',
        host: 'http://api.oss.localhost/storage',
        policy: 'p',
        signature: 's',
        ...change,
      },
    }));
    await expect(upload(picture('a.jpg'))).rejects.toThrow();
    // An empty result shows that the policy was refused before the storage request, not after it.
    expect(stubs.current.log.filter(r => r.path === '/storage')).toEqual([]);
  });

  test('a refused storage post rejects', async () => {
    stubs.current.override('POST', /^\/storage$/, () => ({status: 403}));
    await expect(upload(picture('a.jpg'))).rejects.toBeTruthy();
  });
});

test('the stub services take only the exchanged token, the storage host none', async () => {
  // Calls the stub handler directly, so the headers are exactly those given here and not ones
  // added by the request module.
  const answer = (url: string, authorization?: string) =>
    stubs.current
      .handle({
        method: 'POST',
        url,
        headers: authorization ? {authorization} : {},
        body: undefined,
      })
      .then(a => a.status);
  expect(await answer(BASE + '/oss_policys', 'bearer other')).toBe(401);
  expect(await answer(BASE + '/oss_policys', 'bearer ' + GOV_TOKEN)).toBe(200);
  expect(await answer('http://api.oss.localhost/storage')).toBe(400);
});

describe('chooseImage', () => {
  test.each([
    ['cancelled', {kind: 'cancelled'}],
    ['refused', {kind: 'denied'}],
    ['failed', {kind: 'error', message: 'no picker'}],
  ] as const)(
    'a %s pick uploads nothing and calls nothing back',
    async (_, answer) => {
      const picker = installPicker();
      const callback = jest.fn();
      // Not awaited yet: the promise settles only after the picker has been answered below.
      const done = chooseImage(callback);
      expect(picker.open).toBe(1);
      await picker.answer(answer);
      await expect(done).resolves.toBeNull();
      expect(callback).not.toHaveBeenCalled();
      // An empty log means that not even a policy was asked for.
      expect(stubs.current.log).toEqual([]);
    },
  );

  test('a picked picture is uploaded and its address called back', async () => {
    const picker = installPicker();
    const callback = jest.fn();
    const done = chooseImage(callback);
    await picker.pick('x.png');
    const address = await done;
    expect(address).toMatch(
      /^http:\/\/api\.oss\.localhost\/storage\/mir\/advice\/x.{48}\.png$/,
    );
    expect(callback).toHaveBeenCalledWith(address);
  });
});

/**
 * Puts the hook's state on screen; the missing "add" button is how a test sees that the limit is
 * reached.
 */
function Uploads({limit}: {limit: number}) {
  const p = usePictureUploads(limit);
  return (
    <View>
      <Text testID="images">{p.images.length}</Text>
      <Text testID="pending">{p.pending}</Text>
      {p.canAdd ? (
        <TouchableOpacity testID="add" onPress={p.add}>
          <Text>+</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

describe('usePictureUploads', () => {
  test('picks still running count toward the limit', async () => {
    const picker = installPicker();
    await render(<Uploads limit={2} />);
    await fireEvent.press(screen.getByTestId('add'));
    await fireEvent.press(screen.getByTestId('add'));
    // Two running picks and no images make 0 + 2, which is not below the limit of 2. The cancelled
    // pick brings it to 1, and the button returns.
    expect(screen.queryByTestId('add')).toBeNull();
    expect(picker.open).toBe(2);
    await picker.cancel();
    expect(await screen.findByTestId('add')).toBeTruthy();
    await picker.pick('b.jpg');
    // An empty async `act` lets the upload's remaining promises settle and their state updates
    // render.
    await act(async () => {});
    expect(screen.getByTestId('images')).toHaveTextContent('1');
    expect(screen.getByTestId('pending')).toHaveTextContent('0');
  });

  test('an upload that ends after the screen is gone changes nothing', async () => {
    const picker = installPicker();
    // React reports faulty state updates through `console.error`, so a silent spy shows that none
    // happened after the unmount.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = await render(<Uploads limit={9} />);
    await fireEvent.press(screen.getByTestId('add'));
    await view.unmount();
    await picker.pick('late.jpg');
    await act(async () => {});
    // The upload itself still completes; leaving the screen drops only the state updates.
    expect(state().stored).toHaveLength(1);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

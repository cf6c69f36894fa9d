/*
 * Renders the load feedback hook through one helper and reads back which toast is up. Two tables
 * cover what a single load shows while it runs and when it fails; the separate tests rerender with
 * new loads to see toasts go, come back and repeat. Toasts outlast the rendered hook, so they are
 * cleared after each test.
 */
import {renderHook} from '@testing-library/react-native';
import {RequestError} from '../foundation';
import {Toast} from './kit/Toast';
import {setNotifyForm} from './notify';
import {currentBottomToast, resetBottomToasts} from './toast/toastStore';
import {
  LoadFace,
  LoadFeedbackOptions,
  useLoadFeedback,
} from './useLoadFeedback';

const serviceError = new RequestError(500, '', '服务忙');

// One test switches the form to 'bottom'; starting from 'masked' each time keeps the tests
// independent of their order.
beforeEach(() => setNotifyForm('masked'));
afterEach(() => {
  Toast.hide();
  resetBottomToasts();
});

/**
 * Only `load` travels through the props, so `rerender` can change the load while `options` stays
 * the same object for the whole test.
 */
async function run(load: LoadFace, options?: LoadFeedbackOptions) {
  return renderHook((p: {load: LoadFace}) => useLoadFeedback(p.load, options), {
    initialProps: {load},
  });
}

describe('the loading toast', () => {
  // `null` in the last column means no toast at all. `loadingWhile` replaces the default list
  // instead of adding to it, which is why the next page row repeats 'loading' and [] turns the
  // toast off.
  it.each<[string, LoadFace, LoadFeedbackOptions | undefined, object | null]>([
    [
      'a first load',
      {status: 'loading', error: undefined},
      undefined,
      {kind: 'loading', content: ''},
    ],
    [
      'a next page by default',
      {status: 'loadingMore', error: undefined},
      undefined,
      null,
    ],
    [
      'a next page when asked, with a text',
      {status: 'loadingMore', error: undefined},
      {loadingWhile: ['loading', 'loadingMore'], loadingText: '加载中'},
      {kind: 'loading', content: '加载中'},
    ],
    [
      'an inactive list',
      {status: 'loading', error: undefined},
      {active: false},
      null,
    ],
    [
      'none asked for',
      {status: 'loading', error: undefined},
      {loadingWhile: []},
      null,
    ],
    ['a pull', {status: 'refreshing', error: undefined}, undefined, null],
  ])('%s', async (_n, load, options, shown) => {
    await run(load, options);
    if (shown) {
      expect(Toast.current()).toMatchObject(shown);
    } else {
      expect(Toast.current()).toBeNull();
    }
  });

  it('hides when the load ends and when the screen goes', async () => {
    const {rerender, unmount} = await run({
      status: 'loading',
      error: undefined,
    });
    // Leaving 'loading' turns the effect's dependency to null, so React runs the cleanup that
    // `notify.loading` returned; unmounting runs the same cleanup.
    await rerender({load: {status: 'ok', error: undefined}});
    expect(Toast.current()).toBeNull();
    await rerender({load: {status: 'loading', error: undefined}});
    expect(Toast.current()).toMatchObject({kind: 'loading'});
    await unmount();
    expect(Toast.current()).toBeNull();
  });
});

describe('the failure toast', () => {
  it.each<[string, LoadFace, LoadFeedbackOptions | undefined, object | null]>([
    [
      'the service message',
      {status: 'error', error: serviceError},
      undefined,
      {kind: 'fail', content: '服务忙'},
    ],
    [
      '加载失败 without one',
      {status: 'error', error: new Error('x')},
      undefined,
      {kind: 'fail', content: '加载失败'},
    ],
    [
      'an own text, kind and length',
      {status: 'error', error: serviceError},
      {
        // The own text wins although the error carries a service message; `toast` goes on to
        // `notify.info` as its second argument.
        message: () => '加载失败',
        kind: 'info',
        toast: {duration: 1, mask: false},
      },
      {kind: 'info', content: '加载失败', duration: 1, mask: false},
    ],
    [
      'none for an empty text (a next page the screen keeps quiet about)',
      {status: 'error', error: serviceError, failedMore: true},
      {message: (e, more) => (more ? '' : 'x')},
      null,
    ],
    [
      'none while loading',
      {status: 'loading', error: undefined},
      {loadingWhile: []},
      null,
    ],
  ])('%s', async (_n, load, options, shown) => {
    await run(load, options);
    if (shown) {
      expect(Toast.current()).toMatchObject(shown);
    } else {
      expect(Toast.current()).toBeNull();
    }
  });

  it('tells each failure once, and again when a later load fails', async () => {
    const message = jest.fn(() => 'x');
    const {rerender} = await run(
      {status: 'error', error: serviceError},
      {message},
    );
    // A new load object with the same status, error and `failedMore` does not run the effect
    // again.
    await rerender({load: {status: 'error', error: serviceError}});
    expect(message).toHaveBeenCalledTimes(1);
    // Passing through 'loading' changes the status twice, so the same error object is told a
    // second time.
    await rerender({load: {status: 'loading', error: undefined}});
    await rerender({load: {status: 'error', error: serviceError}});
    expect(message).toHaveBeenCalledTimes(2);
  });

  it('takes the bottom form where the mini-app uses it', async () => {
    setNotifyForm('bottom');
    await run({status: 'error', error: serviceError}, {kind: 'info'});
    expect(currentBottomToast()).toMatchObject({text: '服务忙'});
  });
});

/*
 * Calls `notify` in both toast forms and reads the masked and bottom toasts to see which one took
 * the message. The form is module state that outlives a test, so each test sets it first.
 */
import {Toast} from './kit/Toast';
import {notify, setNotifyForm} from './notify';
import {currentBottomToast} from './toast/toastStore';

describe('notify follows the mini-app toast form', () => {
  it.each([
    ['bottom', 'fail', undefined, {text: '加载失败'}],
    ['masked', 'fail', {kind: 'fail', content: '加载失败'}, undefined],
    ['masked', 'info', {kind: 'info', content: '加载失败'}, undefined],
  ] as const)('%s form, %s', (form, kind, masked, bottom) => {
    setNotifyForm(form);
    notify[kind]('加载失败');
    if (masked) {
      expect(Toast.current()).toMatchObject(masked);
    } else {
      expect(Toast.current()).toBeNull();
    }
    if (bottom) {
      expect(currentBottomToast()).toMatchObject(bottom);
    } else {
      expect(currentBottomToast()).toBeNull();
    }
  });

  it('shows nothing for an empty text', () => {
    setNotifyForm('masked');
    notify.fail('');
    expect(Toast.current()).toBeNull();
  });

  it('a loading toast hides only itself', () => {
    setNotifyForm('masked');
    const hide = notify.loading('加载中');
    // This toast replaces the loading one, so `hide` now holds an outdated key and must leave '失败'
    // showing.
    notify.fail('失败');
    hide();
    expect(Toast.current()).toMatchObject({content: '失败'});
  });
});

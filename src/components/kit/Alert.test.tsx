/*
 * Exercises the browser form and the phone form of the alert. The browser form is drawn by a
 * rendered `KitHost` and driven by presses on its testIDs, while the phone form is judged by the
 * arguments it hands to a mocked system alert, so no dialog is drawn there.
 */
import React from 'react';
import {
  Alert as SystemAlert,
  AlertButton as SystemButton,
  View,
} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Alert as NativeAlert} from './Alert';
import {Alert as WebAlert} from './Alert.web';
import {KitHost} from './KitHost';
import {resetKit} from './kitStore';

// The alert is opened by a plain function call and not by a component, so the reset on both sides
// of a test keeps a dialog left open from turning up in the next one.
beforeEach(() => resetKit());
afterEach(() => {
  resetKit();
  // Puts the real system alert back after the phone tests have spied on it.
  jest.restoreAllMocks();
});

describe('Alert, browser form', () => {
  async function showAlert() {
    const back = jest.fn();
    const confirm = jest.fn();
    await render(
      <View style={{flex: 1}}>
        <KitHost />
      </View>,
    );
    // The call comes from outside any React event, so `act` is needed for the host to have drawn
    // the dialog before the queries run.
    await act(() => {
      WebAlert.alert('是否确定删除该通知？', '', [
        {text: '返回', onPress: back, style: 'cancel'},
        {text: '确定', onPress: confirm},
      ]);
    });
    return {back, confirm};
  }

  test('shows the title and the buttons with their texts', async () => {
    await showAlert();
    expect(screen.getByTestId('kit.alert.title')).toHaveTextContent(
      '是否确定删除该通知？',
    );
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('返回');
    expect(screen.getByTestId('alert.button.1')).toHaveTextContent('确定');
    expect(screen.getByText('确定')).toBeTruthy();
  });

  test.each([
    [0, 'back'],
    [1, 'confirm'],
  ] as const)(
    'button %p runs its own handler once and closes the alert',
    async (index, which) => {
      const handlers = await showAlert();
      // The button is looked up once and pressed twice, because after the first press the alert is
      // gone and a second lookup would fail.
      const button = screen.getByTestId(`alert.button.${index}`);
      await fireEvent.press(button);
      await fireEvent.press(button);
      expect(handlers[which]).toHaveBeenCalledTimes(1);
      const other = which === 'back' ? handlers.confirm : handlers.back;
      expect(other).not.toHaveBeenCalled();
      expect(screen.queryByTestId('kit.alert')).toBeNull();
    },
  );

  test('the backdrop does not close it', async () => {
    const {back, confirm} = await showAlert();
    await fireEvent.press(screen.getByTestId('kit.alert.mask'));
    expect(screen.getByTestId('kit.alert')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  test('alerts shown together come one after another', async () => {
    await render(<KitHost />);
    const second = jest.fn();
    await act(() => {
      WebAlert.alert('甲', '', [{text: '确定'}]);
      WebAlert.alert('乙', '', [{text: '好', onPress: second}]);
    });
    // The newer alert shows first and its button uncovers the older one: 乙, then 甲.
    expect(screen.getByTestId('kit.alert.title')).toHaveTextContent('乙');
    await fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kit.alert.title')).toHaveTextContent('甲');
  });
});

describe('Alert, phone form', () => {
  test('hands title, message and buttons to the system alert, each handler running once', () => {
    const spy = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    const confirm = jest.fn();
    NativeAlert.alert('是否确定取消该公告置顶', '', [
      {text: '返回'},
      {text: '确定', onPress: confirm},
    ]);
    expect(spy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = spy.mock.calls[0];
    expect(title).toBe('是否确定取消该公告置顶');
    // The empty message was passed as '', and the phone form turns a falsy message into undefined.
    expect(message).toBeUndefined();
    expect((buttons as SystemButton[]).map(b => b.text)).toEqual([
      '返回',
      '确定',
    ]);
    // Calls the handler as the system dialog would. A button may carry no handler, hence the
    // optional call.
    const press = (i: number) => (buttons as SystemButton[])[i].onPress?.();
    press(1);
    press(1);
    press(0);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  test('an alert given no buttons has one "确定"', () => {
    const spy = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    NativeAlert.alert('提示', '内容');
    expect(spy.mock.calls[0][1]).toBe('内容');
    expect((spy.mock.calls[0][2] as SystemButton[]).map(b => b.text)).toEqual([
      '确定',
    ]);
  });
});

/*
 * Exercises the dialogs from call to screen: each test mounts the host, opens a dialog through the
 * imperative API inside `act`, then finds it by test id and presses its parts. The dialogs live in
 * a store outside React, so the host must be mounted to see them and the store is reset around
 * every test. Covered are single-run buttons, promises that settle either way, the mask, the back
 * key and the returned handle.
 */
import React from 'react';
import {View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {dispatchHardwareBack} from '../../foundation/backHandler';
import {KitHost} from './KitHost';
import {ModalDialog} from './ModalDialog';
import {resetKit} from './kitStore';

async function mountHost() {
  await render(
    <View style={{flex: 1}}>
      <KitHost />
    </View>,
  );
}

// Reset on both sides, so a dialog left open by a failing test cannot leak into the next one or
// into its own setup.
beforeEach(() => resetKit());
afterEach(() => resetKit());

describe('ModalDialog.alert', () => {
  test('shows title, message and buttons; a button runs its handler once and closes', async () => {
    await mountHost();
    const back = jest.fn();
    const confirm = jest.fn();
    await act(() => {
      ModalDialog.alert('是否确定删除该公告？', '', [
        {text: '返回', onPress: back},
        {text: '确定', onPress: confirm},
      ]);
    });
    expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent(
      '是否确定删除该公告？',
    );
    // The empty message passed above must produce no node at all, not a blank line.
    expect(screen.queryByTestId('kit.dialog.message')).toBeNull();
    const ok = screen.getByTestId('kit.dialog.button.1');
    expect(ok).toHaveTextContent('确定');
    await fireEvent.press(ok);
    // `ok` was looked up before the dialog closed, so this second press goes to a stale button and
    // must not run the handler again.
    await fireEvent.press(ok);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
  });

  test('a handler that returns a promise keeps the dialog, its buttons disabled, until it settles', async () => {
    await mountHost();
    // Replaced by the promise's own resolve when the handler runs, which lets the test decide when
    // the work ends. Until the press it does nothing.
    let finish: () => void = () => {};
    const confirm = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    const back = jest.fn();
    await act(() => {
      ModalDialog.alert('是否确定置顶该公告', undefined, [
        {text: '返回', onPress: back},
        {text: '确定', onPress: confirm},
      ]);
    });
    await fireEvent.press(screen.getByTestId('kit.dialog.button.1'));
    expect(screen.getByTestId('kit.dialog')).toBeTruthy();
    expect(screen.getByTestId('kit.dialog.button.1')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('kit.dialog.button.1'));
    // The other button must be locked as well: one pending answer blocks the whole dialog, not
    // just the button that was pressed.
    await fireEvent.press(screen.getByTestId('kit.dialog.button.0'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    // The async form of `act` also flushes the promise callbacks that close the dialog.
    await act(async () => {
      finish();
    });
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
  });

  test('a rejected promise closes the dialog too', async () => {
    await mountHost();
    await act(() => {
      ModalDialog.alert('标题', '内容', [
        {text: '确定', onPress: () => Promise.reject(new Error('x'))},
      ]);
    });
    await fireEvent.press(screen.getByTestId('kit.dialog.button.0'));
    // An empty async `act` gives the rejection's callbacks time to run before the check.
    await act(async () => {});
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
  });

  test('without actions it offers one "确定"; the mask and the back key leave it open', async () => {
    await mountHost();
    await act(() => {
      ModalDialog.alert('提示', '内容');
    });
    expect(screen.getByTestId('kit.dialog.button.0')).toHaveTextContent('确定');
    await fireEvent.press(screen.getByTestId('kit.dialog.mask'));
    // True means the dialog consumed the back key; the next check shows that consuming it did not
    // close the dialog.
    expect(dispatchHardwareBack()).toBe(true);
    expect(screen.getByTestId('kit.dialog')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('kit.dialog.button.0'));
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
  });

  test('close() of the handle removes the dialog without running an action', async () => {
    await mountHost();
    const confirm = jest.fn();
    // The stub gives the variable a value before `act` assigns the real handle inside its
    // callback.
    let handle = {close: () => {}};
    await act(() => {
      handle = ModalDialog.alert('标题', '', [
        {text: '确定', onPress: confirm},
      ]);
    });
    await act(() => handle.close());
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('ModalDialog.operation', () => {
  test('lists the actions; a tap runs one; the mask closes it', async () => {
    await mountHost();
    const first = jest.fn();
    await act(() => {
      ModalDialog.operation([
        {text: '置顶', onPress: first},
        {text: '删除', onPress: jest.fn()},
      ]);
    });
    await fireEvent.press(screen.getByTestId('kit.dialog.button.0'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kit.dialog')).toBeNull();

    // A second dialog is needed because the tap closed the first. The handler's count staying at 1
    // below shows that the mask closes without running an action.
    await act(() => {
      ModalDialog.operation([{text: '置顶', onPress: first}]);
    });
    await fireEvent.press(screen.getByTestId('kit.dialog.mask'));
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
    expect(first).toHaveBeenCalledTimes(1);
  });
});

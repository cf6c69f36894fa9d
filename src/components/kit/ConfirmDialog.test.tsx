/*
 * Drives both confirm dialogs with taps and a simulated back key: `ConfirmDialog`, whose
 * visibility its owner holds, and `ModalDialog.confirm`, which is opened by a call and drawn by a
 * mounted `KitHost`. Where pending or failing actions matter, they return promises the test
 * settles by hand, so extra taps can land while one is still pending.
 */
import React, {useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {simulateHardwareBack} from '../../foundation/simulatedBackKey';
import {withFakeTimersOnAndroid} from '../../test/fakeTimers';
import {ConfirmDialog} from './ConfirmDialog';
import {KitHost} from './KitHost';
import {ModalDialog} from './ModalDialog';

/**
 * The async `act` also flushes the promise callbacks and renders that the fired timers cause.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * A promise settled from outside: `open(true)` resolves it and `open(false)` rejects it. The
 * Promise executor runs synchronously, so `open` is already the real function when it is returned.
 */
function gate() {
  let open: (ok: boolean) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    open = ok => (ok ? res() : rej(new Error('failed')));
  });
  return {promise, open};
}

/** An owner as the screens are: 确定 runs the action, which closes the dialog on success. */
function Owner({action}: {action: () => Promise<void>}) {
  const [visible, setVisible] = useState(true);
  return (
    <View>
      <TouchableOpacity testID="reopen" onPress={() => setVisible(true)} />
      <Text testID="shown">{String(visible)}</Text>
      <ConfirmDialog
        testID="c"
        visible={visible}
        message="确定接单？"
        onCancel={() => setVisible(false)}
        onConfirm={async () => {
          // A failure is swallowed here and returns before `setVisible(false)`, so the dialog
          // stays up and `onConfirm` itself still settles without a rejection.
          try {
            await action();
          } catch {
            return;
          }
          setVisible(false);
        }}
      />
    </View>
  );
}

/** The back key as a phone delivers it: a shown Modal's window takes it first. */
const back = () =>
  act(() => {
    simulateHardwareBack(() => {});
  });

withFakeTimersOnAndroid();

describe('ConfirmDialog', () => {
  test('double and triple taps run the action once; a failure frees 确定 again', async () => {
    // One gate per call, so the first run can fail and the second succeed independently.
    const calls: Array<ReturnType<typeof gate>> = [];
    const action = jest.fn(() => {
      const g = gate();
      calls.push(g);
      return g.promise;
    });
    await render(<Owner action={action} />);
    // All three taps land while the first gate is pending, so the submit guard lets only one
    // through.
    for (let i = 0; i < 3; i++) {
      await fireEvent.press(screen.getByTestId('c.ok'));
    }
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].open(false));
    expect(screen.getByTestId('c.message')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('c.ok'));
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].open(true));
    expect(screen.getByTestId('shown')).toHaveTextContent('false');
  });

  test('the backdrop and the back key leave it open; while it fades out it takes no tap', async () => {
    const action = jest.fn(() => Promise.resolve());
    await render(<Owner action={action} />);
    await fireEvent.press(screen.getByTestId('c.backdrop'));
    await back();
    // `box-none` shows the layer still passes touches to its children, so neither the backdrop nor
    // the back key began the fade.
    expect(screen.getByTestId('c.layer')).toHaveProp(
      'pointerEvents',
      'box-none',
    );
    await fireEvent.press(screen.getByTestId('c.cancel'));
    // Fading out: still drawn, but nothing in it takes a touch.
    expect(screen.getByTestId('c.message')).toBeTruthy();
    expect(screen.getByTestId('c.layer')).toHaveProp('pointerEvents', 'none');
    // The message stays mounted until the fade ends, so the clock must move past it before the
    // dialog is gone.
    await advance(400);
    expect(screen.queryByTestId('c.message')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('ModalDialog.confirm', () => {
  test('确定 closes it once the action succeeds; after a failure it stays; the back key leaves it', async () => {
    await render(
      <View style={{flex: 1}}>
        <KitHost />
      </View>,
    );
    let g = gate();
    const action = jest.fn(() => g.promise);
    await act(() => {
      ModalDialog.confirm('确定作废？', action);
    });
    await back();
    await fireEvent.press(screen.getByTestId('kit.confirm.ok'));
    await fireEvent.press(screen.getByTestId('kit.confirm.ok'));
    expect(action).toHaveBeenCalledTimes(1);
    // Nothing in this test catches the rejection: it skips the `close()` after `await onConfirm()`
    // and ends in the guard.
    await act(async () => g.open(false));
    expect(screen.getByTestId('kit.confirm.message')).toHaveTextContent(
      '确定作废？',
    );
    // `action` reads `g` when called, so the new gate must be in place before the next tap; the
    // old one is already rejected.
    g = gate();
    await fireEvent.press(screen.getByTestId('kit.confirm.ok'));
    await act(async () => g.open(true));
    expect(screen.queryByTestId('kit.confirm')).toBeNull();
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('取消 closes it and tells the caller', async () => {
    await render(<KitHost />);
    const onCancel = jest.fn();
    await act(() => {
      ModalDialog.confirm('确定？', jest.fn(), {onCancel});
    });
    await fireEvent.press(screen.getByTestId('kit.confirm.cancel'));
    expect(screen.queryByTestId('kit.confirm')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

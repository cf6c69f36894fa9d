/*
 * Checks in which window a toast is drawn as Modals open and close around it. Most cases show a
 * toast, change the set of open Modals by a rerender, and use `windowOf` to find the Modal around
 * the toast's text. One copy is expected each time, so a toast left behind in a covered window
 * fails the test.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen, within} from '@testing-library/react-native';
import {withFakeTimersOnAndroid} from '../../test/fakeTimers';
import {Toast} from '../kit/Toast';
import {RootOverlay} from '../RootOverlay';
import {Modal} from '../platform/Modal';
import {ToastShort} from './toastStore';

withFakeTimersOnAndroid();

type Element = ReturnType<typeof screen.getByTestId>;

/** The Modal window an element is drawn in (the nearest Modal around it), or null for the root view. */
function windowOf(el: Element): Element | null {
  // Climbs from the parent, taking an `onRequestClose` function as the mark of a Modal, since
  // WindowModal passes one to React Native's Modal.
  let at: Element | null = el.parent;
  while (at) {
    if (typeof at.props.onRequestClose === 'function') {
      return at;
    }
    at = at.parent;
  }
  return null;
}

/**
 * Both Modals stay mounted and only their `isVisible` changes, so a rerender opens or closes them
 * around a toast already showing.
 */
function Screen({open}: {open: Array<'lower' | 'upper'>}) {
  return (
    <>
      <Text>screen</Text>
      <Modal isVisible={open.includes('lower')} testID="lower">
        <Text>lower</Text>
      </Modal>
      <Modal isVisible={open.includes('upper')} testID="upper">
        <Text>upper</Text>
      </Modal>
      <RootOverlay />
    </>
  );
}

/**
 * The toasts are wrapped in functions so that they are shown inside the test, after the first
 * render.
 */
const KINDS: Array<[string, () => void, string]> = [
  ['the bottom toast', () => ToastShort('请填写减免原因'), 'toast.text'],
  [
    'the masked toast',
    () => Toast.info('还没有选择作废原因', 1, undefined, true),
    'kit.toast.text',
  ],
];

describe.each(KINDS)('%s', (_kind, showToast, textID) => {
  // Takes all matches, so that a second copy would be counted.
  const shown = () => screen.getAllByTestId(textID);

  test('over the screens while no Modal shows; inside the topmost Modal while one shows', async () => {
    await render(<Screen open={[]} />);
    await act(async () => showToast());
    expect(shown()).toHaveLength(1);
    expect(windowOf(shown()[0])).toBeNull();

    await screen.rerender(<Screen open={['lower']} />);
    expect(shown()).toHaveLength(1);
    const lower = windowOf(shown()[0]);
    expect(lower).not.toBeNull();
    expect(within(lower!).getByTestId('lower')).toBeTruthy();

    await screen.rerender(<Screen open={['lower', 'upper']} />);
    expect(shown()).toHaveLength(1);
    const upper = windowOf(shown()[0]);
    expect(within(upper!).getByTestId('upper')).toBeTruthy();
    // The check above alone would also pass for a window holding both Modals.
    expect(within(upper!).queryByTestId('lower')).toBeNull();
  });

  test('back over the screens once the Modal has gone', async () => {
    await render(<Screen open={['upper']} />);
    await act(async () => showToast());
    expect(windowOf(shown()[0])).not.toBeNull();
    await screen.rerender(<Screen open={[]} />);
    await act(async () => {
      // Leaves the closing Modal time to go; the toast must still be showing afterwards.
      jest.advanceTimersByTime(400);
    });
    expect(shown()).toHaveLength(1);
    expect(windowOf(shown()[0])).toBeNull();
  });
});

test('a toast shown from inside a Modal shows in that Modal', async () => {
  function Dialog() {
    return (
      <Modal isVisible testID="dialog">
        <Text onPress={() => ToastShort('还没有选择作废原因')}>确定</Text>
      </Modal>
    );
  }
  await render(
    <>
      <Dialog />
      <RootOverlay />
    </>,
  );
  await act(async () => {
    // Here the toast starts from a press handler within the open Modal, and `getByText` below
    // fails unless exactly one copy is drawn.
    screen.getByText('确定').props.onPress();
  });
  const text = screen.getByText('还没有选择作废原因');
  expect(within(windowOf(text)!).getByTestId('dialog')).toBeTruthy();
});

/*
 * Checks the swipe row through its ref handle and its buttons instead of simulated drags, and the
 * settling rule through `settleOffset` alone. Fake timers hold the slide animation, so what the
 * tests see after `open()` or a press comes from the component's state and not from the
 * animation's end.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SwipeAction, SwipeActionHandle, settleOffset} from './SwipeAction';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Let the slide animations end inside act.
  await act(() => {
    // Has to run before the real timers return, since the waiting timers belong to the fake clock.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('SwipeAction', () => {
  test('a right button runs its handler and the row closes again', async () => {
    const onDelete = jest.fn();
    const onClose = jest.fn();
    const ref = React.createRef<SwipeActionHandle>();
    await render(
      <SwipeAction
        ref={ref}
        testID="row.1"
        onClose={onClose}
        right={[
          {
            text: '删除',
            onPress: onDelete,
            style: {backgroundColor: '#ff4b52', color: '#fff'},
          },
        ]}>
        <Text>标题</Text>
      </SwipeAction>,
    );
    expect(screen.getByTestId('row.1.right.0')).toHaveTextContent('删除');
    // Without a side, `open` uncovers the right buttons: one button of 72 puts the row at rest at
    // -72.
    await act(() => ref.current?.open());
    expect(screen.getByTestId('row.1.cover')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('row.1.right.0'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The cover goes as soon as the close begins, because the open flag is cleared before the
    // slide is over.
    expect(screen.queryByTestId('row.1.cover')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the buttons can be pressed without a swipe (tests, browser)', async () => {
    const onDelete = jest.fn();
    await render(
      <SwipeAction right={[{text: '删除', onPress: onDelete}]}>
        <Text>标题</Text>
      </SwipeAction>,
    );
    await fireEvent.press(screen.getByTestId('kit.swipe.right.0'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  test('a tap on the open row closes it', async () => {
    const ref = React.createRef<SwipeActionHandle>();
    const onOpen = jest.fn();
    await render(
      <SwipeAction ref={ref} onOpen={onOpen} right={[{text: '删除'}]}>
        <Text>标题</Text>
      </SwipeAction>,
    );
    await act(() => ref.current?.open());
    expect(onOpen).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('kit.swipe.cover'));
    expect(screen.queryByTestId('kit.swipe.cover')).toBeNull();
  });

  // The row opens only when strictly past half the width. Half of 72 is 36, so -37 settles at -72
  // but -36 goes back to 0. A side without buttons has width 0 and never opens, however far the
  // swipe went.
  test.each([
    [-100, 72, 0, -72],
    [-37, 72, 0, -72],
    [-36, 72, 0, 0],
    [-10, 72, 0, 0],
    [50, 72, 0, 0],
    [50, 72, 72, 72],
    [-200, 0, 72, 0],
  ])('released at %p (right %p, left %p) settles at %p', (x, r, l, want) => {
    expect(settleOffset(x, r, l)).toBe(want);
  });
});

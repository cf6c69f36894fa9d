/*
 * Runs the toast store together with the host that draws it, under fake timers, so that durations
 * and fades pass only when a test advances the clock. Tests raise a toast through the store and
 * then check the store's current toast, the drawn text or both, because the two end at different
 * times: the store lets go first and the host keeps drawing until its fade out is over. The store
 * is module state shared by the tests, so it is reset before and after each one.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ToastHost} from './ToastHost';
import {
  TOAST_LONG_MS,
  TOAST_SHORT_MS,
  ToastLong,
  ToastShort,
  currentBottomToast,
  resetBottomToasts,
  toastShort,
} from './toastStore';

/**
 * A timer that fires here changes the store the host subscribes to, so the clock moves inside act
 * to have the re-render and its effects done before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const call = (fn: () => void) =>
  act(async () => {
    fn();
  });
const shownText = () => screen.queryByTestId('toast.text');

beforeEach(() => {
  jest.useFakeTimers();
  resetBottomToasts();
});
afterEach(() => {
  // Reset comes before the real timers return, while the clock that the toasts' timers were set on
  // is still installed.
  resetBottomToasts();
  jest.useRealTimers();
});

describe('bottom toasts', () => {
  test('a long toast followed at once by a short one: the first goes, the second shows for the short time', async () => {
    await render(<ToastHost />);
    await call(() => ToastLong('较久的Toast'));
    // 500 ms is past the 200 ms fade in and short of the 3500 ms duration, so the long toast is
    // fully shown when it is replaced.
    await advance(500);
    await call(() => ToastShort('较短的Toast'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(shownText()).toHaveTextContent('较短的Toast');
    // The long toast's own end would come here; the short one stays.
    await advance(TOAST_SHORT_MS - 1);
    expect(currentBottomToast()?.text).toBe('较短的Toast');
    await advance(1);
    expect(currentBottomToast()).toBeNull();
    // The store is already empty, but the host draws the text through its 200 ms fade out; 500 ms
    // covers that.
    await advance(500);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a tap hides the toast', async () => {
    await render(<ToastHost />);
    await call(() => ToastLong('x'));
    await fireEvent.press(screen.getByTestId('toast'));
    expect(currentBottomToast()).toBeNull();
    await advance(500);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test.each<[string, unknown, string]>([
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['a text', '提交成功', '提交成功'],
    ['false', false, 'false'],
    ['nothing', undefined, ''],
  ])('%s shows as its text', async (_name, message, text) => {
    await render(<ToastHost />);
    await call(() => toastShort(message));
    // The exact match matters for short texts: as a substring, "0" would also be found in "10".
    expect(shownText()).toHaveTextContent(text, {exact: true});
  });

  test('a toast ends on time while no host draws it', async () => {
    // No act is needed, since no component is mounted that could re-render.
    ToastShort('a');
    expect(currentBottomToast()?.duration).toBe(TOAST_SHORT_MS);
    jest.advanceTimersByTime(TOAST_SHORT_MS);
    expect(currentBottomToast()).toBeNull();
    ToastLong('b');
    jest.advanceTimersByTime(TOAST_LONG_MS - 1);
    expect(currentBottomToast()?.text).toBe('b');
  });
});

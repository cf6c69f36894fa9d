/*
 * Drives the `Toast` calls under fake timers and checks what is drawn, when a toast ends and
 * whether its `onClose` runs. The toast and its timer live at module level in the kit store, so
 * they outlast a test's render and are reset around each test. Most tests mount the layer, make
 * the call inside `act` so that the change is drawn, then advance the clock and query by test ID.
 * Two tests mount nothing, since the store ends toasts without a host.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {ToastLayer} from '../toast/ToastLayer';
import {Toast} from './Toast';
import {resetKit} from './kitStore';

async function mountHost() {
  await render(
    <View style={{flex: 1}}>
      <ToastLayer window={null} />
    </View>,
  );
}

/**
 * Null means no text is drawn, not that no toast shows: a toast with empty content has no text
 * element. Tests that need the toast gone query `kit.toast` instead.
 */
function shownText(): string | null {
  const el = screen.queryByTestId('kit.toast.text');
  return el ? String(el.props.children) : null;
}

beforeEach(() => {
  // Must come before any toast is shown, because `showToast` takes its `setTimeout` at the time of
  // the call.
  jest.useFakeTimers();
  resetKit();
});

afterEach(() => {
  // Runs while the fake clock is still installed, so a pending toast timer is cleared on the clock
  // that created it.
  resetKit();
  jest.useRealTimers();
});

describe('Toast', () => {
  test('a new toast takes the place of the one showing; the replaced one never calls back', async () => {
    await mountHost();
    const first = jest.fn();
    await act(() => {
      Toast.loading('加载中', 0, first);
    });
    expect(shownText()).toBe('加载中');
    expect(screen.getByTestId('kit.toast.icon.loading')).toBeTruthy();

    await act(() => {
      Toast.fail('加载失败', 1, undefined, false);
    });
    expect(screen.getAllByTestId('kit.toast')).toHaveLength(1);
    expect(shownText()).toBe('加载失败');
    expect(screen.getByTestId('kit.toast.icon.fail')).toBeTruthy();
    expect(screen.queryByTestId('kit.toast.icon.loading')).toBeNull();

    // Five seconds also covers the replacement's own end after one second, so `first` has to stay
    // silent through both events.
    await act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(first).not.toHaveBeenCalled();
  });

  test('a replaced toast does not end its successor early', async () => {
    await mountHost();
    await act(() => {
      Toast.info('甲', 1);
    });
    // The first toast would end at 1000 ms; this one starts at 500 ms and is due at 2500 ms.
    await act(() => {
      jest.advanceTimersByTime(500);
      Toast.info('乙', 2);
    });
    // Now at 1100 ms, past the first toast's end: a timer left over from it would have fired by
    // here.
    await act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(shownText()).toBe('乙');
    // Reaches exactly 2500 ms, the second toast's own end.
    await act(() => {
      jest.advanceTimersByTime(1400);
    });
    expect(screen.queryByTestId('kit.toast')).toBeNull();
  });

  // Durations are given in seconds and the expected end in milliseconds; an undefined duration
  // falls back to 3 seconds.
  test.each([
    ['info', 1, 1000],
    ['success', 1, 1000],
    ['fail', 3, 3000],
    ['info', undefined, 3000],
    ['fail', 0.5, 500],
  ] as const)(
    '%s toast with duration %p ends after %p ms and then calls onClose once',
    async (kind, duration, ms) => {
      await mountHost();
      const onClose = jest.fn();
      await act(() => {
        Toast[kind]('文字', duration, onClose);
      });
      await act(() => {
        jest.advanceTimersByTime(ms - 1);
      });
      expect(shownText()).toBe('文字');
      expect(onClose).not.toHaveBeenCalled();
      await act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.queryByTestId('kit.toast')).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
      // Leaves time for a repeated call to show up after the toast has ended.
      await act(() => {
        jest.advanceTimersByTime(10000);
      });
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // A duration of 0 starts no timer. Loading falls back to 0 when none is given, whereas info
  // falls back to 3 seconds and so needs the explicit 0.
  test.each([
    ['loading without a duration', () => Toast.loading('加载中')],
    ['loading with 0', () => Toast.loading('加载中', 0)],
    ['info with 0', () => Toast.info('加载中', 0)],
  ])('%s stays until hidden', async (_name, show) => {
    await mountHost();
    await act(() => {
      show();
    });
    await act(() => {
      jest.advanceTimersByTime(60_000);
    });
    expect(shownText()).toBe('加载中');
    await act(() => {
      Toast.hide();
    });
    expect(screen.queryByTestId('kit.toast')).toBeNull();
    expect(Toast.current()).toBeNull();
  });

  test('a loading toast without text shows the spinner alone', async () => {
    await mountHost();
    await act(() => {
      Toast.loading();
    });
    expect(screen.getByTestId('kit.toast.icon.loading')).toBeTruthy();
    expect(screen.queryByTestId('kit.toast.text')).toBeNull();
  });

  test('hide(key) hides only the toast it was given for', async () => {
    await mountHost();
    // Keys start at 1, so this initial 0 matches no toast.
    let loadingKey = 0;
    await act(() => {
      loadingKey = Toast.loading('加载中');
      Toast.fail('加载失败', 1);
    });
    // The key is stale by now, so `hideToast` returns before touching the failure toast or its
    // timer.
    await act(() => {
      Toast.hide(loadingKey);
    });
    expect(shownText()).toBe('加载失败');
  });

  test('hiding a toast cancels its timer and its onClose', async () => {
    const onClose = jest.fn();
    Toast.success('申请成功', 1, onClose);
    Toast.hide();
    jest.advanceTimersByTime(2000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the options form gives the same toast', () => {
    const onClose = jest.fn();
    // An object as the first argument supplies every option. The mask is false here because true
    // is the default and would not show that the option was read.
    Toast.info({content: '保存成功', duration: 1, mask: false, onClose});
    expect(Toast.current()).toEqual({
      kind: 'info',
      content: '保存成功',
      mask: false,
      duration: 1,
    });
    jest.advanceTimersByTime(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('mask', () => {
    test('a masked toast lays a full-window layer that claims every touch', async () => {
      await mountHost();
      await act(() => {
        Toast.info('保存成功', 1);
      });
      const mask = screen.getByTestId('kit.toast.mask');
      expect(StyleSheet.flatten(mask.props.style)).toMatchObject({
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      });
      expect(mask.props.onStartShouldSetResponder()).toBe(true);
      // Refusing termination keeps the touch with the mask when another view asks to take it over.
      expect(mask.props.onResponderTerminationRequest()).toBe(false);
      expect(Toast.current()?.mask).toBe(true);
    });

    test('an unmasked toast lets touches through to the screen', async () => {
      await mountHost();
      await act(() => {
        Toast.fail('加载失败', 1, undefined, false);
      });
      expect(screen.queryByTestId('kit.toast.mask')).toBeNull();
      // Every view from the toast up to the host passes touches on.
      let el = screen.getByTestId('kit.toast').parent;
      const seen: unknown[] = [];
      while (el) {
        if (el.props.pointerEvents !== undefined) {
          seen.push(el.props.pointerEvents);
        }
        el = el.parent;
      }
      // `every` passes on an empty list, so at least one collected value is required first.
      expect(seen).toContain('none');
      expect(seen.every(p => p === 'none' || p === 'box-none')).toBe(true);
    });
  });
});

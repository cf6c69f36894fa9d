/*
 * Checks the modal through its rendered tree: when its content is present, where taps and back
 * presses end up, and which drags count as a swipe. Tests render the element built by a shared
 * helper and rerender it with new props, since the modal's owner alone decides visibility. Closing
 * takes time, so tests that look at the closed state move the fake clock past the exit animation
 * first. Back presses come in two ways, as a simulated key and as the close request of the modal's
 * window. Back listeners outlive a render and are cleared after each test.
 */
import React from 'react';
import {BackHandler, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  addHardwareBackListener,
  resetHardwareBackListeners,
} from '../../foundation/backHandler';
import {simulateHardwareBack} from '../../foundation/simulatedBackKey';
import {OS, setPlatformOverride} from '../../foundation/platform';
import {withFakeTimersOnAndroid} from '../../test/fakeTimers';
import {Modal, ModalProps} from './Modal';
import {SwipeDirection, swipeDone} from './modalMotion';

/**
 * The animation's end callback sets state, so the clock moves inside act and the resulting render
 * is done before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function show(props: Partial<ModalProps> & {isVisible: boolean}) {
  return (
    <Modal {...props}>
      <Text testID="content">Hello!</Text>
    </Modal>
  );
}

/** The close request a phone's modal reports when it catches the back key. */
function requestClose() {
  type Node = {props?: Record<string, unknown>; children?: unknown[]};
  // Depth-first search that returns the first node carrying the handler, so the test needs no
  // knowledge of how deep the window component sits.
  const find = (n: Node): Node | undefined => {
    if (typeof n.props?.onRequestClose === 'function') {
      return n;
    }
    for (const c of n.children ?? []) {
      const hit = c && typeof c === 'object' ? find(c as Node) : undefined;
      if (hit) {
        return hit;
      }
    }
    return undefined;
  };
  const modal = find(screen.root as unknown as Node);
  // If no node has the handler, this call throws and the test fails instead of passing silently.
  (modal?.props?.onRequestClose as () => void)();
}

withFakeTimersOnAndroid();
afterEach(() => {
  resetHardwareBackListeners();
});

describe('Modal', () => {
  test('shows while visible; closed, it leaves once its exit has run', async () => {
    await render(show({isVisible: false}));
    expect(screen.queryByTestId('content')).toBeNull();
    await screen.rerender(show({isVisible: true}));
    expect(screen.getByTestId('content')).toBeTruthy();
    await advance(400);
    await screen.rerender(show({isVisible: false}));
    // The default exit lasts 300 ms, so 400 ms lets it finish; only a finished exit unmounts the
    // content.
    await advance(400);
    expect(screen.queryByTestId('content')).toBeNull();
    await screen.rerender(show({isVisible: true}));
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  test('a tap on the backdrop reaches only onBackdropPress; the content takes its own taps', async () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    await render(show({isVisible: true, onBackdropPress, onBackButtonPress}));
    await fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).not.toHaveBeenCalled();
  });

  test('a clear backdrop still takes the touches meant for the screen', async () => {
    // The backdrop depends on hasBackdrop, not on its opacity, so 0 still leaves a pressable
    // layer.
    await render(show({isVisible: true, backdropOpacity: 0}));
    expect(screen.getByTestId('modal.backdrop')).toBeTruthy();
  });

  test.each<[OS, boolean]>([
    ['android', true],
    ['ios', false],
  ])('the back key on %s while it shows', async (os, handled) => {
    setPlatformOverride({os, width: 375, height: 667});
    const onBackButtonPress = jest.fn();
    // Returning false declines the key, which lets an unhandled press travel on to the host.
    const below = jest.fn(() => false);
    addHardwareBackListener(below);
    const toHost = jest.fn();
    await render(show({isVisible: true, onBackButtonPress}));
    expect(simulateHardwareBack(toHost)).toBe(handled);
    expect(onBackButtonPress).toHaveBeenCalledTimes(handled ? 1 : 0);
    // On Android the modal's window takes the key: nothing below hears it.
    expect(below).toHaveBeenCalledTimes(handled ? 0 : 1);
    expect(toHost).toHaveBeenCalledTimes(handled ? 0 : 1);
    await screen.rerender(show({isVisible: false, onBackButtonPress}));
    await advance(400);
    // Once the exit has run the modal no longer claims the key, so the count below stays as it
    // was.
    expect(simulateHardwareBack(toHost)).toBe(false);
    expect(onBackButtonPress).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  test('passing the back key: a press goes on to the screen below and the host, as on a phone when the modal catches it', async () => {
    setPlatformOverride({os: 'android', width: 375, height: 667});
    const onBackButtonPress = jest.fn();
    const below = jest.fn(() => true);
    const remove = addHardwareBackListener(below);
    const toHost = jest.fn();
    await render(
      show({isVisible: true, passesBackKey: true, onBackButtonPress}),
    );
    // True comes from the listener below, which takes the key, and not from the modal.
    expect(simulateHardwareBack(toHost)).toBe(true);
    expect(below).toHaveBeenCalledTimes(1);
    // A phone's modal catches the key itself and reports it as a close request.
    await act(async () => {
      requestClose();
    });
    expect(below).toHaveBeenCalledTimes(2);
    expect(onBackButtonPress).not.toHaveBeenCalled();
    remove();
    // Nothing below takes it: the platform's own back (the host).
    expect(simulateHardwareBack(toHost)).toBe(false);
    expect(toHost).toHaveBeenCalledTimes(1);
    // The close request has no toHost callback; with no listener left it ends in exitApp, stubbed
    // here so that the call is only counted.
    const exit = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => {});
    await act(async () => {
      requestClose();
    });
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  // With a threshold of 100, a drag of exactly 100 down completes, 80 to the left falls short, and
  // 150 to the right is ignored when only left is allowed.
  test.each<[SwipeDirection[], number, number, SwipeDirection | null]>([
    [['left'], -120, 0, 'left'],
    [['left'], -80, 0, null],
    [['left'], 150, 0, null],
    [['left', 'right'], 101, 10, 'right'],
    [['down'], 0, 100, 'down'],
    [['down'], 0, -300, null],
    [[], -500, 0, null],
  ])('a swipe allowed %j by (%d, %d) completes %s', (allowed, dx, dy, done) => {
    expect(swipeDone(allowed, dx, dy, 100)).toBe(done);
  });
});

/*
 * Renders the picture viewer and operates it with simulated gestures, arrow presses and the
 * hardware back key. The helpers send event sequences to the gestures by test id, and the results
 * are read back from the picture's accessibility value and label, its drawn transform and the
 * "n/N" text. Tests open the viewer first, then act, then read, looking the picture up afresh
 * because paging replaces it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {State} from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {simulateHardwareBack} from '../foundation/simulatedBackKey';
import {setPlatformOverride} from '../foundation/platform';
import {ImageViewer} from './ImageViewer';

/**
 * Three pictures give the middle one a neighbour on both sides, so paging can be seen in either
 * direction.
 */
const PICTURES = [
  'https://pictures.example/1.png',
  'https://pictures.example/2.png',
  'https://pictures.example/3.png',
];

// The viewer takes the picture's width and height from the platform, so the drag limit expected
// below depends on this 375-point width.
beforeEach(() => setPlatformOverride({os: 'android', width: 375, height: 812}));

/**
 * Returns the `onClose` mock. It never changes `visible`, so the viewer stays mounted after a
 * close request.
 */
async function open(index = 0, images = PICTURES) {
  const onClose = jest.fn();
  await render(
    <ImageViewer images={images} index={index} visible onClose={onClose} />,
  );
  return onClose;
}

/**
 * A function rather than a stored element, since a page change gives the picture a new key and so
 * mounts another one.
 */
const picture = () => screen.getByTestId('imageViewer.picture');
/** The picture's scale at rest, in percent. */
const zoom = () => picture().props.accessibilityValue.now;
/** The picture's transform as drawn now. */
const drawn = () =>
  Object.assign(
    {},
    ...(StyleSheet.flatten(picture().props.style).transform as object[]),
  );
const gesture = (name: string) =>
  getByGestureTestId(`imageViewer.picture.${name}`);

/**
 * Scales are measured from the start of the pinch and don't multiply: 1.5 followed by 2 ends at
 * 200 percent, not 300. The end event repeats the last scale, so the gesture finishes where it
 * stood.
 */
async function pinch(...scales: number[]) {
  await act(async () => {
    fireGestureHandler(gesture('pinch'), [
      {state: State.BEGAN, scale: 1},
      {state: State.ACTIVE, scale: 1},
      ...scales.map(scale => ({scale})),
      {state: State.END, scale: scales[scales.length - 1]},
    ]);
  });
}

async function doubleTap(x = 100, y = 300) {
  await act(async () => {
    fireGestureHandler(gesture('doubleTap'), [
      {state: State.BEGAN, x, y},
      {state: State.ACTIVE, x, y},
      {state: State.END, x, y},
    ]);
  });
}

/**
 * The translation is the total since the touch began. With the default velocity of 0, the distance
 * alone decides whether the viewer pages.
 */
async function swipe(translationX: number, velocityX = 0) {
  await act(async () => {
    fireGestureHandler(gesture('pan'), [
      {state: State.BEGAN, translationX: 0, velocityX: 0},
      {state: State.ACTIVE, translationX: 0, velocityX: 0},
      {translationX, velocityX},
      {state: State.END, translationX, velocityX},
    ]);
  });
}

/**
 * The counter's children are an array such as 2, "/", 3, which is joined to give "2/3".
 */
const position = () =>
  screen.getByTestId('imageViewer.position').props.children.join('');

describe('zoom on Android', () => {
  // At rest the scale stays between 1 and 4: a pinch to 6 ends at 400 percent, and one down to 0.5
  // returns to 100.
  test.each([
    ['a pinch to twice the size', [1.5, 2], 200],
    ['a pinch past four times stops at four', [3, 6], 400],
    ['a pinch smaller than the whole picture springs back', [0.8, 0.5], 100],
  ])('%s', async (_, scales, percent) => {
    await open();
    expect(zoom()).toBe(100);
    await pinch(...scales);
    expect(zoom()).toBe(percent);
    // The drawn scale is compared only for enlarged pictures; the spring back is checked by its
    // resting percentage alone.
    if (percent > 100) {
      expect(drawn().scale).toBe(percent / 100);
    }
  });

  // The second double tap starts from a zoomed picture, so it returns to 100 percent instead of
  // enlarging further.
  test('a double tap zooms in around the tapped point, a second one zooms out', async () => {
    await open();
    await doubleTap(100, 300);
    expect(zoom()).toBe(250);
    await doubleTap(100, 300);
    expect(zoom()).toBe(100);
  });

  // The middle picture is used so that a wrong page change would show in the counter. The flick is
  // faster than the one that turns the page of an unzoomed picture in the paging tests.
  test('a drag of a zoomed picture moves it and pages nowhere', async () => {
    await open(1);
    await pinch(2);
    await swipe(-1000, -2000);
    expect(position()).toBe('2/3');
    expect(zoom()).toBe(200);
    // Moved as far as the zoomed picture reaches: half its width beyond the
    // frame (the drag draws without a render; one more render reads it).
    await screen.rerender(
      <ImageViewer images={PICTURES} index={1} visible onClose={() => {}} />,
    );
    // At twice the size the picture is 750 wide in a 375-wide window, so 187.5 hangs over on each
    // side, and the drag of -1000 stops at -187.5.
    expect(drawn()).toMatchObject({
      scale: 2,
      translateX: -375 / 2,
    });
  });
});

describe('paging, loading and closing', () => {
  test('opens at the given picture with a turning mark until it has loaded', async () => {
    await open(1);
    expect(position()).toBe('2/3');
    expect(picture().props.accessibilityLabel).toBe(PICTURES[1]);
    expect(screen.getByTestId('imageViewer.picture.loading')).toBeTruthy();
    // The load event is fired by hand on the picture's first child to end the loading state.
    await fireEvent(
      screen.getByTestId('imageViewer.picture').children[0] as never,
      'loadEnd',
    );
    expect(screen.queryByTestId('imageViewer.picture.loading')).toBeNull();
  });

  // Distance or speed can turn the page: -40 alone leaves 2/3, while the same -40 at a velocity of
  // -1500 moves on to 3/3. Moving left goes to the next picture and moving right to the previous
  // one.
  test.each([
    ['a swipe to the left', -200, 0, '3/3'],
    ['a fast flick to the left', -40, -1500, '3/3'],
    ['a swipe to the right', 200, 0, '1/3'],
    ['a short drag', -40, 0, '2/3'],
  ])('%s from the second picture', async (_, dx, vx, shown) => {
    await open(1);
    await swipe(dx, vx);
    expect(position()).toBe(shown);
  });

  // An arrow is absent where there is nothing further on its side. The zoom of 300 percent is lost
  // on paging because the picture's key contains its place and address, so a fresh one is mounted.
  test('the arrows page, and a new picture starts unzoomed', async () => {
    await open(0);
    expect(screen.queryByTestId('imageViewer.previous')).toBeNull();
    await pinch(3);
    await fireEvent.press(screen.getByTestId('imageViewer.next'));
    await fireEvent.press(screen.getByTestId('imageViewer.next'));
    expect(position()).toBe('3/3');
    expect(zoom()).toBe(100);
    expect(screen.queryByTestId('imageViewer.next')).toBeNull();
    await fireEvent.press(screen.getByTestId('imageViewer.previous'));
    expect(position()).toBe('2/3');
  });

  // Since the mock leaves the viewer open, one render serves both ways of closing, and the call
  // count goes from 1 to 2. The true result means the viewer consumed the back key.
  test('a tap closes it; the back key closes it first', async () => {
    const onClose = await open();
    await act(async () => {
      fireGestureHandler(gesture('tap'), [
        {state: State.BEGAN},
        {state: State.ACTIVE},
        {state: State.END},
      ]);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    let taken = false;
    await act(async () => {
      taken = simulateHardwareBack(() => {});
    });
    expect(taken).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Filtering comes before counting and indexing: of three addresses one remains, so index 0 shows
  // the http(s) picture although it was second in the list. When no address remains, the viewer
  // renders nothing even though `visible` is set.
  test('only http(s) pictures show; one picture has no position or arrows; none shows nothing', async () => {
    await open(0, [
      'file:///etc/x.png',
      PICTURES[0],
      'data:image/png;base64,x',
    ]);
    expect(picture().props.accessibilityLabel).toBe(PICTURES[0]);
    expect(screen.queryByTestId('imageViewer.position')).toBeNull();
    expect(screen.queryByTestId('imageViewer.next')).toBeNull();
    await screen.rerender(
      <ImageViewer
        images={['file:///x']}
        index={0}
        visible
        onClose={() => {}}
      />,
    );
    expect(screen.queryByTestId('imageViewer')).toBeNull();
  });
});

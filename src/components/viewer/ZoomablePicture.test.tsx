import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {gestureStream} from '../../test/gestures';
import {ZoomablePicture} from './ZoomablePicture';

// A frame of 300 × 600: its centre is (150, 300).
const onSwipe = jest.fn();
const onTap = jest.fn();
const view = () => (
  <GestureHandlerRootView>
    <ZoomablePicture
      uri="https://pictures.example/1.png"
      width={300}
      height={600}
      testID="pic"
      onTap={onTap}
      onSwipe={onSwipe}
    />
  </GestureHandlerRootView>
);

beforeEach(async () => {
  onSwipe.mockClear();
  await render(view());
});

/** The picture's scale and shift as drawn now (gestures draw without a render; one more render reads them). */
async function drawn() {
  await screen.rerender(view());
  const t = Object.assign(
    {},
    ...(StyleSheet.flatten(screen.getByTestId('pic').props.style)
      .transform as object[]),
  ) as {scale: number; translateX: number; translateY: number};
  return {scale: t.scale, x: t.translateX, y: t.translateY};
}

const pinchAt = (x: number, y: number, scale: number, numberOfPointers = 2) => ({
  focalX: x,
  focalY: y,
  scale,
  numberOfPointers,
});
const dragBy = (x: number, y: number, numberOfPointers = 2) => ({
  translationX: x,
  translationY: y,
  velocityX: 0,
  velocityY: 0,
  numberOfPointers,
});

test('an off-centre pinch keeps the point under the fingers there', async () => {
  const pinch = gestureStream('pic.pinch');
  await pinch.start(pinchAt(75, 150, 1));
  await pinch.move(pinchAt(75, 150, 1.5));
  await pinch.move(pinchAt(75, 150, 2));
  await pinch.end(pinchAt(75, 150, 2));
  // The picture's point (75, 150) is drawn at 150 + 75 + 2 × (75 − 150) = 75.
  expect(await drawn()).toEqual({scale: 2, x: 75, y: 150});
});

describe('a pinch with a drag', () => {
  /** Two fingers pinch from (100, 200) to twice the size, drifting to (130, 260); the drag starts on the way. */
  async function pinchWithDrag() {
    const pinch = gestureStream('pic.pinch');
    const pan = gestureStream('pic.pan');
    await pinch.start(pinchAt(100, 200, 1));
    await pinch.move(pinchAt(106, 200, 1.2));
    await pan.start(dragBy(12, 0));
    await pinch.move(pinchAt(112, 212, 1.5));
    await pan.move(dragBy(12, 12));
    await pinch.move(pinchAt(130, 260, 2));
    await pan.move(dragBy(30, 60));
    // The fingers carry the picture once: the drag adds nothing of its own.
    expect(await drawn()).toEqual({scale: 2, x: 80, y: 160});
    return {pinch, pan};
  }

  test('neither jumps nor drifts while a finger lifts and the other moves on', async () => {
    const {pinch, pan} = await pinchWithDrag();
    // One finger lifts: the pinch goes on with the other, whose place is
    // now the focal point.
    await pinch.move(pinchAt(160, 260, 2, 1));
    await pan.move(dragBy(45, 60, 1));
    expect(await drawn()).toEqual({scale: 2, x: 80, y: 160});
    await pinch.move(pinchAt(170, 280, 2, 1));
    await pan.move(dragBy(55, 80, 1));
    expect(await drawn()).toEqual({scale: 2, x: 90, y: 180});
    await pinch.end(pinchAt(170, 280, 2, 1));
    await pan.end(dragBy(55, 80, 1));
    expect(await drawn()).toEqual({scale: 2, x: 90, y: 180});
    expect(onSwipe).not.toHaveBeenCalled();
  });

  test('once the pinch ends, the drag goes on from where it left the picture', async () => {
    const {pinch, pan} = await pinchWithDrag();
    await pinch.end(pinchAt(130, 260, 2));
    await pan.move(dragBy(40, 60, 1));
    expect(await drawn()).toEqual({scale: 2, x: 80, y: 160});
    await pan.move(dragBy(60, 40, 1));
    expect(await drawn()).toEqual({scale: 2, x: 100, y: 140});
    await pan.end(dragBy(-400, 40, 1));
    expect(onSwipe).not.toHaveBeenCalled();
  });
});

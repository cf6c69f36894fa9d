/*
 * Turns an animation name and a progress value into the opacity and transform of a modal's
 * content, and judges drags by the directions allowed. Nothing here starts an animation or keeps
 * state: the caller drives `p` and applies the result. Entry and exit names share poses, so an
 * exit runs `p` from 1 back to 0.
 */
import {Animated} from 'react-native';

/** Entry (`…In…`) and exit (`…Out…`) animations of the modal's content. */
export type ModalAnimation =
  | 'fadeIn'
  | 'fadeOut'
  | 'slideInUp'
  | 'slideInDown'
  | 'slideInLeft'
  | 'slideInRight'
  | 'slideOutUp'
  | 'slideOutDown'
  | 'slideOutLeft'
  | 'slideOutRight'
  | 'zoomIn'
  | 'zoomOut'
  | 'zoomInDown'
  | 'zoomInUp'
  | 'zoomOutUp'
  | 'zoomOutDown';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

type Animatable = Animated.Value | Animated.AnimatedInterpolation<number>;

interface Motion {
  opacity?: Animatable;
  transform?: Array<
    {translateX: Animatable} | {translateY: Animatable} | {scale: Animatable}
  >;
}

/** Where the content stands when the animation is at 0 (gone) on its way to 1 (in place). */
export function motion(
  name: ModalAnimation,
  p: Animated.Value,
  width: number,
  height: number,
): Motion {
  // `from` holds at 0 and `to` at 1: `lerp(800)` gives 600 at 0.25 and 0 in place.
  const lerp = (from: number, to = 0) =>
    p.interpolate({inputRange: [0, 1], outputRange: [from, to]});
  // The content passes its resting place and comes back: with `far` at -800 it goes from -800 to
  // 60 by 0.6, then to 0.
  const zoomTravel = (far: number) => ({
    opacity: p.interpolate({inputRange: [0, 0.6, 1], outputRange: [0, 1, 1]}),
    transform: [
      {
        translateY: p.interpolate({
          inputRange: [0, 0.6, 1],
          outputRange: [far, far > 0 ? -60 : 60, 0],
        }),
      },
      {
        scale: p.interpolate({
          inputRange: [0, 0.6, 1],
          outputRange: [0.1, 0.475, 1],
        }),
      },
    ],
  });
  switch (name) {
    case 'fadeIn':
    case 'fadeOut':
      return {opacity: p};
    // Y grows downwards, so a positive offset lies below: moving up into place and leaving
    // downwards share it.
    case 'slideInUp':
    case 'slideOutDown':
      return {transform: [{translateY: lerp(height)}]};
    case 'slideInDown':
    case 'slideOutUp':
      return {transform: [{translateY: lerp(-height)}]};
    case 'slideInLeft':
    case 'slideOutLeft':
      return {transform: [{translateX: lerp(-width)}]};
    case 'slideInRight':
    case 'slideOutRight':
      return {transform: [{translateX: lerp(width)}]};
    case 'zoomIn':
    case 'zoomOut':
      return {opacity: p, transform: [{scale: lerp(0.3, 1)}]};
    case 'zoomInDown':
    case 'zoomOutUp':
      return zoomTravel(-height);
    case 'zoomInUp':
    case 'zoomOutDown':
      return zoomTravel(height);
  }
}

export function directionsOf(
  d: SwipeDirection | SwipeDirection[] | undefined,
): SwipeDirection[] {
  return d === undefined ? [] : Array.isArray(d) ? d : [d];
}

/** How far the content follows a drag: only along the allowed directions. */
export function swipeTravel(
  allowed: readonly SwipeDirection[],
  dx: number,
  dy: number,
): {x: number; y: number} {
  // Each axis is judged alone: with only 'down' allowed, a drag of (30, 80) gives (0, 80), and
  // (30, -80) gives (0, 0).
  return {
    x:
      (allowed.includes('left') && dx < 0) ||
      (allowed.includes('right') && dx > 0)
        ? dx
        : 0,
    y:
      (allowed.includes('up') && dy < 0) || (allowed.includes('down') && dy > 0)
        ? dy
        : 0,
  };
}

/** The direction a released drag completes, if it went past the threshold. */
export function swipeDone(
  allowed: readonly SwipeDirection[],
  dx: number,
  dy: number,
  threshold: number,
): SwipeDirection | null {
  // Directions not allowed come back as 0, so they cannot complete as long as `threshold` is above
  // 0; at 0 a drag without travel would count as 'left'.
  const c = swipeTravel(allowed, dx, dy);
  // Sideways is tested first: with 'left' and 'down' allowed and a threshold of 100, (-120, 150)
  // gives 'left'.
  if (c.x <= -threshold) {
    return 'left';
  }
  if (c.x >= threshold) {
    return 'right';
  }
  if (c.y <= -threshold) {
    return 'up';
  }
  if (c.y >= threshold) {
    return 'down';
  }
  return null;
}

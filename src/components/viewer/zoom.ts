/** Where a zoomed picture stands: its scale and its shift from the centre. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The scale a double tap zooms to. */
export const DOUBLE_TAP_SCALE = 2.5;
export const UNZOOMED: ZoomState = {scale: 1, x: 0, y: 0};

const clamp = (v: number, lo: number, hi: number) =>
  Math.min(Math.max(v, lo), hi);

/** The shift that keeps the picture covering its frame at this scale. */
export function bounded(
  state: ZoomState,
  width: number,
  height: number,
): ZoomState {
  const scale = clamp(state.scale, MIN_SCALE, MAX_SCALE);
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  return {
    scale,
    x: clamp(state.x, -maxX, maxX),
    y: clamp(state.y, -maxY, maxY),
  };
}

/** A pinch from `start` by `factor`: the point at the frame's centre stays put. */
export function pinched(
  start: ZoomState,
  factor: number,
  width: number,
  height: number,
): ZoomState {
  const scale = clamp(start.scale * factor, MIN_SCALE, MAX_SCALE);
  const k = scale / start.scale;
  return bounded({scale, x: start.x * k, y: start.y * k}, width, height);
}

/**
 * A double tap at (tapX, tapY) in the frame: an unzoomed picture zooms in
 * around the tapped point, a zoomed one goes back to the whole picture.
 */
export function doubleTapped(
  state: ZoomState,
  tapX: number,
  tapY: number,
  width: number,
  height: number,
): ZoomState {
  if (state.scale > MIN_SCALE) {
    return UNZOOMED;
  }
  const scale = DOUBLE_TAP_SCALE;
  return bounded(
    {
      scale,
      x: -(scale - 1) * (tapX - width / 2),
      y: -(scale - 1) * (tapY - height / 2),
    },
    width,
    height,
  );
}

/** Paging by a horizontal swipe of an unzoomed picture: -1 back, 1 on, 0 stay. */
export function swipeStep(
  translationX: number,
  velocityX: number,
  width: number,
): -1 | 0 | 1 {
  if (translationX < -width / 4 || velocityX < -800) {
    return 1;
  }
  if (translationX > width / 4 || velocityX > 800) {
    return -1;
  }
  return 0;
}

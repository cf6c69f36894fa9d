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

/** A point in the frame, from its top left corner. */
export interface Point {
  x: number;
  y: number;
}

/**
 * From `start`, the picture at `scale` (within the limits) with the point of
 * the picture that was drawn at `from` now drawn at `to`, as near as the
 * frame allows. The picture is scaled about the frame's centre and then
 * shifted, so a point p of the picture is drawn at
 * centre + shift + scale × (p − centre).
 */
export function zoomedAbout(
  start: ZoomState,
  scale: number,
  from: Point,
  to: Point,
  width: number,
  height: number,
): ZoomState {
  const s = clamp(scale, MIN_SCALE, MAX_SCALE);
  const k = s / start.scale;
  const cx = width / 2;
  const cy = height / 2;
  return bounded(
    {
      scale: s,
      x: to.x - cx - k * (from.x - cx - start.x),
      y: to.y - cy - k * (from.y - cy - start.y),
    },
    width,
    height,
  );
}

/**
 * A pinch from `start` by `factor`: the point of the picture that was under
 * the fingers at `focalStart` stays under them, now at `focalNow`.
 */
export function pinched(
  start: ZoomState,
  factor: number,
  focalStart: Point,
  focalNow: Point,
  width: number,
  height: number,
): ZoomState {
  return zoomedAbout(
    start,
    start.scale * factor,
    focalStart,
    focalNow,
    width,
    height,
  );
}

/** A drag from `start` by (dx, dy): the picture follows the finger within its frame. */
export function dragged(
  start: ZoomState,
  dx: number,
  dy: number,
  width: number,
  height: number,
): ZoomState {
  return bounded(
    {scale: start.scale, x: start.x + dx, y: start.y + dy},
    width,
    height,
  );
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
  const tap = {x: tapX, y: tapY};
  return zoomedAbout(UNZOOMED, DOUBLE_TAP_SCALE, tap, tap, width, height);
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

import type {Point} from './zoom';

/**
 * Where the frame stands in the coordinates of a pinch's focal point. In the
 * browser the focal point is measured in the window (the pointers' client
 * coordinates), so the frame's own place there is taken off.
 */
export function focalOrigin(frame: unknown): Point {
  const rect = (frame as HTMLElement | null)?.getBoundingClientRect?.();
  return rect ? {x: rect.left, y: rect.top} : {x: 0, y: 0};
}

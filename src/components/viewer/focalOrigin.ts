import type {Point} from './zoom';

/**
 * Where the frame stands in the coordinates of a pinch's focal point. On a
 * phone the focal point is measured within the frame already.
 */
export function focalOrigin(_frame: unknown): Point {
  return {x: 0, y: 0};
}

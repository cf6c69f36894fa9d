/*
 * Checks the picture viewer's zoom arithmetic on plain numbers, without gestures or rendering.
 * Tables feed a start state and a movement to the pinch, drag and double tap functions and compare
 * the whole resulting state. Two helpers restate the drawing formula and its inverse, so pinch
 * rows can also be checked by where a picture point ends up.
 */
import {
  doubleTapped,
  dragged,
  pinched,
  UNZOOMED,
  type Point,
  type ZoomState,
} from './zoom';

// A frame of 300 × 600: its centre is (150, 300).
const W = 300;
const H = 600;

/** Where the point p of the picture is drawn. */
const drawnAt = (s: ZoomState, p: Point): Point => ({
  x: W / 2 + s.x + s.scale * (p.x - W / 2),
  y: H / 2 + s.y + s.scale * (p.y - H / 2),
});
/** The point of the picture drawn at f. */
const pictureAt = (s: ZoomState, f: Point): Point => ({
  x: W / 2 + (f.x - W / 2 - s.x) / s.scale,
  y: H / 2 + (f.y - H / 2 - s.y) / s.scale,
});

describe('a pinch', () => {
  // Columns: start state, pinch factor, focal point at the start and now, expected state, and
  // whether to check that the held point ends under the fingers. Third row in x: scale 2 × 1.5 =
  // 3, then 200 − 150 − 1.5 × (200 − 150 − 50) = 50.
  test.each<[string, ZoomState, number, Point, Point, ZoomState, boolean]>([
    [
      'off the centre zooms around the fingers',
      UNZOOMED,
      2,
      {x: 75, y: 150},
      {x: 75, y: 150},
      {scale: 2, x: 75, y: 150},
      true,
    ],
    [
      'at the centre zooms around the centre',
      UNZOOMED,
      2,
      {x: 150, y: 300},
      {x: 150, y: 300},
      {scale: 2, x: 0, y: 0},
      true,
    ],
    [
      'of a zoomed, moved picture goes on from where it stands',
      {scale: 2, x: 50, y: -100},
      1.5,
      {x: 200, y: 400},
      {x: 200, y: 400},
      {scale: 3, x: 50, y: -200},
      true,
    ],
    [
      'whose fingers move carries the picture with them',
      UNZOOMED,
      2,
      {x: 100, y: 200},
      {x: 130, y: 260},
      {scale: 2, x: 80, y: 160},
      true,
    ],
    [
      'past four times stops at four, still around the fingers',
      UNZOOMED,
      6,
      {x: 75, y: 150},
      {x: 75, y: 150},
      {scale: 4, x: 225, y: 450},
      true,
    ],
    [
      'at the corner reaches the edge of the frame and no further',
      UNZOOMED,
      2,
      {x: 0, y: 0},
      {x: 0, y: 0},
      {scale: 2, x: 150, y: 300},
      true,
    ],
    [
      'out at a corner keeps the picture covering the frame',
      {scale: 2, x: 150, y: 300},
      0.75,
      {x: 300, y: 600},
      {x: 300, y: 600},
      {scale: 1.5, x: 75, y: 150},
      false,
    ],
    [
      'smaller than the whole picture stops at the whole picture',
      UNZOOMED,
      0.5,
      {x: 75, y: 150},
      {x: 75, y: 150},
      UNZOOMED,
      false,
    ],
  ])('%s', (_label, start, factor, from, to, expected, staysUnderFingers) => {
    const got = pinched(start, factor, from, to, W, H);
    expect(got).toEqual(expected);
    // Where the shift is cut to keep the frame covered, the point cannot stay: zooming out to 1.5
    // at the corner gives x = 150, cut to (1.5 − 1) × 300 / 2 = 75.
    if (staysUnderFingers) {
      const held = drawnAt(got, pictureAt(start, from));
      expect(held.x).toBeCloseTo(to.x);
      expect(held.y).toBeCloseTo(to.y);
    }
  });
});

// At scale 2 the shift may reach ±150 across and ±300 down, so 80 + 200 is cut to 150 and 160 −
// 600 to −300. At scale 1 both limits are 0.
test.each<[string, ZoomState, number, number, ZoomState]>([
  [
    'a drag moves a zoomed picture',
    {scale: 2, x: 80, y: 160},
    20,
    -60,
    {scale: 2, x: 100, y: 100},
  ],
  [
    'a drag stops where the picture reaches the frame',
    {scale: 2, x: 80, y: 160},
    200,
    -600,
    {scale: 2, x: 150, y: -300},
  ],
  ['a drag leaves a whole picture where it is', UNZOOMED, 40, 10, UNZOOMED],
])('%s', (_label, start, dx, dy, expected) => {
  expect(dragged(start, dx, dy, W, H)).toEqual(expected);
});

// Zooming in at x = 75 gives 75 − 150 − 2.5 × (75 − 150) = 112.5, within the limit of 225. Above
// scale 1 the tapped point plays no part.
test.each<[string, ZoomState, Point, ZoomState]>([
  [
    'a double tap zooms in around the tapped point',
    UNZOOMED,
    {x: 75, y: 150},
    {scale: 2.5, x: 112.5, y: 225},
  ],
  [
    'a double tap of a zoomed picture shows it whole',
    {scale: 3, x: 50, y: 10},
    {x: 75, y: 150},
    UNZOOMED,
  ],
])('%s', (_label, state, tap, expected) => {
  expect(doubleTapped(state, tap.x, tap.y, W, H)).toEqual(expected);
});

/*
 * Checks, window by window, how the real insets combine with the layout's fixed figures. The first
 * table runs each simulated window through the status block, the bottom inset and the full-window
 * height; the second checks only the part of the status block that exceeds the fixed figure. Each
 * window is passed in as an argument, so these cases need no platform override.
 */
import {
  bottomInset,
  notchExtra,
  statusBarHeight,
  type PlatformInfo,
} from './platform';
import {fullWindowHeight} from './style/styleConstants';

const ios = (
  height: number,
  topInset: number,
  bottom: number,
): PlatformInfo => ({
  os: 'ios',
  width: 375,
  height,
  topInset,
  bottomInset: bottom,
});

describe('safe areas of a window', () => {
  test.each([
    // window, status block, bottom inset, full-window height
    [
      'android, status bar above the app',
      {os: 'android', width: 375, height: 851, topInset: 0, bottomInset: 0},
      0,
      0,
      851,
    ],
    [
      'android drawn edge to edge',
      {os: 'android', width: 375, height: 844, topInset: 24, bottomInset: 20},
      24,
      20,
      824,
    ],
    ['ios 667 (home button)', ios(667, 20, 0), 20, 0, 667],
    ['ios 812 (the tall phone)', ios(812, 44, 34), 44, 34, 778],
    ['ios 812 reporting no insets', ios(812, 20, 0), 44, 34, 778],
    ['ios 812 with a 50-point notch', ios(812, 50, 34), 50, 34, 778],
    ['ios 844', ios(844, 47, 34), 47, 34, 810],
    ['ios 932 (island)', ios(932, 59, 34), 59, 34, 898],
  ] as [string, PlatformInfo, number, number, number][])(
    '%s',
    (_name, p, status, bottom, full) => {
      expect(statusBarHeight(p)).toBe(status);
      expect(bottomInset(p)).toBe(bottom);
      // The height and the iOS flag replace those in the third argument, so both come from the
      // same window here. On the edge-to-edge Android row, 844 - 20 = 824.
      expect(fullWindowHeight(p.height, p.os === 'ios', p)).toBe(full);
    },
  );
});

describe('what a header adds for the status bar beyond its fixed figure', () => {
  test.each([
    [
      'android, status bar above the app',
      {os: 'android', width: 375, height: 851},
      0,
    ],
    [
      'android drawn edge to edge',
      {os: 'android', width: 375, height: 851, topInset: 24},
      24,
    ],
    ['ios 667', ios(667, 20, 0), 0],
    ['ios 812', ios(812, 44, 34), 0],
    ['ios 812 with a 50-point notch', ios(812, 50, 34), 6],
    ['ios 852', ios(852, 59, 34), 39],
  ] as [string, PlatformInfo, number][])('%s: %i', (_name, p, extra) => {
    // The fixed figure is subtracted from the larger inset: on the 852 window 59 - 20 = 39, on an
    // 812 window with a 50-point notch 50 - 44 = 6.
    expect(notchExtra(p)).toBe(extra);
  });
});

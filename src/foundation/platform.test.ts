import {bottomInset, statusBarHeight, type PlatformInfo} from './platform';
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
    // window, status block, home indicator, full-window height
    [
      'android',
      {os: 'android', width: 375, height: 844, topInset: 24, bottomInset: 20},
      0,
      0,
      844,
    ],
    ['ios 667 (home button)', ios(667, 20, 0), 20, 0, 667],
    ['ios 812 (the tall phone)', ios(812, 44, 34), 44, 34, 778],
    ['ios 812 reporting no insets', ios(812, 20, 0), 44, 34, 778],
    ['ios 844', ios(844, 47, 34), 47, 34, 810],
    ['ios 932 (island)', ios(932, 59, 34), 59, 34, 898],
  ] as [string, PlatformInfo, number, number, number][])(
    '%s',
    (_name, p, status, bottom, full) => {
      expect(statusBarHeight(p)).toBe(status);
      expect(bottomInset(p)).toBe(bottom);
      expect(fullWindowHeight(p.height, p.os === 'ios', p)).toBe(full);
    },
  );
});

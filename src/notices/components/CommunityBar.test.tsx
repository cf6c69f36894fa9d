import {communityBarExtra} from './CommunityBar';
import type {PlatformInfo} from '../../foundation/platform';

// The bar is 64 high with its row 35 down, 15 below a plain 20-point iOS
// status bar; it grows by what the status bar covers beyond that.
test.each<[string, PlatformInfo, number]>([
  [
    'Android, status bar above the app',
    {os: 'android', width: 375, height: 851},
    0,
  ],
  [
    'Android drawn edge to edge',
    {os: 'android', width: 375, height: 851, topInset: 24},
    24,
  ],
  ['iOS 667', {os: 'ios', width: 375, height: 667, topInset: 20}, 0],
  [
    'iOS 812 (its 44-point status bar)',
    {os: 'ios', width: 375, height: 812, topInset: 44},
    24,
  ],
  ['iOS 844', {os: 'ios', width: 375, height: 844, topInset: 47}, 27],
  ['iOS 852 (island)', {os: 'ios', width: 375, height: 852, topInset: 59}, 39],
])('community bar, %s: %i points taller', (_n, p, extra) => {
  expect(communityBarExtra(p)).toBe(extra);
});

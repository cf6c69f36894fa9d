import {
  currentPlatform,
  fullWindowHeight,
  PlatformInfo,
} from '../../foundation';

export interface WindowMetrics extends PlatformInfo {
  /** One design unit in points: the window width over 375. */
  px: number;
}

/**
 * The window as the fee screens lay it out, read at drawing time: the
 * platform's, or `p` (a screen passes the live window of `useWindow`).
 */
export function windowMetrics(
  p: PlatformInfo = currentPlatform(),
): WindowMetrics {
  return {...p, px: p.width / 375};
}

/**
 * The screen's outermost box: the whole window (34 points less on an iOS tall
 * phone, or the bottom inset `w` carries).
 */
export function fullWindowStyle(w: WindowMetrics, backgroundColor: string) {
  return w.os === 'ios'
    ? {
        width: w.width,
        height: fullWindowHeight(w.height, true, w),
        backgroundColor,
      }
    : {flex: 1, backgroundColor};
}

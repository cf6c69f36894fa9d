import {Dimensions, Platform} from 'react-native';
import {initialWindowMetrics} from 'react-native-safe-area-context';

export type OS = 'android' | 'ios';

export interface PlatformInfo {
  os: OS;
  width: number;
  height: number;
  /**
   * Points of the window's top that the status bar (notch, island) covers.
   * A phone reports its own; the preview gives each simulated phone's.
   */
  topInset?: number;
  /**
   * Points of the window's bottom that the home indicator needs. A phone
   * reports its own; the preview gives each simulated phone's.
   */
  bottomInset?: number;
}

let override: PlatformInfo | null = null;

/**
 * The platform the mini-app believes it runs on. On a phone it is the
 * platform's own; the browser preview and the tests set it, so that both the
 * Android and the iOS roads run everywhere.
 */
export function setPlatformOverride(info: PlatformInfo | null): void {
  override = info;
}

/** The platform the preview or a test set, if any. */
export function platformOverride(): PlatformInfo | null {
  return override;
}

export function currentPlatform(): PlatformInfo {
  if (override) {
    return override;
  }
  const {width, height} = Dimensions.get('window');
  const os: OS = Platform.OS === 'ios' ? 'ios' : 'android';
  const insets = initialWindowMetrics?.insets;
  return insets
    ? {os, width, height, topInset: insets.top, bottomInset: insets.bottom}
    : {os, width, height};
}

export function isIOS(): boolean {
  return currentPlatform().os === 'ios';
}

export function isAndroid(): boolean {
  return currentPlatform().os === 'android';
}

/** iOS windows exactly 812 points high are the tall phones. */
export function isTallIOS(): boolean {
  const p = currentPlatform();
  return p.os === 'ios' && p.height === 812;
}

/** The iOS status bar of a phone without a notch, in points. */
export const PLAIN_STATUS_BAR = 20;

/**
 * The status bar as the layout's own figures give it: 44 points on an iOS
 * window 812 high, 20 on the other iOS windows, none on Android (a host that
 * is not drawn edge to edge keeps its status bar above the mini-app).
 */
export function fixedStatusBar(p: PlatformInfo = currentPlatform()): number {
  if (p.os !== 'ios') {
    return 0;
  }
  return p.height === 812 ? 44 : PLAIN_STATUS_BAR;
}

/**
 * The status block over a header: the fixed figure, or the window's real top
 * inset where that is larger, so that nothing lies under a notch, an island
 * or, on Android, the status bar of a host drawn edge to edge.
 */
export function statusBarHeight(p: PlatformInfo = currentPlatform()): number {
  return Math.max(fixedStatusBar(p), p.topInset ?? 0);
}

/**
 * Points a header keeps clear at the top beyond its fixed figure (0 where the
 * figure already clears the status bar): on an iOS 844 window 47 - 20 = 27,
 * on an Android host drawn edge to edge the whole status bar.
 */
export function notchExtra(p: PlatformInfo = currentPlatform()): number {
  return statusBarHeight(p) - fixedStatusBar(p);
}

/**
 * Points a screen keeps clear at the bottom: on iOS 34 on an 812-high window
 * (the tall phone's figure) or the real inset where larger, the phone's own
 * bottom inset elsewhere (34 on the other notched phones, 0 on phones with a
 * home button); on Android the navigation bar of a host drawn edge to edge
 * (0 otherwise).
 */
export function bottomInset(p: PlatformInfo = currentPlatform()): number {
  const real = p.bottomInset && p.bottomInset > 0 ? p.bottomInset : 0;
  if (p.os === 'ios' && p.height === 812) {
    return Math.max(34, real);
  }
  return real;
}

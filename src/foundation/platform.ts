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
 * Points an iOS header keeps clear at the top for the status bar, beyond
 * what an 812-high window's figures say: 0 on Android and on 812-high or
 * plain windows, the part of the real top inset past the plain 20 points on
 * the other notched phones (844 high: 47 - 20 = 27).
 */
export function notchExtra(p: PlatformInfo = currentPlatform()): number {
  if (p.os !== 'ios' || p.height === 812) {
    return 0;
  }
  const inset = p.topInset ?? PLAIN_STATUS_BAR;
  return inset > PLAIN_STATUS_BAR ? inset - PLAIN_STATUS_BAR : 0;
}

/**
 * The iOS status block over a header: 44 points on an 812-high window, the
 * real top inset on other notched windows, 20 elsewhere; 0 on Android.
 */
export function statusBarHeight(p: PlatformInfo = currentPlatform()): number {
  if (p.os !== 'ios') {
    return 0;
  }
  if (p.height === 812) {
    return 44;
  }
  return PLAIN_STATUS_BAR + notchExtra(p);
}

/**
 * Points a screen keeps clear at the bottom for the iOS home indicator: 34 on
 * an 812-high window (the tall phone's figure), the phone's own bottom inset
 * elsewhere on iOS (34 on the other notched phones, 0 on phones with a home
 * button); 0 on Android.
 */
export function bottomInset(p: PlatformInfo = currentPlatform()): number {
  if (p.os !== 'ios') {
    return 0;
  }
  if (p.height === 812) {
    return 34;
  }
  return p.bottomInset && p.bottomInset > 0 ? p.bottomInset : 0;
}

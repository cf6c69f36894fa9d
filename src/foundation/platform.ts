import {Dimensions, Platform} from 'react-native';

export type OS = 'android' | 'ios';

export interface PlatformInfo {
  os: OS;
  width: number;
  height: number;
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
  return {os, width, height};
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

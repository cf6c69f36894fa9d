import {dispatchHardwareBack, redirectPlatformBack} from './backHandler';
import {topModalWindow} from './modalWindows';
import {isAndroid} from './platform';

/**
 * Presses the Android back key as a phone delivers it, for the keys that the
 * preview and the tests press (release bundles do not carry it): while a
 * Modal shows, its window takes the key and only the topmost Modal's
 * `onRequestClose` hears it (no listener does); with none shown the
 * listeners get it. A press that the app hands on to the platform, or that
 * no listener takes, goes to `toHost` instead (on a phone the host then
 * closes the mini-app). Returns whether the app kept the press.
 */
export function simulateHardwareBack(toHost: () => void): boolean {
  const window = isAndroid() ? topModalWindow() : null;
  let handedOn = false;
  const restore = redirectPlatformBack(() => {
    handedOn = true;
  });
  try {
    if (window) {
      window.onRequestClose();
    } else {
      handedOn = !dispatchHardwareBack();
    }
  } finally {
    restore();
  }
  if (handedOn) {
    toHost();
  }
  return !handedOn;
}

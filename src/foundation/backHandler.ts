import {exitToPlatform, subscribePlatformBackKey} from './platformBackKey';

/** A listener of the Android hardware back key; true consumes the press. */
export type HardwareBackListener = () => boolean;

const listeners: HardwareBackListener[] = [];

/**
 * Registers a listener of the hardware back key. Listeners are asked newest
 * first and the first that answers true ends the press. Returns the removal.
 */
export function addHardwareBackListener(
  listener: HardwareBackListener,
): () => void {
  listeners.push(listener);
  return () => {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) {
      listeners.splice(i, 1);
    }
  };
}

/** Runs one press through the listeners; false when none took it. */
export function dispatchHardwareBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    const l = listeners[i];
    try {
      if (l()) {
        return true;
      }
    } catch {
      // A failing listener does not keep the press from the others.
    }
  }
  return false;
}

/**
 * A press that a native view caught before the listeners (an open modal):
 * runs it through the listeners and, when none takes it, hands it to the
 * platform (the host closes the mini-app).
 */
export function passHardwareBack(): void {
  if (!dispatchHardwareBack()) {
    platformBack();
  }
}

/** Where a press goes that the app hands on: the platform's own back. */
let platformBack: () => void = exitToPlatform;

/**
 * Until the returned restore runs, a press that the app hands on goes to
 * `to` instead of the platform: for the simulated keys of the preview and
 * the tests, which hand it to their host.
 */
export function redirectPlatformBack(to: () => void): () => void {
  const before = platformBack;
  platformBack = to;
  return () => {
    platformBack = before;
  };
}

let connected: {remove: () => void} | null = null;

/**
 * Routes the platform's hardware back key through the listeners above. A
 * press that none takes goes on to the platform (the host closes the app).
 */
export function connectPlatformBackKey(): () => void {
  if (!connected) {
    connected = subscribePlatformBackKey(() => dispatchHardwareBack());
  }
  return () => {
    connected?.remove();
    connected = null;
  };
}

/** For tests: forget every listener. */
export function resetHardwareBackListeners(): void {
  listeners.splice(0, listeners.length);
}

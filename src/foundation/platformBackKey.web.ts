/**
 * Browsers have no hardware back key; the preview presses it through
 * window.previewBack, which dispatches to the same listeners.
 */
export function subscribePlatformBackKey(_onPress: () => boolean): {
  remove: () => void;
} {
  return {remove: () => {}};
}

/** The browser has no platform back to hand a press to. */
export function exitToPlatform(): void {}

/**
 * The bottom toasts, kept in the kit's one overlay store beside its centred
 * toast. One bottom toast is remembered for the whole mini-app: a new one
 * takes its place at once, and it ends by its own duration, by a tap or by
 * the next toast.
 */
import {
  type BottomToastEntry,
  getKitState,
  hideBottom,
  resetKit,
  showBottom,
  subscribeKit,
} from '../kit/kitStore';

/** How long a short toast shows, in milliseconds. */
export const TOAST_SHORT_MS = 2000;
/** How long a long toast shows, in milliseconds. */
export const TOAST_LONG_MS = 3500;

export type BottomToast = BottomToastEntry;

/** The text a toast shows for any value; nothing for null and undefined. */
export function toastText(message: unknown): string {
  return message === null || message === undefined ? '' : String(message);
}

/** Shows `message` at the foot of the window in place of the toast showing. */
export function showBottomToast(message: unknown, duration: number): number {
  return showBottom(toastText(message), duration);
}

/** Hides the toast showing; with a key, only when that toast still shows. */
export function hideBottomToast(key?: number): void {
  hideBottom(key);
}

/** The toast showing, if any. */
export function currentBottomToast(): BottomToast | null {
  return getKitState().bottom;
}

export const subscribeBottomToast = subscribeKit;

/** Shows a short toast at the bottom (any value, shown as its text). */
export function ToastShort(message: unknown): void {
  showBottomToast(message, TOAST_SHORT_MS);
}

/** Shows a long toast at the bottom (any value, shown as its text). */
export function ToastLong(message: unknown): void {
  showBottomToast(message, TOAST_LONG_MS);
}

/** The charge statistics' name of the short toast. */
export const toastShort = ToastShort;

/** For tests: forget every toast and overlay with their timers. */
export function resetBottomToasts(): void {
  resetKit();
}

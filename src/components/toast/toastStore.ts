/**
 * The bottom toasts of the kit. One toast is remembered for the whole
 * mini-app: a new one takes its place at once, and it ends by its own
 * duration, by a tap or by the next toast. The timer lives here, so a toast
 * ends on time even while no `ToastHost` draws it.
 */

/** How long a short toast shows, in milliseconds. */
export const TOAST_SHORT_MS = 2000;
/** How long a long toast shows, in milliseconds. */
export const TOAST_LONG_MS = 3500;

export interface BottomToast {
  /** Distinguishes one toast from the next, even with the same text. */
  key: number;
  text: string;
  /** Milliseconds. */
  duration: number;
}

let current: BottomToast | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextKey = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach(l => l());
}

function clearTimer(): void {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
}

/** The text a toast shows for any value; nothing for null and undefined. */
export function toastText(message: unknown): string {
  return message === null || message === undefined ? '' : String(message);
}

/** Shows `message` at the foot of the window in place of the toast showing. */
export function showBottomToast(message: unknown, duration: number): number {
  clearTimer();
  const key = nextKey++;
  current = {key, text: toastText(message), duration};
  timer = setTimeout(() => {
    timer = null;
    if (current?.key === key) {
      current = null;
      emit();
    }
  }, duration);
  emit();
  return key;
}

/** Hides the toast showing; with a key, only when that toast still shows. */
export function hideBottomToast(key?: number): void {
  if (!current || (key !== undefined && current.key !== key)) {
    return;
  }
  clearTimer();
  current = null;
  emit();
}

/** The toast showing, if any. */
export function currentBottomToast(): BottomToast | null {
  return current;
}

export function subscribeBottomToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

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

/** For tests: forget the toast and its timer. */
export function resetBottomToasts(): void {
  clearTimer();
  current = null;
  emit();
}

/**
 * The native windows that shown React Native `Modal`s put over the root view,
 * bottom to top. On a phone each shown Modal is a window of its own above the
 * root view: on Android it takes the hardware back key and reports it only
 * through its `onRequestClose`, and anything drawn in the root view (a toast)
 * lies under it. The kit's Modal registers every shown Modal here; the
 * simulated back key and the toast layer read it.
 */

export interface ModalWindow {
  /** The Modal's `onRequestClose`: what the window does with the back key. */
  onRequestClose: () => void;
}

interface Entry {
  id: number;
  /** The windows this one is drawn inside of, outermost first. */
  ancestors: readonly number[];
  window: ModalWindow;
}

let stack: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/** A new window's id, taken when its Modal is first drawn. */
export function newModalWindowId(): number {
  return nextId++;
}

/**
 * Registers the window `id` as shown, above every window shown before it.
 * A window drawn inside another lies above it, also when both show in the
 * same commit (the inner one's effect runs first). Returns the removal.
 */
export function showModalWindow(
  id: number,
  ancestors: readonly number[],
  window: ModalWindow,
): () => void {
  const entry: Entry = {id, ancestors, window};
  const firstInside = stack.findIndex(e => e.ancestors.includes(id));
  stack =
    firstInside < 0
      ? [...stack, entry]
      : [...stack.slice(0, firstInside), entry, ...stack.slice(firstInside)];
  listeners.forEach(l => l());
  return () => {
    if (stack.includes(entry)) {
      stack = stack.filter(e => e !== entry);
      listeners.forEach(l => l());
    }
  };
}

/** The id of the topmost shown window, or null while none shows. */
export function topModalWindowId(): number | null {
  return stack.length > 0 ? stack[stack.length - 1].id : null;
}

/** The topmost shown window, or null while none shows. */
export function topModalWindow(): ModalWindow | null {
  return stack.length > 0 ? stack[stack.length - 1].window : null;
}

export function subscribeModalWindows(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: forget every window. */
export function resetModalWindows(): void {
  if (stack.length > 0) {
    stack = [];
    listeners.forEach(l => l());
  }
}

type IdleApi = {
  requestIdleCallback?: (cb: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the pending interactions and animations have finished
 * (when the UI thread is next idle); answers a cancel function.
 */
export function afterPendingWork(task: () => void): () => void {
  const g = globalThis as unknown as IdleApi;
  if (
    typeof g.requestIdleCallback === 'function' &&
    typeof g.cancelIdleCallback === 'function'
  ) {
    const handle = g.requestIdleCallback(task);
    const cancel = g.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

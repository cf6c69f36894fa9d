/**
 * Process-wide named events with which screens tell one another to reload:
 * the order list listens to "getOrderList" (sent after a dispatch), the
 * advice list to "hasCreated" (sent after a new question or advice).
 */
export type AppEventName = 'getOrderList' | 'hasCreated';

type Listener = () => void;

const listeners = new Map<AppEventName, Listener[]>();

/** Calls every listener of the event, oldest first; a failing one does not stop the rest. */
export function emit(name: AppEventName): void {
  // A copy: a listener may subscribe or unsubscribe while the event runs.
  for (const fn of [...(listeners.get(name) ?? [])]) {
    try {
      fn();
    } catch {
      // The sender does not learn of a listener's failure.
    }
  }
}

/** Subscribes to the event; returns the unsubscription (safe to call twice). */
export function on(name: AppEventName, fn: Listener): () => void {
  const list = listeners.get(name) ?? [];
  list.push(fn);
  listeners.set(name, list);
  let active = true;
  return () => {
    if (!active) {
      return;
    }
    active = false;
    const current = listeners.get(name) ?? [];
    const i = current.indexOf(fn);
    if (i >= 0) {
      current.splice(i, 1);
    }
  };
}

/** The number of listeners of an event (tests use it to see a subscription end). */
export function listenerCount(name: AppEventName): number {
  return listeners.get(name)?.length ?? 0;
}

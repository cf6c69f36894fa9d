/**
 * How long a hand-off (a document to the host's viewer, a document screen)
 * holds its control: the taps of one burst open it once, and a host that
 * never answers does not lock the control for good.
 */
export const HAND_OFF_HOLD_MS = 1000;

/**
 * A submit-guard task that starts `call` without waiting for it and then
 * holds the guard for a moment.
 */
export function handOff(call: () => unknown): () => Promise<void> {
  return () => {
    try {
      const started = call();
      if (started instanceof Promise) {
        started.catch(() => undefined);
      }
    } catch {
      // The hand-off reports its own failure; the hold still applies.
    }
    return new Promise(resolve => setTimeout(resolve, HAND_OFF_HOLD_MS));
  };
}

import type {SubmitGuard} from '../../foundation/data';

/**
 * How long a hand-off (a document to the host's viewer, a document screen)
 * holds its control: the taps of one burst open it once, and a host that
 * never answers does not lock the control for good.
 */
export const HAND_OFF_HOLD_MS = 1000;

/**
 * Hands something over once per tap burst: the guard is taken before
 * `call` starts, `call` is not waited for, and the guard is held for a
 * moment afterwards.
 */
export function handOff(guard: SubmitGuard, call: () => unknown): void {
  guard.run(() => {
    try {
      const started = call();
      if (started instanceof Promise) {
        started.catch(() => undefined);
      }
    } catch {
      // The hand-off reports its own failure; the hold still applies.
    }
    return new Promise(resolve => setTimeout(resolve, HAND_OFF_HOLD_MS));
  });
}

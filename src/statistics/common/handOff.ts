import type {SubmitGuard} from '../../foundation/data';

/** How long one hand-off to the host holds its control: the taps of one burst. */
export const HAND_OFF_HOLD_MS = 600;

/**
 * Hands control to the host once per intent: the guard is taken before the
 * call and kept for the rest of the tap burst, so a double or triple tap
 * makes one call.
 */
export function handOff(guard: SubmitGuard, call: () => void): void {
  guard.run(async () => {
    call();
    await new Promise(resolve => setTimeout(resolve, HAND_OFF_HOLD_MS));
  });
}

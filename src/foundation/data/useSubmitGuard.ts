import {useCallback, useMemo, useRef, useState} from 'react';
import {useAlive} from './useAlive';

export interface SubmitOptions {
  /**
   * Keep the guard locked after the task succeeds (a form that leaves after
   * a successful save takes no second save on its way out).
   */
  holdOnSuccess?: boolean;
}

export interface SubmitGuard {
  /**
   * Runs `task` unless one is still running (or held). The lock is taken
   * synchronously, before the task starts, so a second tap in the same frame
   * is dropped. Resolves true when the task ran and settled without a throw,
   * false when it was refused or failed; it never rejects. The task is
   * given `alive`, which answers false once the screen has gone.
   */
  run: (
    task: (alive: () => boolean) => Promise<unknown> | unknown,
    options?: SubmitOptions,
  ) => Promise<boolean>;
  /** Whether a task is running or the guard is held (for a disabled look). */
  pending: boolean;
  /** Opens a held guard again. */
  release: () => void;
}

/** One request (or hand-off) per intent. */
export function useSubmitGuard(): SubmitGuard {
  const busy = useRef(false);
  const alive = useAlive();
  const [pending, setPending] = useState(false);
  const set = useCallback(
    (v: boolean) => {
      busy.current = v;
      if (alive()) {
        setPending(v);
      }
    },
    [alive],
  );
  const run = useCallback(
    async (
      task: (alive: () => boolean) => Promise<unknown> | unknown,
      options?: SubmitOptions,
    ): Promise<boolean> => {
      if (busy.current) {
        return false;
      }
      set(true);
      let ok = false;
      try {
        await task(alive);
        ok = true;
      } catch {
        // The task reports its own failure; the guard only opens again.
      }
      if (!(ok && options?.holdOnSuccess)) {
        set(false);
      }
      return ok;
    },
    [set, alive],
  );
  const release = useCallback(() => set(false), [set]);
  return useMemo(() => ({run, pending, release}), [run, pending, release]);
}

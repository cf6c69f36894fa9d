import {useCallback, useEffect, useMemo, useRef, useState} from 'react';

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
   * false when it was refused or failed; it never rejects.
   */
  run: (
    task: () => Promise<unknown> | unknown,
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
  const alive = useRef(true);
  const [pending, setPending] = useState(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const set = useCallback((v: boolean) => {
    busy.current = v;
    if (alive.current) {
      setPending(v);
    }
  }, []);
  const run = useCallback(
    async (
      task: () => Promise<unknown> | unknown,
      options?: SubmitOptions,
    ): Promise<boolean> => {
      if (busy.current) {
        return false;
      }
      set(true);
      let ok = false;
      try {
        await task();
        ok = true;
      } catch {
        // The task reports its own failure; the guard only opens again.
      }
      if (!(ok && options?.holdOnSuccess)) {
        set(false);
      }
      return ok;
    },
    [set],
  );
  const release = useCallback(() => set(false), [set]);
  return useMemo(() => ({run, pending, release}), [run, pending, release]);
}

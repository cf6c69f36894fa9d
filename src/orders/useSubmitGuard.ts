import {useCallback, useRef} from 'react';

/**
 * One request per intent: the returned runner ignores calls while the task
 * it started last has not settled. The flag is set synchronously, before the
 * task starts, so a second tap in the same frame is dropped as well.
 */
export function useSubmitGuard(): (
  task: () => Promise<unknown> | unknown,
) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async task => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      await task();
    } catch {
      // The task reports its own failure; the guard only opens again.
    } finally {
      busy.current = false;
    }
  }, []);
}

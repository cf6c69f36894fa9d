import {useCallback, useState} from 'react';
import type {PagedStatus} from '../foundation/data';

/**
 * A list load that the screen starts in refresh mode (a community choice):
 * while the first page of that list key is out, the pull indicator shows in
 * place of the masked loading toast, so the screen stays usable and the user
 * can choose again.
 */
export function useRefreshMode(key: string | null, status: PagedStatus) {
  const [modeKey, setModeKey] = useState<string | null>(null);
  const active = modeKey !== null && modeKey === key && status === 'loading';
  /** The next load of `forKey` runs in refresh mode. */
  const start = useCallback((forKey: string) => setModeKey(forKey), []);
  const stop = useCallback(() => setModeKey(null), []);
  return {active, start, stop};
}

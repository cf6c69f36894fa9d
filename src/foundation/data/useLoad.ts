import {useCallback, useEffect, useRef, useState} from 'react';

export type LoadStatus = 'idle' | 'loading' | 'ok' | 'error';

export interface LoadState<T> {
  status: LoadStatus;
  /** The answer of the current key; undefined until it arrives. */
  data: T | undefined;
  /** Why the last load for the current key failed. */
  error: unknown;
}

export interface LoadResult<T> extends LoadState<T> {
  /** Loads the current key again (pull to refresh); the earlier answer is dropped. */
  reload: () => void;
}

const IDLE: LoadState<never> = {
  status: 'idle',
  data: undefined,
  error: undefined,
};

/**
 * Loads what `key` stands for. A new key, a reload or leaving the screen
 * supersedes the load in flight: its answer is dropped, so an answer never
 * lands under a newer choice. A failure comes back as a value (status
 * 'error'), never as a throw. A null key loads nothing and shows idle.
 *
 * While a reload of the same key runs, the earlier data stays (with status
 * 'loading'); a new key starts from no data, so old figures never pass for
 * new ones.
 */
export function useLoad<T>(
  key: string | null,
  fetch: () => Promise<T>,
): LoadResult<T> {
  const [state, setState] = useState<LoadState<T>>(IDLE);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  // Counts loads; a load whose number is no longer the latest is dropped.
  const [ticket] = useState(() => ({n: 0}));
  const shownKey = useRef<string | null>(null);
  const [round, setRound] = useState(0);

  useEffect(() => {
    const mine = ++ticket.n;
    if (key === null) {
      shownKey.current = null;
      setState(IDLE);
      return;
    }
    const sameKey = shownKey.current === key;
    shownKey.current = key;
    setState(prev => ({
      status: 'loading',
      data: sameKey ? prev.data : undefined,
      error: undefined,
    }));
    let task: Promise<T>;
    try {
      task = Promise.resolve(fetchRef.current());
    } catch (e) {
      task = Promise.reject(e);
    }
    task.then(
      data => {
        if (ticket.n === mine) {
          setState({status: 'ok', data, error: undefined});
        }
      },
      error => {
        if (ticket.n === mine) {
          setState(prev => ({status: 'error', data: prev.data, error}));
        }
      },
    );
    return () => {
      // Leaving this key (or the screen) drops its answer.
      if (ticket.n === mine) {
        ticket.n++;
      }
    };
  }, [key, round, ticket]);

  const reload = useCallback(() => setRound(r => r + 1), []);
  return {...state, reload};
}

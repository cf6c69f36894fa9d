import {useCallback, useEffect, useRef, useState} from 'react';

export type LoadStatus = 'idle' | 'loading' | 'ok' | 'error';

export interface LoadState<T> {
  status: LoadStatus;
  /** The answer of the current key; undefined until it arrives. */
  data: T | undefined;
  /** Why the last load for the current key failed. */
  error: unknown;
}

/**
 * How a load asked for by `reload()` ended: its answer, its failure, or
 * 'dropped' when a newer key or reload superseded it, the key was null or
 * the screen went away before the answer.
 */
export type LoadOutcome<T> =
  | {status: 'ok'; data: T}
  | {status: 'error'; error: unknown}
  | {status: 'dropped'};

export interface LoadResult<T> extends LoadState<T> {
  /**
   * Loads the current key again (pull to refresh); the earlier answer is
   * dropped. The promise settles when this load settles and never rejects:
   * it resolves with the outcome (also 'dropped' for a superseded load).
   * Calls in the same frame share one load and one outcome.
   */
  reload: () => Promise<LoadOutcome<T>>;
}

const IDLE: LoadState<never> = {
  status: 'idle',
  data: undefined,
  error: undefined,
};

type Waiter<T> = (outcome: LoadOutcome<T>) => void;

const DROPPED = {status: 'dropped'} as const;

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
  // Callers of reload() waiting for the next load to start.
  const [waiting] = useState<Waiter<T>[]>(() => []);

  useEffect(() => {
    const mine = ++ticket.n;
    // The callers of reload() wait for this load.
    const waiters = waiting.splice(0);
    let settled = false;
    const tell = (outcome: LoadOutcome<T>) => {
      if (!settled) {
        settled = true;
        waiters.forEach(w => w(outcome));
      }
    };
    if (key === null) {
      shownKey.current = null;
      setState(IDLE);
      tell(DROPPED);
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
          tell({status: 'ok', data});
        }
      },
      error => {
        if (ticket.n === mine) {
          setState(prev => ({status: 'error', data: prev.data, error}));
          tell({status: 'error', error});
        }
      },
    );
    return () => {
      // Leaving this key (or the screen) drops its answer.
      if (ticket.n === mine) {
        ticket.n++;
      }
      tell(DROPPED);
    };
  }, [key, round, ticket, waiting]);

  useEffect(
    () => () => {
      // A reload asked for just before the screen went never starts.
      waiting.splice(0).forEach(w => w(DROPPED));
    },
    [waiting],
  );

  const reload = useCallback(
    () =>
      new Promise<LoadOutcome<T>>(resolve => {
        waiting.push(resolve);
        setRound(r => r + 1);
      }),
    [waiting],
  );
  return {...state, reload};
}

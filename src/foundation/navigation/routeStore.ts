import {useSyncExternalStore} from 'react';

/**
 * What a screen hands to the parts the navigator draws apart from it (its
 * header's controls), kept under the screen's route key, so that route
 * parameters carry only plain data.
 */
export interface RouteStore<T> {
  /** Sets the value of route `key`. */
  set(key: string, value: T): void;
  /** Removes the value of route `key` (the screen left). */
  remove(key: string): void;
  get(key: string): T | undefined;
  subscribe(listener: () => void): () => void;
}

export function createRouteStore<T>(): RouteStore<T> {
  const entries = new Map<string, T>();
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach(l => l());
  return {
    set(key, value) {
      entries.set(key, value);
      emit();
    },
    remove(key) {
      if (entries.delete(key)) {
        emit();
      }
    },
    get: key => entries.get(key),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The value of route `key` in `store`, drawn again whenever it changes. */
export function useRouteValue<T>(
  store: RouteStore<T>,
  key: string,
): T | undefined {
  const read = () => store.get(key);
  return useSyncExternalStore(store.subscribe, read, read);
}

import { useEffect, useState, useSyncExternalStore } from 'react';

/** A value of a screen that a sheet, drawn outside the screen, reads as it changes. */
export interface LiveValue<T> {
  get: () => T;
  subscribe: (listener: () => void) => () => void;
}

/** Mirrors `value` into a store that sheets opened earlier keep reading. */
export function useLiveValue<T>(value: T): LiveValue<T> {
  const [store] = useState(() => {
    let current = value;
    const listeners = new Set<() => void>();
    return {
      get: () => current,
      set: (next: T) => {
        current = next;
        listeners.forEach((l) => l());
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
  });
  useEffect(() => store.set(value), [store, value]);
  return store;
}

/** The store's value now, redrawing when it changes. */
export function useLive<T>(live: LiveValue<T>): T {
  return useSyncExternalStore(live.subscribe, live.get, live.get);
}

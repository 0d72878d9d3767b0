import { useSyncExternalStore } from 'react';

/** One value the app shares outside React, with the components that read it drawn again when it
 * changes. */
export type Store<T> = {
  get: () => T;
  set: (value: T) => void;
  subscribe: (listener: () => void) => () => void;
  /** The value, or what `select` reads of it, in a component that is drawn again when that
   * changes. */
  use: <S = T>(select?: (value: T) => S) => S;
};

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const get = () => value;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    get,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe,
    use<S>(select?: (value: T) => S): S {
      const read = () => (select ? select(value) : (value as unknown as S));
      return useSyncExternalStore(subscribe, read, read);
    },
  };
}

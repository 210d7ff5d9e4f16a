import { createContext, useContext, useRef, useSyncExternalStore } from 'react';

import type { Observable } from './observable';

/**
 * Re-renders the caller whenever `observable` notifies and returns it. Controllers expose
 * derived getters, so the snapshot is a version counter rather than the object itself.
 */
export function useObservable<T extends Observable>(observable: T): T {
  const version = useRef(0);
  const subscribe = useRef<{ target: T | null; fn: (onChange: () => void) => () => void }>({ target: null, fn: () => () => {} });
  if (subscribe.current.target !== observable) {
    subscribe.current = {
      target: observable,
      fn: (onChange) =>
        observable.subscribe(() => {
          version.current += 1;
          onChange();
        }),
    };
  }
  useSyncExternalStore(subscribe.current.fn, () => version.current, () => version.current);
  return observable;
}

/** A context for one controller, plus a hook that reads it and rebuilds on change. */
export function createControllerContext<T extends Observable>(name: string) {
  const Context = createContext<T | null>(null);
  Context.displayName = name;
  function useController(): T {
    const value = useContext(Context);
    if (value === null) throw new Error(`${name} is read outside its provider`);
    return useObservable(value);
  }
  return { Provider: Context.Provider, useController } as const;
}

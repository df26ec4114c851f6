import { createContext, useContext, type ReactNode } from 'react';
import { useListenable, type ChangeNotifier } from '#/core/change_notifier';

/**
 * One app-wide holder behind its own context, created on first read.
 * `use()` subscribes; `useRead()` returns the instance without listening.
 */
export interface HolderSlot<T extends ChangeNotifier> {
  Provider: (props: { value?: T; children: ReactNode }) => ReactNode;
  use(): T;
  useRead(): T;
  /** Current instance, creating it when needed (outside React, e.g. start-up). */
  instance(): T;
  /** Drops the instance; tests and sign-out use it. */
  reset(): void;
}

export function createHolderSlot<T extends ChangeNotifier>(name: string, create: () => T): HolderSlot<T> {
  let current: T | null = null;
  const instance = (): T => (current ??= create());
  const Context = createContext<(() => T) | null>(null);
  Context.displayName = name;

  function Provider({ value, children }: { value?: T; children: ReactNode }) {
    if (value) current = value;
    return <Context.Provider value={instance}>{children}</Context.Provider>;
  }

  function useRead(): T {
    const get = useContext(Context);
    if (!get) throw new Error(`${name} is read outside its provider`);
    return get();
  }

  return {
    Provider,
    useRead,
    use: function useHolder() {
      return useListenable(useRead());
    },
    instance,
    reset: () => {
      current?.dispose();
      current = null;
    },
  };
}

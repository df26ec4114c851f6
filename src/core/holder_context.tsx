import { createContext, useContext, type Context, type ReactNode } from 'react';
import { useListenable, type ChangeNotifier } from '#/core/change_notifier';

/** What the root needs of a slot to place it in the tree: its name, its provider, its reset. */
export interface HolderSlotScope {
  readonly name: string;
  Provider: (props: { children: ReactNode }) => ReactNode;
  /** Drops the instance, if the slot's code has loaded; tests and sign-out use it. */
  reset(): void;
}

/**
 * One app-wide holder behind its own context, created on first read.
 * `use()` subscribes; `useRead()` returns the instance without listening.
 */
export interface HolderSlot<T extends ChangeNotifier> extends HolderSlotScope {
  Provider: (props: { value?: T; children: ReactNode }) => ReactNode;
  use(): T;
  useRead(): T;
  /** Current instance, creating it when needed (outside React, e.g. start-up). */
  instance(): T;
}

// A slot's context is found by its name, so the root can place an area's slot in the tree
// without loading the holder's code: that comes with the first page that reads the holder.
interface SlotRecord {
  context: Context<boolean>;
  reset?: () => void;
}
const records = new Map<string, SlotRecord>();

function recordOf(name: string): SlotRecord {
  let record = records.get(name);
  if (!record) {
    const context = createContext(false);
    context.displayName = name;
    record = { context };
    records.set(name, record);
  }
  return record;
}

/** The place of the slot named `name` in the tree, without its holder's code. */
export function holderSlotScope(name: string): HolderSlotScope {
  const record = recordOf(name);
  return {
    name,
    Provider: function HolderScope({ children }: { children: ReactNode }) {
      return <record.context.Provider value>{children}</record.context.Provider>;
    },
    reset: () => record.reset?.(),
  };
}

export function createHolderSlot<T extends ChangeNotifier>(name: string, create: () => T): HolderSlot<T> {
  let current: T | null = null;
  const instance = (): T => (current ??= create());
  const record = recordOf(name);
  const reset = () => {
    current?.dispose();
    current = null;
  };
  record.reset = reset;

  function Provider({ value, children }: { value?: T; children: ReactNode }) {
    if (value) current = value;
    return <record.context.Provider value>{children}</record.context.Provider>;
  }

  function useRead(): T {
    if (!useContext(record.context)) throw new Error(`${name} is read outside its provider`);
    return instance();
  }

  return {
    name,
    Provider,
    useRead,
    use: function useHolder() {
      return useListenable(useRead());
    },
    instance,
    reset,
  };
}

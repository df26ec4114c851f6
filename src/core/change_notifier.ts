import { startTransition, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { nextTask } from './next_task';

type Listener = () => void;

/** Observable state holder: subclasses call notifyListeners() where their state changes. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _disposed = false;
  // Bumped on every notification so useSyncExternalStore sees a new snapshot.
  private _version = 0;

  addListener(listener: Listener): void {
    if (this._disposed) return;
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const l of [...this._listeners]) l();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }

  /** @internal snapshot for the subscribe hook */
  get version(): number {
    return this._version;
  }

  /** @internal */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
}

/** A holder of one state object that each change replaces with a patched copy, then notifies. */
export abstract class StateChangeNotifier<S extends object> extends ChangeNotifier {
  protected abstract _state: S;

  get state(): S {
    return this._state;
  }

  protected _set(patch: Partial<S>): void {
    this._state = { ...this._state, ...patch };
    this.notifyListeners();
  }
}

/** Re-renders the calling component whenever the holder notifies. */
export function useListenable<T extends ChangeNotifier>(holder: T): T {
  useSyncExternalStore(
    holder.subscribe,
    () => holder.version,
    () => holder.version,
  );
  return holder;
}

/**
 * One value read from a holder: the caller redraws only when that value changes, at once.
 * `select` should be a stable function (module level or memoised). With `isEqual`, a selection
 * that builds a fresh object each time counts as changed only when `isEqual` says so.
 */
export function useListenableSelector<T extends ChangeNotifier, V>(
  holder: T,
  select: (holder: T) => V,
  isEqual: (a: V, b: V) => boolean = Object.is,
): V {
  const snapshot = useMemo(() => heldSelection(holder, select, isEqual), [holder, select, isEqual]);
  return useSyncExternalStore(holder.subscribe, snapshot, snapshot);
}

/** A reader of `select` that hands out the value it last gave while the new one equals it. */
function heldSelection<T, V>(holder: T, select: (holder: T) => V, isEqual: (a: V, b: V) => boolean): () => V {
  let last: { value: V } | null = null;
  return () => {
    const next = select(holder);
    if (last && isEqual(last.value, next)) return last.value;
    last = { value: next };
    return next;
  };
}

/**
 * Like `useListenableSelector`, but a change is drawn as a transition: a count or a label that
 * lands late is drawn in slices, not in the task of the reply. For values that may show a moment late.
 * `catchUpLater`: the check for a change between the render and the subscription waits for a task
 * of its own, for a `select` too costly to run again in the first commit's effects. `later`: every
 * change is worked out in a task after the one that told it, not inside the notifying task (a
 * reply's handler); the notifications of one task are read once. The catch-up waits too.
 */
export function useDeferredListenable<T extends ChangeNotifier, V>(
  holder: T,
  select: (holder: T) => V,
  options: { catchUpLater?: boolean; later?: boolean } = {},
): V {
  const [value, setValue] = useState(() => select(holder));
  const { catchUpLater = false, later = false } = options;
  useEffect(() => {
    let live = true;
    let asked = false;
    const update = () => {
      if (!live) return;
      const next = select(holder);
      startTransition(() => setValue(() => next));
    };
    const updateLater = () => {
      if (asked) return;
      asked = true;
      void nextTask().then(() => {
        asked = false;
        update();
      });
    };
    // A change between the render and this subscription is not missed.
    if (catchUpLater || later) updateLater();
    else update();
    const unsubscribe = holder.subscribe(later ? updateLater : update);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [holder, select, catchUpLater, later]);
  return value;
}

import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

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

/** Re-renders the calling component whenever the holder notifies. */
export function useListenable<T extends ChangeNotifier>(holder: T): T {
  useSyncExternalStore(holder.subscribe, () => holder.version, () => holder.version);
  return holder;
}

/**
 * One value read from a holder: the caller redraws only when that value changes, at once.
 * `select` should be a stable function (module level or memoised).
 */
export function useListenableSelector<T extends ChangeNotifier, V>(holder: T, select: (holder: T) => V): V {
  return useSyncExternalStore(holder.subscribe, () => select(holder), () => select(holder));
}

/**
 * Like `useListenableSelector`, but a change is drawn as a transition: a count or a label that
 * lands late is drawn in slices, not in the task of the reply. For values that may show a moment late.
 */
export function useDeferredListenable<T extends ChangeNotifier, V>(holder: T, select: (holder: T) => V): V {
  const [value, setValue] = useState(() => select(holder));
  useEffect(() => {
    const update = () => {
      const next = select(holder);
      startTransition(() => setValue(() => next));
    };
    // A change between the render and this subscription is not missed.
    update();
    return holder.subscribe(update);
  }, [holder, select]);
  return value;
}

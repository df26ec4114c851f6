import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A part of a page's first screen kept out of the page's chunk: its code is fetched from the
 * moment the page's module runs, beside the page's first reads, and evaluated in a task of its
 * own, where with the page's it made one task too long for a mid-range phone. A failed fetch
 * fails the part as any lazy part does.
 */
export function lazyStarted<P extends object>(load: () => Promise<ComponentType<P>>): LazyExoticComponent<ComponentType<P>> {
  const started = load();
  // Told when the part renders; not an unhandled rejection before then.
  // empty-on-failure: told when the part renders; not an unhandled rejection before then.
  started.catch(() => undefined);
  return lazy(() => started.then((part) => ({ default: part })));
}

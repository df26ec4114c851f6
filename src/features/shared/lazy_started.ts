import type { ComponentType } from 'react';
import { retryingLazy, sharedFetch } from '#/widgets/lazy_part';

/**
 * A part of a page's first screen kept out of the page's chunk: its code is fetched from the
 * moment the page's module runs, beside the page's first reads, and evaluated in a task of its
 * own, where with the page's it made one task too long for a mid-range phone. A fetch that
 * failed is made again when the part renders, and a failure then shows in the part's place
 * with a retry.
 */
export function lazyStarted<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const { fetchCode, loadedNow } = sharedFetch(load);
  // empty-on-failure: told when the part renders; not an unhandled rejection before then.
  fetchCode().catch(() => undefined);
  return retryingLazy(fetchCode, loadedNow, 'part');
}

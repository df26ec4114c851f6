import type { PageLoader } from '#/navigation/page_props';
import { prefetchCode } from '#/features/shared/prefetch_code';

/**
 * The events tab, in a list of its own: a first screen of the tab shell, it fetched the other event
 * pages' list, every editor's and manager's preload list in it, before its first card.
 */
export const pages = {
  EventHubPage: () => import('#/features/events/event_hub_page'),
} satisfies Record<string, PageLoader>;

/** The events tab begins its first read as its route resolves. */
export const startReads = {
  EventHubPage: () => {
    // The lists' code comes beside the read's own, not after it.
    prefetchCode(() => import('#/services/event_hub_lists'));
    void import('#/features/events/hub_queries').then(
      (reads) => reads.startHubReadForRoute(),
      // empty-on-failure: a head start only: the page's own reads run again and show their failure.
      () => undefined,
    );
  },
};

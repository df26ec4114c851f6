import type { PageLoader, PageProps } from '#/navigation/page_props';
import { prefetchCode } from '#/features/shared/prefetch_code';

/**
 * An event's public page, in a list of its own: opened from a link, a post or the events tab, it
 * fetched the whole events area's list, every organiser page's preload list in it, before its content.
 */
export const pages = {
  EventPublicPage: () => import('#/features/events/public/event_public_page'),
} satisfies Record<string, PageLoader>;

/** The page begins its event's read as its route resolves. */
export const startReads = {
  EventPublicPage: (args: PageProps['args']) => {
    // The events service's code comes beside the read's own, not after it.
    prefetchCode(() => import('#/services/event_api_service'));
    void import('#/features/events/queries').then(
      (reads) => reads.startEventReadForRoute(args),
      // empty-on-failure: a head start only: the page's own reads run again and show their failure.
      () => undefined,
    );
  },
};

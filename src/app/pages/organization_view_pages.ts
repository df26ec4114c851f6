import type { PageLoader, PageProps } from '#/navigation/page_props';
import { prefetchCode } from '#/features/shared/prefetch_code';

/**
 * A sports body's public page, in a list of its own: opened from a link or a search, it fetched
 * the whole sports body area's list, every management page's preload list in it, before its content.
 */
export const pages = {
  OrganizationViewPage: () => import('#/features/organization/public_page/organization_view_page'),
} satisfies Record<string, PageLoader>;

/**
 * The page begins its record's and first posts' reads as its route resolves. Its feed's code comes
 * once the page's first screen has painted.
 */
export const startReads = {
  OrganizationViewPage: (args: PageProps['args']) => {
    // The record's read code too: asked for only once the route's reads had run, it came a round
    // trip after the page's code.
    prefetchCode(() => import('#/services/organization_record_read'));
    void import('#/features/organization/public_page/organization_route_reads').then(
      (reads) => reads.startOrganizationReadsForRoute(args),
      // empty-on-failure: a head start only: the page's own reads run again and show their failure.
      () => undefined,
    );
  },
};

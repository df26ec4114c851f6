import type { PageLoader, PageProps } from '#/navigation/page_props';
import { prefetchCode } from '#/features/shared/prefetch_code';

/**
 * An academy's public page, in a list of its own: opened from a link, a post or a search, it fetched
 * the whole academy area's list, every set-up and management page's preload list in it, before its content.
 */
export const pages = {
  AcademyViewPage: () => {
    // The hero, the tabs and the record's models: asked for only once the page's module ran, they
    // came a round trip after it, and the academy's name with them.
    prefetchCode(
      () => import('#/features/academy/public_page/academy_view_body'),
      // The models' registry and the record's model at once: the registry alone asks for the model
      // after it.
      () => import('#/client/deserialize'),
      () => import('#/client/model/academy/academy_with_batches'),
    );
    return import('#/features/academy/public_page/academy_view_page');
  },
} satisfies Record<string, PageLoader>;

/** The page begins its reads as its route resolves. */
export const startReads = {
  AcademyViewPage: (args: PageProps['args']) => {
    // The code those reads go through, asked for here, with all it imports, ahead of the
    // page's own files: fetched on first use, it came level by level behind them. The posts'
    // service comes with their read (academy_posts_start.ts).
    prefetchCode(() => import('#/services/academy_detail_operations'));
    void import('#/features/academy/public_page/academy_route_reads').then(
      (reads) => reads.startAcademyReadsForRoute(args),
      // empty-on-failure: a head start only: the page's own reads run again and show their failure.
      () => undefined,
    );
  },
};

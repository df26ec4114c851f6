import type { PageLoader, PageProps } from '#/navigation/page_props';

/**
 * A user's profile, in a list of its own: opened from a link, a post or a search, it fetched the
 * whole people area's list, the preload list of every profile step and people page in it, before its content.
 */
export const pages = {
  UserProfilePage: () => import('#/features/user_profile/user_profile_page'),
} satisfies Record<string, PageLoader>;

/** A profile begins another user's record and first posts as its route resolves. */
export const startReads = {
  UserProfilePage: (args: PageProps['args']) => {
    void import('#/features/user_profile/queries').then(
      (reads) => reads.startProfileReadsForRoute(args),
      // empty-on-failure: a head start only: the page's own reads run again and show their failure.
      () => undefined,
    );
  },
};

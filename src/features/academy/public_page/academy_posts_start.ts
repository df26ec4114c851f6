/**
 * Begins the first page of the academy's posts once the read's code has come. That code is the
 * feed's, which the page's first screen does not wait for: imported here rather than with the
 * page, so the hero's code comes without it.
 */
export function startAcademyPostsReadSoon(academyId: number, options?: { reuseRecent?: boolean }): void {
  // The read's service beside it, not after it: its first call would fetch it a round trip later.
  void Promise.all([import('./academy_posts_read'), import('#/services/post_api_service')])
    .then(([read]) => read.startAcademyPostsRead(academyId, options))
    // empty-on-failure: only a head start; the feed reads the posts itself and shows its failure.
    .catch(() => undefined);
}

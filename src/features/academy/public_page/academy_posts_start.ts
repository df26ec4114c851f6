import { documentReadWaiting, forgetDocumentReads } from '#/core/http/document_read_adapter';

/**
 * Begins the first page of the academy's posts once the read's code has come. That code is the
 * feed's, which the page's first screen does not wait for: imported here rather than with the
 * page, so the hero's code comes without it.
 */
export function startAcademyPostsReadSoon(academyId: number, options?: { reuseRecent?: boolean }): void {
  // A retry asks the server again: the document's reply, perhaps a failure, came before the
  // failure it retries, and the feed, drawn only once the academy has come, would take it.
  if (options?.reuseRecent === false) forgetDocumentReads();
  // Opened from its address, the document has sent this read already: the feed, whose code comes
  // once the first screen has painted, takes its reply then. Begun here, the feed's code came
  // before the academy's name.
  else if (documentReadWaiting(`/academies/${academyId}/posts/`)) return;
  // The read's service beside it, not after it: its first call would fetch it a round trip later.
  void Promise.all([import('./academy_posts_read'), import('#/services/post_api_service')])
    .then(([read]) => read.startAcademyPostsRead(academyId, options))
    // empty-on-failure: only a head start; the feed reads the posts itself and shows its failure.
    .catch(() => undefined);
}

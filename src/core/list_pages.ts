/** A list read to its end is never read past this many pages. */
export const LIST_PAGE_LIMIT = 50;

/** What a page of the backend's paged lists says about the pages after it. */
export interface ListPageReply {
  readonly count?: unknown;
  readonly next?: unknown;
  readonly results?: unknown;
}

/**
 * The pages to ask for after `page` of a list read to its end, all at once: where the first page
 * gives the list's count and its own length, every page to the end (none waits for the one
 * before); else the next one that a page names. None on the last page or at the limit.
 */
export function pagesAfter(page: number, reply: ListPageReply): number[] {
  if (reply.next == null || reply.next === '' || page >= LIST_PAGE_LIMIT) return [];
  const length = Array.isArray(reply.results) ? reply.results.length : 0;
  const count = reply.count;
  if (page !== 1 || typeof count !== 'number' || !Number.isInteger(count) || length === 0) return [page + 1];
  const last = Math.min(LIST_PAGE_LIMIT, Math.max(2, Math.ceil(count / length)));
  return Array.from({ length: last - 1 }, (_, i) => i + 2);
}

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

/** One page of a list read to its end: its rows, and whether the page says another follows. */
export interface ListPage<T> {
  readonly rows: readonly T[];
  readonly more: boolean;
}

/**
 * Every row of a list read to its end, page after page from the first (each asked once the one
 * before has answered), stopping where a page says none follows or at the limit. `read` is given
 * the page's number and how many rows came before it; a failed page fails the whole read.
 */
export async function readEveryPage<T>(read: (page: number, rowsBefore: number) => Promise<ListPage<T>>): Promise<T[]> {
  const all: T[] = [];
  for (let page = 1; page <= LIST_PAGE_LIMIT; page++) {
    const { rows, more } = await read(page, all.length);
    all.push(...rows);
    if (!more) break;
  }
  return all;
}

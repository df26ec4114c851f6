/** One reply page of a paged review-like list. */
export interface ListPage<T> {
  results?: readonly T[] | null;
  next?: string | null;
}

/** Own-entry searches read every page, but never without end. */
export const MAX_SEARCH_PAGES = 50;

/** The first entry `pick` accepts on any page, following "next"; none when no page has one. */
export async function findOnPages<T>(
  fetchPage: (page: number) => Promise<ListPage<T> | null | undefined>,
  pick: (item: T) => boolean,
  maxPages = MAX_SEARCH_PAGES,
): Promise<T | null> {
  for (let page = 1; page <= maxPages; page++) {
    const reply = await fetchPage(page);
    const found = reply?.results?.find(pick);
    if (found) return found;
    if (reply?.next == null) break;
  }
  return null;
}

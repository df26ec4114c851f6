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

/** How one tab's list is fetched, logged and told about. */
export interface PagedLoad<T, R extends ListPage<T>> {
  fetch: (page: number) => Promise<R | null>;
  isShown: () => boolean;
  update: () => void;
  logFailure: (e: unknown) => void;
  /** A first-page load is skipped when the tab is gone before it starts. */
  skipResetWhenHidden?: boolean;
  /** Before a first-page load is asked for. */
  onReset?: () => void;
  /** After a page arrived and was taken in. */
  onLoaded?: (reply: R) => void;
  /** The first page failed; a failed further page only puts the page back. */
  onFirstPageFailed: () => void;
}

/** The paging state of a reviews tab: pages, "load more", and the page put back after a failure. */
export class ReviewPager<T> {
  items: readonly T[] = [];
  hasMore = false;
  isLoading = true;
  currentPage = 1;
  /** A further page is on its way: "load more" ignores taps meanwhile. */
  loadingMore = false;

  async load<R extends ListPage<T>>(loadMore: boolean, o: PagedLoad<T, R>): Promise<void> {
    if (!loadMore) {
      if (o.skipResetWhenHidden === true && !o.isShown()) return;
      o.onReset?.();
      this.isLoading = true;
      this.currentPage = 1;
      o.update();
    }
    const page = this.currentPage;
    try {
      const reply = await o.fetch(page);
      if (reply == null || !o.isShown()) return;
      const results = reply.results ?? [];
      this.items = loadMore ? [...this.items, ...results] : results;
      this.hasMore = reply.next != null;
      this.isLoading = false;
      o.onLoaded?.(reply);
    } catch (e) {
      o.logFailure(e);
      if (!o.isShown()) return;
      this.isLoading = false;
      // The next "load more" asks for the page that failed again.
      if (loadMore) this.currentPage = Math.max(1, page - 1);
      else o.onFirstPageFailed();
    }
    o.update();
  }

  /** The next page, once at a time, and only while there is one and nothing else loads. */
  async loadMore(
    load: () => Promise<void>,
    o: { update: () => void; whileShownOnly?: boolean; updateAfter?: boolean; isShown: () => boolean },
  ): Promise<void> {
    if (!this.hasMore || this.isLoading || this.loadingMore) return;
    if (o.whileShownOnly === true && !o.isShown()) return;
    this.loadingMore = true;
    this.currentPage += 1;
    o.update();
    try {
      await load();
    } finally {
      this.loadingMore = false;
      if (o.updateAfter === true) o.update();
    }
  }
}

import { useEndSentinel } from '#/features/shared/use_end_sentinel';

interface PagedRead {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

/**
 * The row at a paged list's end: near the viewport it asks for the next page. It rests while any
 * read of the list runs, and a page that failed is asked for again on the next scroll.
 */
export function useNextPageSentinel(read: PagedRead, margin: number, held: number) {
  return useEndSentinel(
    margin,
    () => void read.fetchNextPage({ cancelRefetch: false }),
    read.hasNextPage && !read.isFetching,
    held,
  );
}

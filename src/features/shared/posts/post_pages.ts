import type { InfiniteData, QueryKey, UseInfiniteQueryResult } from '@tanstack/react-query';
import { appQueryClient } from '#/providers/query_client';
import { keepFirstPage } from './post_lists';

/** A page read of the service: its value, or its failure to pass on to the cache. */
export const pageOrThrow = <T>(result: { ok: true; value: T } | { ok: false; error: Error }): T => {
  if (!result.ok) throw result.error;
  return result.value;
};

/** The next page's number while the last page read reports more. */
export const nextPageOf = (last: { hasMore: boolean }, all: unknown[]): number | undefined =>
  last.hasMore ? all.length + 1 : undefined;

/**
 * A paged posts list's refresh and next page. A refresh reads page 1 anew and shows the list
 * held until it comes; a next page is asked for once at a time, and a failed one stays failed
 * (`moreFailed`) until the user asks again.
 */
export function usePostPages<TPage>(query: UseInfiniteQueryResult<InfiniteData<TPage>>, key: QueryKey) {
  const client = appQueryClient();
  return {
    refresh: async () => {
      keepFirstPage(client, key);
      return query.refetch();
    },
    loadMore: async (): Promise<void> => {
      // Checked on the cache: marks in view together start one next-page load.
      if (!query.hasNextPage || client.isFetching({ queryKey: key }) > 0) return;
      await query.fetchNextPage({ cancelRefetch: false });
    },
    moreFailed: query.isFetchNextPageError,
  };
}

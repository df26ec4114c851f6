import { infiniteQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { appQueryClient, useServerInfiniteQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { PostPage } from '#/services/post_api_service';
import type { JsonObject } from '#/utils/json_map';
import { recentFailureOf } from '../recent_failure';
import { postKeys } from './post_keys';
import { keepFirstPage } from './post_lists';
import { nextPageOf, pageOrThrow, usePostPages } from './post_pages';

/** The signed-in user's network feed, five posts a page (the service's page size). */
export const networkFeedQuery = () =>
  infiniteQueryOptions({
    queryKey: postKeys.feed(),
    queryFn: async ({ pageParam }) =>
      pageOrThrow(await ApiServiceProvider.postService.getUserNetworkFeedWithPaginationResult(pageParam)),
    initialPageParam: 1,
    getNextPageParam: (last: PostPage, all: PostPage[]) => nextPageOf(last, all),
  });

const RECENT_FAILURE_MS = 10_000;

/**
 * Asks for the feed's first page anew as the home tab opens, before its block mounts; the block
 * joins the read. Pages held from an earlier visit give way to page 1, as a new feed starts there.
 */
export function startNetworkFeedRead(): void {
  // A read that failed a moment ago (the tab opened again at once) is the feed's answer, shown
  // with its retry.
  if (recentFailureOf(postKeys.feed(), RECENT_FAILURE_MS)) return;
  const client = appQueryClient();
  keepFirstPage(client, postKeys.feed());
  void client.prefetchInfiniteQuery({ ...networkFeedQuery(), staleTime: 0 });
}

/** The home feed's posts in order, with its paging and refresh. */
export function useNetworkFeedQuery() {
  // Mounted after the tab began the read, the block joins it rather than asking again; a failed
  // read is shown with its retry, not asked again silently by a block mounting after it.
  const query = useServerInfiniteQuery({ ...networkFeedQuery(), refetchOnMount: false, retryOnMount: false });
  const pages = usePostPages(query, postKeys.feed());
  const posts = useMemo<JsonObject[]>(() => query.data?.pages.flatMap((p) => p.items) ?? [], [query.data]);
  return { query, posts, ...pages };
}

/** The line under the feed's cards, or null while more may come or nothing is shown. */
export function feedEndText(shown: number, hasMore: boolean): string | null {
  if (shown === 0 || hasMore) return null;
  return shown === 1 ? "You're all caught up! 🎉" : "You've seen all the latest posts! 📚";
}

import { infiniteQueryOptions } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { appQueryClient, useServerInfiniteQuery, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { PostPage } from '#/services/post_api_service';
import type { JsonObject } from '#/utils/json_map';
import { postKeys, type TimelineOwner } from './post_keys';
import { nextPageOf, pageOrThrow, usePostPages } from './post_pages';

/** An empty page that still reports more is read again this often at most, with a growing pause. */
export const EMPTY_PAGE_RETRIES = 3;
export const EMPTY_PAGE_FIRST_PAUSE_MS = 1000;
/** A first page asked for ahead of the tab is taken by the tab only this soon after; later it reads anew. */
export const HEAD_START_FRESH_MS = 10_000;

/** A first page with no posts that still reports more: the server is behind, not empty. */
export class EmptyPageWithMore extends Error {
  constructor() {
    super('The first page of the timeline is empty but reports more');
    this.name = 'EmptyPageWithMore';
  }
}

/** Whose timeline a profile shows: the own one, or another user's (user 0 for an id that is no number). */
export function timelineOwnerOf(isCurrentUser: boolean, userId: string | undefined): TimelineOwner {
  if (isCurrentUser || userId == null) return 'me';
  return /^\d+$/.test(userId) ? Number(userId) : 0;
}

/** One profile's posts, ten a page (the service's page size), newest first. */
export const timelineQuery = (owner: TimelineOwner) =>
  infiniteQueryOptions({
    queryKey: postKeys.timeline(owner),
    queryFn: async ({ pageParam }) => {
      const posts = ApiServiceProvider.postService;
      const page = pageOrThrow(
        await (owner === 'me'
          ? posts.getMyTimelinePaginatedResult(pageParam)
          : posts.getUserTimelinePaginatedResult(owner, pageParam)),
      );
      if (pageParam === 1 && page.items.length === 0 && page.hasMore) throw new EmptyPageWithMore();
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: (last: PostPage, all: PostPage[]) => nextPageOf(last, all),
    // Only the empty first page is read again by itself; a failure waits for the user's retry.
    retry: (failures, e) => e instanceof EmptyPageWithMore && failures < EMPTY_PAGE_RETRIES,
    retryDelay: (failures) => EMPTY_PAGE_FIRST_PAUSE_MS * 2 ** failures,
  });

/** Asks for another user's first page ahead of the activity tab, beside the profile's own record. */
export function startTimelineRead(owner: TimelineOwner): void {
  void appQueryClient().prefetchInfiniteQuery({ ...timelineQuery(owner), staleTime: HEAD_START_FRESH_MS });
}

/**
 * The first page's total, read through the timeline's own entry (a later tab takes the page while
 * it is fresh); kept apart from the lists, which post writes change page by page.
 */
export function useTimelineTotalQuery(owner: TimelineOwner, enabled: boolean) {
  return useServerQuery({
    queryKey: postKeys.timelineTotal(owner),
    queryFn: async () => {
      const read = await appQueryClient().fetchInfiniteQuery({
        ...timelineQuery(owner),
        staleTime: HEAD_START_FRESH_MS,
      });
      return read.pages[0].totalCount;
    },
    enabled,
  });
}

// A page read ahead (or a moment ago) is taken while fresh; a list a write marked is read anew.
const readOnMount = (query: { state: { isInvalidated: boolean; dataUpdatedAt: number } }) =>
  query.state.isInvalidated || Date.now() - query.state.dataUpdatedAt > HEAD_START_FRESH_MS;

/**
 * A profile's timeline, its posts in order with none shown twice (a post put in moves later ones
 * a page down), its paging and its total, which `onCount` hears as it changes.
 */
export function useTimelineQuery(owner: TimelineOwner, onCount: (count: number) => void) {
  const query = useServerInfiniteQuery({ ...timelineQuery(owner), refetchOnMount: readOnMount });
  const pages = usePostPages(query, postKeys.timeline(owner));
  const posts = useMemo<JsonObject[]>(() => {
    const seen = new Set<string>();
    return (query.data?.pages ?? []).flatMap((p) =>
      p.items.filter((m) => {
        if (m.id == null) return true;
        const id = String(m.id as number | string);
        if (seen.has(id)) return false;
        seen.add(id);
        return true;
      }),
    );
  }, [query.data]);
  const total = query.data?.pages.at(-1)?.totalCount;
  useEffect(() => {
    if (total != null) onCount(Math.max(0, total));
  }, [total, onCount]);
  const gaveUp = query.isError && query.error instanceof EmptyPageWithMore;
  return { query, posts, gaveUp, ...pages };
}

/** The line under the last post, once no further page is reported. */
export function timelineEndText(shown: number, hasMore: boolean): string | null {
  if (hasMore || shown === 0) return null;
  return `${shown} post${shown === 1 ? '' : 's'} total`;
}

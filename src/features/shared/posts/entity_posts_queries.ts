import { infiniteQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { Post } from '#/client/model/content';
import { appQueryClient, useServerInfiniteQuery } from '#/providers/query_client';
import type { EntityPostPage, PostReadResult } from '#/services/post_api_service';
import { ConnectionErrorUtils, type BuildContext } from '#/utils/connection_error_utils';
import type { EntityKind } from '../queries';
import { postKeys } from './post_keys';
import { recentFailureOf } from '../recent_failure';
import { nextPageOf, pageOrThrow, usePostPages } from './post_pages';

type ReadPage = (id: number, page: number) => Promise<PostReadResult<EntityPostPage>>;

/** The pages of an entity's posts in the cache; a failed page read rejects with its failure. */
export const entityPostsQuery = (kind: EntityKind, id: number | null, readPage: ReadPage) =>
  infiniteQueryOptions({
    queryKey: postKeys.entity(kind, id ?? -1),
    queryFn: async ({ pageParam }) => pageOrThrow(await readPage(id ?? -1, pageParam)),
    initialPageParam: 1,
    getNextPageParam: (last: EntityPostPage, all: EntityPostPage[]) => nextPageOf(last, all),
  });

// How recent a first page read must be for `reuseRecent` to take it.
const RECENT_READ_MS = 10_000;

/**
 * Sends the first page's read before the feed is shown, so it goes out beside the page's other
 * reads; a feed that mounts with `readStarted` joins it instead of reading again. With
 * `reuseRecent`, a read that came a moment ago serves instead: a page whose code comes after the
 * read its route began takes that reply rather than asking again.
 */
export function startEntityPostsRead(
  kind: EntityKind,
  id: number,
  readPage: ReadPage,
  options: { reuseRecent?: boolean } = {},
): void {
  // A recent failure too: the feed, joining it, shows it with its retry.
  if (options.reuseRecent && recentFailureOf(postKeys.entity(kind, id), RECENT_READ_MS)) return;
  void appQueryClient().prefetchInfiniteQuery({
    ...entityPostsQuery(kind, id, readPage),
    staleTime: options.reuseRecent ? RECENT_READ_MS : 0,
  });
}

/** An academy's or a sports body's posts, page by page, newest first. */
export function useEntityPosts(o: {
  kind: EntityKind;
  id: number | null;
  readPage: ReadPage;
  /** Leads the sentence of a failed refresh, as in "posts for …: …". */
  contextText: string;
  context: BuildContext;
  /** The page has just sent the first page's read (`startEntityPostsRead`): its reply is this mount's. */
  readStarted?: boolean;
}) {
  const options = entityPostsQuery(o.kind, o.id, o.readPage);
  const key = options.queryKey;
  // A started read's failure is this mount's failure, shown with a retry, not a second read.
  const joins = o.readStarted === true;
  const query = useServerInfiniteQuery({
    ...options,
    enabled: o.id != null,
    refetchOnMount: !joins,
    retryOnMount: !joins,
  });

  // Built once per reply, so the cards see the same list until the posts change.
  const { posts, roles, total } = useMemo(() => {
    const pages = query.data?.pages ?? [];
    const posts: Post[] = pages.flatMap((p) => p.items);
    const roles: Record<number, string> = Object.assign({}, ...pages.map((p) => p.posterRoles));
    return { posts, roles, total: pages.at(-1)?.totalCount ?? 0 };
  }, [query.data]);

  const pages = usePostPages(query, key);
  /** Page 1 anew, the shown list kept until it arrives; a failure keeps it and offers a retry. */
  const refresh = async (): Promise<void> => {
    if (o.id == null) return;
    const r = await pages.refresh();
    if (r.isError && r.data != null && o.context.mounted) {
      ConnectionErrorUtils.showMessageSnackbar(
        o.context,
        ConnectionErrorUtils.getUserFriendlyErrorMessage(r.error, { context: o.contextText }),
        () => void refresh(),
      );
    }
  };

  return { query, posts, roles, total, refresh, loadMore: pages.loadMore, moreFailed: pages.moreFailed };
}

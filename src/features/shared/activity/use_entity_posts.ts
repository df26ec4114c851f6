import type { InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { Post } from '#/client/model/content';
import { appQueryClient, useServerInfiniteQuery } from '#/providers/query_client';
import type { EntityPostPage, PostReadResult } from '#/services/post_api_service';
import { ConnectionErrorUtils, type BuildContext } from '#/utils/connection_error_utils';
import { sharedKeys, type EntityKind } from '../queries';

type Pages = InfiniteData<EntityPostPage, number>;

/** An academy's or a sports body's posts, page by page, newest first. */
export function useEntityPosts(o: {
  kind: EntityKind;
  id: number | null;
  readPage: (id: number, page: number) => Promise<PostReadResult<EntityPostPage>>;
  /** Leads the sentence of a failed refresh, as in "posts for …: …". */
  contextText: string;
  context: BuildContext;
}) {
  const client = appQueryClient();
  const key = sharedKeys.entityPosts(o.kind, o.id ?? -1);
  const query = useServerInfiniteQuery({
    queryKey: key,
    queryFn: async ({ pageParam }) => {
      const result = await o.readPage(o.id ?? -1, pageParam);
      if (!result.ok) throw result.error;
      return result.value;
    },
    initialPageParam: 1,
    getNextPageParam: (last: EntityPostPage, all: EntityPostPage[]) => (last.hasMore ? all.length + 1 : undefined),
    enabled: o.id != null,
  });

  // Built once per reply, so the cards see the same list until the posts change.
  const { posts, roles, total } = useMemo(() => {
    const pages = query.data?.pages ?? [];
    const posts: Post[] = pages.flatMap((p) => p.items);
    const roles: Record<number, string> = Object.assign({}, ...pages.map((p) => p.posterRoles));
    return { posts, roles, total: pages.at(-1)?.totalCount ?? 0 };
  }, [query.data]);

  /** Page 1 anew, the shown list kept until it arrives; a failure keeps it and offers a retry. */
  const refresh = async (): Promise<void> => {
    if (o.id == null) return;
    client.setQueryData<Pages>(key, (d) => (d == null ? d : { pages: d.pages.slice(0, 1), pageParams: d.pageParams.slice(0, 1) }));
    const r = await query.refetch();
    if (r.isError && r.data != null && o.context.mounted) {
      ConnectionErrorUtils.showMessageSnackbar(o.context, ConnectionErrorUtils.getUserFriendlyErrorMessage(r.error, { context: o.contextText }), () => void refresh());
    }
  };

  const loadMore = async (): Promise<void> => {
    // Checked on the cache: marks in view together start one next-page load.
    if (!query.hasNextPage || client.isFetching({ queryKey: key }) > 0) return;
    await query.fetchNextPage({ cancelRefetch: false });
  };

  /** A post just made goes on top at once, without a read. */
  const insertOnTop = (post: Post) =>
    client.setQueryData<Pages>(key, (d) =>
      d == null ? d : { ...d, pages: d.pages.map((p, i) => ({ ...p, items: i === 0 ? [post, ...p.items] : p.items, totalCount: p.totalCount + 1 })) },
    );

  return { query, posts, roles, total, refresh, loadMore, insertOnTop };
}

import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';
import { Post } from '#/client/model/content';
import type { EntityPostPage, PostPage } from '#/services/post_api_service';
import type { JsonObject } from '#/utils/json_map';
import { postKeys } from './post_keys';

/** The home feed and the timelines hold the server's maps; an academy's or body's activity holds read posts. */
type AnyPage = PostPage | EntityPostPage;
type Pages = InfiniteData<AnyPage, number>;

/** One change of a post, in the shape of each list that holds it. */
export interface PostChange {
  map: (map: JsonObject) => JsonObject;
  post: (post: Post) => Post;
}

/** What the lists held before an optimistic change, to put back when the write fails. */
export type ListsSnapshot = [QueryKey, unknown][];

const idOf = (item: JsonObject | Post): unknown => (item instanceof Post ? item.id : item.id);

function changed(pages: Pages | undefined, postId: number, change: PostChange): Pages | undefined {
  if (pages == null) return pages;
  let any = false;
  const next = pages.pages.map((page) => {
    const items = (page.items as (JsonObject | Post)[]).map((item) => {
      if (idOf(item) !== postId) return item;
      any = true;
      return item instanceof Post ? change.post(item) : change.map(item as JsonObject);
    });
    return { ...page, items } as AnyPage;
  });
  return any ? { ...pages, pages: next } : pages;
}

/** Changes the post in every list that holds it, and in its own entry. */
export function changePostEverywhere(client: QueryClient, postId: number, change: PostChange): void {
  client.setQueriesData<Pages>({ queryKey: postKeys.lists() }, (pages) => changed(pages, postId, change));
  client.setQueryData<JsonObject | null>(postKeys.detail(postId), (map) => (map == null ? map : change.map(map)));
}

/** Takes the post out of every list that holds it (each page's total drops by one) and forgets its own entry. */
export function dropPostEverywhere(client: QueryClient, postId: number): void {
  client.setQueriesData<Pages>({ queryKey: postKeys.lists() }, (pages) => {
    if (pages == null) return pages;
    const kept = pages.pages.map((p) => (p.items as (JsonObject | Post)[]).filter((item) => idOf(item) !== postId));
    if (kept.every((items, i) => items.length === pages.pages[i].items.length)) return pages;
    // Every page carries the list's total, so each counts the post gone.
    const next = pages.pages.map(
      (p, i) => ({ ...p, items: kept[i], totalCount: Math.max(0, p.totalCount - 1) }) as AnyPage,
    );
    return { ...pages, pages: next };
  });
  client.removeQueries({ queryKey: postKeys.detail(postId), exact: true });
}

export function snapshotLists(client: QueryClient, postId: number): ListsSnapshot {
  return [
    ...client.getQueriesData({ queryKey: postKeys.lists() }),
    [postKeys.detail(postId), client.getQueryData(postKeys.detail(postId))],
  ];
}

export function restoreLists(client: QueryClient, snapshot: ListsSnapshot): void {
  for (const [key, data] of snapshot) client.setQueryData(key, data);
}

/** A post just made goes on top of a list already held, before the list is read again. */
export function putOnTop(client: QueryClient, key: QueryKey, item: JsonObject | Post): void {
  client.setQueryData<Pages>(key, (pages) =>
    pages == null || pages.pages.length === 0
      ? pages
      : {
          ...pages,
          // Every page carries the list's total, so each counts the new post.
          pages: pages.pages.map(
            (p, i) =>
              ({ ...p, items: i === 0 ? [item, ...p.items] : p.items, totalCount: p.totalCount + 1 }) as AnyPage,
          ),
        },
  );
}

/** Keeps only the first page, so a refresh reads page 1 alone and shows what it held meanwhile. */
export function keepFirstPage(client: QueryClient, key: QueryKey): void {
  client.setQueryData<Pages>(key, (pages) =>
    pages == null ? pages : { pages: pages.pages.slice(0, 1), pageParams: pages.pageParams.slice(0, 1) },
  );
}

import { queryOptions } from '@tanstack/react-query';
import { useState } from 'react';
import { Post } from '#/client/model/content';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { postKeys } from './post_keys';
import { posterPicturePath } from './social_post_card/post_card_logic';

// The writes that change a post are spread over the areas' pages, so a held post lives a few
// minutes rather than for the whole session; a sign-out forgets it with the rest of the cache.
const POST_LIFE_MS = 5 * 60_000;

/** One post as the server's map; null for a success that carries none. */
export const postQueryOptions = (postId: number) =>
  queryOptions({
    queryKey: postKeys.detail(postId),
    queryFn: () => ApiServiceProvider.postService.getPost(postId),
    staleTime: POST_LIFE_MS,
  });

/** The post through the cache: read once in its life, joining a read that runs. */
export const readPost = (postId: number) => appQueryClient().fetchQuery(postQueryOptions(postId));

/** The post from the server, for a read that follows a change to it (a comment). */
export const readPostAfresh = (postId: number) =>
  appQueryClient().fetchQuery({ ...postQueryOptions(postId), staleTime: 0 });

const MAX_HOPS = 5;

export interface HeldSharedPost {
  post: Post;
  avatarPath: string | null;
}

/** The first post of a chain of reposts, following at most six fetches; null when none loads. */
async function loadOriginal(sharedFromId: number): Promise<JsonObject | null> {
  let map = await readPost(sharedFromId);
  for (let hop = 0; hop < MAX_HOPS; hop++) {
    const next = map?.shared_from_id;
    if (map == null || next == null) break;
    if (typeof next !== 'number' || !Number.isInteger(next))
      throw new TypeError(`"shared_from_id" is not an integer: ${String(next)}`);
    // empty-on-failure: a chain that breaks further on shows the post it reached.
    const further = await readPost(next).catch(() => null);
    if (further == null) break;
    map = further;
  }
  return map;
}

async function readSharedPost(sharedFromId: number): Promise<HeldSharedPost | null> {
  try {
    const map = await loadOriginal(sharedFromId);
    return map ? { post: Post.fromJson(map), avatarPath: posterPicturePath(map) } : null;
  } catch (e) {
    LogUtils.logError(`Failed to load shared post ${sharedFromId}`, e);
    // empty-on-failure: the box says "Original post not available" for it.
    return null;
  }
}

/**
 * The post behind a repost. A new read starts whenever the card takes a changed post
 * (`identity`); a read that finds nothing keeps what was held before.
 */
export function useSharedPostQuery(
  sharedFromId: number | undefined,
  identity: string,
  active: boolean,
): { loading: boolean; held: HeldSharedPost | null } {
  const enabled = active && sharedFromId != null;
  const query = useServerQuery({
    queryKey: postKeys.original(sharedFromId ?? 0, identity),
    queryFn: () => readSharedPost(sharedFromId ?? 0),
    enabled,
  });
  const [kept, setKept] = useState<HeldSharedPost | null>(null);
  if (query.data != null && query.data !== kept) setKept(query.data);
  // A post that reposts nothing (or an embedded card) holds no original.
  if (!enabled) return { loading: false, held: null };
  return { loading: query.isPending, held: query.data ?? kept };
}

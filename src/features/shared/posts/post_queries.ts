import { queryOptions } from '@tanstack/react-query';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { postKeys } from './post_keys';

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

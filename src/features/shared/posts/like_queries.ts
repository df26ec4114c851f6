import { MutationObserver, mutationOptions } from '@tanstack/react-query';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { likeAfterReply, withCounts } from '#/features/shared/posts/social_post_card/post_card_logic';
import { changePostEverywhere, restoreLists, snapshotLists, type ListsSnapshot } from './post_lists';

export interface LikeToggle {
  postId: number;
  /** The like as shown before the tap. */
  was: boolean;
  old: number;
}

interface LikeState {
  liked: boolean;
  likes: number;
}

const showLike = (postId: number, { liked, likes }: LikeState) =>
  changePostEverywhere(appQueryClient(), postId, {
    map: (m) => ({ ...m, is_liked_by_user: liked, total_likes: likes }),
    post: (p) => withCounts(p, { is_liked_by_user: liked, total_likes: likes }),
  });

const likeOptions = mutationOptions<LikeState, Error, LikeToggle, ListsSnapshot>({
  mutationFn: async ({ postId, was, old }) =>
    likeAfterReply(await ApiServiceProvider.postService.togglePostLike(postId), was, old),
  onMutate: ({ postId, was, old }) => {
    const before = snapshotLists(appQueryClient(), postId);
    showLike(postId, { liked: !was, likes: was ? old - 1 : old + 1 });
    return before;
  },
  onError: (_e, _v, before) => {
    if (before) restoreLists(appQueryClient(), before);
  },
  onSuccess: (state, { postId }) => showLike(postId, state),
});

/**
 * Likes or unlikes a post: every list and the post's own entry show the new state at once, the
 * server's answer settles it, and a failure puts back what they held. Its observer is made for
 * the tap, not held by a hook: a feed mounts and drops cards by the hundred, and a hook's
 * observer told the write cache of each card's mount.
 */
export const likePost = (toggle: LikeToggle): Promise<LikeState> =>
  new MutationObserver(appQueryClient(), likeOptions).mutate(toggle);

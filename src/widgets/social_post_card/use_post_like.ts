/*
 * Keeps the like button's state for one card and writes each change into the card's post through
 * `update`.
 */
import { useRef, useState } from 'react';
import type { Post } from '#/client/model/content';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/utils/log_utils';
import { likeAfterReply, withCounts } from './post_card_logic';

type LikeState = { is_liked_by_user: boolean; total_likes: number };

/**
 * The like toggle: the new state shows at once, the server's reply settles it, and a failure
 * puts the former state back. One toggle at a time per card.
 */
export function useLike(
  post: Post,
  update: (change: (p: Post) => Post) => void,
  isShown: () => boolean,
): { isLiking: boolean; like: () => void } {
  const [isLiking, setIsLiking] = useState(false);
  // A ref changes at once, so a second tap before the next render is refused; `isLiking` alone
  // would still read false then. The state exists for the button's ring.
  const running = useRef(false);

  const apply = (changes: LikeState) => update((p) => withCounts(p, changes));
  const like = () => {
    const id = post.id;
    if (id == null || running.current || !isShown()) return;
    running.current = true;
    setIsLiking(true);
    // Taken before the first `apply`, so a failure can restore them. An unliked post with 2 likes
    // shows 3 at once and returns to 2 if the request fails.
    const was = post.isLikedByUser ?? false;
    const old = post.totalLikes ?? 0;
    apply({ is_liked_by_user: !was, total_likes: was ? old - 1 : old + 1 });
    void (async () => {
      try {
        const reply = await ApiServiceProvider.postService.togglePostLike(id);
        if (!isShown()) return;
        if (reply) {
          const { liked, likes } = likeAfterReply(reply, was, old);
          apply({ is_liked_by_user: liked, total_likes: likes });
        } else {
          // An empty reply is handled like a failure.
          apply({ is_liked_by_user: was, total_likes: old });
        }
      } catch (e) {
        LogUtils.logError('Error liking post', e);
        if (isShown()) apply({ is_liked_by_user: was, total_likes: old });
      } finally {
        // Released even when the card has gone, unlike the state below.
        running.current = false;
        if (isShown()) setIsLiking(false);
      }
    })();
  };

  return { isLiking, like };
}

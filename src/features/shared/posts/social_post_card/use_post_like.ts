import { useRef, useState } from 'react';
import type { Post } from '#/client/model/content';
import { likePost } from '#/features/shared/posts/like_queries';
import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from '#/utils/failure_words';
import { LogUtils } from '#/core/log_utils';
import { withCounts } from './post_card_logic';

type LikeState = { is_liked_by_user: boolean; total_likes: number };

/**
 * The like toggle: the new state shows at once, the server's reply settles it, and a failure
 * puts the former state back and says why. One toggle at a time per card; the lists that hold
 * the post follow through the like's write.
 */
export function useLike(
  post: Post,
  update: (change: (p: Post) => Post) => void,
  isShown: () => boolean,
): { isLiking: boolean; like: () => void } {
  const [isLiking, setLiking] = useState(false);
  // Two taps in one task both see the write idle: the second is turned away here.
  const running = useRef(false);

  const apply = (changes: LikeState) => update((p) => withCounts(p, changes));
  const like = () => {
    const id = post.id;
    if (id == null || running.current || !isShown()) return;
    running.current = true;
    setLiking(true);
    const was = post.isLikedByUser ?? false;
    const old = post.totalLikes ?? 0;
    apply({ is_liked_by_user: !was, total_likes: was ? old - 1 : old + 1 });
    void likePost({ postId: id, was, old })
      .then(
        ({ liked, likes }) => {
          if (isShown()) apply({ is_liked_by_user: liked, total_likes: likes });
        },
        (e: unknown) => {
          LogUtils.logError('Error liking post', e);
          if (!isShown()) return;
          apply({ is_liked_by_user: was, total_likes: old });
          snackbarService.showError(`${was ? 'Failed to unlike post' : 'Failed to like post'}: ${failureWords(e)}`);
        },
      )
      .finally(() => {
        running.current = false;
        setLiking(false);
      });
  };

  return { isLiking, like };
}

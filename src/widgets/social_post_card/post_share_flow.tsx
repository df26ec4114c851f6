/*
 * Runs the sharing of one post and gives the sheets what they need to draw it. `sheet` moves from
 * "none" to "choice" and then either to "repost" or back to "none" when the post is shared by
 * other means. `useShareFlow` owns that state, and `PostShareControls` only hands it on to the
 * sheets.
 */
import { useState } from 'react';
import type { Post } from '#/client/model/content';
import { useOneAtATime } from '#/features/shared/posts/one_at_a_time';
import { useSharePostMutation } from '#/features/shared/posts/post_write_queries';
import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from '#/utils/failure_words';
import { LogUtils } from '#/utils/log_utils';
import { ShareUtils } from '#/utils/share_utils';
import { shareMediaLink, withCounts } from './post_card_logic';
import { ShareSheets, type ShareSheet } from './share_sheets';

type Sheet = ShareSheet;

export interface ShareFlow {
  sheet: Sheet;
  reposting: boolean;
  open(): void;
  close(): void;
  chooseRepost(): void;
  shareVia(): void;
  repost(message: string | null): void;
}

/** The card's own share: the choice sheet, the repost sheet and "Share via...". */
export function useShareFlow(
  post: Post,
  headerName: string,
  update: (change: (p: Post) => Post) => void,
  isShown: () => boolean,
): ShareFlow {
  const [sheet, setSheet] = useState<Sheet>('none');
  const write = useSharePostMutation();
  const sending = useOneAtATime();
  // Reaches the repost sheet as `busy`, which disables its button while a repost is being sent.
  const reposting = sending.busy;
  const id = post.id;

  const repost = (message: string | null) => {
    if (id == null) return;
    void sending.run(async () => {
      try {
        await write.mutateAsync({ postId: id, message });
        // The card may have gone while the request ran; then neither the sheet, the count nor the
        // message is touched.
        if (!isShown()) return;
        setSheet('none');
        // The count rises only after the server has accepted the repost, and from the post as it
        // is by then: 4 becomes 5, and a missing count becomes 1.
        update((p) => withCounts(p, { total_shares: (p.totalShares ?? 0) + 1 }));
        snackbarService.show('Post shared successfully!', { tone: 'success', durationMs: 4000 });
      } catch (e) {
        LogUtils.logError('Error sharing post', e);
        // The sheet stays open with the message, so the user can try again.
        if (isShown()) snackbarService.showError(`Failed to share post: ${failureWords(e)}`);
      }
    });
  };

  return {
    sheet,
    reposting,
    // A post without an id cannot be reposted, so its sheets never open.
    open: () => id != null && setSheet('choice'),
    close: () => setSheet('none'),
    chooseRepost: () => setSheet('repost'),
    // Closes the sheet before sharing starts. This path leaves the share count alone, and a
    // failure is only logged.
    shareVia: () => {
      setSheet('none');
      void ShareUtils.sharePost(headerName, post.content, shareMediaLink(post)).catch((e: unknown) =>
        LogUtils.logError('Error sharing post', e),
      );
    },
    repost,
  };
}

export function PostShareControls({ flow }: { flow: ShareFlow }) {
  return (
    <ShareSheets
      sheet={flow.sheet}
      busy={flow.reposting}
      onClose={flow.close}
      onChooseRepost={flow.chooseRepost}
      onShareVia={flow.shareVia}
      onRepost={flow.repost}
    />
  );
}

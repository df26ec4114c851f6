import { useState } from 'react';
import type { Post } from '#/client/model/content';
import { useSharePostMutation } from '#/features/shared/posts/post_write_queries';
import { snackbarService } from '#/services/snackbar_service';
import { GeneralException } from '#/core/general_exception';
import { LogUtils } from '#/core/log_utils';
import { ShareUtils } from '#/widgets/share_utils';
import { shareMediaLink, withCounts } from './post_card_logic';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { ShareSheets, type ShareSheet } from './share_sheets';

type Sheet = ShareSheet;

export interface ShareFlow {
  sheet: Sheet;
  open(): void;
  close(): void;
  chooseRepost(): void;
  shareVia(): void;
  /** The post a repost shares; the repost's write comes with the sheets, once they first open. */
  postId: number | null | undefined;
  reposted(): void;
}

/** The card's own share: the choice sheet, the repost sheet and "Share via...". */
export function useShareFlow(
  post: Post,
  headerName: string,
  update: (change: (p: Post) => Post) => void,
  isShown: () => boolean,
): ShareFlow {
  const [sheet, setSheet] = useState<Sheet>('none');
  const id = post.id;
  const reposted = () => {
    if (!isShown()) return;
    setSheet('none');
    update((p) => withCounts(p, { total_shares: (p.totalShares ?? 0) + 1 }));
    snackbarService.show('Post shared successfully!', { tone: 'success', durationMs: 4000 });
  };

  return {
    sheet,
    open: () => id != null && setSheet('choice'),
    close: () => setSheet('none'),
    chooseRepost: () => setSheet('repost'),
    shareVia: () => {
      setSheet('none');
      void ShareUtils.sharePost(headerName, post.content, shareMediaLink(post)).catch((e: unknown) =>
        LogUtils.logError('Error sharing post', e),
      );
    },
    postId: id,
    reposted,
  };
}

/**
 * The card's share sheets, with the repost's write: a card of a long feed that is never shared
 * keeps no write of its own.
 */
export function PostShareControls({ flow }: { flow: ShareFlow }) {
  if (!useOpenedOnce(flow.sheet !== 'none')) return null;
  return <OpenedShareControls flow={flow} />;
}

function OpenedShareControls({ flow }: { flow: ShareFlow }) {
  const write = useSharePostMutation();
  const id = flow.postId;
  // The sheet waits for this and says its failure, with the message kept for another try.
  const repost = async (message: string | null) => {
    if (id == null) throw new GeneralException('The post has no id');
    try {
      await write.mutateAsync({ postId: id, message });
    } catch (e) {
      LogUtils.logError('Error sharing post', e);
      throw e;
    }
  };
  return (
    <ShareSheets
      sheet={flow.sheet}
      onClose={flow.close}
      onChooseRepost={flow.chooseRepost}
      onShareVia={flow.shareVia}
      onRepost={repost}
      onReposted={flow.reposted}
    />
  );
}

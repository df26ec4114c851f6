import { statusOf } from '#/core/exceptions';
import { outsideShareOf } from '#/features/shared/outside_share';
import { useDeletePostMutation, useSharePostMutation } from '#/features/shared/posts/post_write_queries';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { ShareUtils } from '#/widgets/share_utils';

/** "Share via...": the poster's name, the text and the first picture, to the device's share sheet. */
export function shareOutside(map: JsonObject): void {
  const { name, text, media } = outsideShareOf(map);
  void ShareUtils.sharePost(name, text, media).catch((e: unknown) => LogUtils.logError('Failed to share post', e));
}

/**
 * The profile's repost and delete. Each write marks the timelines and feeds it changes, so the
 * tab shows the change by reading them; a failure says what failed and why.
 */
export function usePostActions() {
  const share = useSharePostMutation();
  const remove = useDeletePostMutation();
  return {
    /** Reposts in its sheet: a failure is thrown for the sheet to say. */
    repost: async (postId: number, message: string | null) => {
      try {
        await share.mutateAsync({ postId, message });
      } catch (e) {
        LogUtils.logError('Failed to share post', e);
        throw e;
      }
    },
    /** Deletes in its dialog: a failure is thrown for the dialog to say, a post already gone counts as deleted. */
    deletePost: async (postId: number) => {
      try {
        await remove.mutateAsync(postId);
        snackbarService.show('Post deleted successfully');
      } catch (e) {
        LogUtils.logError('Failed to delete post', e);
        // The server no longer has it: the write took it out of the lists as well.
        if (statusOf(e) !== 404) throw e;
        snackbarService.show('Post was already deleted, removing from list');
      }
    },
  };
}

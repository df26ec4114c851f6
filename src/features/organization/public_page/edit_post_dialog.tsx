/*
 * Lets the user change a post's text and take attached media off it, then sends both in one write.
 * Edits stay in local state until Update, which refuses a post with neither text nor media. On
 * success the dialog closes, hands the reply to its host and shows a snack bar; an error is logged
 * and passed on to the dialog's write, whose state the action buttons receive.
 */
import { Box, Dialog, InputBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Media, Post } from '#/client/model/content';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { GeneralException } from '#/core/general_exception';
import { useEditPostMutation } from '#/features/shared/posts/post_write_queries';
import { snackbarService } from '#/services/snackbar_service';
import { useDialogWrite } from '#/widgets/dialog_write';
import { EditPostActions, EditPostTitle } from '#/features/shared/posts/dialogs/edit_post_parts';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { changedMediaIds, ExistingMediaSection, keptMediaOf } from '#/features/shared/activity/existing_media_section';

/** Edits a post's text and which of its pictures, videos and documents stay attached. */
export function OrganizationEditPostDialog({
  post,
  onClose,
  onPostUpdated,
}: {
  post: Post;
  onClose: () => void;
  onPostUpdated: (reply: JsonObject) => void;
}) {
  const s = useTheme().vantora.scheme;
  const call = useOnScreenCall();
  const edit = useEditPostMutation();
  const [text, setText] = useState(post.content ?? '');
  // Said in the dialog, above its buttons, until the text changes or Update is tapped again.
  const [blank, setBlank] = useState(false);
  // A snapshot from the first render, without a setter: changedMediaIds compares the kept media
  // with it, so it must not follow later changes of the post.
  const [read] = useState(() => keptMediaOf(post));
  const [kept, setKept] = useState(read);
  const write = useDialogWrite();
  const saving = write.busy;

  // Removes from local state only, so nothing is detached before Update. The lists are replaced
  // and never altered in place, because kept starts as the same object as the snapshot. While a
  // save runs, removals are ignored.
  const remove = (m: Media) =>
    !saving &&
    setKept((k) => ({
      images: k.images.filter((x) => !x.equals(m)),
      videos: k.videos.filter((x) => !x.equals(m)),
      documents: k.documents.filter((x) => !x.equals(m)),
    }));

  const update = () => {
    const content = text.trim();
    // Text of spaces alone counts as empty. One remaining picture, video or document is enough to
    // save without text.
    if (content === '' && kept.images.length === 0 && kept.videos.length === 0 && kept.documents.length === 0) {
      setBlank(true);
      return;
    }
    setBlank(false);
    const postId = post.id;
    write.run(
      () =>
        call(() => {
          // Thrown inside the write, so a post without an id takes the same failure path as a
          // refused request.
          if (postId == null) throw new GeneralException('The post has no id');
          return edit.mutateAsync({ postId, content, postType: 'organization_post', ...changedMediaIds(kept, read) });
        }).catch((e: unknown) => {
          // Logged and thrown again: swallowing the error here would let the write count as a
          // success and close the dialog.
          LogUtils.logError('Failed to update organization post', e);
          throw e;
        }),
      (reply) => {
        onClose();
        onPostUpdated(reply);
        snackbarService.show('Post updated successfully!', { tone: 'success', durationMs: 4000 });
      },
    );
  };

  // A click on the backdrop is ignored, so a stray tap does not lose the edits. Other ways out,
  // such as Escape, go through the write's guard.
  return (
    <Dialog
      open
      onClose={write.guard((_: unknown, reason: string) => reason !== 'backdropClick' && onClose())}
      aria-busy={saving || undefined}
      fullWidth
      maxWidth="sm"
      slotProps={{
        paper: { 'aria-label': 'Edit Post', sx: { borderRadius: '24px', m: '16px', width: 'calc(100% - 32px)' } },
      }}
    >
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <EditPostTitle busy={saving} onClose={onClose} />
        <ExistingMediaSection kept={kept} onRemove={remove} />
        <Box sx={{ border: `1px solid ${css(s.outlineVariant)}`, borderRadius: '16px', px: '12px', py: '8px' }}>
          <InputBase
            multiline
            maxRows={4}
            fullWidth
            disabled={saving}
            placeholder="Update your post..."
            value={text}
            onChange={(e) => {
              // Typing takes back the notice about an empty post, even before the new text is
              // checked.
              setText(e.target.value);
              setBlank(false);
            }}
            inputProps={{ 'aria-label': 'Post text' }}
          />
        </Box>
        <EditPostActions blank={blank} write={write} onCancel={onClose} onUpdate={update} />
      </Box>
    </Dialog>
  );
}

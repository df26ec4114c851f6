/*
 * Edits an academy post and saves the text, the kept media and the new files as one change. The
 * three are held in component state until Update is tapped; then the new files are uploaded first,
 * and their ids are joined to the kept ones in a single edit request. The object from
 * useDialogWrite runs that work, supplies the busy flag that locks the fields, and guards closing.
 * After a success the dialog closes, passes the reply to its caller and shows a snack bar.
 */
import { Box, Dialog, InputBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import type { Media, Post } from '#/client/model/content';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import {
  ExistingMediaSection,
  keptMediaOf,
  mediaIdsOf,
  type KeptMedia,
} from '#/features/shared/activity/existing_media_section';
import { snackbarService } from '#/services/snackbar_service';
import { useDialogWrite } from '#/widgets/dialog_write';
import { EditPostActions, EditPostTitle } from '#/features/shared/posts/dialogs/edit_post_parts';
import { useUserPostMediaUploadMutation } from '#/features/shared/posts/post_media_queries';
import { useEditPostMutation } from '#/features/shared/posts/post_write_queries';
import { at, css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { PostMediaPicker } from '#/widgets/post_media_picker';
import { uploadNewFiles, type UploadedFiles } from './edit_post_uploads';

/** Removes the first list's copy of the media: images, then videos, then documents. */
function withoutMedia(k: KeptMedia, m: Media): KeptMedia {
  for (const key of ['images', 'videos', 'documents'] as const) {
    // The match is by object identity, so the caller must pass an object taken from these lists,
    // not an equal copy. With images [a, b] and m = b the index is 1 and images becomes [a], while
    // the other lists keep their references.
    const i = k[key].indexOf(m);
    if (i >= 0) return { ...k, [key]: k[key].filter((_, j) => j !== i) };
  }
  // Media found in no list gives back the same object, so the state setter sees no change.
  return k;
}

export interface AcademyEditPostDialogProps {
  post: Post;
  onClose: () => void;
  onPostUpdated: (reply: JsonObject) => void;
}

/** Edits an academy post: its text, which attached media stay, and new pictures and videos. */
export function AcademyEditPostDialog({ post, onClose, onPostUpdated }: AcademyEditPostDialogProps) {
  const s = useTheme().vantora.scheme;
  const call = useOnScreenCall();
  const edit = useEditPostMutation();
  const [text, setText] = useState(post.content ?? '');
  // Said in the dialog, above its buttons, until the text changes or Update is tapped again.
  const [blank, setBlank] = useState(false);
  // Worked out once, on mount: a later change of the post prop does not bring back media removed
  // here.
  const [kept, setKept] = useState(() => keptMediaOf(post));
  const [files, setFiles] = useState<File[]>([]);
  const write = useDialogWrite();
  const updating = write.busy;
  const upload = useUserPostMediaUploadMutation();
  // One Map serves each save while the dialog is mounted, so what uploadNewFiles records in a
  // failed attempt is still there on the next tap of Update. As a ref, it changes without a
  // redraw.
  const uploaded = useRef<UploadedFiles>(new Map());

  const update = () => {
    const content = text.trim();
    // Text of spaces only counts as blank. New files make up for missing text, and content is then
    // sent as an empty string; kept media do not count.
    if (content === '' && files.length === 0) {
      setBlank(true);
      return;
    }
    setBlank(false);
    const save = async () => {
      // The edit needs the ids of the new files, so it waits for the uploads. If they fail, the
      // error leaves save here and no edit is sent.
      const fresh = await uploadNewFiles(files, uploaded.current, upload.mutateAsync);
      if (post.id == null) throw new Error('The post has no id');
      LogUtils.logInfo(`Updating academy post ${post.id} with consolidated type: academy_post`);
      // The lists are sent whole, kept ids before fresh ones: kept images 4 and 7 with a new 9
      // give [4, 7, 9]. Removed media are told only by their absence.
      return edit.mutateAsync({
        postId: post.id,
        content,
        postType: 'academy_post',
        imageIds: [...mediaIdsOf(kept.images), ...fresh.image],
        videoIds: [...mediaIdsOf(kept.videos), ...fresh.video],
        documentIds: [...mediaIdsOf(kept.documents), ...fresh.document],
      });
    };
    write.run(
      () =>
        call(save).catch((e: unknown) => {
          // Logged and thrown again, because swallowing the error would make the failed save look
          // like a success with no reply.
          LogUtils.logError('Failed to update academy post', e);
          throw e;
        }),
      (reply) => {
        onClose();
        onPostUpdated(reply);
        snackbarService.show('Post updated successfully!', { tone: 'success', durationMs: 4000 });
      },
    );
  };

  // A tap on the backdrop is ignored, so a stray tap does not lose the draft; other close reasons,
  // such as Escape, go on to onClose through the write guard.
  return (
    <Dialog
      open
      onClose={write.guard((_: unknown, reason: string) => reason !== 'backdropClick' && onClose())}
      aria-busy={updating || undefined}
      fullWidth
      maxWidth={false}
      slotProps={{
        paper: { 'aria-label': 'Edit Post', sx: { borderRadius: '20px', m: 0, width: '98vw', maxWidth: 640 } },
        backdrop: { sx: { bgcolor: css(at(s.onSurface, 50)) } },
      }}
    >
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <EditPostTitle busy={updating} onClose={onClose} />
        <Box sx={{ border: `1px solid ${css(s.outlineVariant)}`, borderRadius: '12px', px: '12px', py: '8px' }}>
          <InputBase
            multiline
            maxRows={4}
            fullWidth
            disabled={updating}
            placeholder="Edit your post content..."
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              setBlank(false);
            }}
            inputProps={{ 'aria-label': 'Post text' }}
          />
        </Box>
        <ExistingMediaSection kept={kept} onRemove={(m) => !updating && setKept((k) => withoutMedia(k, m))} />
        <Box>
          <Typography component="h3" sx={{ fontWeight: 700, mb: '8px', color: css(s.onSurface) }}>
            Add Media
          </Typography>
          <PostMediaPicker selectedFiles={files} maxImages={5} maxVideos={2} onFilesChanged={setFiles} />
        </Box>
        <EditPostActions blank={blank} write={write} onCancel={onClose} onUpdate={update} />
      </Box>
    </Dialog>
  );
}

/*
 * Draws the two dialogs of a post's menu, one confirming a delete and one editing the text. Both
 * stay up until the write is answered and word a failure inside, so the promise they run must
 * reject on failure instead of swallowing it. Delete hands its flow to ConfirmDialog and the given
 * onDelete, while edit runs its own mutation through useDialogWrite.
 */
import { Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useState } from 'react';
import type { Post } from '#/client/model/content';
import { useEditPostMutation } from '#/features/shared/posts/post_write_queries';
import { snackbarService } from '#/services/snackbar_service';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { failureWords } from '#/utils/failure_words';
import { LogUtils } from '#/core/log_utils';

// Opened from a post's menu only, so their code (a text field, a dialog) comes with the first opening.

/** Asks before deleting, and stays until the delete is answered; a failure is said inside. */
export function DeletePostDialog({ onDelete, onClose }: { onDelete: () => Promise<void>; onClose: () => void }) {
  return (
    <ConfirmDialog
      title="Delete Post"
      text="Are you sure you want to delete this post?"
      confirmLabel="Delete"
      danger
      onConfirm={onDelete}
      failure={(e) => `Failed to delete post: ${failureWords(e)}`}
      close={onClose}
    />
  );
}

/** Edits an own post's text; the dialog stays open when the save did not go through. */
export function EditPostDialog({ post, onClose }: { post: Post; onClose: () => void }) {
  // Read once, when the dialog mounts: a later change of post.content does not replace what is
  // being typed.
  const [text, setText] = useState(post.content ?? '');
  const edit = useEditPostMutation();
  const write = useDialogWrite();
  const save = () => {
    const content = text.trim();
    const postId = post.id;
    // Blank text or a post without an id ends the save here, with no request and no message. The
    // trimmed text is what gets sent, so ' Hi ' is saved as 'Hi'.
    if (content === '' || postId == null) return;
    write.run(
      () =>
        edit.mutateAsync({ postId, content }).catch((e: unknown) => {
          LogUtils.logError('Failed to update post', e);
          // Thrown again after logging, as a catch that returned would turn the failure into a
          // resolved promise, and the edit would pass for a saved one.
          throw e;
        }),
      () => {
        onClose();
        snackbarService.show('Post updated successfully');
      },
    );
  };
  return (
    <Dialog
      open
      onClose={write.guard(onClose)}
      fullWidth
      maxWidth="sm"
      aria-labelledby="edit-post-title"
      aria-busy={write.busy || undefined}
    >
      <DialogTitle id="edit-post-title">Edit Post</DialogTitle>
      <DialogContent>
        <TextField
          multiline
          fullWidth
          maxRows={5}
          placeholder="What's on your mind?"
          value={text}
          onChange={(e) => setText(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Post text' } }}
          sx={{ mt: '4px' }}
          disabled={write.busy}
        />
        <DialogWriteFailure text={write.failed ? `Failed to update post: ${failureWords(write.error)}` : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={onClose}>
          Cancel
        </Button>
        <Button disabled={write.busy} onClick={save} aria-label="Save">
          {write.busy ? <CircularProgress size={18} aria-label="Saving" /> : 'Save'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

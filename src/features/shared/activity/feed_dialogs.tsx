import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Drawer, Typography } from '@mui/material';
import { useId } from 'react';
import { CommentsBottomSheet } from '#/features/shared/activity/comments_sheet';
import { DialogWriteFailure, useDialogWrite, useOpeningKey } from '#/widgets/dialog_write';

// A drawer that mounts open skips its slide in unless told otherwise.
const SLIDE_IN = { appear: true } as const;
const COMMENTS_PAPER = { 'aria-label': 'Comments' } as const;

/** Asks before deleting and stays until the delete is answered: a failure is said inside, and "Delete" tries again. */
export function DeleteConfirm({
  onDelete,
  failure,
  onDeleted,
  onClose,
}: {
  onDelete: () => Promise<unknown>;
  failure: (error: unknown) => string;
  onDeleted: () => void;
  onClose: () => void;
}) {
  const titleId = useId();
  const write = useDialogWrite();
  return (
    <Dialog open onClose={write.guard(onClose)} aria-labelledby={titleId} aria-busy={write.busy || undefined}>
      <DialogTitle id={titleId}>Delete Post</DialogTitle>
      <DialogContent>
        <Typography>Are you sure you want to delete this post? This action cannot be undone.</Typography>
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={onClose}>
          Cancel
        </Button>
        <Button color="error" disabled={write.busy} onClick={() => write.run(onDelete, onDeleted)}>
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The comments of one post in a bottom sheet; it stays mounted once opened, so closing slides out. */
export function CommentsDrawer(props: { postId: number | null; onClose: () => void }) {
  return <CommentsFrame key={useOpeningKey(props.postId != null)} {...props} />;
}

function CommentsFrame({ postId, onClose }: { postId: number | null; onClose: () => void }) {
  const sending = useDialogWrite();
  return (
    <Drawer
      anchor="bottom"
      open={postId != null}
      onClose={sending.guard(onClose)}
      slotProps={{ transition: SLIDE_IN, paper: COMMENTS_PAPER }}
    >
      {postId != null && <CommentsBottomSheet postId={postId} onClose={onClose} sending={sending} />}
    </Drawer>
  );
}

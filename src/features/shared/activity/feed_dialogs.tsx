import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Drawer, Typography } from '@mui/material';
import { useId } from 'react';
import { CommentsBottomSheet } from '#/features/shared/activity/comments_sheet';

// A drawer that mounts open skips its slide in unless told otherwise.
const SLIDE_IN = { appear: true } as const;
const COMMENTS_PAPER = { 'aria-label': 'Comments' } as const;

export function DeleteConfirm({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const titleId = useId();
  return (
    <Dialog open onClose={() => onAnswer(false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Delete Post</DialogTitle>
      <DialogContent>
        <Typography>Are you sure you want to delete this post? This action cannot be undone.</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Cancel</Button>
        <Button color="error" onClick={() => onAnswer(true)}>
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The comments of one post in a bottom sheet; it stays mounted once opened, so closing slides out. */
export function CommentsDrawer({ postId, onClose }: { postId: number | null; onClose: () => void }) {
  return (
    <Drawer
      anchor="bottom"
      open={postId != null}
      onClose={onClose}
      slotProps={{ transition: SLIDE_IN, paper: COMMENTS_PAPER }}
    >
      {postId != null && <CommentsBottomSheet postId={postId} onClose={onClose} />}
    </Drawer>
  );
}

/*
 * Two dialogs for deleting a batch: a question that reports the choice to its caller, and a
 * progress notice. Neither sends a request nor holds state, so the caller decides which one is
 * rendered and when.
 */
import { Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { BatchListEntry } from './batch_entry';
import { sentence } from '#/l10n/bidi';

/** Asks before a batch is deleted. */
export function BatchDeleteDialog({
  entry,
  onDelete,
  onClose,
}: {
  entry: BatchListEntry;
  /**
   * Called straight from the button; the question neither waits for the delete nor closes itself.
   */
  onDelete: () => void;
  onClose: () => void;
}) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="delete-batch-title">
      <DialogTitle id="delete-batch-title">Delete Batch</DialogTitle>
      <DialogContent>
        <Typography>{sentence`Are you sure you want to delete "${entry.name}"?`}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Cancel</Button>
        <Button color="error" onClick={onDelete}>
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shown while the delete is under way; it cannot be dismissed. */
export function BatchDeletingDialog() {
  // Without an onClose, Escape and a backdrop click change nothing, so the caller must stop
  // rendering it once the delete is answered.
  return (
    <Dialog open aria-label="Deleting batch">
      <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <CircularProgress size={24} aria-label="Deleting" />
        <Typography>Deleting batch...</Typography>
      </DialogContent>
    </Dialog>
  );
}

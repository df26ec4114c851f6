import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';

/**
 * Asks before a ticket is marked as resolved, and marks it: the dialog stays, its buttons disabled,
 * until the change is answered, and says a refusal itself. Closing it any other way marks nothing.
 */
export function ResolveDialog({
  onResolve,
  failure,
  onClose,
}: {
  onResolve: () => Promise<unknown>;
  failure: (error: unknown) => string;
  onClose: () => void;
}) {
  const write = useDialogWrite();
  return (
    <Dialog
      open
      onClose={write.guard(onClose)}
      aria-labelledby="resolve-dialog-title"
      aria-busy={write.busy || undefined}
    >
      <DialogTitle id="resolve-dialog-title">Mark as Resolved</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Are you sure you want to mark this ticket as resolved? You can still reopen it later if needed.
        </DialogContentText>
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={onClose}>
          Cancel
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={() => write.run(onResolve, onClose)}>
          Mark as Resolved
        </Button>
      </DialogActions>
    </Dialog>
  );
}

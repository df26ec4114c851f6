/*
 * Asks for confirmation in a modal dialog that is open whenever it is rendered, so the parent must
 * stop rendering it when onClose is called.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';

export interface ConfirmRequest {
  title: string;
  text: string;
  confirmLabel: string;
  /**
   * Gives the confirm button a filled error colour; left out, it is a plain text button.
   */
  destructive?: boolean;
  onConfirm: () => void;
}

/** A yes-or-no question; anything but the confirm button counts as no. */
export function ConfirmDialog({ request, onClose }: { request: ConfirmRequest; onClose: () => void }) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="confirm-dialog-title">
      <DialogTitle id="confirm-dialog-title">{request.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{request.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Cancel</Button>
        <Button
          variant={request.destructive ? 'contained' : 'text'}
          color={request.destructive ? 'error' : 'primary'}
          onClick={() => {
            // Closing comes first, so if onConfirm opens another request in the same parent state,
            // this onClose does not wipe it.
            onClose();
            request.onConfirm();
          }}
        >
          {request.confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

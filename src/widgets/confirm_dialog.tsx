import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useId } from 'react';
import type { CloseDialog } from './use_dialog_slot';

export interface ConfirmDialogProps {
  title?: string;
  text: string;
  /** A smaller second paragraph under the question. */
  note?: string;
  cancelLabel?: string;
  confirmLabel: string;
  /** Draws the confirm button in the error colour, for actions that remove or give away something. */
  danger?: boolean;
  /** True for the confirm button, false for cancel, null when dismissed. */
  close: CloseDialog<boolean>;
}

/** A yes-or-no question; only the confirm button answers yes. */
export function ConfirmDialog({ title, text, note, cancelLabel = 'Cancel', confirmLabel, danger = false, close }: ConfirmDialogProps) {
  const titleId = useId();
  const textId = useId();
  // Without a title the question itself names the dialog.
  return (
    <Dialog open onClose={() => close(null)} aria-labelledby={title == null ? textId : titleId}>
      {title != null && <DialogTitle id={titleId}>{title}</DialogTitle>}
      <DialogContent>
        <DialogContentText id={textId}>{text}</DialogContentText>
        {note != null && <DialogContentText sx={{ mt: 1.5, fontSize: 13 }}>{note}</DialogContentText>}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{cancelLabel}</Button>
        <Button variant="contained" color={danger ? 'error' : 'primary'} onClick={() => close(true)}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

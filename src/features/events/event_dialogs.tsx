import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from '@mui/material';
import { useId, useState } from 'react';
import { failureWords } from '#/utils/failure_words';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import type { CloseDialog } from '#/widgets/use_dialog_slot';

/** Asks for a required reason; closes with the trimmed text, or null when dismissed or cancelled. */
export function ReasonDialog({
  title,
  message,
  confirmLabel,
  onConfirm,
  failure = failureWords,
  close,
}: {
  title: string;
  message: string;
  confirmLabel: string;
  /** The write the reason is for: the dialog stays, with the reason, until it is answered. */
  onConfirm?: (reason: string) => Promise<unknown>;
  failure?: (error: unknown) => string;
  close: CloseDialog<string>;
}) {
  const titleId = useId();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const write = useDialogWrite();
  const confirm = () => {
    const reason = text.trim();
    if (reason === '') setError('Please share a reason');
    else if (onConfirm == null) close(reason);
    else
      write.run(
        () => onConfirm(reason),
        () => close(reason),
      );
  };
  return (
    <Dialog
      open
      onClose={write.guard(() => close(null))}
      aria-labelledby={titleId}
      aria-busy={write.busy || undefined}
      fullWidth
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{message}</DialogContentText>
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={2}
          label="Reason"
          disabled={write.busy}
          value={text}
          onChange={(e) => setText(e.target.value)}
          error={error != null}
          helperText={error ?? undefined}
        />
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => close(null)}>
          Cancel
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={confirm}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

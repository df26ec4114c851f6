import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from '@mui/material';
import { useId, useState } from 'react';
import type { CloseDialog } from '#/widgets/use_dialog_slot';

/** Asks for a required reason; closes with the trimmed text, or null when dismissed or cancelled. */
export function ReasonDialog({
  title,
  message,
  confirmLabel,
  close,
}: {
  title: string;
  message: string;
  confirmLabel: string;
  close: CloseDialog<string>;
}) {
  const titleId = useId();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const confirm = () => {
    const reason = text.trim();
    if (reason === '') setError('Please share a reason');
    else close(reason);
  };
  return (
    <Dialog open onClose={() => close(null)} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{message}</DialogContentText>
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={2}
          label="Reason"
          value={text}
          onChange={(e) => setText(e.target.value)}
          error={error != null}
          helperText={error ?? undefined}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>Cancel</Button>
        <Button variant="contained" onClick={confirm}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

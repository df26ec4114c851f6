import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { cutAtLimit } from '#/widgets/length_limit';

export type OpenDialog = <T>(render: (close: CloseDialog<T>) => ReactNode) => Promise<T | null>;

export interface ReasonPrompt {
  title: string;
  message: string;
  confirmLabel: string;
  required?: boolean;
}

/** Completes with the trimmed reason, or null when the dialog is closed without confirming. */
export function promptRegistrationReason(open: OpenDialog, prompt: ReasonPrompt): Promise<string | null> {
  return open<string>((close) => <ReasonDialog {...prompt} required={prompt.required ?? true} close={close} />);
}

function ReasonDialog({
  title,
  message,
  confirmLabel,
  required,
  close,
}: Required<ReasonPrompt> & { close: CloseDialog<string> }) {
  const titleId = useId();
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | null>(null);
  const confirm = () => {
    const reason = value.trim();
    if (required && reason === '') setError('Please enter a reason');
    else close(reason);
  };
  return (
    <Dialog
      open
      onClose={() => close(null)}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { width: 440, maxWidth: 'calc(100% - 32px)' } } }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{message}</DialogContentText>
        <TextField
          fullWidth
          autoFocus
          multiline
          maxRows={2}
          label={required ? 'Reason *' : 'Reason (optional)'}
          value={value}
          error={error != null}
          helperText={error ?? cutAtLimit(value, 500, 'Reason')}
          onChange={(e) => setValue(e.target.value)}
          slotProps={{ htmlInput: { maxLength: 500 } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>Back</Button>
        <Button variant="contained" onClick={confirm}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

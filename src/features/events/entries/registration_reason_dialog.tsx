/*
 * Opens a dialog that collects a reason and hands it to the caller's write.
 * `promptRegistrationReason` passes `open` a render function, and `ReasonDialog` gets the `close`
 * that settles the result. The typed text and its error are local state, while busy and failed
 * come from `useDialogWrite`, which both the buttons and the field follow.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { actionErrorMessage } from './registrations_list_rules';
import { cutAtLimit } from '#/widgets/length_limit';

export type OpenDialog = <T>(render: (close: CloseDialog<T>) => ReactNode) => Promise<T | null>;

export interface ReasonPrompt {
  title: string;
  message: string;
  confirmLabel: string;
  /**
   * Left out, it counts as true, so a prompt has to pass false to let an empty reason through.
   */
  required?: boolean;
}

/**
 * Asks for the reason and sends `act` with it; the dialog stays, its controls disabled, until the
 * write is answered, and says a failure with the reason kept. Completes with the reason once the
 * write went through, or null when the dialog is closed without it.
 */
export function promptRegistrationReason(
  open: OpenDialog,
  prompt: ReasonPrompt,
  act: (reason: string) => Promise<void>,
): Promise<string | null> {
  return open<string>((close) => (
    <ReasonDialog {...prompt} required={prompt.required ?? true} act={act} close={close} />
  ));
}

function ReasonDialog({
  title,
  message,
  confirmLabel,
  required,
  act,
  close,
}: Required<ReasonPrompt> & { act: (reason: string) => Promise<void>; close: CloseDialog<string> }) {
  const titleId = useId();
  const write = useDialogWrite();
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | null>(null);
  const confirm = () => {
    const reason = value.trim();
    // A required reason of only spaces trims to '' and stops here, before `act` is called. An
    // optional one goes on as '', so callers must tell '' (confirmed without a reason) from null
    // (closed).
    if (required && reason === '') setError('Please enter a reason');
    else
      write.run(
        () => act(reason),
        () => close(reason),
      );
  };
  // Escape and a backdrop click arrive through `onClose`, which disabled buttons can't hold back,
  // hence `write.guard`. The limit of 500 stands twice, in the helper text and in the input's
  // `maxLength`, and both must change together.
  return (
    <Dialog
      open
      onClose={write.guard(() => close(null))}
      aria-labelledby={titleId}
      aria-busy={write.busy || undefined}
      slotProps={{ paper: { sx: { width: 440, maxWidth: 'calc(100% - 32px)' } } }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{message}</DialogContentText>
        <TextField
          fullWidth
          disabled={write.busy}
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
        <DialogWriteFailure text={write.failed ? actionErrorMessage(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => close(null)}>
          Back
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={confirm}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/*
 * Asks the user to confirm accepting or declining an invitation, with an optional message.
 * Confirming runs `onAnswer` through the shared dialog write, and `onClose` then receives the
 * typed text; cancelling or dismissing passes null instead. While the write is busy the field and
 * both buttons are disabled, and a failure is shown inside the dialog. There is no `open` prop:
 * the dialog is open for as long as the parent renders it.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { css } from '#/theme/colors';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import type { InvitationAction } from './invitation_errors';

/**
 * Keyed by `InvitationAction`, so adding an action without its wording fails type checking.
 */
const WORDING: Record<InvitationAction, { title: string; verb: string; label: string; hint: string; confirm: string }> =
  {
    accept: {
      title: 'Accept Invitation',
      verb: 'Accept',
      label: 'Response Message (optional)',
      hint: 'Add a message to your acceptance',
      confirm: 'Accept',
    },
    decline: {
      title: 'Decline Invitation',
      verb: 'Decline',
      label: 'Reason (optional)',
      hint: 'Explain why you are declining',
      confirm: 'Decline',
    },
  };

export interface InvitationResponseDialogProps {
  action: InvitationAction;
  organizationName: string;
  /** The answer itself: the dialog waits for it, and says a failure with the message kept. */
  onAnswer: (message: string) => Promise<unknown>;
  /**
   * Turns the error of a failed write into the sentence shown under the field; it is called during
   * render, so it should stay free of side effects.
   */
  failure: (error: unknown) => string;
  /** The typed message once the answer is sent; null on Cancel, a tap outside or Escape. */
  onClose: (message: string | null) => void;
}

/** Asks before an answer goes out, with an optional message to send along, and sends it. */
export function InvitationResponseDialog({
  action,
  organizationName,
  onAnswer,
  failure,
  onClose,
}: InvitationResponseDialogProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // Held here and not cleared on failure, so a retry sends the same text unless the user edits it.
  // It is passed on untrimmed; an empty field gives an empty string, which differs from the null
  // of a cancel.
  const [message, setMessage] = useState('');
  const write = useDialogWrite();
  const titleId = useId();
  const w = WORDING[action];
  // Declining gets a muted button whose hover colour equals its resting one; accepting keeps the
  // theme's contained style.
  const confirmSx =
    action === 'decline'
      ? {
          bgcolor: css(scheme.surfaceContainerHighest),
          color: css(scheme.onSurface),
          '&:hover': { bgcolor: css(scheme.surfaceContainerHighest) },
        }
      : undefined;
  return (
    <Dialog
      open
      onClose={write.guard(() => onClose(null))}
      aria-labelledby={titleId}
      aria-busy={write.busy || undefined}
      fullWidth
    >
      <DialogTitle id={titleId}>{w.title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{`${w.verb} invitation from ${organizationName}?`}</DialogContentText>
        <TextField
          label={w.label}
          placeholder={w.hint}
          value={message}
          disabled={write.busy}
          onChange={(e) => setMessage(e.target.value)}
          multiline
          maxRows={3}
          fullWidth
        />
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => onClose(null)}>
          Cancel
        </Button>
        <Button
          variant="contained"
          disabled={write.busy}
          onClick={() =>
            write.run(
              () => onAnswer(message),
              () => onClose(message),
            )
          }
          sx={confirmSx}
        >
          {w.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

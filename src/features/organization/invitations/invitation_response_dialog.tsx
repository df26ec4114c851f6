import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { css } from '#/theme/colors';
import type { InvitationAction } from './invitation_errors';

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
  /** The typed message on yes; null on Cancel, a tap outside or Escape. */
  onClose: (message: string | null) => void;
}

/** Asks before an answer goes out, with an optional message to send along. */
export function InvitationResponseDialog({ action, organizationName, onClose }: InvitationResponseDialogProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const [message, setMessage] = useState('');
  const titleId = useId();
  const w = WORDING[action];
  const confirmSx =
    action === 'decline'
      ? {
          bgcolor: css(scheme.surfaceContainerHighest),
          color: css(scheme.onSurface),
          '&:hover': { bgcolor: css(scheme.surfaceContainerHighest) },
        }
      : undefined;
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{w.title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{`${w.verb} invitation from ${organizationName}?`}</DialogContentText>
        <TextField
          label={w.label}
          placeholder={w.hint}
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          multiline
          maxRows={3}
          fullWidth
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button variant="contained" onClick={() => onClose(message)} sx={confirmSx}>
          {w.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

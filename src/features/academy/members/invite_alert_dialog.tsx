import GroupIcon from '@mui/icons-material/Group';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import { Box, Button, Dialog, DialogActions, DialogContent, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';

/** Why the academy refused an invitation the form sent. */
export type InviteAlert = { kind: 'pending'; invitedOn: string | null } | { kind: 'member' };

export interface InviteAlertDialogProps {
  alert: InviteAlert;
  /** The person's name as the form shows it. */
  name: string;
  /** The form's name of the member type. */
  display: string;
  titleId: string;
  /** Back to the form. */
  onBack: () => void;
  /** Closes the form as well. */
  onDone: () => void;
}

/** The invitation's refusal: the person is still invited (since their day), or already a member. */
export function InviteAlertDialog({ alert, name, display, titleId, onBack, onDone }: InviteAlertDialogProps) {
  const theme = useTheme();
  const ink = css(primaryInk(theme.vantora.scheme));
  if (alert.kind === 'pending')
    return (
      <Dialog open onClose={onBack} aria-labelledby={titleId}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', p: 2, pb: 0 }}>
          <PendingActionsIcon sx={{ color: ink }} />
          <Typography id={titleId} variant="titleLarge" component="h2">
            Pending Invitation
          </Typography>
        </Stack>
        <DialogContent sx={{ display: 'grid', gap: 1.5 }}>
          <Typography>{`${name} already has a pending invitation for the ${display.toLowerCase()} role in this academy.`}</Typography>
          <Box sx={{ p: 1.5, borderRadius: 1, bgcolor: 'action.hover' }}>
            <Typography variant="bodySmall" sx={{ color: 'text.primary' }}>
              They should check their email or notifications for the invitation.
            </Typography>
          </Box>
          {alert.invitedOn != null && (
            <Typography>{`They were invited on ${alert.invitedOn} and have not answered yet.`}</Typography>
          )}
        </DialogContent>
        <DialogActions>
          <Button onClick={onBack}>Cancel</Button>
          {/* No reminder request exists: the invitation stands as it is, so the form can close. */}
          <Button variant="contained" onClick={onDone}>
            Close
          </Button>
        </DialogActions>
      </Dialog>
    );
  return (
    <Dialog open onClose={onBack} aria-labelledby={titleId}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', p: 2, pb: 0 }}>
        <GroupIcon sx={{ color: css(theme.vantora.named.blue) }} />
        <Typography id={titleId} variant="titleLarge" component="h2">
          Already a Member
        </Typography>
      </Stack>
      <DialogContent sx={{ display: 'grid', gap: 1.5 }}>
        <Typography>{`${name} is already a ${display.toLowerCase()} in this academy.`}</Typography>
        <Box sx={{ p: 1.5, borderRadius: 1, bgcolor: 'action.hover' }}>
          <Typography variant="bodySmall" sx={{ color: 'text.primary' }}>
            Open the Academy Management list to see their current membership status.
          </Typography>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onDone}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}

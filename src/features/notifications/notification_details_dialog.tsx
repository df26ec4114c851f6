/*
 * Shows one notification's title and message in a modal dialog. It keeps no open flag of its own:
 * a non-null `details` opens it, and the parent closes it by passing null once `onClose` has been
 * called.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';

export interface NotificationDetails {
  title: string;
  message: string;
}

/** A notification that leads nowhere else, read in full. */
export function NotificationDetailsDialog({
  details,
  onClose,
}: {
  details: NotificationDetails | null;
  onClose: () => void;
}) {
  return (
    <Dialog open={details != null} onClose={onClose} aria-labelledby="notification-details-title">
      <DialogTitle id="notification-details-title">{details?.title}</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium">{details?.message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}

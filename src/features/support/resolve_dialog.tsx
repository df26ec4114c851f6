import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';

/** Asks before a ticket is marked as resolved; closing it any other way answers no. */
export function ResolveDialog({ open, onAnswer }: { open: boolean; onAnswer: (yes: boolean) => void }) {
  return (
    <Dialog open={open} onClose={() => onAnswer(false)} aria-labelledby="resolve-dialog-title">
      <DialogTitle id="resolve-dialog-title">Mark as Resolved</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Are you sure you want to mark this ticket as resolved? You can still reopen it later if needed.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Cancel</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          Mark as Resolved
        </Button>
      </DialogActions>
    </Dialog>
  );
}

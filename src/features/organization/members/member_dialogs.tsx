import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from '@mui/material';
import { useState } from 'react';

export interface DialogAnswer {
  reason: string;
  notes: string;
}

/** Approve or reject one registration; "Reject" answers only once a reason is typed. */
export function RegistrationDecisionDialog({
  kind,
  name,
  idLabel,
  onClose,
}: {
  kind: 'approve' | 'reject';
  name: string;
  idLabel: string;
  onClose: (answer: DialogAnswer | null) => void;
}) {
  const [reason, setReason] = useState('');
  const [notes, setNotes] = useState('');
  const reject = kind === 'reject';
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby="registration-decision-title" fullWidth>
      <DialogTitle id="registration-decision-title">
        {reject ? 'Reject Registration' : 'Approve Registration'}
      </DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 2 }}>
        <DialogContentText>
          {reject ? `Reject ${name}?` : `Approve ${name} and issue their ${idLabel}?`}
        </DialogContentText>
        {reject && (
          <TextField
            label="Rejection reason *"
            placeholder="This will be visible to the member"
            multiline
            minRows={3}
            value={reason}
            onChange={(e) => setReason(e.target.value)}
          />
        )}
        <TextField
          label="Admin notes (optional)"
          placeholder={reject ? 'Internal only' : 'Internal notes'}
          multiline
          minRows={reject ? 2 : 3}
          value={notes}
          onChange={(e) => setNotes(e.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        {reject ? (
          <Button variant="contained" color="error" onClick={() => reason.trim() !== '' && onClose({ reason, notes })}>
            Reject
          </Button>
        ) : (
          <Button variant="contained" onClick={() => onClose({ reason: '', notes })}>
            Approve
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

/*
 * Asks for a decision on one registration and collects the texts that go with it. The typed reason
 * and notes live in this component's state, while useDialogWrite supplies the busy and failed
 * state that locks the fields and shows the error. A decision button hands its answer to decide,
 * which sends it through write.run, with onClose as the follow-up step. The dialog renders open
 * without condition, so its parent shows or hides it by mounting it.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from '@mui/material';
import { useState } from 'react';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';

export interface DialogAnswer {
  /**
   * Empty for an approval. A rejection sends it as typed: the button trims only to test for
   * blanks, so " late " keeps its spaces.
   */
  reason: string;
  notes: string;
}

/**
 * Approve or reject one registration; "Reject" answers only once a reason is typed. The decision
 * is sent from the dialog, which waits for it and says its failure with the reason and notes kept.
 */
export function RegistrationDecisionDialog({
  kind,
  name,
  idLabel,
  onDecide,
  failure,
  onClose,
}: {
  kind: 'approve' | 'reject';
  name: string;
  idLabel: string;
  onDecide: (answer: DialogAnswer) => Promise<unknown>;
  /**
   * Called during render, and only while write.failed is set, to turn the caught error into
   * readable text.
   */
  failure: (error: unknown) => string;
  /**
   * Null means the user backed out; a decision passes back the answer that was sent, so the caller
   * can tell the two apart.
   */
  onClose: (answer: DialogAnswer | null) => void;
}) {
  const [reason, setReason] = useState('');
  const [notes, setNotes] = useState('');
  const write = useDialogWrite();
  const reject = kind === 'reject';
  // Both callbacks share one answer object, so the parent is told the same values that went to
  // onDecide.
  const decide = (answer: DialogAnswer) =>
    write.run(
      () => onDecide(answer),
      () => onClose(answer),
    );
  return (
    <Dialog
      open
      onClose={write.guard(() => onClose(null))}
      aria-labelledby="registration-decision-title"
      aria-busy={write.busy || undefined}
      fullWidth
    >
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
            disabled={write.busy}
            value={reason}
            onChange={(e) => setReason(e.target.value)}
          />
        )}
        <TextField
          label="Admin notes (optional)"
          placeholder={reject ? 'Internal only' : 'Internal notes'}
          multiline
          minRows={reject ? 2 : 3}
          disabled={write.busy}
          value={notes}
          onChange={(e) => setNotes(e.target.value)}
        />
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => onClose(null)}>
          Cancel
        </Button>
        {reject ? (
          <Button
            variant="contained"
            color="error"
            disabled={write.busy}
            onClick={() => reason.trim() !== '' && decide({ reason, notes })}
          >
            Reject
          </Button>
        ) : (
          <Button variant="contained" disabled={write.busy} onClick={() => decide({ reason: '', notes })}>
            Approve
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

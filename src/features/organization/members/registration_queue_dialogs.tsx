/*
 * Shows one decision dialog in three shapes picked by `kind`: approve has a text and notes, reject
 * a reason and notes, suspend only a text. The fields live in local state until a button gathers
 * them into one answer. `decide` hands that answer to `useDialogWrite`, whose `busy`, `failed` and
 * `error` drive the rest of the dialog, so it keeps no flags of its own.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from '@mui/material';
import { useState } from 'react';
import { ORANGE } from '#/theme/named_colors';
import { css } from '#/theme/colors';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';

/**
 * Both fields are plain strings: a kind that doesn't show a field sends '' for it. The text goes
 * out as typed, untrimmed.
 */
export interface QueueAnswer {
  reason: string;
  notes: string;
}

/**
 * The hover colour is set along with the resting one, since a contained button otherwise turns to
 * its primary shade under the pointer.
 */
const ERROR_FILL = { bgcolor: 'error.main', color: 'error.contrastText', '&:hover': { bgcolor: 'error.dark' } };
// Dark enough for white text to read.
const ORANGE_FILL = { bgcolor: css(ORANGE), color: 'common.white', '&:hover': { bgcolor: css(ORANGE) } };

/**
 * Approve, reject or suspend one queued registration; null answers no. The decision is sent from
 * the dialog, which waits for it and says its failure with the reason and notes kept.
 */
export function QueueDecisionDialog({
  kind,
  name,
  onDecide,
  failure,
  onClose,
}: {
  kind: 'approve' | 'reject' | 'suspend';
  name: string;
  onDecide: (answer: QueueAnswer) => Promise<unknown>;
  failure: (error: unknown) => string;
  onClose: (answer: QueueAnswer | null) => void;
}) {
  const [reason, setReason] = useState('');
  const [notes, setNotes] = useState('');
  const write = useDialogWrite();
  const busy = write.busy;
  // Both callbacks close over the same `answer`, so what `onClose` reports is exactly what
  // `onDecide` was given, not a later reading of the fields.
  const decide = (answer: QueueAnswer) =>
    write.run(
      () => onDecide(answer),
      () => onClose(answer),
    );
  const title = { approve: 'Approve Registration', reject: 'Reject Registration', suspend: 'Suspend License' }[kind];
  // Null for reject, so no paragraph is drawn and the reason field comes first.
  const text =
    kind === 'approve'
      ? `Approving registration for ${name}. A license will be auto-generated with a 1-year expiry.`
      : kind === 'suspend'
        ? `Suspend the license for ${name}? Their license will be marked as suspended immediately.`
        : null;
  // Escape and a backdrop click reach the Dialog's own `onClose`, which no disabled button can
  // hold back, so they go through `write.guard`; Cancel relies on `disabled`. A blank reason such
  // as '   ' trims to '' and stops the Reject press before `decide`, so nothing is sent.
  return (
    <Dialog
      open
      onClose={write.guard(() => onClose(null))}
      aria-labelledby="queue-decision-title"
      aria-busy={busy || undefined}
      fullWidth
    >
      <DialogTitle id="queue-decision-title">{title}</DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 2 }}>
        {text && <DialogContentText>{text}</DialogContentText>}
        {kind === 'reject' && (
          <TextField
            label="Rejection reason *"
            placeholder="This will be shown to the member"
            multiline
            minRows={3}
            disabled={busy}
            value={reason}
            onChange={(e) => setReason(e.target.value)}
            sx={{ mt: 1 }}
          />
        )}
        {kind !== 'suspend' && (
          <TextField
            label="Admin notes (optional)"
            placeholder={kind === 'reject' ? 'Internal only' : 'Internal notes \u2014 not shown to member'}
            multiline
            minRows={kind === 'reject' ? 2 : 3}
            disabled={busy}
            value={notes}
            onChange={(e) => setNotes(e.target.value)}
          />
        )}
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={busy} onClick={() => onClose(null)}>
          Cancel
        </Button>
        {kind === 'approve' && (
          <Button disabled={busy} onClick={() => decide({ reason: '', notes })}>
            Approve
          </Button>
        )}
        {kind === 'reject' && (
          <Button
            variant="contained"
            sx={ERROR_FILL}
            disabled={busy}
            onClick={() => reason.trim() !== '' && decide({ reason, notes })}
          >
            Reject
          </Button>
        )}
        {kind === 'suspend' && (
          <Button
            variant="contained"
            sx={ORANGE_FILL}
            disabled={busy}
            onClick={() => decide({ reason: '', notes: '' })}
          >
            Suspend
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

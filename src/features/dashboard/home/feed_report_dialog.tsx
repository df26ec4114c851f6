/*
 * Keeps the form's two fields in local state and hands them to the caller's `onSubmit` through one
 * `useDialogWrite` handle. The handle's `busy` disables both fields and both buttons, and its
 * `failed` and `error` fill the failure line under them. The dialog knows nothing of the request
 * itself, only the promise it is given.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, MenuItem, TextField } from '@mui/material';
import { useState } from 'react';
import { failureWords } from '#/utils/failure_words';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';

/**
 * Each string is both the menu label and the value passed to `onSubmit`, so rewording one changes
 * what is reported.
 */
const REPORT_REASONS = ['Inappropriate Content', 'Spam', 'Harassment', 'False Information', 'Other'] as const;

/**
 * Asks why a feed post is reported, with optional details, and sends the report: the dialog waits
 * for it, says a failure with the reason and details kept, and `onSent` follows a success.
 */
export default function ReportDialog({
  onClose,
  onSubmit,
  onSent,
}: {
  onClose: () => void;
  onSubmit: (reason: string, details: string) => Promise<unknown>;
  onSent: () => void;
}) {
  // The dialog is open for as long as it is mounted: the parent closes it by unmounting, which
  // drops this state, and the next showing starts again from 'Inappropriate Content'.
  const [reason, setReason] = useState<string>(REPORT_REASONS[0]);
  const [details, setDetails] = useState('');
  const write = useDialogWrite();
  const sending = write.busy;
  // Details are trimmed only here, so typing keeps its spaces; "  rude  " goes out as "rude", and
  // blanks alone as an empty string.
  const submit = () => write.run(() => onSubmit(reason, details.trim()), onSent);
  return (
    <Dialog open onClose={write.guard(onClose)} aria-busy={sending || undefined} fullWidth maxWidth="xs">
      <DialogTitle>Report Post</DialogTitle>
      <DialogContent>
        <TextField
          select
          fullWidth
          label="Reason"
          value={reason}
          disabled={sending}
          onChange={(e) => setReason(e.target.value)}
          sx={{ mt: 1, mb: 2 }}
        >
          {REPORT_REASONS.map((r) => (
            <MenuItem key={r} value={r}>
              {r}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          fullWidth
          multiline
          minRows={3}
          maxRows={3}
          label="Additional Details (Optional)"
          value={details}
          disabled={sending}
          onChange={(e) => setDetails(e.target.value)}
        />
        <DialogWriteFailure text={write.failed ? `Failed to report post: ${failureWords(write.error)}` : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={sending} onClick={onClose}>
          Cancel
        </Button>
        <Button variant="contained" color="error" disabled={sending} onClick={submit}>
          Report
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/*
 * Provides two dialogs that can stay open while their write runs: one collects a reason for
 * removing a member, the other asks a plain yes-or-no question. Both hand the write to
 * useDialogWrite, read busy and failed from it to disable controls and show the error, and report
 * the outcome through onClose. Neither has an open prop: a dialog is open while it is mounted, so
 * the parent must unmount it once onClose is called.
 */
import ReportOutlinedIcon from '@mui/icons-material/ReportOutlined';
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  InputAdornment,
  MenuItem,
  TextField,
} from '@mui/material';
import { useId, useState } from 'react';
import { failureWords } from '#/utils/failure_words';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { DANGER_FILLED } from './danger_button';

/**
 * Each string is both the label in the menu and the value handed to onRequest, so rewording one
 * also changes what is sent. None may be empty, since an empty string stands for "nothing chosen
 * yet".
 */
export const REMOVAL_REASONS = [
  'Resignation',
  'Term Expired',
  'Misconduct',
  'Inactive / Non-participation',
  'Role Restructuring',
  'Other',
] as const;

export interface RemovalAnswer {
  /**
   * One of REMOVAL_REASONS when it comes from the dialog, as the request button stays disabled
   * until a choice is made.
   */
  reason: string;
  /**
   * Optional for the user, so it may be empty; at most 500 characters, and not trimmed.
   */
  comment: string;
}

/**
 * Asks for a reason and comments; "Request Removal" is offered once a reason is chosen, waits for
 * `onRequest` and answers with them, or says `failure` of a refusal with them kept.
 */
export function RemovalRequestDialog({
  name,
  committeeName,
  onRequest,
  failure,
  onClose,
}: {
  name: string;
  committeeName: string;
  /**
   * Only success or rejection matters to the dialog; the resolved value is not passed on.
   */
  onRequest: (answer: RemovalAnswer) => Promise<unknown>;
  failure: (error: unknown) => string;
  /**
   * Receives the answer after a successful request, and null when the user backs out.
   */
  onClose: (answer: RemovalAnswer | null) => void;
}) {
  const titleId = useId();
  const [reason, setReason] = useState('');
  const [comment, setComment] = useState('');
  const write = useDialogWrite();
  const request = () => {
    // Captured once per press, so onRequest and the later onClose get the same object.
    const answer = { reason, comment };
    write.run(
      () => onRequest(answer),
      () => onClose(answer),
    );
  };
  // Cancel is disabled during the write, while closing by the backdrop or Escape goes through
  // write.guard, so both routes need their own handling. The comment is limited twice: maxLength
  // restrains typing, and the slice keeps the stored text at 500 whatever the field delivers, so
  // the counter cannot pass 500/500.
  return (
    <Dialog
      open
      onClose={write.guard(() => onClose(null))}
      aria-labelledby={titleId}
      aria-busy={write.busy || undefined}
      fullWidth
    >
      <DialogTitle id={titleId} sx={{ color: 'error.main' }}>
        Request Removal
      </DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 2 }}>
        <DialogContentText>{`Request removal of ${name} from the ${committeeName}. A 24-hour cooling period will apply before the removal is finalized.`}</DialogContentText>
        <TextField
          select
          label="Reason *"
          disabled={write.busy}
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <ReportOutlinedIcon />
                </InputAdornment>
              ),
            },
          }}
        >
          {REMOVAL_REASONS.map((r) => (
            <MenuItem key={r} value={r}>
              {r}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label="Additional Comments"
          placeholder="Provide any additional context..."
          multiline
          rows={3}
          disabled={write.busy}
          value={comment}
          onChange={(e) => setComment(e.target.value.slice(0, 500))}
          helperText={`${comment.length}/500`}
          slotProps={{ htmlInput: { maxLength: 500 } }}
        />
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => onClose(null)}>
          Cancel
        </Button>
        <Button variant="contained" disabled={reason === '' || write.busy} sx={DANGER_FILLED} onClick={request}>
          Request Removal
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * A yes-or-no question; a tap outside answers no. With `onYes` the question waits for that write,
 * its buttons disabled, answers yes once it succeeded and says `failure` of it when it failed.
 */
export function QuestionDialog({
  title,
  text,
  no,
  yes,
  danger = false,
  titleDanger = false,
  onYes,
  failure = failureWords,
  onClose,
}: {
  title: string;
  text: string;
  no: string;
  yes: string;
  /**
   * Colours only the confirming button; titleDanger colours the title, and either can be set
   * without the other.
   */
  danger?: boolean;
  titleDanger?: boolean;
  onYes?: () => Promise<unknown>;
  /**
   * Turns the error into the text shown in the dialog. It is used only with onYes, since without a
   * write nothing can fail here.
   */
  failure?: (error: unknown) => string;
  onClose: (yes: boolean) => void;
}) {
  const titleId = useId();
  const write = useDialogWrite();
  // Without onYes the answer goes out at once. With it, onClose(true) is handed over as the
  // success step, so a failed write leaves the question open.
  const confirm = () => (onYes == null ? onClose(true) : write.run(onYes, () => onClose(true)));
  // Line breaks in text are kept on screen by the pre-line setting, so callers can separate
  // paragraphs with a newline.
  return (
    <Dialog
      open
      onClose={write.guard(() => onClose(false))}
      aria-labelledby={titleId}
      aria-busy={write.busy || undefined}
    >
      <DialogTitle id={titleId} sx={titleDanger ? { color: 'error.main' } : undefined}>
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{text}</DialogContentText>
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => onClose(false)}>
          {no}
        </Button>
        <Button variant="contained" disabled={write.busy} sx={danger ? DANGER_FILLED : undefined} onClick={confirm}>
          {yes}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

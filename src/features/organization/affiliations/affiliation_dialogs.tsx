/*
 * Asks the user to confirm a change and keeps the question open while the change is made. A page
 * calls `ask` with a function that builds a dialog, renders the returned `dialog` node, and awaits
 * the answer; without that node on the page nothing can answer the promise. The dialogs run their
 * change through useDialogWrite, which supplies the busy and failed states they draw, and they
 * report the confirmed answer only from the callback given for success.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { css, readableOn, WHITE } from '#/theme/colors';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { ORG_ACCENT } from '../widgets/tones';

/** One dialog at a time, answered through a promise. */
export function useAskDialog() {
  // There is one slot, null while nothing is asked, so a caller waits for its answer before it
  // asks again.
  const [dialog, setDialog] = useState<ReactNode>(null);
  // `render` runs once, at the time of asking, and its element is stored, so values that change
  // later in the page don't reach a dialog already open. The comma in `<T,>` keeps the TSX parser
  // from reading a tag.
  const ask = <T,>(render: (close: (v: T) => void) => ReactNode) =>
    new Promise<T>((resolve) =>
      setDialog(
        render((v) => {
          // Code awaiting the answer resumes only after this callback has finished, so a follow-up
          // question it asks isn't cleared by this null.
          setDialog(null);
          resolve(v);
        }),
      ),
    );
  return { dialog, ask };
}

export type ConfirmTone = 'error' | 'brand';

function useConfirmSx(tone: ConfirmTone) {
  const s = useTheme().vantora.scheme;
  const bg = tone === 'error' ? s.error : ORG_ACCENT;
  const fg = css(readableOn(tone === 'error' ? s.onError : WHITE, [bg]));
  // MUI's contained button brings its own hover background, so the tone is repeated here to stay
  // the same under the pointer.
  return { bgcolor: css(bg), color: fg, '&:hover': { bgcolor: css(bg) } };
}

/** The change a confirming button makes: the dialog waits for it and says its failure. */
export interface ConfirmWrite<A = void> {
  onConfirm: (answer: A) => Promise<unknown>;
  /**
   * Called during rendering for as long as the write stands failed, so it should only turn the
   * error into text.
   */
  failure: (error: unknown) => string;
}

/** Title, message, "Cancel" and a confirming button, which answers yes once its change is done; any other way out answers no. */
export function ConfirmActionDialog({
  title,
  message,
  confirm,
  tone,
  onConfirm,
  failure,
  onClose,
}: {
  title: string;
  message: string;
  confirm: string;
  tone: ConfirmTone;
  onClose: (yes: boolean) => void;
} & ConfirmWrite) {
  const id = useId();
  const sx = useConfirmSx(tone);
  // While the write is busy both buttons are disabled, and Escape or a click on the backdrop goes
  // through `write.guard`. When idle, `busy || undefined` drops the aria-busy attribute.
  const write = useDialogWrite();
  return (
    <Dialog open onClose={write.guard(() => onClose(false))} aria-labelledby={id} aria-busy={write.busy || undefined}>
      <DialogTitle id={id}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => onClose(false)}>
          Cancel
        </Button>
        <Button
          variant="contained"
          disabled={write.busy}
          onClick={() => write.run(onConfirm, () => onClose(true))}
          sx={sx}
        >
          {confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** "Reject Affiliation" with an optional reason, which waits for its change; null when not confirmed. */
export function RejectReasonDialog({
  onConfirm,
  failure,
  onClose,
}: { onClose: (reason: string | null) => void } & ConfirmWrite<string>) {
  const id = useId();
  // Sent as typed, without trimming. Confirming an untouched field answers '' while cancelling
  // answers null, so callers must compare with null: a truthiness test would take a rejection
  // without a reason for a cancel.
  const [reason, setReason] = useState('');
  const sx = useConfirmSx('error');
  const write = useDialogWrite();
  return (
    <Dialog
      open
      onClose={write.guard(() => onClose(null))}
      aria-labelledby={id}
      aria-busy={write.busy || undefined}
      fullWidth
    >
      <DialogTitle id={id}>Reject Affiliation</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={3}
          label="Reason"
          placeholder="Optional note for rejection"
          disabled={write.busy}
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          sx={{ mt: 1 }}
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
              () => onConfirm(reason),
              () => onClose(reason),
            )
          }
          sx={sx}
        >
          Reject
        </Button>
      </DialogActions>
    </Dialog>
  );
}

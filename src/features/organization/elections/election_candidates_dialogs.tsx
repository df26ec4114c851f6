/*
 * Provides the two dialogs of candidate review: one confirms a status change, the other edits a
 * manifesto. Each runs the caller's write through `useDialogWrite` while it is still open, locks
 * its buttons meanwhile, and calls `onClose` with a positive answer only from the write's success
 * callback. A failed write leaves the dialog in place with the caller's words for the error.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import { css } from '#/theme/colors';
import { GREEN } from '#/theme/named_colors';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { DANGER_FILLED } from '../committees/danger_button';

/**
 * The hover colour is repeated because a contained button would otherwise switch to the theme's
 * own hover fill.
 */
const APPROVE_FILLED = { bgcolor: css(GREEN), color: 'common.white', '&:hover': { bgcolor: css(GREEN) } } as const;

/**
 * Asks before an approval or rejection; a tap outside answers no. The word's button waits for
 * `onChange` and answers yes once it is done, or says `failure` of it.
 */
export function StatusChangeDialog({
  title,
  question,
  word,
  approve,
  onChange,
  failure,
  onClose,
}: {
  title: string;
  question: string;
  word: string;
  /**
   * Chooses only the button's colour; the change itself is whatever `onChange` does, so the caller
   * must keep the two in step.
   */
  approve: boolean;
  onChange: () => Promise<unknown>;
  failure: (error: unknown) => string;
  onClose: (yes: boolean) => void;
}) {
  const titleId = useId();
  const write = useDialogWrite();
  return (
    <Dialog
      open
      onClose={write.guard(() => onClose(false))}
      aria-labelledby={titleId}
      aria-busy={write.busy || undefined}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{question}</DialogContentText>
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => onClose(false)}>
          Cancel
        </Button>
        <Button
          variant="contained"
          disabled={write.busy}
          sx={approve ? APPROVE_FILLED : DANGER_FILLED}
          onClick={() => write.run(onChange, () => onClose(true))}
        >
          {word}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Counted on the text as typed, before trimming: "  Hello " shows 8/1000 but is saved as 5
 * characters.
 */
const MANIFESTO_MAX = 1000;

/**
 * Adds or edits a manifesto: Save waits for `onSave` of the trimmed text (empty too) and answers
 * it, or says `failure` of it with the text kept; null when cancelled.
 */
export function ManifestoDialog({
  name,
  manifesto,
  onSave,
  failure,
  onClose,
}: {
  name: string;
  manifesto: string;
  onSave: (text: string) => Promise<unknown>;
  failure: (error: unknown) => string;
  /**
   * Test the answer against null and not for truthiness: an empty string means that an empty
   * manifesto was saved.
   */
  onClose: (text: string | null) => void;
}) {
  const titleId = useId();
  // The prop only seeds this state, so a new `manifesto` passed while the dialog is open does not
  // overwrite what has been typed.
  const [text, setText] = useState(manifesto);
  const write = useDialogWrite();
  const save = () => {
    // Trimmed once, so the text sent to `onSave` and the text answered to the caller are the same
    // even if the field were to change in between.
    const trimmed = text.trim();
    write.run(
      () => onSave(trimmed),
      () => onClose(trimmed),
    );
  };
  return (
    <Dialog
      open
      onClose={write.guard(() => onClose(null))}
      aria-labelledby={titleId}
      aria-busy={write.busy || undefined}
      fullWidth
    >
      <DialogTitle id={titleId}>{manifesto !== '' ? 'Edit Manifesto' : 'Add Manifesto'}</DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 1.5 }}>
        {name !== '' && <Typography variant="bodyMedium">{`Candidate: ${name}`}</Typography>}
        <TextField
          label="Manifesto"
          placeholder="Enter the candidate's manifesto or election promises..."
          multiline
          minRows={5}
          maxRows={5}
          disabled={write.busy}
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, MANIFESTO_MAX))}
          helperText={`${text.length}/${MANIFESTO_MAX}`}
          slotProps={{ htmlInput: { maxLength: MANIFESTO_MAX }, formHelperText: { sx: { textAlign: 'end' } } }}
          sx={{ mt: 1 }}
        />
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => onClose(null)}>
          Cancel
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={save}>
          Save
        </Button>
      </DialogActions>
    </Dialog>
  );
}

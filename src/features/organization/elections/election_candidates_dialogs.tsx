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
import { DANGER_FILLED } from '../committees/danger_button';

const APPROVE_FILLED = { bgcolor: css(GREEN), color: 'common.white', '&:hover': { bgcolor: css(GREEN) } } as const;

/** Asks before an approval or rejection; a tap outside answers no. */
export function StatusChangeDialog({
  title,
  question,
  word,
  approve,
  onClose,
}: {
  title: string;
  question: string;
  word: string;
  approve: boolean;
  onClose: (yes: boolean) => void;
}) {
  const titleId = useId();
  return (
    <Dialog open onClose={() => onClose(false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{question}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>Cancel</Button>
        <Button variant="contained" sx={approve ? APPROVE_FILLED : DANGER_FILLED} onClick={() => onClose(true)}>
          {word}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

const MANIFESTO_MAX = 1000;

/** Adds or edits a manifesto; answers the trimmed text (empty too), or null when cancelled. */
export function ManifestoDialog({
  name,
  manifesto,
  onClose,
}: {
  name: string;
  manifesto: string;
  onClose: (text: string | null) => void;
}) {
  const titleId = useId();
  const [text, setText] = useState(manifesto);
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{manifesto !== '' ? 'Edit Manifesto' : 'Add Manifesto'}</DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 1.5 }}>
        {name !== '' && <Typography variant="bodyMedium">{`Candidate: ${name}`}</Typography>}
        <TextField
          label="Manifesto"
          placeholder="Enter the candidate's manifesto or election promises..."
          multiline
          minRows={5}
          maxRows={5}
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, MANIFESTO_MAX))}
          helperText={`${text.length}/${MANIFESTO_MAX}`}
          slotProps={{ htmlInput: { maxLength: MANIFESTO_MAX }, formHelperText: { sx: { textAlign: 'end' } } }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button variant="contained" onClick={() => onClose(text.trim())}>
          Save
        </Button>
      </DialogActions>
    </Dialog>
  );
}

import SignalCellularAltIcon from '@mui/icons-material/SignalCellularAlt';
import WorkIcon from '@mui/icons-material/Work';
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
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import { errorInk } from './member_colors';
import { snackbarService } from '#/services/snackbar_service';
import type { MemberListKind } from './member_list_kinds';

export type PositionChoices = { kind: 'ready'; names: readonly string[] } | { kind: 'failed'; message: string };

/** Picks a new position (an athlete's level); "Update" keeps the current one when nothing was chosen. */
export function PositionDialog({
  config,
  firstName,
  current,
  choices,
  onClose,
}: {
  config: MemberListKind;
  firstName: string;
  current: string;
  choices: PositionChoices;
  onClose: (position: string | null) => void;
}) {
  const id = useId();
  const texts = config.positionDialog;
  const [selection, setSelection] = useState(current);
  const update = () => {
    if (selection.trim() === '') {
      snackbarService.show(texts.missing, { tone: 'error' });
      return;
    }
    onClose(selection);
  };
  const names = choices.kind === 'ready' ? choices.names : [];
  return (
    <Dialog
      open
      onClose={() => onClose(null)}
      aria-labelledby={id}
      fullWidth
      slotProps={{ paper: { sx: { maxWidth: 500, width: '90%' } } }}
    >
      <DialogTitle id={id}>{texts.title}</DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 2 }}>
        <DialogContentText>
          {texts.line}
          {firstName}
        </DialogContentText>
        {choices.kind === 'failed' ? (
          <Typography sx={(theme) => ({ color: errorInk(theme) })}>{choices.message}</Typography>
        ) : names.length === 0 ? (
          <Typography>No levels available.</Typography>
        ) : (
          <TextField
            select
            fullWidth
            label={texts.label}
            value={names.includes(selection) ? selection : ''}
            onChange={(e) => setSelection(e.target.value)}
            slotProps={{
              select: {
                displayEmpty: true,
                renderValue: (v) =>
                  v === '' ? <Typography color="text.secondary">{texts.hint}</Typography> : String(v),
              },
              inputLabel: { shrink: true },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    {config.kind === 'athlete' ? <SignalCellularAltIcon /> : <WorkIcon />}
                  </InputAdornment>
                ),
              },
            }}
          >
            {names.map((n, i) => (
              <MenuItem key={`${n}-${i}`} value={n}>
                {n}
              </MenuItem>
            ))}
          </TextField>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button variant="contained" onClick={update}>
          Update
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The last set-up step's ending; closing it another way stays on the page. */
export function SetupCompleteDialog({ onDashboard, onClose }: { onDashboard: () => void; onClose: () => void }) {
  const id = useId();
  return (
    <Dialog open onClose={onClose} aria-labelledby={id}>
      <DialogTitle id={id}>🎉 Academy Setup Complete!</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Your academy has been successfully set up. You can now start managing your academy.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={onDashboard}>
          View Academy Dashboard
        </Button>
      </DialogActions>
    </Dialog>
  );
}

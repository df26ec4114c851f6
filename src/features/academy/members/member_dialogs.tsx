/*
 * Provides two dialogs for the member pages: one changes a member's position or level, the other
 * closes the academy set-up. Both are drawn already open, so the parent shows one by rendering it
 * and hides it by no longer doing so. In the position dialog the choice is local state; it is
 * checked for blanks and then handed to the shared dialog-write helper, which runs the parent's
 * save and closes afterwards. The parent also supplies the choices and the wording of a failed
 * save.
 */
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
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import type { MemberListKind } from './member_list_kinds';

/**
 * A ready list may be empty, which is not a failure: the dialog then says that no levels are
 * available. Only the failed form carries a message of its own.
 */
export type PositionChoices = { kind: 'ready'; names: readonly string[] } | { kind: 'failed'; message: string };

/**
 * Picks a new position (an athlete's level) and saves it: the dialog stays, its controls disabled,
 * until the save is answered, and says a failure with the choice kept. "Update" keeps the current
 * position when nothing was chosen.
 */
export function PositionDialog({
  config,
  firstName,
  current,
  choices,
  onUpdate,
  failure,
  onClose,
}: {
  config: MemberListKind;
  firstName: string;
  current: string;
  choices: PositionChoices;
  /**
   * Must reject when the save fails; that is what keeps the dialog open and brings up the failure
   * text.
   */
  onUpdate: (position: string) => Promise<void>;
  failure: (error: unknown) => string;
  onClose: () => void;
}) {
  const id = useId();
  const texts = config.positionDialog;
  // Read from the prop at mount only. A current value that is not among the choices stays selected
  // though the field shows the hint: with "Expert" held and only "Beginner" and "Advanced"
  // offered, Update sends "Expert".
  const [selection, setSelection] = useState(current);
  const [missing, setMissing] = useState(false);
  const write = useDialogWrite();
  // Sets the flag on each press, so an earlier "please select" message goes away once there is a
  // choice. Blanks are trimmed for the check only; the selection is sent as it stands.
  const update = () => {
    // Said in the dialog: a snack bar would lie over its buttons.
    setMissing(selection.trim() === '');
    if (selection.trim() !== '') write.run(() => onUpdate(selection), onClose);
  };
  // Empty for failed choices too, so the failed case has to be tested before the empty one below,
  // or its message would never appear.
  const names = choices.kind === 'ready' ? choices.names : [];
  // The guard holds back Escape and backdrop clicks while a save is running, matching the disabled
  // Cancel button. A missing choice is reported ahead of an older save failure.
  return (
    <Dialog
      open
      onClose={write.guard(onClose)}
      aria-labelledby={id}
      aria-busy={write.busy || undefined}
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
            disabled={write.busy}
            label={texts.label}
            value={names.includes(selection) ? selection : ''}
            onChange={(e) => setSelection(e.target.value)}
            slotProps={{
              select: {
                displayEmpty: true,
                // Called for the empty value as well, because of displayEmpty. The label is kept
                // shrunk so that it does not lie over the hint.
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
        <DialogWriteFailure text={missing ? texts.missing : write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={onClose}>
          Cancel
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={update}>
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

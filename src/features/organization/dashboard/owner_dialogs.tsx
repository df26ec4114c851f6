/*
 * Draws the dialogs an owner answers before a transfer, deactivation or deletion.
 * `TransferUserDialog` only collects an id, while the others take an `OwnerWrite` and run it while
 * they are still open. Deactivation and deletion drive that write through `useDialogWrite`; the
 * transfer passes it on to the shared `ConfirmDialog`. The dialogs are rendered permanently open
 * and only report through `onClose`, so the caller has to remove them once they have answered.
 */
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  InputAdornment,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { ORANGE } from '#/theme/named_colors';
import { ConfirmDialog, dangerInk } from '#/widgets/confirm_dialog';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { isolated, sentence } from '#/l10n/bidi';

/** Orange text that reads on the dialog's surface in both themes. */
function useOrangeInk() {
  const s = useTheme().vantora.scheme;
  // Two backgrounds are given: the plain dialog surface, and that surface under the same
  // `at(ORANGE, 10)` wash the warning box is filled with. If the box's fill changes, change it
  // here too, or the ink is fitted to the wrong background.
  return readableOn(ORANGE, [s.surfaceContainerHigh, paintedOver(at(ORANGE, 10), s.surfaceContainerHigh)]);
}

/** The typed user id, trimmed; "Continue" waits for one, and a user id is a whole number. */
export function TransferUserDialog({
  labelLower,
  onClose,
}: {
  labelLower: string;
  /**
   * Gets the trimmed digits from Continue, and null from Cancel or any other way of closing the
   * dialog.
   */
  onClose: (userId: string | null) => void;
}) {
  const [text, setText] = useState('');
  const orange = useOrangeInk();
  const trimmed = text.trim();
  // Digits only, from start to end: ' 12 ' passes after trimming, while '12ab', '-5' and '1.5' do
  // not. The value stays a string, so leading zeros survive.
  const numeric = /^\d+$/.test(trimmed);
  // Empty input is neither numeric nor refused: Continue is disabled, but no error shows before
  // anything has been typed.
  const refused = trimmed !== '' && !numeric;
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby="transfer-user-title">
      <DialogTitle id="transfer-user-title">Transfer Ownership</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontWeight: 700, mb: 2 }}>Enter the User ID of the new owner:</Typography>
        <TextField
          fullWidth
          autoFocus
          label="User ID"
          placeholder="Enter user ID"
          value={text}
          onChange={(e) => setText(e.target.value)}
          error={refused}
          helperText={refused ? 'A user ID is a number' : undefined}
          slotProps={{
            htmlInput: { inputMode: 'numeric' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PersonSearchIcon aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
        <Box
          sx={{
            mt: 2,
            p: 1.5,
            borderRadius: 2,
            display: 'flex',
            gap: 1,
            alignItems: 'flex-start',
            bgcolor: css(at(ORANGE, 10)),
            border: `1px solid ${css(at(ORANGE, 40))}`,
          }}
        >
          <WarningAmberIcon aria-hidden sx={{ color: css(orange) }} />
          <Typography variant="bodySmall" sx={{ color: css(orange) }}>
            {`This action cannot be undone. You will lose ownership of this ${labelLower}.`}
          </Typography>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button variant="contained" disabled={!numeric} onClick={() => onClose(trimmed)}>
          Continue
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The last question before the transfer; names the person when the lookup found them. */
export function TransferConfirmDialog({
  name,
  userId,
  personName,
  labelLower,
  write,
  onClose,
}: {
  name: string;
  userId: string;
  /**
   * Null or an empty string leaves the question with the bare user id.
   */
  personName: string | null;
  labelLower: string;
  write: OwnerWrite;
  /**
   * Receives a strict boolean: whatever `ConfirmDialog` closes with other than true is turned into
   * false.
   */
  onClose: (confirmed: boolean) => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // For id '5' and the name 'Meera Joshi' this reads "5 (Meera Joshi)". Isolating the name keeps
  // one in a right-to-left script from reordering the brackets and the id around it.
  const whom = personName ? `${userId} (${isolated(personName)})` : userId;
  return (
    <ConfirmDialog
      title="Confirm Ownership Transfer"
      titleIcon={<WarningAmberIcon aria-hidden />}
      text={`Are you sure you want to transfer ownership of "${isolated(name)}" to user ${whom}?`}
      confirmLabel="Transfer Ownership"
      danger
      dangerTitle
      {...write}
      close={(r) => onClose(r === true)}
    >
      <Box
        sx={{
          mt: 2,
          p: 1.5,
          borderRadius: 2,
          bgcolor: css(at(s.error, 8)),
          border: `1px solid ${css(at(s.error, 30))}`,
        }}
      >
        <Typography sx={{ fontWeight: 700, color: dangerInk(theme) }}>Warning:</Typography>
        <Typography variant="bodySmall">{`• You will permanently lose ownership of this ${labelLower}`}</Typography>
        <Typography variant="bodySmall">• This action cannot be undone</Typography>
        <Typography variant="bodySmall">• The new owner will have full control</Typography>
      </Box>
    </ConfirmDialog>
  );
}

/** A removal's write in its dialog, which stays until it is answered and says its failure. */
export interface OwnerWrite {
  /**
   * `TransferConfirmDialog` spreads this object straight into `ConfirmDialog`, so both field names
   * must stay equal to that component's props.
   */
  onConfirm: () => Promise<void>;
  failure: (error: unknown) => string;
}

/**
 * Cancel and the dialog's own close request both answer false; true is passed only as the step
 * that follows the write in `running.run`.
 */
export function DeactivateDialog({
  label,
  displayName,
  write,
  onClose,
}: {
  label: string;
  displayName: string;
  write: OwnerWrite;
  onClose: (confirmed: boolean) => void;
}) {
  const s = useTheme().vantora.scheme;
  // Holds the state of this dialog's write. `busy` disables both buttons, so the write cannot be
  // started again or cancelled from them while it runs, and the close request passes through
  // `guard` for the same span. `failed` decides whether `write.failure` is asked for a text or
  // null is shown.
  const running = useDialogWrite();
  return (
    <Dialog
      open
      onClose={running.guard(() => onClose(false))}
      aria-labelledby="deactivate-title"
      aria-busy={running.busy || undefined}
    >
      <DialogTitle id="deactivate-title">{`Deactivate ${label}`}</DialogTitle>
      <DialogContent>
        <Typography>{sentence`Are you sure you want to deactivate "${displayName}"?`}</Typography>
        <Typography variant="bodySmall" sx={{ mt: 1.5, color: css(s.onSurfaceVariant) }}>
          {`The ${label.toLowerCase()} will become inactive and hidden from public search. You can reactivate it later.`}
        </Typography>
        <DialogWriteFailure text={running.failed ? write.failure(running.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={running.busy} onClick={() => onClose(false)}>
          Cancel
        </Button>
        {/* A darker orange keeps white text readable. */}
        <Button
          variant="contained"
          disabled={running.busy}
          onClick={() => running.run(write.onConfirm, () => onClose(true))}
          sx={{ bgcolor: css(ORANGE), color: 'common.white', '&:hover': { bgcolor: css(ORANGE) } }}
        >
          Deactivate
        </Button>
      </DialogActions>
    </Dialog>
  );
}

// The question's own look: a bold question and a red text button, not the filled danger form.
export function DeleteDialog({
  label,
  write,
  onClose,
}: {
  label: string;
  /**
   * Built by the caller, so this dialog knows neither the organization's id nor the mutation; it
   * only starts the write and words its error.
   */
  write: OwnerWrite;
  onClose: (confirmed: boolean) => void;
}) {
  // The label keeps its capital in the title and is lowered inside sentences: "Association" gives
  // "Delete Association" above "delete this association?".
  const lower = label.toLowerCase();
  // Works as in `DeactivateDialog`: the failure text appears inside the dialog above the buttons,
  // so the question is still there to be tried again or cancelled.
  const running = useDialogWrite();
  return (
    <Dialog
      open
      onClose={running.guard(() => onClose(false))}
      aria-labelledby="delete-title"
      aria-busy={running.busy || undefined}
    >
      <DialogTitle id="delete-title">{`Delete ${label}`}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontWeight: 700 }}>{`Are you sure you want to delete this ${lower}?`}</Typography>
        <Typography sx={{ mt: 1.5 }}>{`This action cannot be undone. All ${lower} data, including:`}</Typography>
        <Box component="ul" sx={{ listStyle: 'none', pl: 1, my: 1 }}>
          {['• Members', '• Events', '• Documents', '• Committees'].map((line) => (
            <Typography component="li" key={line}>
              {line}
            </Typography>
          ))}
        </Box>
        <Typography>will be permanently deleted.</Typography>
        <DialogWriteFailure text={running.failed ? write.failure(running.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={running.busy} onClick={() => onClose(false)}>
          Cancel
        </Button>
        <Button
          disabled={running.busy}
          onClick={() => running.run(write.onConfirm, () => onClose(true))}
          sx={(t) => ({ color: dangerInk(t) })}
        >
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
}

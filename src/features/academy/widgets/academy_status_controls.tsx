/*
 * Shows whether an academy is active and lets that be switched after a confirmation.
 * useStatusSwitch gives its caller a start function and a dialog element: start opens the
 * question, the dialog's confirm button sends the mutation, and the caller must render the element
 * for the question to appear. StatusChip holds no state and is joined to the hook only through the
 * tap handler a caller passes. A failed save is logged in the hook and rethrown to the dialog.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import PauseCircleIcon from '@mui/icons-material/PauseCircle';
import { Box, Button, ButtonBase, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { at, css, paintedOver, readableOn, WHITE } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { useAcademyActiveMutation } from './widget_queries';
import { RED, TEAL } from '#/theme/named_colors';

export function StatusChip({ active, onTap }: { active: boolean; onTap?: () => void }) {
  const s = useTheme().vantora.scheme;
  const content = (
    <>
      {active ? <CheckCircleIcon sx={{ fontSize: 16 }} /> : <PauseCircleIcon sx={{ fontSize: 16 }} />}
      {active ? 'ACTIVE' : 'INACTIVE'}
    </>
  );
  // The plain and the tappable chip share this style, and the text colour is worked out against
  // the same fill the chip gets.
  const sx = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '4px',
    px: 1.25,
    py: '4px',
    borderRadius: 999,
    bgcolor: css(active ? TEAL : RED),
    color: css(readableOn(s.onPrimary, [active ? TEAL : RED])),
    fontSize: 12,
    fontWeight: 700,
  };
  // Without a handler the chip is a plain box, so it takes no focus and is not announced as a
  // button.
  if (onTap == null)
    return (
      <Box data-testid="academy-status" sx={sx}>
        {content}
      </Box>
    );
  return (
    <ButtonBase
      data-testid="academy-status"
      aria-label={active ? 'ACTIVE, deactivate academy' : 'INACTIVE, activate academy'}
      onClick={onTap}
      sx={sx}
    >
      {content}
    </ButtonBase>
  );
}

/** Confirms the switch, sends it and tells how it went; the chip follows once the dashboard reloads. */
export function useStatusSwitch(academyId: number | null, active: boolean) {
  const [asking, setAsking] = useState(false);
  const s = useTheme().vantora.scheme;
  // The target is the opposite of the current flag: an active academy gives false here, so the
  // request carries isActive false and the dialog asks about deactivating.
  const activating = !active;
  const start = () => {
    if (academyId == null) {
      LogUtils.logWarning('[AcademyInfoCard] Status switch without an academy id');
      return;
    }
    setAsking(true);
  };
  const update = useAcademyActiveMutation();
  // The question stays, its buttons disabled, until the switch is answered, and says a refusal itself.
  const confirm = async () => {
    // Repeats the check from start, since academyId could have become null while the question was
    // open.
    if (academyId == null) return;
    try {
      await update.mutateAsync({ id: academyId, isActive: activating });
    } catch (e) {
      LogUtils.logError('[AcademyInfoCard] Error updating academy status', e);
      // Rethrown because the dialog passes this function to write.run; swallowing the error would
      // let the promise resolve as if the switch had worked.
      throw e;
    }
    snackbarService.show(activating ? 'Academy activated successfully!' : 'Academy deactivated successfully!', {
      color: activating ? s.primary : s.tertiary,
      durationMs: 2000,
    });
  };
  // Mounted only while asking, so state held inside the dialog is dropped when it closes.
  const dialog = asking ? (
    <StatusDialog activating={activating} onConfirm={confirm} onClose={() => setAsking(false)} />
  ) : null;
  return { start, dialog };
}

function StatusDialog({
  activating,
  onConfirm,
  onClose,
}: {
  activating: boolean;
  onConfirm: () => Promise<void>;
  onClose: () => void;
}) {
  const s = useTheme().vantora.scheme;
  const write = useDialogWrite();
  const title = activating ? 'Activate Academy' : 'Deactivate Academy';
  // Backdrop and Escape closing go through write.guard, while Cancel relies on being disabled
  // during a save. The confirm button hands both the action and the close step to write.run.
  return (
    <Dialog
      open
      onClose={write.guard(onClose)}
      aria-labelledby="academy-status-title"
      aria-busy={write.busy || undefined}
    >
      <DialogTitle id="academy-status-title">{title}</DialogTitle>
      <DialogContent>
        <Typography>
          {activating
            ? 'Are you sure you want to activate this academy? It will be visible to users and accept new registrations.'
            : 'Are you sure you want to deactivate this academy? It will be hidden from public view and stop accepting new registrations.'}
        </Typography>
        {/* Every failure of the save is the update answered false. */}
        <DialogWriteFailure text={write.failed ? 'Failed to update academy status. Please try again.' : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={onClose}>
          Cancel
        </Button>
        <Button
          disabled={write.busy}
          onClick={() => write.run(onConfirm, onClose)}
          sx={{
            color: css(
              readableOn(activating ? s.primary : s.tertiary, [s.surface, paintedOver(at(WHITE, 16), s.surface)]),
            ),
          }}
        >
          {activating ? 'Activate' : 'Deactivate'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

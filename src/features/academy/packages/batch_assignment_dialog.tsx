/*
 * Lets staff pick one or several batches for an athlete and writes the assignment. Ticks collect
 * in local state as batch ids, and Assign sends that list through the mutation inside the dialog's
 * write helper, which supplies the busy and failed states the controls read. A finished write
 * shows a message built from the server's replies and then closes with true; a failed one leaves
 * the dialog open with its selection and an error text. Cancel and dismissal close with false, so
 * the parent can tell whether anything was assigned.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CheckIcon from '@mui/icons-material/Check';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import PeopleIcon from '@mui/icons-material/People';
import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Batch } from '#/client/model/training/batch';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { tintBoxSx } from './enrollment_colors';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { useBatchAssignMutation } from './enrollment_write_queries';
import { failureWords } from '../failure_words';
import { formatTimeString } from './enrollment_rules';

export interface BatchAssignmentProps {
  academyId: number;
  athleteName: string;
  athleteUserId: number;
  packageType: string;
  batches: readonly Batch[];
  /**
   * Null is passed on as it is: the assignment is then sent without a purchase id to tie it to.
   */
  packagePurchaseId: number | null;
  /**
   * Called with true only after the write has gone through, and with false when the user leaves
   * without assigning.
   */
  onClose: (assigned: boolean) => void;
}

/** The ticked batches after a tick: several only for a monthly unlimited package. */
export function toggledSelection(selected: readonly number[], id: number, ticked: boolean, several: boolean): number[] {
  // Removing the id before appending it keeps each id in the list once, however often a tick is
  // reported. Ticking 7 on [3, 5] gives [3, 5, 7]; unticking 3 then gives [5, 7]. A new array is
  // returned each time, which React needs to notice the change.
  if (several) return ticked ? [...selected.filter((x) => x !== id), id] : selected.filter((x) => x !== id);
  // In single mode a tick replaces whatever was chosen: ticking 7 on [3] gives [7]. Unticking
  // empties the list, which disables Assign again.
  return ticked ? [id] : [];
}

/** The success text from the assignment replies. */
export function assignedMessage(athleteName: string, replies: readonly unknown[]): string {
  // Only the first reply is inspected. The replies are typed unknown, so each level is checked
  // before it is read, and an empty list or an unexpected shape falls through to the general text
  // with the athlete's name.
  const first = replies[0];
  if (replies.length > 0 && isJsonObject(first) && isJsonObject(first.batch_details)) {
    const details = first.batch_details;
    // A name that is not a string falls back to the id, such as "Batch 12".
    const name = typeof details.name === 'string' ? details.name : `Batch ${String(details.id)}`;
    // One reply names its batch and adds the start only when there is one. With more replies just
    // the number is told, so three replies read "✓ Assigned to 3 batches".
    if (replies.length === 1)
      return `✓ Assigned to ${name}${first.start_date != null ? ` (starts ${String(first.start_date)})` : ''}`;
    return `✓ Assigned to ${replies.length} batches`;
  }
  return `✓ ${athleteName} assigned successfully!`;
}

/** "Assign to Batch": one batch, or several for a monthly unlimited package. */
export function BatchAssignmentDialog({
  academyId,
  athleteName,
  athleteUserId,
  packageType,
  batches,
  packagePurchaseId,
  onClose,
}: BatchAssignmentProps) {
  const scheme = useTheme().vantora.scheme;
  // The comparison ignores case, so "MONTHLY_UNLIMITED" also allows several batches; any other
  // package type allows one.
  const several = packageType.toLowerCase() === 'monthly_unlimited';
  const [selected, setSelected] = useState<number[]>([]);

  const assignment = useBatchAssignMutation(academyId);
  const write = useDialogWrite();
  const busy = write.busy;

  function assign() {
    // The first function does the write, and the second receives its result only on success. The
    // messages and the closing therefore belong in the second.
    write.run(
      () =>
        assignment.mutateAsync({ athleteUserId, batchIds: selected, packagePurchaseId }).catch((e: unknown) => {
          // The error is logged and thrown again. Swallowing it would turn the failure into a
          // fulfilled promise with no value, and the success step would then try to read replies
          // from undefined.
          LogUtils.logError('BatchAssignment', `Error assigning athlete to batch: ${String(e)}`);
          throw e;
        }),
      ({ replies, updateFailed }) => {
        // The success message comes first even when updateFailed is set, because the assignment
        // itself went through and only the follow-up update did not.
        snackbarService.show(assignedMessage(athleteName, replies), { tone: 'success', durationMs: 3000 });
        // The athlete is in the batch, but the enrolment still reads as unscheduled: say so.
        if (updateFailed)
          snackbarService.show('Failed to update the enrolment status', { tone: 'error', durationMs: 5000 });
        // This passes true in the updateFailed case as well, since the athlete's batches have
        // changed either way and the parent has to know.
        onClose(true);
      },
    );
  }

  // While a write runs, the checkboxes and both buttons are disabled and dismissal goes through
  // the write guard, so the selection on screen stays the one that was sent.
  return (
    <Dialog
      open
      onClose={write.guard(() => onClose(false))}
      aria-labelledby="batch-assign-title"
      aria-busy={busy || undefined}
      fullWidth
    >
      <DialogTitle id="batch-assign-title" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <GroupAddIcon /> Assign to Batch
      </DialogTitle>
      <DialogContent>
        <Box sx={{ ...tintBoxSx(scheme), mb: '12px' }}>
          <Typography>
            Athlete: <b>{athleteName}</b>
          </Typography>
          <Typography variant="bodySmall">{several ? 'Select multiple batches' : 'Select a batch'}</Typography>
        </Box>
        {batches.length === 0 ? (
          <Typography sx={{ textAlign: 'center', p: '16px' }}>No batches available</Typography>
        ) : (
          batches.map((b) => {
            const id = b.id ?? -1;
            // An unnamed batch is titled by its id, such as "Batch 12". The title also serves as
            // the checkbox's accessible name.
            const title = b.name ?? `Batch ${b.id ?? ''}`;
            const checked = selected.includes(id);
            return (
              <Box
                key={id}
                component="label"
                sx={{
                  display: 'flex',
                  gap: '8px',
                  p: '8px',
                  mb: '8px',
                  borderRadius: '12px',
                  cursor: 'pointer',
                  border: `1px solid ${css(checked ? scheme.primary : scheme.outlineVariant)}`,
                }}
              >
                <Checkbox
                  checked={checked}
                  disabled={busy}
                  onChange={(e) => setSelected((s) => toggledSelection(s, id, e.target.checked, several))}
                  slotProps={{ input: { 'aria-label': title } }}
                />
                <Box sx={{ '& svg': { fontSize: 14, verticalAlign: 'middle', mr: '4px' } }}>
                  <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
                  {b.daysOfWeek != null && b.daysOfWeek !== '' && (
                    <Typography variant="bodySmall">
                      <CalendarTodayIcon />
                      {b.daysOfWeek}
                    </Typography>
                  )}
                  {b.startTime != null && b.startTime !== '' && b.endTime != null && b.endTime !== '' && (
                    <Typography variant="bodySmall">
                      <AccessTimeIcon />
                      {`${formatTimeString(b.startTime)} - ${formatTimeString(b.endTime)}`}
                    </Typography>
                  )}
                  <Typography variant="bodySmall">
                    <PeopleIcon />
                    {b.athleteCount ?? 0} / {b.maxCapacity ?? 0} athletes
                  </Typography>
                </Box>
              </Box>
            );
          })
        )}
        <DialogWriteFailure text={write.failed ? `Failed to assign athlete: ${failureWords(write.error)}` : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={busy} onClick={() => onClose(false)}>
          Cancel
        </Button>
        <Button
          variant="contained"
          disabled={busy || selected.length === 0}
          startIcon={busy ? <CircularProgress size={16} aria-hidden /> : <CheckIcon />}
          onClick={() => void assign()}
        >
          {busy ? 'Assigning...' : 'Assign'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

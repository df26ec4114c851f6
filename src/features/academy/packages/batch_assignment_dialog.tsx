import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CheckIcon from '@mui/icons-material/Check';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import PeopleIcon from '@mui/icons-material/People';
import { Box, Button, Checkbox, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { AthleteBatch } from '#/client/model/training/athlete_batch';
import type { Batch } from '#/client/model/training/batch';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { tintBoxSx } from './enrollment_colors';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { updatePurchase } from './enrollment_api';
import { failureWords } from '../failure_words';

export interface BatchAssignmentProps {
  athleteName: string;
  athleteUserId: number;
  packageType: string;
  batches: readonly Batch[];
  packagePurchaseId: number | null;
  onAssigned: () => void;
  onClose: (assigned: boolean) => void;
}

/** The ticked batches after a tick: several only for a monthly unlimited package. */
export function toggledSelection(selected: readonly number[], id: number, ticked: boolean, several: boolean): number[] {
  if (several) return ticked ? [...selected.filter((x) => x !== id), id] : selected.filter((x) => x !== id);
  return ticked ? [id] : [];
}

/** The success text from the assignment replies. */
export function assignedMessage(athleteName: string, replies: readonly unknown[]): string {
  const first = replies[0];
  if (replies.length > 0 && isJsonObject(first) && isJsonObject(first.batch_details)) {
    const details = first.batch_details;
    const name = typeof details.name === 'string' ? details.name : `Batch ${String(details.id)}`;
    if (replies.length === 1) return `✓ Assigned to ${name}${first.start_date != null ? ` (starts ${String(first.start_date)})` : ''}`;
    return `✓ Assigned to ${replies.length} batches`;
  }
  return `✓ ${athleteName} assigned successfully!`;
}

function startDateOf(reply: unknown): string | null {
  if (!isJsonObject(reply) || reply.start_date == null) return null;
  const value = reply.start_date;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    LogUtils.logError('BatchAssignment', `Error parsing start_date: ${String(value)}`);
    return null;
  }
  return new Date(value).toISOString();
}

/** "Assign to Batch": one batch, or several for a monthly unlimited package. */
export function BatchAssignmentDialog({ athleteName, athleteUserId, packageType, batches, packagePurchaseId, onAssigned, onClose }: BatchAssignmentProps) {
  const scheme = useTheme().vantora.scheme;
  const call = useOnScreenCall();
  const several = packageType.toLowerCase() === 'monthly_unlimited';
  const [selected, setSelected] = useState<number[]>([]);
  const [busy, setBusy] = useState(false);

  async function assign() {
    setBusy(true);
    const addAll = async () => {
      const replies: unknown[] = [];
      for (const batchId of selected) {
        const reply = await ApiServiceProvider.academyService.addAthleteToBatch(athleteUserId, batchId, { packagePurchaseId });
        // A created record reads as the map it came from, so its batch and start date reach the message.
        if (reply != null) replies.push(reply instanceof AthleteBatch ? reply.toJson() : reply);
      }
      return replies;
    };
    let replies: unknown[];
    try {
      replies = await call(addAll);
    } catch (e) {
      LogUtils.logError('BatchAssignment', `Error assigning athlete to batch: ${String(e)}`);
      setBusy(false);
      snackbarService.show(`Failed to assign athlete: ${failureWords(e)}`, { tone: 'error', durationMs: 5000 });
      return;
    }
    let updateFailed = false;
    if (packagePurchaseId != null && replies.length > 0) {
      LogUtils.logInfo(`[BatchAssignment] Updating PackagePurchase ${packagePurchaseId} with batch assignment completion`);
      try {
        await call(() =>
          updatePurchase(packagePurchaseId, {
            workflow_stage: 'active',
            has_batch_assignment: true,
            batch_assignment_date: startDateOf(replies[0]) ?? new Date().toISOString(),
            scheduling_completed: true,
          }),
        );
        LogUtils.logInfo('[BatchAssignment] Successfully updated enrollment with batch assignment details');
      } catch (e) {
        LogUtils.logError('BatchAssignment', `Error updating package purchase workflow: ${String(e)}`);
        updateFailed = true;
      }
    }
    onAssigned();
    snackbarService.show(assignedMessage(athleteName, replies), { tone: 'success', durationMs: 3000 });
    // The athlete is in the batch, but the enrolment still reads as unscheduled: say so.
    if (updateFailed) snackbarService.show('Failed to update the enrolment status', { tone: 'error', durationMs: 5000 });
    onClose(true);
  }

  return (
    <Dialog open onClose={() => !busy && onClose(false)} aria-labelledby="batch-assign-title" fullWidth>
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
            const title = b.name ?? `Batch ${b.id ?? ''}`;
            const checked = selected.includes(id);
            return (
              <Box key={id} component="label" sx={{ display: 'flex', gap: '8px', p: '8px', mb: '8px', borderRadius: '12px', cursor: 'pointer', border: `1px solid ${css(checked ? scheme.primary : scheme.outlineVariant)}` }}>
                <Checkbox checked={checked} disabled={busy} onChange={(e) => setSelected((s) => toggledSelection(s, id, e.target.checked, several))} slotProps={{ input: { 'aria-label': title } }} />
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
                      {b.startTime} - {b.endTime}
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
      </DialogContent>
      <DialogActions>
        <Button disabled={busy} onClick={() => onClose(false)}>
          Cancel
        </Button>
        <Button variant="contained" disabled={busy || selected.length === 0} startIcon={busy ? <CircularProgress size={16} /> : <CheckIcon />} onClick={() => void assign()}>
          {busy ? 'Assigning...' : 'Assign'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

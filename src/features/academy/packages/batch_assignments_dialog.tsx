/*
 * Shows which batches an athlete holds for one purchase and offers a way on to reassigning them.
 * The dialog only draws: the list comes from the caller, is rendered in the order given, and both
 * closing and reassigning are handed back through callbacks. It does not remove repeats itself, so
 * a caller that wants one row per batch runs the list through the exported filter before passing
 * it in. The header count and the rows come from that same list and so agree with each other.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import EditIcon from '@mui/icons-material/Edit';
import EventIcon from '@mui/icons-material/Event';
import GroupIcon from '@mui/icons-material/Group';
import GroupsIcon from '@mui/icons-material/Groups';
import { Avatar, Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { AthleteBatch } from '#/client/model/training/athlete_batch';
import { css } from '#/theme/colors';
import { inkOn, tintBoxSx } from './enrollment_colors';
import { formatDate, formatTimeString, initialsOf } from './enrollment_rules';

/** One assignment per batch: those without a batch id dropped, repeats after the first too. */
export function onePerBatch(list: readonly AthleteBatch[]): AthleteBatch[] {
  // Created afresh for every call, so one athlete's batches cannot hide another's.
  const seen = new Set<number>();
  return list.filter((a) => {
    // The identity used is that of the batch, not of the assignment: two assignments with
    // different ids of their own still count as repeats when they point to the same batch.
    const id = a.batchDetails?.id;
    // For batch ids 4, none, 4, 7 the result keeps the first 4 and the 7. Input order is kept, so
    // when repeats differ, in start date for example, the earlier entry in the list is the one
    // that stays. The caller must sort beforehand if another should win.
    if (id == null || seen.has(id)) return false;
    // Recorded only for entries that are kept; this is what makes the next one with the same id
    // fail the test above.
    seen.add(id);
    return true;
  });
}

/** "Batch Assignments": the athlete's batches for one purchase. */
export function BatchAssignmentsDialog({
  athleteName,
  assignments,
  onClose,
  onReassign,
}: {
  athleteName: string;
  /**
   * Expected to be loaded already: an empty list reads as "No batch assignments found", and there
   * is no separate state for loading or failure.
   */
  assignments: readonly AthleteBatch[];
  onClose: () => void;
  /**
   * The dialog does not close itself before calling this, so the caller has to swap it for
   * whatever comes next.
   */
  onReassign: () => void;
}) {
  const scheme = useTheme().vantora.scheme;
  // Drives the plural, the empty text and the Reassign button: 1 reads "1 batch assigned", 0 reads
  // "0 batches assigned" and leaves Close as the only button.
  const n = assignments.length;
  return (
    <Dialog open onClose={onClose} aria-labelledby="batch-list-title" fullWidth>
      <DialogTitle id="batch-list-title" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <GroupsIcon sx={{ color: css(inkOn(scheme, scheme.primary)) }} /> Batch Assignments
      </DialogTitle>
      <DialogContent>
        <Box sx={{ ...tintBoxSx(scheme), display: 'flex', gap: '12px', alignItems: 'center' }}>
          <Avatar sx={{ bgcolor: css(scheme.primary), color: css(scheme.onPrimary) }}>{initialsOf(athleteName)}</Avatar>
          <Box>
            <Typography sx={{ fontWeight: 700 }}>{athleteName}</Typography>
            <Typography
              sx={{ fontSize: 12, color: css(scheme.onSurfaceVariant) }}
            >{`${n} batch${n === 1 ? '' : 'es'} assigned`}</Typography>
          </Box>
        </Box>
        <Box sx={{ mt: '16px' }}>
          {n === 0 ? (
            <Typography sx={{ textAlign: 'center', p: '24px' }}>No batch assignments found</Typography>
          ) : (
            assignments.map((a, i) => {
              // The details may be absent, hence the optional reads below. Such a row still
              // appears, titled "Batch " with no number, and can still show its start date, which
              // belongs to the assignment rather than to the batch.
              const b = a.batchDetails;
              return (
                <Box
                  key={a.id ?? i}
                  sx={{
                    display: 'flex',
                    gap: '12px',
                    p: '12px',
                    mb: '8px',
                    borderRadius: '12px',
                    border: `1px solid ${css(scheme.outlineVariant)}`,
                    '& .MuiTypography-bodySmall svg': { fontSize: 14, verticalAlign: 'middle', mr: '4px' },
                  }}
                >
                  <Avatar sx={{ bgcolor: css(scheme.primaryContainer), color: css(scheme.onPrimaryContainer) }}>
                    <GroupIcon />
                  </Avatar>
                  <Box>
                    <Typography sx={{ fontWeight: 700 }}>{b?.name ?? `Batch ${b?.id ?? ''}`}</Typography>
                    {b?.daysOfWeek != null && (
                      <Typography variant="bodySmall" component="p" sx={{ fontSize: 12 }}>
                        <CalendarTodayIcon />
                        {b.daysOfWeek}
                      </Typography>
                    )}
                    {b?.startTime != null && b.startTime !== '' && b.endTime != null && b.endTime !== '' && (
                      <Typography variant="bodySmall" component="p">
                        <AccessTimeIcon />
                        {`${formatTimeString(b.startTime)} - ${formatTimeString(b.endTime)}`}
                      </Typography>
                    )}
                    {a.startDate != null && (
                      <Typography variant="bodySmall" component="p">
                        <EventIcon />
                        {`Started: ${formatDate(a.startDate)}`}
                      </Typography>
                    )}
                  </Box>
                </Box>
              );
            })
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Close</Button>
        {n > 0 && (
          <Button variant="contained" startIcon={<EditIcon />} onClick={onReassign}>
            Reassign
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

/*
 * Holds the two questions asked before a batch's athletes change: one for adding a member, with
 * optional dates, and one for removing. Both leave the request to a promise supplied by the caller
 * and stay open until it settles, showing a failure as text. The add question keeps its dates in
 * local state, which the preset chips and the date fields both write. The remove question only
 * sets the wording and passes its callbacks to the shared confirm dialog.
 */
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ClearIcon from '@mui/icons-material/Clear';
import EventIcon from '@mui/icons-material/Event';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  Chip,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
} from '@mui/material';
import { addDays } from 'date-fns';
import { useState } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { dayText, firstNameOf, lastNameOf } from './batch_athlete_rules';
import { parseCalendarDay } from '#/core/dates';

/**
 * Null means the text is not a calendar day; the two date fields below treat that differently.
 */
const readDay = (value: string): Date | null => parseCalendarDay(value);

/** Step one of an add: the athlete and an optional enrolment period. */
export function EnrollmentDialog({
  member,
  onCancel,
  onAdd,
  failure,
}: {
  member: Member;
  /**
   * Runs on Cancel and on dismissal, and is also given to the write as its closing step after a
   * successful add.
   */
  onCancel: () => void;
  /** The add: the dialog stays, its buttons disabled, until it is answered, and closes once it succeeded. */
  onAdd: (start: Date | null) => Promise<void>;
  /**
   * Gives the text for the error kept by the write; asked only while the last attempt counts as
   * failed.
   */
  failure: (error: unknown) => string;
}) {
  const write = useDialogWrite();
  // Null stands for no choice made: the field shows "Today (default)" and onAdd receives null, not
  // today's date.
  const [start, setStart] = useState<Date | null>(null);
  // Null reads as ongoing enrollment; the button for clearing the end date appears only while a
  // date is set.
  const [end, setEnd] = useState<Date | null>(null);
  const [expanded, setExpanded] = useState(false);
  // Taken anew at each render and used for the limits of the fields: the start may lie from 30
  // days back to 365 days ahead, and the end begins at the chosen start or, without one, today.
  const today = new Date();
  // Sets both dates at once, so a chip replaces whatever was picked before. With 7, a start on 10
  // March gives an end on 17 March.
  const preset = (days: number | null) => {
    const now = new Date();
    setStart(now);
    // Null has to clear the end, or "Start Today" after "1 Week Trial" would keep the trial's last
    // day.
    setEnd(days == null ? null : addDays(now, days));
  };
  return (
    <Dialog open onClose={write.guard(onCancel)} aria-labelledby="enroll-title" aria-busy={write.busy || undefined}>
      <DialogTitle id="enroll-title">
        Add {firstNameOf(member)} {lastNameOf(member)}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 1.5 }}>Add this athlete to the batch?</Typography>
        <Accordion expanded={expanded} onChange={(_, open) => setExpanded(open)} disableGutters>
          <AccordionSummary expandIcon={<ExpandMoreIcon />}>
            <Box>
              <Typography variant="titleSmall" component="h3">
                Enrollment Period (Optional)
              </Typography>
              <Typography variant="bodySmall">
                {expanded ? 'Custom dates selected' : 'Default: Start today, ongoing enrollment'}
              </Typography>
            </Box>
          </AccordionSummary>
          <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
              <Chip label="Start Today" onClick={() => preset(null)} />
              <Chip label="1 Week Trial" onClick={() => preset(7)} />
              <Chip label="1 Month" onClick={() => preset(30)} />
            </Box>
            <TextField
              type="date"
              label="Start Date"
              value={start ? dayText(start) : ''}
              helperText={start ? dayText(start) : 'Today (default)'}
              onChange={(e) => {
                const d = readDay(e.target.value);
                // An unreadable value leaves the earlier start in place, whereas the end field
                // takes the null and goes back to ongoing.
                if (d) setStart(d);
              }}
              slotProps={{
                inputLabel: { shrink: true },
                htmlInput: { min: dayText(addDays(today, -30)), max: dayText(addDays(today, 365)) },
                input: { startAdornment: <CalendarMonthIcon sx={{ mr: 1 }} /> },
              }}
            />
            <TextField
              type="date"
              label="End Date"
              value={end ? dayText(end) : ''}
              helperText={end ? dayText(end) : 'Ongoing enrollment'}
              onChange={(e) => setEnd(readDay(e.target.value))}
              slotProps={{
                inputLabel: { shrink: true },
                htmlInput: { min: dayText(start ?? today), max: dayText(addDays(today, 365)) },
                input: { startAdornment: <EventIcon sx={{ mr: 1 }} /> },
              }}
            />
            {end && (
              <Button
                startIcon={<ClearIcon />}
                onClick={() => setEnd(null)}
                sx={{ alignSelf: 'flex-start', textAlign: 'start' }}
              >
                Clear End Date — Switch to ongoing enrollment
              </Button>
            )}
          </AccordionDetails>
        </Accordion>
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={write.guard(onCancel)}>
          Cancel
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={() => write.run(() => onAdd(start), onCancel)}>
          Add Athlete
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The removal runs from the dialog, which stays until it is answered. */
export function ConfirmRemoveDialog({
  onRemove,
  failure,
  onClose,
}: {
  /**
   * The dialog waits on this promise, so it must settle only when the server has answered; a
   * rejection becomes the failure text.
   */
  onRemove: () => Promise<void>;
  failure: (error: unknown) => string;
  onClose: () => void;
}) {
  // The busy state, the failure text and the closing all belong to the shared dialog; danger gives
  // the confirm button its filled error colour.
  return (
    <ConfirmDialog
      title="Remove Athlete"
      text="Are you sure you want to remove this athlete from the batch?"
      confirmLabel="Confirm"
      danger
      onConfirm={onRemove}
      failure={failure}
      close={onClose}
    />
  );
}

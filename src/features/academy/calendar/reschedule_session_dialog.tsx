/*
 * Shows a dialog that moves one session to another day and time, and sends the change to the
 * academy service. The session's own date and time text seed the fields; confirming checks the
 * order of the times, then runs rescheduleSession through the dialog write helper. A refused order
 * or a failed save becomes a sentence inside the dialog, while success closes it and then shows a
 * snack bar. The helper's busy flag disables the fields and buttons while a save is under way.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CloseIcon from '@mui/icons-material/Close';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { Box, Button, Dialog, IconButton, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { addDays } from 'date-fns';
import { useState } from 'react';
import { PatchedTrainingSessionRequest } from '#/client/model/training/training_session';
import { DateTime } from '#/client/runtime/date_time';
import { GeneralException } from '#/core/general_exception';
import type { AcademyApiService } from '#/services/academy_api_service';
import { snackbarService } from '#/services/snackbar_service';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { at, css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { LogUtils } from '#/core/log_utils';
import type { CalendarSession } from './calendar_session';
import {
  deviceTime,
  hourAfter,
  initialRescheduleTimes,
  inputTime,
  minutesOf,
  readInputTime,
  serverTime,
} from './reschedule_rules';
import type { TimeOfDay } from './session_status';
import { calendarDay, parseCalendarDay, startOfLocalDay } from '#/core/dates';
import { failureWords } from '../failure_words';

const LOG = '[_RescheduleSessionDialog]';

/** The one academy service call a session edit makes. */
export type SessionPatcher = Pick<AcademyApiService, 'patchTrainingSession'>;

/** Moves the one session; batch schedules stay as they are. */
export async function rescheduleSession(
  service: SessionPatcher,
  session: CalendarSession,
  date: Date,
  start: TimeOfDay,
  end: TimeOfDay,
): Promise<void> {
  // Thrown before the try block, so this case is not logged as a failed save, but it still rejects
  // the promise and reaches the dialog as a write failure.
  if (session.sessionId == null)
    throw new GeneralException(
      'Cannot reschedule session: No session ID available. Event may not be from training_sessions table.',
    );
  LogUtils.logInfo(
    `${LOG} Rescheduling session ${session.sessionId} to ${date.toString()} ${serverTime(start)} - ${serverTime(end)}`,
  );
  try {
    // The times go out as text with zero seconds, so 9:05 is sent as 09:05:00, apart from the
    // date.
    const body = new PatchedTrainingSessionRequest({
      date: DateTime.fromDate(date),
      startTime: serverTime(start),
      endTime: serverTime(end),
    });
    const reply = await service.patchTrainingSession(session.sessionId, body);
    // An answer without data counts as a failure. Being inside the try, the exception is logged
    // below and thrown on, so the dialog stays open instead of announcing success.
    if (reply.data == null) throw new GeneralException('Session reschedule returned no data');
    LogUtils.logInfo(`${LOG} Session rescheduled successfully: ${reply.data.id}`);
    LogUtils.logInfo(`${LOG} Backend notifications sent to athletes and coaches`);
  } catch (e) {
    LogUtils.logError(`${LOG} Failed to reschedule individual session`, e);
    // The dialog names the operation; the failure keeps its kind and status for the sentence.
    throw e;
  }
}

const dayInput = calendarDay;

/**
 * The service is passed as a function and called when a save runs, so rendering the dialog does
 * not need the service itself.
 */
export interface RescheduleSessionDialogProps {
  session: CalendarSession;
  service: () => SessionPatcher;
  /** Its save marks the calendar stale itself; the dialog closes once the save is answered. */
  onClose: () => void;
}

/**
 * Keeps the chosen day and the pair of times as separate states, both seeded from the session at
 * the first render. A later change of the session prop does not reset them.
 */
export function RescheduleSessionDialog({ session, service, onClose }: RescheduleSessionDialogProps) {
  const scheme = useTheme().vantora.scheme;
  const [date, setDate] = useState<Date>(session.date);
  // The initialiser is passed as a function, so the time text is parsed at the first render and
  // not on each later one.
  const [times, setTimes] = useState(() => initialRescheduleTimes(session.time));
  const today = new Date();
  const first = startOfLocalDay(today);
  // The span is in milliseconds and comes to 365 days of 24 hours; with today it gives the bounds
  // of the date field.
  const last = new Date(today.getTime() + 31_536_000_000);

  const write = useDialogWrite();
  const [backwards, setBackwards] = useState(false);
  // The dialog stays, its controls disabled, until the save is answered; what fails is said in it, over no snack bar.
  const confirm = () => {
    // Equal times are refused too, and both times belong to one day: a start of 23:30 sets the end
    // to 00:30, which is 30 minutes against 1410 and so is refused.
    const wrong = minutesOf(times.end) <= minutesOf(times.start);
    // Set on each confirm, so an earlier order message goes away once the times are right, before
    // the save starts.
    setBackwards(wrong);
    if (wrong) return;
    const { start, end } = times;
    write.run(
      () => rescheduleSession(service(), session, date, start, end),
      () => {
        onClose();
        snackbarService.show(
          `Session rescheduled to ${DateFormatUtils.formatLocalDateFull(date)} at ${deviceTime(start)} - ${deviceTime(end)}`,
          {
            tone: 'success',
            durationMs: 5000,
            detail: { icon: 'notifications_active', text: 'Notifications sent to athletes and coaches' },
          },
        );
        LogUtils.logInfo(`${LOG} Calendar refresh triggered after successful reschedule`);
      },
    );
  };
  // The order message comes first: if a save failed and the times are then put the wrong way
  // round, the dialog speaks of the times and not of the old failure.
  const failure = backwards
    ? 'End time must be after start time'
    : write.failed
      ? `Failed to reschedule session: ${failureWords(write.error)}`
      : null;
  // Serves both the close icon and the dialog's own close requests such as Escape, which a
  // disabled button cannot hold back during a save.
  const close = write.guard(onClose);

  return (
    <Dialog
      open
      onClose={close}
      aria-labelledby="reschedule-title"
      aria-busy={write.busy || undefined}
      slotProps={{ paper: { sx: { width: '98%', maxWidth: 500, m: 1 } } }}
    >
      <Box sx={{ p: 2.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
          <Box sx={{ p: 1, borderRadius: '10px', bgcolor: css(at(scheme.primary, 12)), display: 'flex' }}>
            <ScheduleIcon />
          </Box>
          <Typography id="reschedule-title" variant="titleLarge" component="h2" sx={{ flex: 1, fontWeight: 700 }}>
            Reschedule Session
          </Typography>
          <IconButton aria-label="Close" disabled={write.busy} onClick={close}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ p: 1.5, borderRadius: '10px', bgcolor: css(scheme.surfaceContainerHighest), mb: 2 }}>
          <Typography variant="bodyMedium">
            Current: <b>{session.title}</b>
          </Typography>
          <Typography variant="bodySmall">
            {DateFormatUtils.formatLocalDateFull(session.date)} • {session.time}
          </Typography>
        </Box>
        <Typography variant="titleSmall" component="p" sx={{ fontWeight: 700, mb: 1 }}>
          Reschedule to:
        </Typography>
        <TextField
          fullWidth
          type="date"
          label="New Date"
          placeholder="Select new date"
          disabled={write.busy}
          value={dayInput(date)}
          onChange={(e) => {
            // A value that does not parse, such as a cleared field, leaves the last good day in
            // place, so there is always a date to send.
            const picked = parseCalendarDay(e.target.value);
            if (picked != null) setDate(picked);
          }}
          helperText={DateFormatUtils.formatLocalDateFull(date)}
          slotProps={{
            inputLabel: { shrink: true },
            htmlInput: { min: dayInput(first), max: dayInput(addDays(last, 0)) },
            input: { startAdornment: <CalendarMonthIcon sx={{ mr: 1 }} /> },
          }}
        />
        <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
          <TextField
            type="time"
            label="Start Time"
            disabled={write.busy}
            value={inputTime(times.start)}
            onChange={(e) => {
              // A new start overwrites the end, even one picked by hand: choosing 10:00 sets
              // 11:00. To keep another length, the end must be set after the start.
              const t = readInputTime(e.target.value);
              if (t) setTimes({ start: t, end: hourAfter(t) });
            }}
            slotProps={{ inputLabel: { shrink: true } }}
            sx={{ flex: 1 }}
          />
          <TextField
            type="time"
            label="End Time"
            disabled={write.busy}
            value={inputTime(times.end)}
            onChange={(e) => {
              // Replaces the end alone and keeps the start from the latest state. The order is not
              // checked here but on confirm, so a passing wrong order while editing raises no
              // message.
              const t = readInputTime(e.target.value);
              if (t) setTimes((x) => ({ ...x, end: t }));
            }}
            slotProps={{ inputLabel: { shrink: true } }}
            sx={{ flex: 1 }}
          />
        </Box>
        <DialogWriteFailure text={failure} />
        <Box sx={{ display: 'flex', gap: 1.5, mt: 3 }}>
          <Button variant="outlined" disabled={write.busy} onClick={onClose} sx={{ flex: 1 }}>
            Cancel
          </Button>
          <Button variant="contained" disabled={write.busy} onClick={confirm} sx={{ flex: 2 }}>
            Reschedule
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

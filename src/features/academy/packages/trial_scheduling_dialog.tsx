/*
 * Lets a user pick a day, then either one of that day's sessions or the times of a new one, and
 * books a trial for one athlete. The picked date drives a query, and its result together with the
 * user's own choice decides what the session area shows. Scheduling hands all the form state to
 * one mutation, run through useDialogWrite so that a busy write disables the controls. A ref
 * shared with that mutation survives failed attempts, which is why the dialog must stay mounted
 * for a retry. On success it shows a message, closes and then notifies the parent.
 */
import AddIcon from '@mui/icons-material/Add';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonIcon from '@mui/icons-material/Person';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  Radio,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { addDays, format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import type { TrainingSession } from '#/client/model/training/training_session';
import { snackbarService } from '#/services/snackbar_service';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { at, css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { inkOn, tintBoxSx } from './enrollment_colors';
import { useTrialDaySessionsQuery } from './package_queries';
import { useTrialScheduleMutation, type TrialMade } from './enrollment_write_queries';
import { failureWords } from '../failure_words';
import { sessionSpotsText, sessionTimeText, trialBookedMessage } from './trial_rules';
import { calendarDay } from '#/core/dates';

/**
 * onScheduled follows a successful booking and comes after onClose, so the parent must not rely on
 * the dialog still being open when it runs.
 */
export interface TrialSchedulingProps {
  athleteName: string;
  athleteUserId: number;
  academyId: number;
  purchase: PackagePurchase;
  onScheduled: () => void;
  onClose: () => void;
}

/** A chosen day as local midnight. */
const dayOf = (text: string) => new Date(`${text}T00:00:00`);

/** "Schedule Trial Session": a session of a day, or a new one, booked for the athlete. */
export function TrialSchedulingDialog({
  athleteName,
  athleteUserId,
  academyId,
  purchase,
  onScheduled,
  onClose,
}: TrialSchedulingProps) {
  const scheme = useTheme().vantora.scheme;
  // Date input text, with '' for no day picked. The text itself goes to the query and the
  // mutation; dayOf turns it into a Date for display.
  const [date, setDate] = useState('');
  // Keeps the whole session, not its id, because the success message needs its times. It belongs
  // to the current date and has to be cleared whenever that changes.
  const [chosen, setChosen] = useState<TrainingSession | null>(null);
  const [notes, setNotes] = useState('');
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // The user's own choice of a new session; until they make one, a day without sessions offers it.
  const [createChoice, setCreateNew] = useState<boolean | null>(null);
  // Hooks cannot be called conditionally, so this runs without a date too; the values derived
  // below test for '' themselves.
  const day = useTrialDaySessionsQuery(academyId, date);
  // The failure is said in the dialog: a snack bar would lie over its buttons.
  useEffect(() => {
    // Keyed on the error object, so a failure is logged when it arrives and not again on each
    // keystroke that renders the dialog.
    if (day.error != null)
      LogUtils.logError('TrialScheduling', `Error loading training sessions: ${String(day.error)}`);
  }, [day.error]);
  // Empty also while the day is loading or failed without data, so an empty list alone does not
  // prove a day has no sessions; createNew asks isSuccess for that.
  const sessions = date === '' ? [] : (day.data ?? []);
  // The date test keeps the spinner away before a day is picked, when the query may report itself
  // pending for want of data.
  const loading = date !== '' && day.isPending;
  // An explicit true or false wins, since ?? passes over null alone. Without one, the form opens
  // for a day that failed to load or came back empty, and stays shut for a day with sessions or
  // before a day is picked.
  const createNew = createChoice ?? (date !== '' && (day.isError || (day.isSuccess && day.data.length === 0)));
  // What a failed attempt already made, so trying again neither creates nor books twice.
  const made = useRef<TrialMade | null>(null);
  const today = new Date();
  const min = calendarDay(today);
  // The window includes both ends: opened on 1 March, it runs from that day to 30 May.
  const max = calendarDay(addDays(today, 90));

  const pickDate = (value: string) => {
    // Typed dates can fall outside the input's min and max, so the range is checked again. Plain
    // text comparison works because year, month and day are zero-padded and in that order. An
    // emptied input is ignored and the old day stays; clearDate is the way to drop it.
    if (value === '' || value < min || value > max) return;
    setDate(value);
    // The old session is not part of the new day, and null lets the new day decide afresh whether
    // to offer the form. Typed start and end times are kept.
    setChosen(null);
    setCreateNew(null);
  };

  const clearDate = () => {
    setDate('');
    setChosen(null);
    setCreateNew(null);
  };

  // The outcome is told only while the dialog is shown; what was made is kept for a retry.
  const schedule = useTrialScheduleMutation(academyId);
  const write = useDialogWrite();
  const scheduling = write.busy;
  // Everything is read from the render in which the button was clicked; the inputs are disabled
  // during the write, so the form cannot drift from what was sent. The ref made goes along so the
  // mutation can pick up where a failed attempt stopped.
  const scheduleTrial = () =>
    write.run(
      () =>
        schedule
          .mutateAsync({ athleteUserId, purchase, date, createNew, chosen, start, end, notes, made })
          .catch((e: unknown) => {
            LogUtils.logError('TrialScheduling', `Error booking trial session: ${String(e)}`);
            // Rethrown after logging: swallowing it would make the write look successful, and the
            // success message would follow.
            throw e;
          }),
      (fresh) => {
        // A truthy fresh means the session was newly created, so the message uses the typed times,
        // such as 07:00 and 08:00; otherwise it takes those of the chosen session.
        snackbarService.show(
          trialBookedMessage(athleteName, dayOf(date), fresh ? { start, end } : null, fresh ? null : chosen),
          { tone: 'success' },
        );
        onClose();
        onScheduled();
      },
    );
  // A failed booking is told ahead of a failed load, as it answers the user's latest action. After
  // a failed load the new-session form is still offered, so a booking remains possible beneath the
  // message.
  const failure = write.failed
    ? `Failed to book trial session: ${failureWords(write.error)}`
    : date !== '' && day.isError
      ? `Failed to load available sessions: ${failureWords(day.error)}`
      : null;

  // Needs a day plus either a chosen session or an open form with both times. With the form open,
  // 07:00 and an empty end keep the button disabled; adding 08:00 enables it.
  const canSchedule = !scheduling && date !== '' && (chosen != null || (createNew && start !== '' && end !== ''));
  const info = (text: string) => (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', p: '8px' }}>
      <InfoOutlinedIcon sx={{ fontSize: 18 }} />
      <Typography variant="bodySmall">{text}</Typography>
    </Box>
  );

  // The order of the branches matters: loading comes first because the list is empty then too, and
  // the form comes before the list so that an explicit choice of a new session wins. The last
  // branch is reached when there is nothing to list and the user has closed the form.
  const sessionArea = () => {
    if (loading) {
      return (
        <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', p: '8px' }}>
          <CircularProgress size={16} aria-label="Loading" />
          <Typography variant="bodySmall">Loading available sessions...</Typography>
        </Box>
      );
    }
    if (date === '') return info('Select a date to see available sessions');
    if (createNew) {
      return (
        <Box sx={{ p: '12px', borderRadius: '8px', border: `1px solid ${css(scheme.outlineVariant)}` }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <AddIcon />
            <Typography sx={{ flex: 1, fontWeight: 600 }}>Create New Trial Session</Typography>
            <IconButton
              aria-label="Close new session"
              disabled={scheduling}
              onClick={() => {
                // false and not null: null would hand the decision back to the default, which on
                // an empty day opens the form again at once.
                setCreateNew(false);
                setStart('');
                setEnd('');
              }}
            >
              <CloseIcon />
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
            <TextField
              type="time"
              label="Start Time *"
              value={start}
              onChange={(e) => setStart(e.target.value)}
              disabled={scheduling}
              fullWidth
              slotProps={{ inputLabel: { shrink: true } }}
            />
            <TextField
              type="time"
              label="End Time *"
              value={end}
              onChange={(e) => setEnd(e.target.value)}
              disabled={scheduling}
              fullWidth
              slotProps={{ inputLabel: { shrink: true } }}
            />
          </Box>
        </Box>
      );
    }
    if (sessions.length > 0) {
      return (
        <Box role="radiogroup" aria-label="Training sessions">
          {sessions.map((s, i) => {
            // Null when the session has no count of free places, and then no line is shown. A full
            // session can still be picked, since its text offers a waitlist; it just gets the
            // error colour.
            const spots = sessionSpotsText(s);
            // Compared by id because a reload of the day brings new objects for the same sessions.
            const selected = chosen?.id === s.id;
            return (
              <Box key={s.id ?? i}>
                {i > 0 && <Divider />}
                <Box
                  component="label"
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: '8px',
                    p: '4px',
                    borderRadius: '8px',
                    cursor: 'pointer',
                    bgcolor: selected ? css(at(scheme.primary, 8)) : undefined,
                  }}
                >
                  <Radio
                    checked={selected}
                    disabled={scheduling}
                    onChange={() => setChosen(s)}
                    slotProps={{ input: { 'aria-label': sessionTimeText(s) } }}
                  />
                  <Box>
                    <Typography sx={{ fontWeight: 600 }}>{sessionTimeText(s)}</Typography>
                    {spots && (
                      <Typography
                        variant="bodySmall"
                        sx={spots.full ? { color: css(inkOn(scheme, scheme.error)) } : undefined}
                      >
                        {spots.text}
                      </Typography>
                    )}
                    {s.batchInfo?.name != null && <Typography variant="bodySmall">{s.batchInfo.name}</Typography>}
                  </Box>
                </Box>
              </Box>
            );
          })}
        </Box>
      );
    }
    return (
      <Box>
        {info('No training sessions available for this date')}
        <Button fullWidth variant="outlined" startIcon={<AddIcon />} onClick={() => setCreateNew(true)}>
          Create New Trial Session
        </Button>
      </Box>
    );
  };

  // Escape and backdrop clicks go through write.guard, while the Cancel button is disabled
  // directly by the busy flag.
  return (
    <Dialog
      open
      onClose={write.guard(onClose)}
      aria-labelledby="trial-dialog-title"
      aria-busy={scheduling || undefined}
      fullWidth
    >
      <DialogTitle id="trial-dialog-title" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <CalendarMonthIcon /> Schedule Trial Session
      </DialogTitle>
      <DialogContent>
        <Box sx={{ ...tintBoxSx(scheme), display: 'flex', gap: '12px', alignItems: 'center' }}>
          <PersonIcon />
          <Box>
            <Typography sx={{ fontWeight: 700 }}>{athleteName}</Typography>
            <Typography variant="bodySmall">Trial Session</Typography>
          </Box>
        </Box>
        <Typography sx={{ mt: '16px', mb: '8px', fontWeight: 600 }}>Select Date *</Typography>
        <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
          <TextField
            type="date"
            label={date === '' ? 'Tap to select date' : format(dayOf(date), 'EEEE, MMMM dd, yyyy')}
            value={date}
            onChange={(e) => pickDate(e.target.value)}
            disabled={scheduling}
            fullWidth
            slotProps={{ inputLabel: { shrink: true }, htmlInput: { min, max, 'aria-label': 'Trial date' } }}
          />
          {date !== '' && (
            <IconButton aria-label="Clear date" disabled={scheduling} onClick={clearDate}>
              <CloseIcon />
            </IconButton>
          )}
        </Box>
        <Typography sx={{ mt: '16px', mb: '8px', fontWeight: 600 }}>Select Training Session *</Typography>
        {sessionArea()}
        <TextField
          label="Notes (Optional)"
          placeholder="Add any special instructions or notes..."
          value={notes}
          onChange={(e) => setNotes(e.target.value)}
          disabled={scheduling}
          multiline
          minRows={3}
          fullWidth
          sx={{ mt: '16px' }}
        />
      </DialogContent>
      <DialogWriteFailure text={failure} between />
      <DialogActions>
        <Button disabled={scheduling} onClick={onClose}>
          Cancel
        </Button>
        <Button
          variant="contained"
          disabled={!canSchedule}
          startIcon={scheduling ? <CircularProgress size={16} aria-hidden /> : <CheckIcon />}
          onClick={scheduleTrial}
        >
          {scheduling ? 'Scheduling...' : 'Schedule'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

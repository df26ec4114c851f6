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
import { useRef, useState } from 'react';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import { type TrainingSession, TrainingSessionRequest } from '#/client/model/training/training_session';
import { useShown } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { inkOn, tintBoxSx } from './enrollment_colors';
import { updatePurchase } from './enrollment_api';
import { sessionSpotsText, sessionTimeText, trialBookedMessage } from './trial_rules';
import { calendarDay } from '#/core/dates';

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
export function TrialSchedulingDialog({ athleteName, athleteUserId, academyId, purchase, onScheduled, onClose }: TrialSchedulingProps) {
  const scheme = useTheme().vantora.scheme;
  const isShown = useShown();
  const [date, setDate] = useState('');
  const [sessions, setSessions] = useState<TrainingSession[]>([]);
  const [chosen, setChosen] = useState<TrainingSession | null>(null);
  const [loading, setLoading] = useState(false);
  const [scheduling, setScheduling] = useState(false);
  const [notes, setNotes] = useState('');
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [createNew, setCreateNew] = useState(false);
  // What a failed attempt already made, so trying again neither creates nor books twice.
  const made = useRef<{ key: string; sessionId: number; booked: boolean } | null>(null);
  const today = new Date();
  const min = calendarDay(today);
  const max = calendarDay(addDays(today, 90));

  async function loadSessions(day: string) {
    setLoading(true);
    setSessions([]);
    setChosen(null);
    setCreateNew(false);
    try {
      const iso = `${day}T00:00:00`;
      const reply = await ApiServiceProvider.academyService.listTrainingSessions({ academy: academyId, startDate: iso, endDate: iso });
      if (!isShown()) return;
      const list = [...(reply.data?.results ?? [])];
      setSessions(list);
      setLoading(false);
      setCreateNew(list.length === 0);
    } catch (e) {
      LogUtils.logError('TrialScheduling', `Error loading training sessions: ${String(e)}`);
      if (!isShown()) return;
      setLoading(false);
      setCreateNew(true);
      snackbarService.show(`Failed to load available sessions: ${e instanceof Error ? e.message : String(e)}`, { tone: 'error' });
    }
  }

  const pickDate = (value: string) => {
    if (value === '' || value < min || value > max) return;
    setDate(value);
    void loadSessions(value);
  };

  const clearDate = () => {
    setDate('');
    setSessions([]);
    setChosen(null);
    setCreateNew(false);
  };

  async function scheduleTrial() {
    setScheduling(true);
    try {
      let sessionId: number;
      const fresh = createNew && chosen == null;
      if (fresh) {
        if (start === '' || end === '') throw new Error('Please select start and end time for the session');
        const key = `${date} ${start} ${end}`;
        if (made.current?.key === key) sessionId = made.current.sessionId;
        else {
          const body = TrainingSessionRequest.fromJson({
            date: `${date}T00:00:00`,
            start_time: `${start}:00`,
            end_time: `${end}:00`,
            max_participants: 1,
            notes: notes === '' ? 'Trial session' : notes,
            auto_approve_bookings: true,
            visibility: 'academy_members',
            private_session_academy: academyId,
          });
          const created = await ApiServiceProvider.academyService.createTrainingSession(body);
          sessionId = created.data?.id ?? 0;
          made.current = { key, sessionId, booked: false };
          LogUtils.logInfo(`[TrialScheduling] Created new session with ID: ${sessionId}`);
        }
      } else {
        sessionId = chosen?.id ?? 0;
        LogUtils.logInfo(`[TrialScheduling] Using existing session with ID: ${sessionId}`);
        if (made.current?.sessionId !== sessionId) made.current = { key: `session ${sessionId}`, sessionId, booked: false };
      }
      LogUtils.logInfo(`[TrialScheduling] Booking session ${sessionId} for athlete ${athleteUserId}`);
      if (sessionId < 1) throw new Error(`Invalid session ID: ${sessionId}`);
      if (athleteUserId < 1) throw new Error(`Invalid athlete ID: ${athleteUserId}`);
      if (made.current?.booked !== true) {
        await ApiServiceProvider.academyService.bookTrainingSession(sessionId, athleteUserId, notes === '' ? null : notes);
        if (made.current) made.current.booked = true;
      }
      LogUtils.logInfo(`[TrialScheduling] Updating PackagePurchase ${purchase.id ?? 'null'} with trial session ${sessionId}`);
      await updatePurchase(purchase.id ?? 0, { workflow_stage: 'active', trial_session: sessionId, scheduling_completed: true });
      LogUtils.logInfo('[TrialScheduling] Successfully updated enrollment with trial session details');
      if (!isShown()) return;
      onClose();
      onScheduled();
      snackbarService.show(trialBookedMessage(athleteName, dayOf(date), fresh ? { start, end } : null, fresh ? null : chosen), { tone: 'success' });
    } catch (e) {
      LogUtils.logError('TrialScheduling', `Error booking trial session: ${String(e)}`);
      if (!isShown()) return;
      setScheduling(false);
      snackbarService.show(`Failed to book trial session: ${e instanceof Error ? e.message : String(e)}`, { tone: 'error', durationMs: 5000 });
    }
  }

  const canSchedule = !scheduling && date !== '' && (chosen != null || (createNew && start !== '' && end !== ''));
  const info = (text: string) => (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', p: '8px' }}>
      <InfoOutlinedIcon sx={{ fontSize: 18 }} />
      <Typography variant="bodySmall">{text}</Typography>
    </Box>
  );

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
            <IconButton aria-label="Close new session" disabled={scheduling} onClick={() => { setCreateNew(false); setStart(''); setEnd(''); }}>
              <CloseIcon />
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
            <TextField type="time" label="Start Time *" value={start} onChange={(e) => setStart(e.target.value)} disabled={scheduling} fullWidth slotProps={{ inputLabel: { shrink: true } }} />
            <TextField type="time" label="End Time *" value={end} onChange={(e) => setEnd(e.target.value)} disabled={scheduling} fullWidth slotProps={{ inputLabel: { shrink: true } }} />
          </Box>
        </Box>
      );
    }
    if (sessions.length > 0) {
      return (
        <Box role="radiogroup" aria-label="Training sessions">
          {sessions.map((s, i) => {
            const spots = sessionSpotsText(s);
            const selected = chosen?.id === s.id;
            return (
              <Box key={s.id ?? i}>
                {i > 0 && <Divider />}
                <Box
                  component="label"
                  sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '4px', borderRadius: '8px', cursor: 'pointer', bgcolor: selected ? css(at(scheme.primary, 8)) : undefined }}
                >
                  <Radio checked={selected} disabled={scheduling} onChange={() => setChosen(s)} slotProps={{ input: { 'aria-label': sessionTimeText(s) } }} />
                  <Box>
                    <Typography sx={{ fontWeight: 600 }}>{sessionTimeText(s)}</Typography>
                    {spots && <Typography variant="bodySmall" sx={spots.full ? { color: css(inkOn(scheme, scheme.error)) } : undefined}>{spots.text}</Typography>}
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

  return (
    <Dialog open onClose={() => !scheduling && onClose()} aria-labelledby="trial-dialog-title" fullWidth>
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
      <DialogActions>
        <Button disabled={scheduling} onClick={onClose}>
          Cancel
        </Button>
        <Button variant="contained" disabled={!canSchedule} startIcon={scheduling ? <CircularProgress size={16} /> : <CheckIcon />} onClick={() => void scheduleTrial()}>
          {scheduling ? 'Scheduling...' : 'Schedule'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

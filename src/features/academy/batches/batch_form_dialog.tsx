import CloseIcon from '@mui/icons-material/Close';
import PersonIcon from '@mui/icons-material/Person';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  Avatar,
  Box,
  Button,
  Chip,
  CircularProgress,
  Dialog,
  DialogContent,
  FormControl,
  FormHelperText,
  IconButton,
  InputLabel,
  MenuItem,
  Select,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Sport } from '#/client/model/reference/sport';
import { useStartOnce } from '#/core/use_start_once';
import { usePageCall } from '#/features/events/use_page_call';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { AppConfig } from '#/config/app_config';
import { LogUtils } from '#/utils/log_utils';
import { getRoleMembers } from '../academy_provider_coaches';
import { inputTime, readInputTime } from '../calendar/reschedule_rules';
import type { TimeOfDay } from '../calendar/session_status';
import { DAY_LABELS, type BatchListEntry, type CoachEntry } from './batch_entry';
import { batchBody, checkSave, formCoachOf, formFromExisting, pickCoach, type FormCoach } from './batch_form_rules';

const TAG = '[BatchFormDialog]';

export interface BatchFormDialogProps {
  academyId: string | null;
  sports: readonly Sport[];
  existingBatch: BatchListEntry | null;
  onSaved: () => void;
  coaches: readonly CoachEntry[];
  onClose: () => void;
}

type Field = 'name' | 'sport' | 'coach' | 'start' | 'end' | 'capacity';

/** A batch that stands without the coach it was made for: one message, with the assignment to try again. */
function reportUnassignedCoach(batchId: number, coachUserId: number, onSaved: () => void): void {
  snackbarService.show('Batch created, but the coach could not be assigned', {
    tone: 'error',
    durationMs: null,
    action: {
      label: 'RETRY',
      onPress: () => {
        void ApiServiceProvider.academyService.assignCoachToBatch(batchId, coachUserId).then(
          () => {
            snackbarService.show('Coach assigned successfully', { tone: 'success' });
            onSaved();
          },
          (e: unknown) => {
            LogUtils.logError(`${TAG} Coach assignment failed again`, e);
            reportUnassignedCoach(batchId, coachUserId, onSaved);
          },
        );
      },
    },
  });
}

function CoachPicture({ url }: { url: string | null }) {
  return url ? <Avatar src={AppConfig.getFullMediaUrl(url)} alt="" sx={{ width: 24, height: 24 }} /> : <PersonIcon sx={{ fontSize: 24 }} />;
}

/** Creates or edits a batch: name, sport, coach, days, times and capacity; the coach goes in a request of its own. */
export function BatchFormDialog({ academyId, sports, existingBatch, onSaved, coaches: given, onClose }: BatchFormDialogProps) {
  const theme = useTheme();
  const call = usePageCall();
  const editing = existingBatch != null;
  const [initial] = useState(() => (existingBatch ? formFromExisting(existingBatch, sports) : null));
  const [name, setName] = useState(initial?.name ?? '');
  const [capacity, setCapacity] = useState(initial?.capacity ?? '20');
  const [days, setDays] = useState<string[]>(initial?.days ?? []);
  const [start, setStart] = useState<TimeOfDay | null>(initial?.start ?? null);
  const [end, setEnd] = useState<TimeOfDay | null>(initial?.end ?? null);
  const [sport, setSport] = useState<Sport | null>(initial?.sport ?? null);
  const [coaches, setCoaches] = useState<readonly FormCoach[]>([]);
  const [coach, setCoach] = useState<FormCoach | null>(null);
  const [loadingCoaches, setLoadingCoaches] = useState(given.length === 0);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // The days' own message waits until a day was tapped or a save was tried.
  const [daysTouched, setDaysTouched] = useState(false);
  const [saving, setSaving] = useState(false);

  // The coaches load once, when the dialog opens.
  useStartOnce(() => {
    const choose = (list: readonly FormCoach[]) => {
      setCoaches(list);
      setCoach(pickCoach(list, initial?.pendingCoachId ?? null, initial?.pendingCoachName ?? null));
      setLoadingCoaches(false);
    };
    if (given.length > 0) {
      choose(given);
      return;
    }
    const read = async () => {
      if (academyId == null) throw new Error('Academy ID not provided');
      if (!/^\d+$/.test(academyId)) throw new Error('Invalid academy ID format');
      const members = await getRoleMembers(Number(academyId), false);
      return members.map(formCoachOf);
    };
    call(read).then(
      (list) => {
        if (list.length === 0) LogUtils.logWarning(`${TAG} No coaches found for academy ${academyId}`);
        choose(list);
      },
      (e: unknown) => {
        LogUtils.logError(`${TAG} Error loading coaches`, e);
        choose([]);
      },
    );
  });

  const toggleDay = (d: string) => {
    setDaysTouched(true);
    setDays((list) => (list.includes(d) ? list.filter((x) => x !== d) : [...list, d]));
  };

  const save = async () => {
    const check = checkSave({ name, capacity, days, start, end, sport, coach, coachCount: coaches.length });
    setDaysTouched(true);
    setErrors(check.fields);
    if (check.snack) {
      snackbarService.show(check.snack, { tone: 'error' });
      return;
    }
    if (Object.keys(check.fields).length > 0 || !coach || coach.coach_user_id == null) return;
    const coachUserId = coach.coach_user_id;
    const service = ApiServiceProvider.academyService;
    const body = batchBody(academyId ?? '', { name, capacity, days, start, end, sport, coach, coachCount: coaches.length });
    setSaving(true);
    const write = async (): Promise<number | null> => {
      if (existingBatch) {
        const batchId = existingBatch.id ?? Number.NaN;
        await service.updateBatch(batchId, body);
        // An edited batch without a coach counts as changed once one is chosen.
        if (initial?.initialCoachId !== coachUserId) await service.updateBatchCoach(batchId, coachUserId);
        return null;
      }
      const created = await service.createBatch(body);
      if (created.id == null || created.id === 0) throw new Error('Failed to create batch: Invalid batch ID returned');
      try {
        await service.assignCoachToBatch(created.id, coachUserId);
        return null;
      } catch (e) {
        LogUtils.logError(`${TAG} Coach assignment failed`, e);
        return created.id;
      }
    };
    try {
      const unassigned = await call(write);
      setSaving(false);
      // The batch stands, its coach does not: say that alone rather than report the save as done too.
      if (unassigned != null) reportUnassignedCoach(unassigned, coachUserId, onSaved);
      else snackbarService.show(`Batch ${editing ? 'updated' : 'created'} successfully!`, { tone: 'success' });
      onSaved();
    } catch (e) {
      LogUtils.logError(`${TAG} Error saving batch`, e);
      setSaving(false);
      snackbarService.show(`Failed to save batch: ${String(e)}`, { tone: 'error' });
    }
  };

  const scheme = theme.vantora.scheme;
  return (
    <Dialog open aria-labelledby="batch-form-title" slotProps={{ paper: { sx: { width: '98%', maxWidth: 900, height: '90%', m: 1 } } }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5 }}>
        <Typography id="batch-form-title" variant="titleLarge" component="h2" sx={{ flex: 1, fontWeight: 700 }}>
          {editing ? 'Edit Batch' : 'Create New Batch'}
        </Typography>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField
          label="Batch Name *"
          placeholder="e.g., Morning Training"
          value={name}
          onChange={(e) => setName(e.target.value)}
          error={errors.name != null}
          helperText={errors.name}
          sx={{ mt: 1 }}
        />
        <FormControl error={errors.sport != null}>
          <InputLabel id="batch-sport-label">Sport *</InputLabel>
          <Select
            labelId="batch-sport-label"
            label="Sport *"
            value={sport?.id != null ? String(sport.id) : ''}
            onChange={(e) => setSport(sports.find((s) => String(s.id) === e.target.value) ?? null)}
          >
            {sports.map((s, i) => (
              <MenuItem key={s.id ?? i} value={String(s.id)}>
                {s.name ?? 'Unknown Sport'}
              </MenuItem>
            ))}
          </Select>
          {errors.sport && <FormHelperText>{errors.sport}</FormHelperText>}
        </FormControl>
        {loadingCoaches ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '8px', bgcolor: css(scheme.surfaceContainerHigh) }}>
            <CircularProgress size={20} aria-label="Loading coaches" />
            <Typography variant="bodyMedium">Loading coaches...</Typography>
          </Box>
        ) : coaches.length > 0 ? (
          <FormControl error={errors.coach != null}>
            <InputLabel id="batch-coach-label">Coach *</InputLabel>
            <Select
              labelId="batch-coach-label"
              label="Coach *"
              value={coach?.coach_user_id != null ? String(coach.coach_user_id) : ''}
              onChange={(e) => setCoach(coaches.find((c) => String(c.coach_user_id) === e.target.value) ?? null)}
              renderValue={(v) => coaches.find((c) => String(c.coach_user_id) === v)?.name || 'Unknown Coach'}
            >
              {coaches.map((c, i) => (
                <MenuItem key={c.coach_user_id ?? i} value={String(c.coach_user_id)} sx={{ gap: 1 }}>
                  <CoachPicture url={c.profilePictureUrl} />
                  {c.name || 'Unknown Coach'}
                </MenuItem>
              ))}
            </Select>
            {errors.coach && <FormHelperText>{errors.coach}</FormHelperText>}
          </FormControl>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, borderRadius: '8px', bgcolor: css(scheme.errorContainer), color: css(scheme.onErrorContainer) }}>
            <WarningAmberIcon />
            <Typography variant="bodyMedium">No coaches available. Please add coaches first.</Typography>
          </Box>
        )}
        <Box>
          <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700, mb: 1 }}>
            Training Days *
          </Typography>
          <Box role="group" aria-label="Training Days" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {DAY_LABELS.map((d) => {
              const on = days.includes(d);
              return (
                <Chip
                  key={d}
                  label={on ? `✓ ${d}` : d}
                  aria-label={d}
                  aria-pressed={on}
                  color={on ? 'primary' : 'default'}
                  variant={on ? 'filled' : 'outlined'}
                  onClick={() => toggleDay(d)}
                />
              );
            })}
          </Box>
          {daysTouched && days.length === 0 && (
            <Typography variant="bodySmall" sx={{ mt: 0.5, color: theme.palette.error.main }}>
              Please select at least one training day
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <TextField
            type="time"
            label="Start Time *"
            value={start ? inputTime(start) : ''}
            onChange={(e) => setStart(readInputTime(e.target.value))}
            error={errors.start != null}
            helperText={errors.start}
            slotProps={{ inputLabel: { shrink: true } }}
            sx={{ flex: 1 }}
          />
          <TextField
            type="time"
            label="End Time *"
            value={end ? inputTime(end) : ''}
            onChange={(e) => setEnd(readInputTime(e.target.value))}
            error={errors.end != null}
            helperText={errors.end}
            slotProps={{ inputLabel: { shrink: true } }}
            sx={{ flex: 1 }}
          />
        </Box>
        <TextField
          label="Maximum Capacity"
          placeholder="e.g., 20"
          value={capacity}
          onChange={(e) => setCapacity(e.target.value)}
          error={errors.capacity != null}
          helperText={errors.capacity}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
      </DialogContent>
      <Box sx={{ display: 'flex', gap: 1.5, p: 2 }}>
        <Button variant="outlined" onClick={onClose} sx={{ flex: 1 }}>
          Cancel
        </Button>
        <Button variant="contained" onClick={() => void save()} sx={{ flex: 2 }}>
          {editing ? 'Update' : 'Create'}
        </Button>
      </Box>
      {saving && (
        <Dialog open aria-label="Saving batch">
          <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <CircularProgress size={24} aria-label="Saving" />
            <Typography>Saving batch...</Typography>
          </DialogContent>
        </Dialog>
      )}
    </Dialog>
  );
}

import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CloseIcon from '@mui/icons-material/Close';
import EditCalendarIcon from '@mui/icons-material/EditCalendar';
import SaveIcon from '@mui/icons-material/Save';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, Button, CircularProgress, Dialog, IconButton, MenuItem, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import { PatchedTrainingSessionRequest } from '#/client/model/training/training_session';
import { GeneralException } from '#/core/general_exception';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { LogUtils } from '#/core/log_utils';
import { DialogStatusLine, DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import type { SessionPatcher } from './reschedule_session_dialog';
import { useSessionFormCoachesQuery } from './calendar_queries';
import { ProfileAvatar } from './session_people';
import {
  coachMapFromId,
  coachName,
  formCoachId,
  uniqueCoaches,
  validatedCoachId,
  type SessionFormData,
} from './session_form_rules';
import { failureWords } from '../failure_words';

const LOG = '[SessionFormDialog]';

export interface SessionFormDialogProps {
  sessionData: SessionFormData;
  service: () => SessionPatcher;
  loadCoaches: () => Promise<readonly Member[]>;
  updateSessionCoach: (sessionId: number, coachUserId: number | null) => Promise<void>;
  onSave: (data: SessionFormData) => void;
  onClose: () => void;
}

const sessionIdOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

/** Edits a session's notes (saved a second after the last change) and its coach (saved by "Update"). */
export function SessionFormDialog({
  sessionData,
  service,
  loadCoaches,
  updateSessionCoach,
  onSave,
  onClose,
}: SessionFormDialogProps) {
  const scheme = useTheme().vantora.scheme;
  const call = useOnScreenCall();
  const initialCoach = formCoachId(sessionData.coach) ?? '';
  const [notes, setNotes] = useState(sessionData.notes ?? '');
  const read = useSessionFormCoachesQuery(sessionData.sessionId, loadCoaches);
  // A failed read leaves the coach as it is and offers none: the notes can still be saved.
  const coaches = read.data ?? (read.isError ? [] : null);
  const [picked, setSelected] = useState(initialCoach);
  // A coach the list does not hold reads as none once the list is known.
  const selected = coaches == null ? picked : validatedCoachId(picked, coaches);
  // The update holds the dialog until it is answered: closed mid-way, its failure came with the choice gone.
  const updating = useDialogWrite();
  const saving = updating.busy;
  // Notes not yet saved are saved as the dialog closes, and it stays until they are.
  const closing = useDialogWrite();
  const busy = saving || closing.busy;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingNotes = useRef<string | null>(null);
  // What the server holds, as far as the dialog knows: a close with the same text sends nothing.
  const savedNotes = useRef((sessionData.notes ?? '').trim());
  // The text whose save at a close failed and was said: a close again leaves it unsaved.
  const refusedAtClose = useRef<string | null>(null);
  // Saves may overlap; only the last one begun says how the notes stand.
  const lastSave = useRef(0);
  const [notesFailure, setNotesFailure] = useState<{ error: unknown } | null>(null);
  // Said beside the notes until they change again.
  const [notesSaved, setNotesSaved] = useState(false);

  /** Saves the notes and says how it went inside the dialog; the outcome tells a close whether it may go. */
  const saveNotes = async (text: string): Promise<{ ok: true } | { ok: false; error: unknown }> => {
    const id = sessionIdOf(sessionData.sessionId);
    if (id == null) {
      LogUtils.logInfo(`${LOG} Invalid session ID for auto-save notes: ${sessionData.sessionId}`);
      return { ok: true };
    }
    const trimmed = text.trim();
    LogUtils.logInfo(`${LOG} Auto-saving notes for session ${id}: ${trimmed === '' ? 'empty' : 'has content'}`);
    const save = async () => {
      // A cleared field sends "" so the server's notes are cleared too.
      await service().patchTrainingSession(id, new PatchedTrainingSessionRequest({ notes: trimmed }));
      LogUtils.logInfo(`${LOG} Notes auto-saved successfully to backend`);
      // Inside the call, so a save flushed at close still refreshes the calendar.
      onSave({ ...sessionData, notes: trimmed });
    };
    const mine = ++lastSave.current;
    try {
      await call(save);
    } catch (error) {
      LogUtils.logError(`${LOG} Auto-save notes failed: `, error);
      // The text stays as typed; the next change or a close tries again.
      if (mine === lastSave.current) setNotesFailure({ error });
      return { ok: false, error };
    }
    if (mine === lastSave.current) {
      savedNotes.current = trimmed;
      setNotesFailure(null);
      setNotesSaved(true);
    }
    return { ok: true };
  };
  const autoSave = (text: string) => void saveNotes(text);
  const flushPending = useEffectEvent(() => {
    if (timer.current == null || pendingNotes.current == null) return;
    clearTimeout(timer.current);
    timer.current = null;
    autoSave(pendingNotes.current);
  });

  // A change still waiting when the dialog goes away another way is sent then, not dropped.
  useEffect(() => () => flushPending(), []);

  const onNotesChanged = (text: string) => {
    setNotes(text);
    setNotesSaved(false);
    pendingNotes.current = text;
    if (timer.current != null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      pendingNotes.current = null;
      autoSave(text);
    }, 1000);
  };

  /** Closes once the notes typed are saved; `closed` runs as it closes. */
  const leave = (closed?: () => void) => {
    if (timer.current != null) clearTimeout(timer.current);
    timer.current = null;
    pendingNotes.current = null;
    const text = notes.trim();
    const finish = () => {
      closed?.();
      onClose();
    };
    const unsaved = sessionIdOf(sessionData.sessionId) != null && text !== savedNotes.current;
    if (!unsaved) {
      finish();
      return;
    }
    // Through the write even when nothing is sent: a double tap's second tap is no second close.
    closing.run(async () => {
      if (refusedAtClose.current === text) return;
      const saved = await saveNotes(text);
      if (saved.ok) return;
      refusedAtClose.current = text;
      throw saved.error;
    }, finish);
  };

  const update = () => {
    const id = sessionIdOf(sessionData.sessionId);
    const list = coaches ?? [];
    const coachMap = coachMapFromId(list, selected);
    // Only the user's own choice changes the coach: before the list arrives it cannot be matched,
    // and a coach the list lacks (or a failed read) shown as none is not a choice of none.
    const changed = coaches != null && picked !== initialCoach;
    updating.run(
      () =>
        call(async () => {
          if (id == null) throw new GeneralException(`Invalid session ID format: ${sessionData.sessionId}`);
          if (changed) await updateSessionCoach(id, coachMap == null ? null : Number(coachMap.id));
          onSave({ ...sessionData, notes: notes.trim(), coach: changed ? coachMap : sessionData.coach });
        }),
      () => leave(() => snackbarService.show('Session updated successfully', { tone: 'success', durationMs: 2000 })),
    );
  };

  const unique = uniqueCoaches(coaches ?? []);
  const value = selected === '' || unique.some((m) => String(m.user?.id) === selected) ? selected : '';
  return (
    <Dialog
      open
      // Backdrop and Escape wait for either write.
      onClose={() => updating.guard(closing.guard(leave))()}
      aria-busy={busy || undefined}
      aria-labelledby="session-form-title"
      slotProps={{ paper: { sx: { width: '95%', maxWidth: 600, minHeight: 400, maxHeight: 700, m: 1 } } }}
    >
      <Box sx={{ p: 2.5, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
          <Box sx={{ p: 1, borderRadius: '10px', bgcolor: css(at(scheme.primary, 12)), display: 'flex' }}>
            <EditCalendarIcon />
          </Box>
          <Typography id="session-form-title" variant="titleLarge" component="h2" sx={{ flex: 1, fontWeight: 700 }}>
            Edit Session
          </Typography>
          <IconButton aria-label="Close" disabled={busy} onClick={() => leave()}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box
          sx={{
            p: 1.5,
            borderRadius: '10px',
            bgcolor: css(scheme.surfaceContainerHighest),
            mb: 2,
            display: 'grid',
            gap: 0.5,
          }}
        >
          <Typography variant="bodyMedium" sx={{ display: 'flex', gap: 1, fontWeight: 700 }}>
            <SportsIcon fontSize="small" />
            {sessionData.title}
          </Typography>
          <Typography variant="bodySmall" sx={{ display: 'flex', gap: 1 }}>
            <CalendarMonthIcon fontSize="small" />
            {DateFormatUtils.formatLocalDateFull(sessionData.date)}
          </Typography>
          <Typography variant="bodySmall" sx={{ display: 'flex', gap: 1 }}>
            <ScheduleIcon fontSize="small" />
            {sessionData.time}
          </Typography>
        </Box>
        <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700, mb: 1 }}>
          Assigned Coach
        </Typography>
        {coaches == null ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
            <CircularProgress size={16} aria-hidden />
            <Typography variant="bodySmall">Loading coaches...</Typography>
          </Box>
        ) : (
          <TextField
            select
            fullWidth
            label="Select a coach"
            value={value}
            onChange={(e) => setSelected(e.target.value)}
            slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
            sx={{ mb: 2 }}
          >
            <MenuItem value="">No Coach Assigned</MenuItem>
            {unique.map((m) => (
              <MenuItem key={m.user!.id} value={String(m.user!.id)}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <ProfileAvatar person={{ profile_picture: m.user?.profilePicture ?? '' }} size={32} />
                  {coachName(m.user)}
                </Box>
              </MenuItem>
            ))}
          </TextField>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
            Session Notes
          </Typography>
          <Box
            component="span"
            sx={{
              px: 1,
              borderRadius: '8px',
              fontSize: 11,
              fontWeight: 700,
              bgcolor: css(scheme.surfaceContainerHighest),
            }}
          >
            Auto-saves
          </Box>
        </Box>
        <TextField
          fullWidth
          multiline
          minRows={2}
          maxRows={3}
          label="Session notes"
          placeholder="Add any special notes for this session..."
          value={notes}
          disabled={busy}
          onChange={(e) => onNotesChanged(e.target.value)}
        />
        <DialogStatusLine text={notesSaved ? 'Notes auto-saved' : null} />
        <DialogWriteFailure
          text={notesFailure != null ? `Failed to save notes: ${failureWords(notesFailure.error)}` : null}
        />
        <DialogWriteFailure text={updating.failed ? `Failed to update coach: ${failureWords(updating.error)}` : null} />
        <Box sx={{ display: 'flex', gap: 1.5, mt: 3 }}>
          <Button variant="outlined" disabled={busy} onClick={() => leave()} sx={{ flex: 1 }}>
            Close
          </Button>
          <Button
            variant="contained"
            disabled={busy}
            onClick={update}
            startIcon={saving ? <CircularProgress size={16} aria-hidden /> : <SaveIcon />}
            sx={{ flex: 2 }}
          >
            {saving ? 'Saving...' : 'Update'}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

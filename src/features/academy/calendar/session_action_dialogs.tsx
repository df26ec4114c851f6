/*
 * Dialogs and a bottom sheet for acting on one calendar session: confirming a change to an ended
 * session, cancelling it, swapping its coach, and starting a new one. None of them holds an open
 * flag; each is drawn open while mounted, so the parent closes one by no longer rendering it. The
 * cancel and coach dialogs hand their promise-returning callback to a useDialogWrite object, whose
 * busy state locks the controls and whose error is turned into text by the caller's failure
 * function. The warning and the add sheet do no writing and just report the tap to their
 * callbacks.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import PersonIcon from '@mui/icons-material/Person';
import WarningIcon from '@mui/icons-material/Warning';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Drawer,
  IconButton,
  List,
  ListItem,
  ListItemAvatar,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { LoadFailureView } from '#/widgets/load_failure_view';
import type { ReadView } from '../read_view';
import { failureWords } from '../failure_words';
import type { CalendarSession, PersonMap } from './calendar_session';
import { personId, personName } from './person_rules';
import { ProfileAvatar } from './session_people';

// The app theme writes primary into filled buttons, so the error fill is set here.
// The current coach takes no tap but is read as the answer to "who coaches now": full contrast.
const CURRENT_ROW = { '&.Mui-disabled': { opacity: 1 } } as const;
/**
 * The hover colour is set along with the resting one because a contained button has its own hover
 * background, which would otherwise replace the red under the pointer. The values are theme
 * palette paths resolved by sx, so they follow the active theme.
 */
const errorFill = { bgcolor: 'error.main', color: 'error.contrastText', '&:hover': { bgcolor: 'error.dark' } } as const;

/** Asks before an action changes a session that has already ended. */
export function CompletedSessionWarning({
  actionKey,
  onAnswer,
}: {
  /**
   * Placed word for word at the start of a sentence the user reads, so it has to be display text:
   * "Reschedule" gives "Reschedule will update historical records."
   */
  actionKey: string;
  /**
   * Gets true from the Continue button alone; Cancel, Escape and a click on the backdrop give
   * false. The dialog does not hide itself after an answer, so the parent must unmount it in both
   * cases.
   */
  onAnswer: (proceed: boolean) => void;
}) {
  return (
    <Dialog open onClose={() => onAnswer(false)} aria-labelledby="completed-title">
      <DialogTitle id="completed-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningIcon color="error" />
        Editing Completed Session
      </DialogTitle>
      <DialogContent>
        <Typography
          sx={{ whiteSpace: 'pre-line' }}
        >{`This session has already completed. ${actionKey} will update historical records.\n\nAre you sure you want to continue?`}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Cancel</Button>
        <Button variant="contained" onClick={() => onAnswer(true)} sx={errorFill}>
          Continue
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Cancels this one session with an optional reason; the dialog waits for the cancel and says its failure. */
export function CancelSessionDialog({
  session,
  onClose,
  onConfirm,
  failure,
  onCancelled,
}: {
  session: CalendarSession;
  onClose: () => void;
  /**
   * Receives the trimmed reason, or null when the field is empty or holds nothing but spaces. It
   * must return the promise of the whole cancel, since the dialog's busy and failed states hang on
   * that promise.
   */
  onConfirm: (reason: string | null) => Promise<unknown>;
  /**
   * Called during render with the stored error, and just when the write has failed, so it should
   * be a plain mapping from error to text without side effects.
   */
  failure: (error: unknown) => string;
  /**
   * Kept apart from onClose so the parent can tell a finished cancel from a dialog that was merely
   * dismissed.
   */
  onCancelled: () => void;
}) {
  const scheme = useTheme().vantora.scheme;
  // Lives in the dialog, so a failed cancel leaves the typed reason in place for another try,
  // while unmounting the dialog drops it.
  const [reason, setReason] = useState('');
  const write = useDialogWrite();
  const busy = write.busy;
  const submit = () => {
    // Trimming comes before the empty test: " Rain " is sent as "Rain", and "   " becomes an empty
    // string and is sent as null, so a blank reason is not stored as text.
    const trimmed = reason.trim();
    // The call is wrapped in a function so that the write object starts it and can follow its
    // promise; calling onConfirm here directly would start the cancel outside that tracking.
    write.run(() => onConfirm(trimmed === '' ? null : trimmed), onCancelled);
  };
  // Two locks work together while the cancel runs. The buttons and the text field are disabled by
  // busy, but Escape and backdrop clicks reach the Dialog's own onClose, so that path goes through
  // write.guard instead. A new way to close needs one of the two.
  return (
    <Dialog
      open
      onClose={write.guard(onClose)}
      aria-labelledby="cancel-title"
      aria-busy={busy || undefined}
      slotProps={{ paper: { sx: { width: '98%', maxWidth: 900, m: 1 } } }}
    >
      <Box sx={{ p: 2.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
          <Box
            sx={{
              p: 1,
              borderRadius: '10px',
              bgcolor: css(scheme.errorContainer),
              color: css(scheme.onErrorContainer),
              display: 'flex',
            }}
          >
            <CancelIcon />
          </Box>
          <Typography id="cancel-title" variant="titleLarge" component="h2" sx={{ flex: 1, fontWeight: 700 }}>
            Cancel Session
          </Typography>
          <IconButton aria-label="Close" disabled={busy} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ p: 1.5, borderRadius: '10px', bgcolor: css(scheme.surfaceContainerHighest), mb: 2 }}>
          <Typography variant="bodyMedium">
            Session: <b>{session.title}</b>
          </Typography>
          <Typography variant="bodySmall">
            {DateFormatUtils.formatLocalDateFull(session.date)} • {session.time}
          </Typography>
        </Box>
        <Typography variant="bodyMedium" sx={{ mb: 2 }}>
          This will cancel only this specific session. The regular batch schedule will continue.
        </Typography>
        <TextField
          fullWidth
          multiline
          rows={2}
          label="Reason for cancellation (Optional)"
          placeholder="e.g., Coach unavailable, weather conditions"
          value={reason}
          disabled={busy}
          onChange={(e) => setReason(e.target.value)}
        />
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
        <Box sx={{ display: 'flex', gap: 1.5, mt: 3 }}>
          <Button variant="outlined" disabled={busy} onClick={onClose} sx={{ flex: 1 }}>
            Keep Session
          </Button>
          <Button
            variant="contained"
            disabled={busy}
            onClick={submit}
            // Named while its circle stands for the words.
            aria-label="Cancel Session"
            sx={{ ...errorFill, flex: 2 }}
          >
            {busy ? <CircularProgress size={18} sx={{ color: 'common.white' }} aria-hidden /> : 'Cancel Session'}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * Picks another academy coach for the session; the present one is shown and cannot be picked. The
 * dialog waits for the change and says its failure with the coaches still to choose from.
 */
export function ChangeCoachDialog({
  session,
  coaches: read,
  onRetry,
  onClose,
  onPick,
  failure,
}: {
  session: CalendarSession;
  /**
   * The read has three outcomes, handled in this order below: loading shows a spinner, failed
   * shows the error with a retry, and otherwise data is a list that may be empty. The session
   * summary above stays visible in each of them.
   */
  coaches: ReadView<readonly PersonMap[]>;
  onRetry: () => void;
  onClose: () => void;
  /**
   * Gets the whole person record of the tapped row, not just its id. The returned promise has to
   * cover the full change, because onClose is handed to the same write.run call as its follow-up.
   */
  onPick: (coach: PersonMap) => Promise<unknown>;
  failure: (error: unknown) => string;
}) {
  const write = useDialogWrite();
  // The first entry counts as the present coach and is undefined for a session without coaches,
  // which hides the "Current Coach" block. With coaches 11 and 12, just 11 is marked and locked;
  // 12 can still be picked.
  const current = session.coaches[0];
  const currentId = current ? personId(current) : null;
  return (
    <Dialog
      open
      onClose={write.guard(onClose)}
      aria-labelledby="coach-title"
      aria-busy={write.busy || undefined}
      fullWidth
    >
      <DialogTitle id="coach-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PersonIcon />
        Change Coach
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontWeight: 600 }}>Session: {session.title}</Typography>
        <Typography variant="bodySmall">Time: {session.time}</Typography>
        {current && (
          <>
            <Typography variant="labelLarge" component="p" sx={{ mt: 1.5 }}>
              Current Coach:
            </Typography>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                p: 1,
                borderRadius: '8px',
                border: 1,
                borderColor: 'divider',
              }}
            >
              <ProfileAvatar person={current} size={40} />
              <Typography>{personName(current) ?? 'Unknown Coach'}</Typography>
            </Box>
          </>
        )}
        <Typography variant="labelLarge" component="p" sx={{ mt: 1.5 }}>
          Select New Coach:
        </Typography>
        {read.kind === 'loading' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress size={24} aria-label="Loading coaches" />
          </Box>
        ) : read.kind === 'failed' ? (
          <LoadFailureView
            error={read.error}
            message={`Failed to load coaches: ${failureWords(read.error)}`}
            onRetry={onRetry}
          />
        ) : read.data.length === 0 ? (
          <Typography sx={{ textAlign: 'center', py: 2 }}>No coaches available</Typography>
        ) : (
          <List sx={{ maxHeight: 300, overflowY: 'auto' }} aria-label="Coaches">
            {read.data.map((c, i) => {
              // The id is compared rather than the object, since the academy list and the session
              // hold separate records for one person. The test on current comes first because
              // currentId is null when the session has no coach, and that null must not match a
              // row.
              const isCurrent = current != null && personId(c) === currentId;
              // While a write runs each row is disabled, so a second coach cannot be tapped before
              // the first change settles. The current row is disabled at other times too, and
              // CURRENT_ROW undoes the fading that comes with it; the remaining rows do fade while
              // busy.
              return (
                <ListItem key={i} disablePadding>
                  <ListItemButton
                    disabled={isCurrent || write.busy}
                    onClick={() => write.run(() => onPick(c), onClose)}
                    sx={isCurrent ? CURRENT_ROW : undefined}
                  >
                    <ListItemAvatar>
                      <ProfileAvatar person={c} size={40} />
                    </ListItemAvatar>
                    <ListItemText
                      primary={personName(c) ?? 'Unknown Coach'}
                      secondary={isCurrent ? 'Current coach' : undefined}
                    />
                    <ListItemIcon sx={{ minWidth: 0 }}>
                      {isCurrent ? <CheckIcon color="primary" /> : <ArrowForwardIosIcon fontSize="small" />}
                    </ListItemIcon>
                  </ListItemButton>
                </ListItem>
              );
            })}
          </List>
        )}
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={onClose}>
          Cancel
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The add button's sheet: one way to add, a session request. */
export function AddToCalendarSheet({ onClose, onAddSession }: { onClose: () => void; onAddSession: () => void }) {
  // Tapping the entry calls onAddSession and nothing else, so the parent must take the sheet away
  // itself if it should not stay under the next screen. Escape and a backdrop tap go to onClose.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, pb: 2 } } }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', my: 1.5 }} />
      <Typography variant="titleMedium" component="h2" sx={{ px: 2, fontWeight: 700 }}>
        Add to Calendar
      </Typography>
      <List>
        <ListItemButton onClick={onAddSession}>
          <ListItemIcon>
            <PersonIcon />
          </ListItemIcon>
          <ListItemText primary="Add Session" secondary="One-on-one or small group session" />
          <ArrowForwardIosIcon fontSize="small" />
        </ListItemButton>
      </List>
    </Drawer>
  );
}

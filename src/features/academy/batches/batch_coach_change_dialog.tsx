/*
 * Lets an academy pick another coach for one batch, showing the coach it has now above a list of
 * those on offer. The current coach is read from the batch entry and compared with each row, so
 * the matching row is marked and takes no tap. A tap on another row hands that coach to the
 * caller's promise through the shared dialog write, whose busy and failed states steer the rows,
 * the Cancel button and the failure text. The dialog keeps no state of its own beyond that write.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { CoachAvatar } from './batch_card';
import { coachDataOf, coachNameFromData, type BatchListEntry, type CoachEntry } from './batch_entry';

/** The current coach is known by user id or by membership id. */
// The current coach takes no tap but is read as the answer to "who coaches now": full contrast.
const CURRENT_ROW = { '&.Mui-disabled': { opacity: 1 } } as const;

/**
 * Either id is enough: a coach with id 2 and user id 12 matches a current coach with id 599 and
 * user id 12. Each comparison first checks that the coach's own id is present, because two missing
 * ids would otherwise count as equal and mark the wrong row.
 */
export function isCurrentCoach(coach: CoachEntry, current: JsonObject | null): boolean {
  // Without a current coach no row is marked, so each one can be picked.
  if (current == null) return false;
  return (
    (coach.coach_user_id != null && coach.coach_user_id === current.coach_user_id) ||
    (coach.id != null && coach.id === current.id)
  );
}

/**
 * Open for as long as it is rendered; the caller takes it away in answer to onClose.
 */
export function BatchCoachChangeDialog({
  entry,
  coaches,
  onPick,
  failure,
  onClose,
}: {
  entry: BatchListEntry;
  coaches: readonly CoachEntry[];
  /** Assigns the coach; the dialog stays, its choices disabled, until that is answered, and says a failure. */
  onPick: (coach: CoachEntry) => Promise<unknown>;
  /**
   * Turns the error of a failed write into the text shown under the list.
   */
  failure: (error: unknown) => string;
  /**
   * Called by Cancel, and also handed to the write for a dismissal and for the end of an
   * assignment.
   */
  onClose: () => void;
}) {
  // One write serves all rows, so while one assignment is pending the others are disabled too.
  const write = useDialogWrite();
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // Null when the batch has no coach; the text above the list and the row marking both depend on
  // it.
  const current = coachDataOf(entry);
  return (
    <Dialog
      open
      onClose={write.guard(onClose)}
      aria-labelledby="coach-change-title"
      aria-busy={write.busy || undefined}
      slotProps={{ paper: { sx: { width: '92%', maxWidth: 460, m: 1 } } }}
    >
      <DialogTitle id="coach-change-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PersonOutlineIcon /> Change Coach
      </DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
          Batch: {entry.name || 'Unknown Batch'}
        </Typography>
        <Typography variant="bodySmall">Sport: {entry.sport || 'Unknown Sport'}</Typography>
        {current == null ? (
          <Typography variant="bodyMedium" sx={{ mt: 1.5 }}>
            Current Coach: No coach assigned
          </Typography>
        ) : (
          <>
            <Typography variant="bodyMedium" sx={{ mt: 1.5 }}>
              Current Coach:
            </Typography>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                mt: 0.5,
                p: 1,
                borderRadius: '8px',
                border: `1px solid ${css(scheme.outlineVariant)}`,
              }}
            >
              <CoachAvatar url={current.profile_picture_url == null ? null : String(current.profile_picture_url)} />
              <Typography variant="bodyMedium">{coachNameFromData(current)}</Typography>
            </Box>
          </>
        )}
        <Typography variant="bodyMedium" sx={{ mt: 1.5, fontWeight: 600 }}>
          Select New Coach:
        </Typography>
        <List aria-label="Academy coaches" sx={{ maxHeight: 300, overflowY: 'auto' }}>
          {coaches.map((c, i) => {
            // Decides four things in the row: whether it is disabled, its contrast, its second
            // line and its icon.
            const isCurrent = isCurrentCoach(c, current);
            // The index stands in as key for a coach without a user id, such as "c0" for the first
            // row.
            return (
              <ListItem key={c.coach_user_id ?? `c${i}`} disablePadding>
                <ListItemButton
                  disabled={isCurrent || write.busy}
                  onClick={() => write.run(() => onPick(c), onClose)}
                  sx={isCurrent ? CURRENT_ROW : undefined}
                >
                  <ListItemIcon>
                    <CoachAvatar url={c.profile_picture_url} />
                  </ListItemIcon>
                  <ListItemText
                    primary={c.name || 'Unknown Coach'}
                    secondary={isCurrent ? 'Current coach' : undefined}
                  />
                  {isCurrent ? <CheckCircleIcon color="success" /> : <ArrowForwardIosIcon sx={{ fontSize: 16 }} />}
                </ListItemButton>
              </ListItem>
            );
          })}
        </List>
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

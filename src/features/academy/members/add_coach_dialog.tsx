/*
 * Invites a coach into an academy, with the person either picked from a search or named by a typed
 * user id. The search text drives a query whose results fill a list; picking a row puts its id in
 * the id field and empties the query, which takes the list away. Sending checks the id first, then
 * runs the invitation through the dialog's write state, which locks the fields and holds back
 * Escape until the answer comes. Success shows a snack bar, asks for a reload and then closes; a
 * refusal stays in the dialog with the inputs kept.
 */
import CloseIcon from '@mui/icons-material/Close';
import ErrorIcon from '@mui/icons-material/Error';
import InfoIcon from '@mui/icons-material/Info';
import NoteIcon from '@mui/icons-material/Note';
import PersonIcon from '@mui/icons-material/Person';
import {
  Alert,
  Avatar,
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  List,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { failureWords } from '../failure_words';
import { useAcademyUserSearchQuery, useInviteUserMutation } from './member_queries';
import { PURPLE as PURPLE_INK } from '#/theme/named_colors';
import { css } from '#/theme/colors';
import { useDialogWrite } from '#/widgets/dialog_write';
import { SearchField } from '#/widgets/search_field';

/**
 * Used for both the resting and the hover state of the send button, so its colour stays the same
 * under the pointer.
 */
const PURPLE = css(PURPLE_INK);
const DEFAULT_MESSAGE = 'You have been invited to join as a coach';

/** The user id field's problem, in order; null when it is valid. */
export function userIdProblem(text: string, selected: boolean): string | null {
  // Spaces around the id don't count: ' 5 ' is checked as '5', and a field of spaces only is
  // treated as empty.
  const t = text.trim();
  // An empty field is fine once a user is picked, because the id then comes from the pick.
  if (!selected && t === '') return 'Please select a user or enter user ID';
  // The digits-only pattern turns away '-3', '1.5' and '1e3'; '0' passes the pattern and fails on
  // the lower bound instead. This also runs with a user picked, so letters typed into the field
  // then still block the send.
  if (t !== '' && (!/^\d+$/.test(t) || Number(t) < 1)) return 'Please enter a valid user ID';
  return null;
}

export interface AddCoachDialogProps {
  academyId: number;
  academyName: string;
  /**
   * Called after a successful send, just before onClose(true).
   */
  onReload: () => void;
  /** True after an invitation was sent, false after "Cancel". */
  onClose: (sent: boolean | null) => void;
}

/** Invites one user, found by search or typed by id, as a coach of the academy. */
export function AddCoachDialog({ academyId, academyName, onReload, onClose }: AddCoachDialogProps) {
  const titleId = useId();
  // What the search box shows. It is kept apart from the query so that a picked user's name can
  // stand in the box without being searched for.
  const [searchText, setSearchText] = useState('');
  // The text searched for: what the user typed, none once a user is picked.
  const [query, setQuery] = useState('');
  const [userIdText, setUserIdText] = useState('');
  const [notes, setNotes] = useState('');
  const [selected, setSelected] = useState<GlobalUserSearchResult | null>(null);
  // Changes only on a press of Add Coach, so a message stays under the field while the user types
  // and goes at the next valid attempt.
  const [idError, setIdError] = useState<string | null>(null);
  const found = useAcademyUserSearchQuery(academyId, query);
  const inviting = useInviteUserMutation(academyId);
  const write = useDialogWrite();
  // A blank query shows no rows, whatever data the query hook still holds.
  const results = query.trim() === '' ? [] : (found.data ?? []);
  // A search under way also counts as busy, so Cancel and Add Coach wait for it, while the fields
  // follow write.busy alone and stay open for more typing.
  const busy = found.isFetching || write.busy;
  // Both kinds of failure share one error box, and a failed invitation goes before a failed
  // search.
  const error = write.failed
    ? failureWords(write.error)
    : found.isError
      ? `Failed to search users: ${failureWords(found.error)}`
      : null;

  // Each change of the box also drops the last invitation's error, so an old refusal doesn't
  // linger beside new results.
  const search = (text: string) => {
    setSearchText(text);
    setQuery(text);
    write.clear();
  };

  // Fills both text fields from the row. The query is emptied, not set to the name, so the text
  // put in the box starts no search of its own.
  const select = (r: GlobalUserSearchResult) => {
    setSelected(r);
    setUserIdText(String(r.userId));
    setSearchText(r.firstName ?? '');
    setQuery('');
  };

  // After this the id field is the only source of the user id again; being empty, it fails the
  // check until something is typed or picked.
  const clearSelection = () => {
    setSelected(null);
    setUserIdText('');
    setSearchText('');
  };

  const invite = () => {
    const problem = userIdProblem(userIdText, selected != null);
    // Stored even when null, which removes the message left by an earlier attempt.
    setIdError(problem);
    if (problem != null) return;
    // The pick wins over the field: after picking user 5, a further 1 typed makes the field '51',
    // yet the invitation still goes to 5.
    const userId = selected?.userId ?? Number(userIdText.trim());
    const note = notes.trim();
    // The invitation has no notes field: the notes travel as its position, under the fixed message.
    write.run(
      () =>
        inviting
          .mutateAsync({ message: DEFAULT_MESSAGE, position: note === '' ? null : note, role: 'coach', userId })
          .catch((e: unknown) => {
            // Logged and thrown again: without the rethrow the promise would resolve and a refused
            // invitation would count as sent.
            LogUtils.logError('Error adding coach', e);
            throw e;
          }),
      () => {
        // The || also covers an empty first name, so a typed id and a nameless user both give 'to
        // user'.
        snackbarService.show(`Coach invitation sent successfully to ${selected?.firstName || 'user'}`, {
          tone: 'success',
          durationMs: 3000,
        });
        onReload();
        onClose(true);
      },
    );
  };

  // Open is fixed at true, so the parent has to remove the dialog when onClose is called. A click
  // on the backdrop is ignored, which keeps the typed input; Escape reports null, unlike Cancel's
  // false.
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      fullWidth
      aria-busy={write.busy || undefined}
      // Escape waits for an invitation on its way, as the buttons do.
      onClose={write.guard((_e: unknown, reason: string) => reason !== 'backdropClick' && onClose(null))}
    >
      <DialogTitle id={titleId}>Invite Coach to {academyName}</DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 2 }}>
        <Alert severity="info" icon={<InfoIcon />}>
          Using modern role-based membership system
        </Alert>
        <SearchField
          label="Search Users"
          placeholder="Enter username, email, or name"
          disabled={write.busy}
          value={searchText}
          onText={search}
        />
        {results.length > 0 && (
          <Box sx={{ height: 120, overflowY: 'auto', border: 1, borderColor: 'divider', borderRadius: 1 }}>
            <List dense aria-label="Users found">
              {results.map((r) => (
                <ListItemButton key={r.userId} disabled={write.busy} onClick={() => select(r)}>
                  <ListItemAvatar>
                    <Avatar>
                      <PersonIcon />
                    </Avatar>
                  </ListItemAvatar>
                  <ListItemText primary={r.firstName ?? ''} secondary={r.email ?? ''} />
                </ListItemButton>
              ))}
            </List>
          </Box>
        )}
        <TextField
          label="User ID"
          placeholder="Enter user ID manually"
          value={userIdText}
          disabled={write.busy}
          onChange={(e) => setUserIdText(e.target.value)}
          error={idError != null}
          helperText={idError ?? undefined}
          slotProps={{
            htmlInput: { inputMode: 'numeric' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PersonIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        {selected != null && (
          <Stack
            direction="row"
            spacing={1.5}
            sx={{ alignItems: 'center', p: 1.5, borderRadius: 1, bgcolor: 'action.selected' }}
          >
            <Avatar>
              <PersonIcon />
            </Avatar>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{selected.firstName ?? ''}</Typography>
              <Typography variant="bodySmall">{selected.email ?? ''}</Typography>
            </Box>
            <IconButton aria-label="Clear selection" disabled={write.busy} onClick={clearSelection}>
              <CloseIcon />
            </IconButton>
          </Stack>
        )}
        <TextField
          label="Notes (Optional)"
          placeholder="Add any notes about this coach..."
          multiline
          minRows={3}
          value={notes}
          disabled={write.busy}
          onChange={(e) => setNotes(e.target.value)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <NoteIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        {error != null && (
          <Alert severity="error" icon={<ErrorIcon />}>
            {error}
          </Alert>
        )}
      </DialogContent>
      <DialogActions>
        <Button disabled={busy} onClick={() => onClose(false)}>
          Cancel
        </Button>
        <Button
          variant="contained"
          disabled={busy}
          onClick={invite}
          // Named while its circle stands for the words.
          aria-label="Add Coach"
          sx={{ backgroundColor: PURPLE, '&:hover': { backgroundColor: PURPLE } }}
        >
          {busy ? <CircularProgress size={18} sx={{ color: 'common.white' }} aria-label="Sending" /> : 'Add Coach'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/*
 * Lets the user choose a position, write an optional manifesto and search for people, then
 * nominates the person whose row is tapped. Typed text goes through a debounced search, each reply
 * is filtered against the candidates and position of that moment, and whoever is left becomes a
 * row. A tap builds one nomination and hands it to the caller's `onPick` through the shared dialog
 * write, whose busy and failed states drive what is disabled and what error is shown. The page
 * behind the dialog makes the actual request and words its failures.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import PersonAddAlt1OutlinedIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import { Avatar, Box, InputAdornment, List, ListItemButton, MenuItem, TextField, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { OrganizationElectionCandidate } from '#/client/model/governance';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { getFullMediaUrl } from '#/core/media_url';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { useCommitteeInks } from '../committees/committee_inks';
import { UserSearchDialog } from '../widgets/user_search_dialog';
import { useUserSearch } from '../widgets/use_user_search';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { organizationKeys } from '../queries';
import { appQueryClient } from '#/providers/query_client';
import {
  DEFAULT_NOMINATION_POSITION,
  ELECTION_POSITION_DESCRIPTIONS,
  ELECTION_POSITION_OPTIONS,
  positionLabel,
  searchDisplayName,
  searchHint,
  usersOffered,
} from './election_candidates_rules';

/**
 * Passed to `useUserSearch` as its delay. The page test advances its fake timers by this same
 * constant, so changing the wait does not break it.
 */
export const NOMINATE_SEARCH_DEBOUNCE_MS = 500;

export interface Nomination {
  /**
   * Trimmed by `pick`, so a manifesto of nothing but spaces arrives as an empty string.
   */
  manifesto: string;
  position: string;
  /**
   * Never null: `pick` stops before building a nomination for a user without an id.
   */
  userId: number;
  /**
   * Used for the page's success message only; the request identifies the user by `userId`.
   */
  name: string;
}

export interface NominateDialogProps {
  /** The page's candidates as they are when a search answers. */
  candidates: () => readonly OrganizationElectionCandidate[];
  /**
   * Returns the raw matches. Users already nominated for the chosen position are dropped here, not
   * by the caller.
   */
  search: (query: string) => Promise<GlobalUserSearchResult[]>;
  /** The nomination; the dialog waits for it and closes once it is made. */
  onPick: (nomination: Nomination) => Promise<unknown>;
  /** The words of a refused or failed `onPick`, said in the dialog with the choices kept. */
  failure: (error: unknown) => string;
  onClose: () => void;
}

/** Picks a position, an optional manifesto and a searched user; a tap on the user nominates. */
export function NominateDialog({ candidates, search, onPick, failure, onClose }: NominateDialogProps) {
  const [position, setPosition] = useState(DEFAULT_NOMINATION_POSITION);
  const [manifesto, setManifesto] = useState('');
  // Who is offered is decided when a reply comes: against the candidates and the position then.
  const positionNow = useRef(DEFAULT_NOMINATION_POSITION);
  // The await comes first in the argument list, so `candidates()` and `positionNow.current` are
  // read after the reply is in. Using the `position` state instead would give the value from the
  // render that created this callback.
  const found = useUserSearch(
    'nominate',
    async (query) => usersOffered(await search(query), candidates(), positionNow.current),
    NOMINATE_SEARCH_DEBOUNCE_MS,
  );
  const { text, results, searching } = found;
  // Each opening starts with nobody found: a list kept from an earlier opening may offer someone nominated since.
  useEffect(() => () => appQueryClient().removeQueries({ queryKey: organizationKeys.userSearch('nominate') }), []);

  const write = useDialogWrite();
  // One function serves Cancel, dismissal and the end of a successful nomination. The guard is
  // what makes Escape have no effect while a nomination is still running.
  const close = write.guard(() => {
    // The search is cancelled before `onClose`, because that call lets the page take the dialog
    // down.
    found.cancel();
    onClose();
  });

  const pick = (u: GlobalUserSearchResult) => {
    const userId = u.userId;
    // Catches null and undefined but lets an id of 0 through. Such a row is still listed, yet
    // tapping it sends nothing.
    if (userId == null) return;
    // Uses the position and manifesto of the render that was tapped; "  Open books " goes out as
    // "Open books". `close` is handed over rather than called here, so a failed nomination leaves
    // the dialog and its fields in place.
    write.run(() => onPick({ manifesto: manifesto.trim(), position, userId, name: searchDisplayName(u) }), close);
  };

  // The result area picks its content in a fixed order: rows if there are results, then a load
  // failure with Retry if the search failed and none is running, otherwise a hint. A failed
  // nomination is shown above whichever applies, so the rows remain for another tap.
  return (
    <UserSearchDialog
      title="Nominate Candidate"
      height="80vh"
      busy={write.busy}
      onDismiss={close}
      onCancel={close}
      text={text}
      onText={found.type}
      searching={searching}
      centerArea={results.length === 0}
      beforeSearch={
        <>
          <TextField
            select
            fullWidth
            label="Position *"
            value={position}
            disabled={write.busy}
            onChange={(e) => {
              // An empty select value falls back to the default, so neither the ref nor the state
              // ever holds an empty position.
              const chosen = e.target.value === '' ? DEFAULT_NOMINATION_POSITION : e.target.value;
              // Ref and state must change together: the search callback reads the ref, while the
              // select and the nomination read the state.
              positionNow.current = chosen;
              setPosition(chosen);
            }}
            slotProps={{
              select: { renderValue: (v) => positionLabel(String(v)) },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <BadgeOutlinedIcon />
                  </InputAdornment>
                ),
              },
            }}
          >
            {ELECTION_POSITION_OPTIONS.map((o) => (
              <MenuItem key={o.value} value={o.value} sx={{ display: 'block', whiteSpace: 'normal' }}>
                <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
                  {o.label}
                </Typography>
                <Typography
                  variant="bodySmall"
                  color="text.secondary"
                  sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
                >
                  {ELECTION_POSITION_DESCRIPTIONS[o.value]}
                </Typography>
              </MenuItem>
            ))}
          </TextField>
          <TextField
            label="Manifesto (optional)"
            disabled={write.busy}
            placeholder="Candidate's vision statement"
            multiline
            minRows={2}
            maxRows={2}
            value={manifesto}
            onChange={(e) => setManifesto(e.target.value)}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <DescriptionOutlinedIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
        </>
      }
      area={
        <>
          <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
          {results.length > 0 ? (
            <List aria-label="Users found" disablePadding>
              {results.map((u) => (
                <li key={u.userId}>
                  <ResultRow user={u} disabled={write.busy} onPick={() => pick(u)} />
                </li>
              ))}
            </List>
          ) : found.failure != null && !searching ? (
            <LoadFailureView error={found.failure} onRetry={found.retry} />
          ) : (
            <Typography color="text.secondary">{searchHint(text, searching)}</Typography>
          )}
        </>
      }
    />
  );
}

function ResultRow({
  user,
  disabled,
  onPick,
}: {
  user: GlobalUserSearchResult;
  disabled: boolean;
  onPick: () => void;
}) {
  const ink = useCommitteeInks();
  const name = searchDisplayName(user);
  // A missing picture and an empty one are treated alike: the Avatar gets no `src` and draws the
  // initial instead, or "?" when the name is empty too.
  const photo = user.profilePicture ?? '';
  const email = user.email ?? '';
  return (
    <ListItemButton disabled={disabled} onClick={onPick} sx={{ gap: 1.5, px: 1 }}>
      <Avatar
        src={photo === '' ? undefined : getFullMediaUrl(photo)}
        alt=""
        sx={{ bgcolor: ink.blueTint, color: ink.blue, fontWeight: 700 }}
      >
        {name === '' ? '?' : name.charAt(0).toUpperCase()}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
          {name}
        </Typography>
        {email !== '' && (
          <Typography variant="bodySmall" color="text.secondary" noWrap>
            {email}
          </Typography>
        )}
      </Box>
      <PersonAddAlt1OutlinedIcon aria-hidden sx={{ color: ink.blue }} />
    </ListItemButton>
  );
}

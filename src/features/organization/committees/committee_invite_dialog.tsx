/*
 * Lets a user pick a committee role, search for a person and invite them, or go over to inviting
 * by mobile number. Typed text goes to useUserSearch, whose results become rows marked by
 * searchMark; clicking an unmarked row runs the invitation through useDialogWrite. While that
 * runs, the role field, the search and the rows are held. A message from invite is thrown as a
 * refusal and shown below the results, while null leads to onInvited, where the caller closes the
 * dialog.
 */
import PersonAddAlt1OutlinedIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Box, Button, CircularProgress, List, Typography } from '@mui/material';
import { useState } from 'react';
import type { OrganizationCommitteeMember } from '#/client/model/governance';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { DialogWriteFailure, refusedOr, useDialogWrite, WriteRefused } from '#/widgets/dialog_write';
import { failureWords } from '#/utils/failure_words';
import type { JsonObject } from '#/utils/json_map';
import { useUserSearch } from '../widgets/use_user_search';
import { UserSearchDialog } from '../widgets/user_search_dialog';
import { LoadFailureView } from '#/widgets/load_failure_view';
import type { CommitteeConfig } from './committee_config';
import { useCommitteeInks } from './committee_inks';
import {
  composition,
  EC_MAX_MEMBERS,
  knownIds,
  roleAlreadyHeld,
  roleLabelFor,
  searchResultName,
} from './committee_rules';
import { RoleField } from './committee_role_field';
import { CommitteeNotes, ResultRow } from './committee_invite_parts';

/**
 * Milliseconds of quiet after the last keystroke before a search is sent. The tests advance their
 * clock by this same value.
 */
export const SEARCH_DEBOUNCE_MS = 500;

/** Why a found user cannot be invited, or null when they can. */
export function searchMark(
  config: CommitteeConfig,
  user: GlobalUserSearchResult,
  ids: ReturnType<typeof knownIds>,
): string | null {
  // A user without an id can be neither seated nor invited here, so the sets are not asked.
  const id = user.userId;
  const seated = id != null && ids.memberIds.has(id);
  const invited = id != null && ids.invitedIds.has(id);
  // A seat outranks an invitation: a user in both sets reads 'Member', not 'Invited'.
  if (config.kind === 'executive') return seated ? 'Member' : invited ? 'Invited' : null;
  // Comes before the seat and invitation checks, so on the Athletes Committee a user without the
  // 'athlete' role gets this mark whatever else is true of them. Missing roles count as none.
  if (config.kind === 'athletes' && !(user.roles ?? []).includes('athlete')) return 'Not an Athlete';
  return seated ? 'Appointed' : invited ? 'Invited' : null;
}

export interface CommitteeInviteDialogProps {
  config: CommitteeConfig;
  members: readonly OrganizationCommitteeMember[];
  invitations: readonly JsonObject[];
  search: (query: string) => Promise<GlobalUserSearchResult[]>;
  /** Sends the invitation: null when sent, else the message to show. */
  invite: (userId: number, role: string) => Promise<string | null>;
  /** Sent while the dialog is still open: the page closes it and says so. A refusal is said in the dialog. */
  onInvited: (name: string, role: string) => void;
  /**
   * Receives the role chosen so far, so that the mobile dialog can start from it.
   */
  onInviteByMobile: (role: string) => void;
  onClose: () => void;
}

export function CommitteeInviteDialog(props: CommitteeInviteDialogProps) {
  const { config, members } = props;
  const ink = useCommitteeInks();
  const call = useOnScreenCall();
  const executive = config.kind === 'executive';
  const [role, setRole] = useState(config.defaultRole);
  const found = useUserSearch('committee', props.search, SEARCH_DEBOUNCE_MS);
  const { text, searching } = found;
  // The id is what an invitation is sent with, and it also serves as the row's key, so a result
  // without one is left out.
  const results = found.results.filter((u) => u.userId != null);
  const ids = knownIds(props.members, props.invitations);
  // The invitation on its way keeps the dialog, and its row shows it, until it is answered.
  const write = useDialogWrite();
  const [sentTo, setSentTo] = useState<number | null>(null);
  // sentTo is not cleared after an answer; write.busy decides whether it still counts. After a
  // refusal for user 18, sentTo stays 18 but invitingId is null, and every control opens again.
  const invitingId = write.busy ? sentTo : null;
  const counts = composition(members);
  const cancelTimer = found.cancel;
  const onText = found.type;

  // The waiting search is cancelled before the dialog goes, so that no request starts for a dialog
  // nobody sees.
  const close = () => {
    cancelTimer();
    props.onClose();
  };

  const toMobile = () => {
    cancelTimer();
    props.onInviteByMobile(role);
  };

  const add = (user: GlobalUserSearchResult) => {
    const id = user.userId;
    if (id == null) return;
    // A refusal keeps the dialog, its role and search, for another choice.
    write.run(
      async () => {
        // Set inside the write, so it names only an invitation that write.run has really started;
        // a dropped second tap leaves it alone.
        setSentTo(id);
        // Settles only while the dialog is open: a closed one reports nothing.
        const message = await call(() => props.invite(id, role));
        // Throwing is what turns the returned message into a failed write: the success callback
        // below is skipped and refusedOr finds the words to show.
        if (message != null) throw new WriteRefused(message);
      },
      () => props.onInvited(searchResultName(user), role),
    );
  };

  // At most one warning shows, and capacity comes before a held office. Neither disables a row, so
  // the invitation can still be sent; the sub-committees get no warning.
  const warning = executive
    ? counts.atCapacity
      ? `EC is at maximum capacity (${EC_MAX_MEMBERS}/${EC_MAX_MEMBERS}). Adding more members may violate NSGA 2025 Sec. 4(1)(b).`
      : roleAlreadyHeld(members, role)
        ? `A ${roleLabelFor(config.roles, role)} already exists. NSGA 2025 recommends only one person per key office.`
        : null
    : null;

  // The order of these branches matters. Rows come first, so any results still held stay in view
  // during a new search, and a failure is told before any hint about typing. The last branch also
  // takes text such as ' r ', which is three characters long but too short to search once trimmed.
  let area;
  if (results.length > 0)
    area = (
      <List aria-label="Users found" disablePadding>
        {results.map((u) => (
          <ResultRow
            key={u.userId}
            user={u}
            config={config}
            mark={searchMark(config, u, ids)}
            inviting={invitingId}
            onAdd={() => add(u)}
          />
        ))}
      </List>
    );
  else if (searching)
    area = (
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1 }}>
        <CircularProgress size={28} aria-label="Searching" />
        <Typography color="text.secondary">Searching...</Typography>
      </Box>
    );
  else if (found.failure != null) area = <LoadFailureView error={found.failure} onRetry={found.retry} />;
  else if (text === '') area = <Typography color="text.secondary">Search for a user to add</Typography>;
  else if (text.length === 1) area = <Typography color="text.secondary">Type at least 2 characters</Typography>;
  else
    area = (
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5 }}>
        <Typography color="text.secondary">No users found matching your search</Typography>
        <Button variant="outlined" startIcon={<PersonAddAlt1OutlinedIcon />} onClick={toMobile}>
          Invite by Mobile
        </Button>
      </Box>
    );

  // The middle area is centred only when it holds a hint, spinner or failure; rows start at the
  // top. Cancel and dismiss both go through close, so either one drops the waiting search.
  return (
    <UserSearchDialog
      title={executive ? 'Add Committee Member' : 'Appoint Member'}
      subtitle={executive ? undefined : config.shortTitle}
      height={executive ? '88vh' : '92vh'}
      // An invitation on its way keeps the dialog until it is answered.
      busy={invitingId != null}
      onDismiss={close}
      onCancel={close}
      onInviteByMobile={toMobile}
      text={text}
      onText={onText}
      searching={searching}
      beforeSearch={
        <>
          <CommitteeNotes config={config} members={members} />
          <RoleField
            value={role}
            roles={config.roles}
            defaultRole={config.defaultRole}
            onChange={setRole}
            disabled={invitingId != null}
          />
          {warning != null && (
            <Box role="status" sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', color: ink.amber }}>
              <WarningAmberIcon aria-hidden sx={{ fontSize: 18 }} />
              <Typography variant="bodySmall" sx={{ color: 'inherit' }}>
                {warning}
              </Typography>
            </Box>
          )}
        </>
      }
      centerArea={results.length === 0}
      area={area}
      belowArea={<DialogWriteFailure text={write.failed ? refusedOr(failureWords)(write.error) : null} />}
    />
  );
}

/*
 * Searches users as text is typed and grants the chosen one life membership after a confirmation.
 * The search hook supplies text, results and failure, from which one area under the field is
 * drawn. Choosing a row opens a question and waits on a promise that the question resolves; the
 * write itself runs inside the question, so a refusal is shown there and can be tried again. Only
 * a returned membership closes the dialog and reaches the caller.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import SearchIcon from '@mui/icons-material/Search';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import {
  Avatar,
  Box,
  Button,
  CircularProgress,
  Dialog,
  Divider,
  IconButton,
  InputAdornment,
  List,
  ListItem,
  ListItemButton,
  TextField,
  Typography,
} from '@mui/material';
import { Fragment, useId, useState } from 'react';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { getFullMediaUrl } from '#/core/media_url';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { failureWords } from '#/features/shared/failure_words';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import { LogUtils } from '#/core/log_utils';
import { StringUtils } from '#/utils/string_utils';
import { QuestionDialog } from '../committees/committee_dialogs';
import { useCommitteeInks } from '../committees/committee_inks';
import { useUserSearch } from '../widgets/use_user_search';

/**
 * Display strings worked out once per result, none of them null, so the list and the question need
 * no fallbacks of their own.
 */
export interface GrantRow {
  title: string;
  initial: string;
  subtitle: string;
  confirmName: string;
}

/** What one search result shows and how the confirmation names it. */
export function grantRow(
  u: Pick<GlobalUserSearchResult, 'firstName' | 'lastName' | 'username' | 'phone' | 'email'>,
): GrantRow {
  // Empty when the user has neither name, which is what the tests for '' below rely on.
  const name = StringUtils.formatUserName(u.firstName, u.lastName);
  // The ?? fallbacks pass over null but not over an empty string: a user with phone '' and email
  // 'n@x' gets an empty subtitle. The title and confirmName differ only when name and username are
  // both missing, '' against 'this user', since the question needs something to call the person.
  return {
    title: name !== '' ? name : (u.username ?? ''),
    initial: name !== '' ? name[0].toUpperCase() : '?',
    subtitle: u.phone ?? u.email ?? u.username ?? '',
    confirmName: name !== '' ? name : (u.username ?? 'this user'),
  };
}

/**
 * The caller supplies the server calls. A null from grant means refused and keeps the question
 * open; onGranted is called after onClose and only with a real membership.
 */
export interface GrantLifeMembershipDialogProps {
  lifeMembers: readonly OrganizationMembership[];
  search: (query: string) => Promise<GlobalUserSearchResult[]>;
  grant: (userId: number) => Promise<OrganizationMembership | null>;
  onGranted: (membership: OrganizationMembership, name: string) => void;
  onClose: () => void;
}

/**
 * Wraps the search so that a failure is logged and still reaches the search hook.
 */
function logged(search: GrantLifeMembershipDialogProps['search']) {
  return async (query: string) => {
    try {
      return await search(query);
    } catch (e) {
      LogUtils.logError('[GeneralBody] User search error', e);
      // Without this rethrow the failed search would resolve to undefined, and the hook could not
      // report a failure.
      throw e;
    }
  };
}

/** Finds a user at every keystroke and makes them a voting life member after a confirmation. */
export function GrantLifeMembershipDialog(props: GrantLifeMembershipDialogProps) {
  const titleId = useId();
  const ink = useCommitteeInks();
  const call = useOnScreenCall();
  const found = useUserSearch('life-member', logged(props.search), 0);
  const { text, results, searching } = found;
  // True only while the server call runs, not while the question merely waits for an answer. It
  // blocks a second grant, shows the spinner and keeps the dialog from being dismissed.
  const [granting, setGranting] = useState(false);
  const error = found.failure == null ? null : 'Search failed. Please try again.';
  // Non-null while the question is open. It joins the question to the waiting grant() call: grant
  // is run on yes, and resolve ends the wait.
  const [confirming, setConfirming] = useState<{
    name: string;
    grant: () => Promise<unknown>;
    resolve: (yes: boolean) => void;
  } | null>(null);

  // Runs one grant from the click to the result. It pauses at the question's promise, so the lines
  // after it run once the user has cancelled or the write has succeeded.
  const grant = async (u: GlobalUserSearchResult) => {
    const userId = u.userId;
    // A result without an id cannot be granted, so a click on it does nothing.
    if (userId == null || granting) return;
    const row = grantRow(u);
    // An object and not a plain variable, because granted() fills it from inside a closure;
    // TypeScript would otherwise take the variable to be still null after the wait.
    const got: { membership: OrganizationMembership | null } = { membership: null };
    // The question waits for the grant (it settles only while the dialog is open) and says a failure in itself.
    const granted = async () => {
      setGranting(true);
      try {
        got.membership = await call(() => props.grant(userId));
      } finally {
        // Runs on failure as well, so the dialog can be closed and the grant repeated after an
        // error.
        setGranting(false);
      }
      // A null answer is no exception by itself; throwing turns it into a failure that the
      // question shows in place of closing.
      if (got.membership == null) throw new WriteRefused('Failed to grant life membership. Please try again.');
    };
    const yes = await new Promise<boolean>((resolve) =>
      setConfirming({ name: row.confirmName, grant: granted, resolve }),
    );
    // Takes the question away on either answer before anything else happens.
    setConfirming(null);
    if (!yes || got.membership == null) return;
    // The caller may unmount the dialog on this call; the next line needs just the props and local
    // values of this run, so it still works.
    props.onClose();
    props.onGranted(got.membership, row.confirmName);
  };

  // The null check matters for results without an id: a membership without a user would otherwise
  // match them and show them as life members.
  const isLifeMember = (u: GlobalUserSearchResult) =>
    props.lifeMembers.some((m) => m.user != null && m.user === u.userId);
  const busy = searching || granting;
  // Counted without outer spaces, so "  n" has length 1 and gets no "No users found", while "nitx"
  // does when its search comes back empty.
  const long = text.trim().length >= 2;

  // Exactly one state is shown, in this order: the search failure, the rows, then the empty
  // notice. Rows stay up during a running search or grant, since only the notice checks busy.
  // Below two characters with no rows, the area stays blank.
  let area = null;
  if (error != null)
    area = (
      <Typography role="alert" sx={{ color: 'error.main' }}>
        {error}
      </Typography>
    );
  else if (results.length > 0)
    area = (
      <List dense aria-label="Users found" disablePadding sx={{ maxHeight: 260, overflowY: 'auto' }}>
        {results.map((u, i) => {
          const row = grantRow(u);
          const member = isLifeMember(u);
          // Missing and empty photos are treated alike: without a src the Avatar falls back to the
          // initial inside it.
          const photo = u.profilePicture ?? '';
          const avatar = (
            <Avatar
              src={photo === '' ? undefined : getFullMediaUrl(photo)}
              alt=""
              sx={{ width: 36, height: 36, mr: 1.5, bgcolor: ink.blueTint, color: ink.blue, fontWeight: 700 }}
            >
              {row.initial}
            </Avatar>
          );
          const body = (
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="bodyMedium" sx={{ fontWeight: 600 }} noWrap>
                {row.title}
              </Typography>
              {row.subtitle !== '' && (
                <Typography variant="bodySmall" color="text.secondary" noWrap>
                  {row.subtitle}
                </Typography>
              )}
            </Box>
          );
          // The key falls back to the position when a result has no id. A life member gets a plain
          // row with a chip, while for others both the row and its plus button start the same
          // grant().
          return (
            <Fragment key={u.userId ?? i}>
              {i > 0 && <Divider component="li" />}
              {member ? (
                <ListItem>
                  {avatar}
                  {body}
                  <Box
                    component="span"
                    sx={{
                      typography: 'labelSmall',
                      px: 1,
                      borderRadius: '10px',
                      border: `1px solid ${ink.blue}`,
                      bgcolor: ink.blueTint,
                      color: ink.blue,
                    }}
                  >
                    Life Member
                  </Box>
                </ListItem>
              ) : (
                <ListItem
                  disablePadding
                  secondaryAction={
                    <IconButton
                      aria-label={`Grant Life Membership to ${row.title}`}
                      title="Grant Life Membership"
                      onClick={() => void grant(u)}
                      sx={{ color: ink.blue }}
                    >
                      <AddCircleOutlineIcon />
                    </IconButton>
                  }
                >
                  <ListItemButton onClick={() => void grant(u)}>
                    {avatar}
                    {body}
                  </ListItemButton>
                </ListItem>
              )}
            </Fragment>
          );
        })}
      </List>
    );
  else if (long && !busy)
    area = <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>No users found</Typography>;

  return (
    <Dialog
      open
      // A grant on its way keeps the dialog until it is answered.
      onClose={granting ? undefined : props.onClose}
      aria-labelledby={titleId}
      fullWidth
      slotProps={{ paper: { sx: { borderRadius: '14px', p: 2, display: 'grid', gap: 1.5 } } }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WorkspacePremiumOutlinedIcon aria-hidden sx={{ color: ink.blue }} />
        <Typography id={titleId} variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
          Grant Life Membership
        </Typography>
      </Box>
      <Typography variant="bodyMedium" color="text.secondary">
        Search by name, phone, or email
      </Typography>
      <TextField
        autoFocus
        placeholder="e.g. Rajesh Kumar or 9876543210"
        value={text}
        onChange={(e) => found.type(e.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': 'Search users' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
            endAdornment: busy ? (
              <CircularProgress size={16} aria-label="Searching users" sx={{ color: ink.blue }} />
            ) : undefined,
          },
        }}
      />
      {area}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={props.onClose}>Cancel</Button>
      </Box>
      {confirming != null && (
        <QuestionDialog
          title="Confirm Life Membership"
          text={`Grant Life Membership to ${confirming.name}?\n\nThis person will be added as a voting Life Member of the General Body under NSGA 2025 Sec. 4(1)(a).`}
          no="Cancel"
          yes="Grant"
          onYes={confirming.grant}
          failure={refusedOr((e) => `Failed to grant life membership: ${failureWords(e)}`)}
          onClose={confirming.resolve}
        />
      )}
    </Dialog>
  );
}

/*
 * Drives a user search dialog in which each user found is either offered with "Add" or greyed with
 * the reason against it; its position select also serves the phone invitation. Typed text goes
 * through `useUserSearch` to `props.search`, and each result is checked against the id sets built
 * from `currentLists()` and against the role the member type needs. The outcome is one string per
 * row, where an empty one means the user may be added. Both ways out, an add and the switch to the
 * phone invitation, close the dialog first and then hand the chosen position on.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import PersonAddAlt1OutlinedIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import {
  Avatar,
  Box,
  Button,
  Chip,
  InputAdornment,
  List,
  ListItem,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { getFullMediaUrl } from '#/core/media_url';
import { StringUtils } from '#/utils/string_utils';
import { useUserSearch } from '../widgets/use_user_search';
import { UserSearchDialog } from '../widgets/user_search_dialog';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { getInitials, type MemberLists } from './member_rules';
import { disabledUserReason, knownUserIds, searchDisplayName, userFlags, type KnownUserIds } from './invite_rules';
import { BLUE } from '#/theme/named_colors';

/**
 * Half a second, handed to `useUserSearch` together with the search function.
 */
export const SEARCH_DEBOUNCE_MS = 500;

export interface InviteMemberDialogProps {
  title: string;
  memberType: string;
  orgTypeLabel: string;
  /**
   * Used for the 'official' type only; for other types no position is asked and '' is passed on.
   */
  positionOptions: readonly string[];
  /** The page's lists as shown now: the id sets are rebuilt from them after each search. */
  currentLists: () => MemberLists;
  /**
   * Users in the reply that carry no id are dropped before the list is drawn.
   */
  search: (query: string) => Promise<GlobalUserSearchResult[]>;
  onClose: () => void;
  /**
   * Called after `onClose`, with the name exactly as the row showed it.
   */
  onAdd: (user: GlobalUserSearchResult, displayName: string, position: string) => void;
  onInviteByPhone: (position: string) => void;
}

/**
 * A controlled select, with the choice held by the parent. A value that is not among the options
 * is shown as no choice, because a select expects its value to match an item: with options
 * ['Secretary'] and the value 'Treasurer' the field reads "Select position", while the parent's
 * value stays as it was.
 */
export function PositionField({
  value,
  options,
  onChange,
  error = null,
}: {
  value: string;
  /**
   * May hold repeats, as `sortOfficialPositions` keeps them; the item keys add the index so that
   * two equal names do not collide.
   */
  options: readonly string[];
  onChange: (v: string) => void;
  /** Why the choice is needed, said under the field. */
  error?: string | null;
}) {
  return (
    <TextField
      select
      fullWidth
      label="Position *"
      value={options.includes(value) ? value : ''}
      onChange={(e) => onChange(e.target.value)}
      error={error != null}
      helperText={error}
      slotProps={{
        formHelperText: { role: 'alert' },
        select: {
          displayEmpty: true,
          // `displayEmpty` has the select call this for '' as well, which is how the grey prompt
          // appears in place of an empty box.
          renderValue: (v) => (v === '' ? <Typography color="text.secondary">Select position</Typography> : String(v)),
        },
        inputLabel: { shrink: true },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <BadgeOutlinedIcon />
            </InputAdornment>
          ),
        },
      }}
    >
      {options.map((name, i) => (
        <MenuItem key={`${name}-${i}`} value={name}>
          {name}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** Finds platform users by name, e-mail or mobile and hands an eligible one to the pre-registration. */
export function InviteMemberDialog(props: InviteMemberDialogProps) {
  const { memberType } = props;
  // Decides three things together: whether the position field is shown, whether the role note is
  // shown, and whether `add` insists on a position.
  const official = memberType === 'official';
  const [position, setPosition] = useState('');
  // An "Add" without a position is refused at the field, the dialog kept.
  const [positionMissing, setPositionMissing] = useState(false);
  const found = useUserSearch('member', props.search, SEARCH_DEBOUNCE_MS);
  const text = found.text;
  // The id is the row's key and what the known sets are asked for, so a user without one cannot be
  // listed.
  const results = found.results.filter((u) => u.userId != null);
  // Rebuilt from the page's lists as they stand whenever the list is drawn.
  const known: KnownUserIds = knownUserIds(props.currentLists());
  const cancelSearch = found.cancel;
  const onText = found.type;

  // Used for the dialog's `onCancel` only: the search is stopped before the close, whereas a
  // dismissal goes straight to `onClose`.
  const closeCancelling = () => {
    cancelSearch();
    props.onClose();
  };

  // Unlike `add`, this does not insist on a position, so an official can be taken to the phone
  // invitation with '' and choose there.
  const toPhone = () => {
    props.onClose();
    props.onInviteByPhone(position);
  };

  // Refusals come before the close, so a refused "Add" leaves the search and its results in place.
  // The user is not remembered: after choosing a position, "Add" has to be pressed again.
  const add = (user: GlobalUserSearchResult, name: string) => {
    if (user.userId == null) return;
    if (official && position === '') {
      setPositionMissing(true);
      return;
    }
    // Closing comes before the hand-over, so this close cannot shut anything that `onAdd` opens.
    props.onClose();
    props.onAdd(user, name, position);
  };

  // Counts without outer blanks: "a " is one character and gets the typing hint, "ab" is two and
  // gets the message that nobody was found, with the phone invitation under it.
  const long = text.trim().length >= 2;
  // The area under the search prefers rows: results are shown even if a failure is set. The
  // failure with its retry comes next, but not while a search is running, and the hint or the "no
  // users" message fills what is left.
  return (
    <UserSearchDialog
      title={props.title}
      height="88vh"
      onDismiss={props.onClose}
      onCancel={closeCancelling}
      onInviteByMobile={toPhone}
      text={text}
      onText={onText}
      beforeSearch={
        official && (
          <PositionField
            value={position}
            options={props.positionOptions}
            onChange={(v) => {
              setPosition(v);
              // A choice withdraws the error at once, not at the next "Add".
              setPositionMissing(false);
            }}
            error={positionMissing ? 'Please select a position before adding an official' : null}
          />
        )
      }
      afterSearch={
        official && (
          <Typography variant="bodySmall" color="text.secondary">
            Only users with the &apos;Org Admin&apos; role can be added as officials.
          </Typography>
        )
      }
      area={
        results.length > 0 ? (
          <List aria-label="Users found" disablePadding>
            {results.map((u) => (
              <ResultRow
                key={u.userId}
                user={u}
                flagsReason={disabledUserReason(userFlags(u, known, memberType), memberType)}
                orgTypeLabel={props.orgTypeLabel}
                onAdd={add}
              />
            ))}
          </List>
        ) : found.failure != null && !found.searching ? (
          <LoadFailureView error={found.failure} onRetry={found.retry} />
        ) : (
          <Box
            sx={{
              height: '100%',
              display: 'grid',
              placeContent: 'center',
              justifyItems: 'center',
              gap: 2,
              textAlign: 'center',
            }}
          >
            <Typography color="text.secondary">
              {long ? 'No users found matching your search' : 'Type at least 2 characters to search'}
            </Typography>
            {long && (
              <Button variant="outlined" startIcon={<PersonAddAlt1OutlinedIcon />} onClick={toPhone}>
                Invite someone not on Vantora
              </Button>
            )}
          </Box>
        )
      }
    />
  );
}

/**
 * A non-empty `flagsReason` turns the row into a plain one with a pill and no click handlers. The
 * name is worked out once and used for the label, the initials and `onAdd`, so what is handed on
 * is what was read on screen.
 */
function ResultRow({
  user,
  flagsReason,
  orgTypeLabel,
  onAdd,
}: {
  user: GlobalUserSearchResult;
  flagsReason: string;
  orgTypeLabel: string;
  onAdd: (u: GlobalUserSearchResult, name: string) => void;
}) {
  const name = searchDisplayName(user);
  const ink = css(primaryInk(useTheme().vantora.scheme));
  const disabled = flagsReason !== '';
  // Null and '' are treated alike; either leaves `src` undefined, and the avatar then shows the
  // initials.
  const photo = user.profilePicture ?? '';
  const roles = user.roles ?? [];
  // Shared by both kinds of row, so that they differ only in their frame and action.
  const body = (
    <>
      <Avatar
        src={photo !== '' ? getFullMediaUrl(photo) : undefined}
        alt=""
        sx={{ bgcolor: css(BLUE), color: 'common.white', mr: 1.5 }}
      >
        {getInitials(name)}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" sx={{ fontWeight: 600 }} noWrap>
          {name}
        </Typography>
        {roles.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, my: 0.25 }}>
            {roles.map((r) => (
              <Chip
                key={r}
                size="small"
                label={StringUtils.formatRoleLabel(r, { organizationTypeLabel: orgTypeLabel })}
                sx={{ color: ink, bgcolor: css(at(BLUE, 10)) }}
              />
            ))}
          </Box>
        )}
        {user.email ? (
          <Typography variant="bodySmall" color="text.secondary" noWrap component="p">
            {user.email}
          </Typography>
        ) : null}
        {user.phone ? (
          <Typography variant="bodySmall" color="text.secondary" noWrap component="p">
            {user.phone}
          </Typography>
        ) : null}
      </Box>
    </>
  );
  // The wide right padding keeps the text clear of the pill, which is laid over the row's end;
  // adjust it together with the pill's `maxWidth`.
  if (disabled)
    return (
      // Half opacity on the picture and chips only: faded text would no longer read.
      <ListItem
        aria-label={name}
        aria-disabled
        sx={{ px: 1, pr: 14, '& .MuiAvatar-root, & .MuiChip-root': { opacity: 0.5 } }}
        secondaryAction={<ReasonPill text={flagsReason} />}
      >
        {body}
      </ListItem>
    );
  // The button sits beside the clickable box, not inside it, so pressing it does not also trigger
  // the box and `onAdd` runs once per click.
  return (
    <ListItem
      aria-label={name}
      disablePadding
      secondaryAction={
        <Button variant="contained" size="small" onClick={() => onAdd(user, name)}>
          Add
        </Button>
      }
    >
      {/* A tap anywhere on the row adds too; keyboards reach the same through its "Add" button. */}
      <Box
        onClick={() => onAdd(user, name)}
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          py: 1,
          px: 1,
          pr: 10,
          cursor: 'pointer',
          '&:hover': { bgcolor: 'action.hover' },
        }}
      >
        {body}
      </Box>
    </ListItem>
  );
}

/**
 * Long reasons are cut after two lines; the clamp works only with the `-webkit-box` display, the
 * vertical orientation and the hidden overflow together.
 */
function ReasonPill({ text }: { text: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        maxWidth: 96,
        textAlign: 'center',
        px: 1,
        py: 0.5,
        borderRadius: '12px',
        bgcolor: 'action.selected',
        color: 'text.primary',
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {text}
    </Box>
  );
}

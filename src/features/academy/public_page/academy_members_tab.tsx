/*
 * Draws the people connected with an academy: filter chips with counts, then one card a person
 * with a follow button beside it. The academy record is merged into one entry a person, counted,
 * and narrowed by the chosen chip; whom the signed-in user follows comes from a query of its own.
 * A press marks that person's id busy, sends the write, and judges the result by the followed list
 * as read again. A record lacking one of its member lists shows a failure with a retry before
 * anything is merged, while a failed read of the followed people costs only the buttons.
 */
import BusinessCenterIcon from '@mui/icons-material/BusinessCenter';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import PeopleIcon from '@mui/icons-material/People';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlineOutlined';
import SportsKabaddiIcon from '@mui/icons-material/SportsKabaddi';
import StarIcon from '@mui/icons-material/Star';
import { Avatar, Box, Button, ButtonBase, Chip, CircularProgress, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, readableOn, type Argb } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { VantoraNetworkImageProvider } from '#/widgets/vantora_network_image';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, staggerIn } from '#/widgets/modern_ui';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { listedAsFollowed, rereadAcademy, useFollowPersonMutation, useMyFollowingQuery } from './members_tab_queries';
import {
  emptyTitleOf,
  fullNameOf,
  listedUnder,
  memberCounts,
  memberInitials,
  mergeMembers,
  shownFilters,
  specializationOf,
  type MemberFilter,
  type MemberRoleKind,
  type MergedMember,
  unreadMemberLists,
} from './members_rules';
import { TEAL, type ColorName } from '#/theme/named_colors';
import { cardFill } from '#/features/shared/card_fill';
import { useToggleTap } from '#/widgets/use_toggle_tap';

// Staff take the muted text grey; the others a named colour.
const ROLE_LOOK: Record<MemberRoleKind, { color: ColorName | 'muted'; icon: ReactElement }> = {
  owner: { color: 'amber', icon: <StarIcon /> },
  coach: { color: 'red', icon: <SportsKabaddiIcon /> },
  staff: { color: 'muted', icon: <BusinessCenterIcon /> },
  athlete: { color: 'green', icon: <PeopleIcon /> },
};
/**
 * 'muted' is no key of the named colours, so it is answered from the scheme first. Past that test
 * `name` is a plain ColorName and can index `named`.
 */
const roleColor = (kind: MemberRoleKind, theme: Theme): Argb => {
  const name = ROLE_LOOK[kind].color;
  return name === 'muted' ? theme.vantora.scheme.onSurfaceVariant : theme.vantora.named[name];
};

/**
 * Reduces an id of unknown type to a whole number or null, so that ids can be compared with ===.
 * 42 and " 42 " both give 42; 4.5, NaN, "-3", "4.5" and undefined give null.
 */
const integerOf = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  // The digits are tested before the conversion because Number('') is 0: a blank string would
  // otherwise pass for the id 0.
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return null;
};

/**
 * Holds no follow state itself: word, icon and colours come from `following`, so the button
 * changes only when the tab passes a new value.
 */
function FollowButton({ following, busy, onPress }: { following: boolean; busy: boolean; onPress: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const tap = useToggleTap(onPress);
  // The same object styles the resting button and its hover, which keeps the outlined variant's
  // own hover colours from replacing these.
  const look = following
    ? { color: css(s.onErrorContainer), bgcolor: css(s.errorContainer), borderColor: css(s.onErrorContainer) }
    : { color: css(readableOn(TEAL, [s.surface, cardFill(theme)])), borderColor: css(TEAL) };
  return (
    <Button
      size="small"
      variant="outlined"
      disabled={busy}
      onClick={tap}
      startIcon={following ? <CheckCircleIcon /> : <FavoriteBorderIcon />}
      sx={{ ...look, textTransform: 'none', flexShrink: 0, '&:hover': look }}
    >
      {following ? 'Unfollow' : 'Follow'}
    </Button>
  );
}

/**
 * The profile button and `follow` are siblings inside the card. HTML allows no button within a
 * button, and apart like this a press on Follow does not open the profile too.
 */
function MemberCard({ member, follow }: { member: MergedMember; follow: ReactElement | null }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Needs at least one role: an entry with an empty `roles` would throw here. The first role alone
  // colours the avatar, so the order of the roles shows.
  const first = roleColor(member.roles[0].kind, theme);
  const name = fullNameOf(member);
  const speciality = specializationOf(member);
  // A null or empty address becomes undefined, and Avatar then draws its children, the initials,
  // instead of a picture.
  const picture =
    member.profilePictureUrl != null && member.profilePictureUrl !== ''
      ? new VantoraNetworkImageProvider(member.profilePictureUrl).url
      : undefined;
  const open = () => openUserProfile(member.userId, name);
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{ ...VantoraTheme.decorations.card(theme), display: 'flex', alignItems: 'center', gap: '12px', p: '12px' }}
    >
      <ButtonBase
        onClick={open}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          justifyContent: 'flex-start',
          textAlign: 'left',
          borderRadius: '8px',
        }}
      >
        <Avatar
          src={picture}
          alt=""
          sx={{
            width: 48,
            height: 48,
            bgcolor: css(at(first, 15)),
            color: css(readableOn(first, [s.surface, cardFill(theme)])),
            fontWeight: 700,
          }}
        >
          {memberInitials(member.firstName, member.lastName)}
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            sx={{
              fontWeight: 700,
              color: css(s.onSurface),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '10px' }}>
            {member.roles.map((r, i) => {
              // Each role is inked in its own colour, unlike the avatar, which keeps to the first.
              // An owner who also coaches gets an amber avatar beside one amber and one red label.
              const ink = css(readableOn(roleColor(r.kind, theme), [s.surface, cardFill(theme)]));
              return (
                <Box
                  key={`${r.name}-${i}`}
                  sx={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    gap: '4px',
                    color: ink,
                    '& svg': { fontSize: 16 },
                  }}
                >
                  {ROLE_LOOK[r.kind].icon}
                  <Typography component="span" sx={{ fontSize: 13, fontWeight: 600, color: ink }}>
                    {r.name}
                  </Typography>
                </Box>
              );
            })}
          </Box>
          {speciality && <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{speciality}</Typography>}
        </Box>
      </ButtonBase>
      {follow}
    </Box>
  );
}

/**
 * A missing id ends in a message without any navigation. The name travels with the id as an
 * argument of the navigation.
 */
function openUserProfile(id: number | null, name: string) {
  // The loose comparison takes undefined as well as null, yet lets an id of 0 through, which a
  // plain truth test would turn away.
  if (id == null) {
    snackbarService.show('User profile not available', { durationMs: 4000 });
    return;
  }
  try {
    void NavigationUtils.goToUser(String(id), { name });
    LogUtils.logInfo(`[AcademyMembersTab] Opening profile for user: ${name} (ID: ${id})`);
  } catch (e) {
    LogUtils.logError('[AcademyMembersTab] Failed to open user profile', e);
    snackbarService.show(`Failed to open profile for ${name}`);
  }
}

/**
 * One shared empty set, for the followed list before it is read and for the first `busy`. It must
 * stay empty, so changes are made on copies.
 */
const NONE: ReadonlySet<number> = new Set();

/**
 * The profile's id comes first, and the auth user's stands in when that one is absent or no whole
 * number: "abc" in the profile and 7 in auth give 7.
 */
function signedInUserId(): number | null {
  try {
    return (
      integerOf(UserProfileProviderSlot.instance().userData?.id) ?? integerOf(AuthProviderSlot.instance().user?.id)
    );
  } catch (e) {
    LogUtils.logError('AcademyMembersTab._loadCurrentUserId', e);
    // empty-on-failure: no signed-in user known reads as none, so no card is taken for the user's own.
    return null;
  }
}

/** Everyone connected with the academy, one card a person, with role filters and follow buttons. */
export function AcademyMembersTab({ academy }: { academy?: Academy | null }) {
  const theme = useTheme();
  const [filter, setFilter] = useState<MemberFilter>('All');
  // Handed over as a function, so React calls it on the first render only; the id then stays the
  // same until the tab is unmounted.
  const [me] = useState(signedInUserId);
  const followed = useMyFollowingQuery();
  const following = followed.data ?? NONE;
  // Without the list the buttons cannot tell who is followed already, so a failed read shows instead of them.
  const followingFailure = followed.data === undefined && followed.isError ? followed.error : null;
  // Kept apart from `following`, whose fallback looks just like a list that was read and is empty.
  // Only this flag tells "follows nobody" from "not known yet".
  const followingLoaded = followed.data !== undefined;
  const changing = useFollowPersonMutation();
  // Presses wait for their request: a second one could leave server and button disagreeing.
  const [busy, setBusy] = useState<ReadonlySet<number>>(NONE);

  // Shared by a rejected request and by one that was answered but left the list unchanged, so both
  // are logged and worded alike.
  const failed = (e: unknown) => {
    LogUtils.logError('AcademyMembersTab._toggleFollowStatus', e);
    snackbarService.show('Failed to update follow status', { tone: 'error' });
  };

  // Pressing for person 7, not yet followed, gives `was` false: 7 joins `busy`, `follow: true` is
  // sent, and success is reported if the list read again holds 7.
  const toggle = (id: number) => {
    if (busy.has(id)) return;
    // Taken before the write, since the list changes under it; the request and the later check
    // must both start from the state the user saw.
    const was = following.has(id);
    // A copy, because React compares state by reference and would skip the redraw if the same set
    // were changed in place.
    setBusy((b) => new Set(b).add(id));
    const settled = () =>
      setBusy((b) => {
        // Starts from the newest set, not the one seen at the press, and drops this id alone: {7,
        // 9} becomes {9} for person 7.
        const next = new Set(b);
        next.delete(id);
        return next;
      });
    changing.mutate(
      { id, follow: !was },
      {
        // Unfollowing 7 has `was` true: if the list still holds 7, the two are equal and the
        // failure is shown, though the request itself succeeded.
        onSuccess: () => {
          // The server may answer the write as done (a 404 counts so for an unfollow) and still hold
          // the old state: the word follows the list read again, which the write waited for.
          if (listedAsFollowed(id) === was) failed(new Error(`User ${id} is ${was ? 'still' : 'not'} followed`));
          else snackbarService.show(was ? 'Unfollowed user' : 'Following user', { tone: 'success', durationMs: 2000 });
        },
        onError: failed,
        onSettled: settled,
      },
    );
  };

  const unread = academy?.id != null ? unreadMemberLists(academy) : [];
  // This early return stands below all the hooks, so their order is the same whether or not the
  // lists could be read. An academy without an id skips the check.
  if (academy?.id != null && unread.length > 0) {
    const id = academy.id;
    return (
      <LoadFailureView
        error={new ModelReadException(`The academy reply holds no ${unread.join(' or ')} list`)}
        onRetry={() => rereadAcademy(id)}
      />
    );
  }

  // The counts are taken from `merged`, not from `cards`, so the numbers on the chips stay put
  // when another filter is chosen.
  const merged = mergeMembers(academy);
  const counts = memberCounts(academy, merged);
  const cards = merged.filter((m) => listedUnder(m, filter));
  // The order of the tests matters. A failed first read also leaves the list unloaded, so failure
  // is asked before loading; the other way round the spinner would never give way. With `me` null
  // no card counts as the user's own.
  const followFor = (m: MergedMember) => {
    if ((me != null && m.userId === me) || followingFailure != null) return null;
    if (!followingLoaded) return <CircularProgress size={20} aria-label="Loading follow status" />;
    return (
      <FollowButton following={following.has(m.userId)} busy={busy.has(m.userId)} onPress={() => toggle(m.userId)} />
    );
  };

  // The follow failure is shown only above existing cards, as an empty list has no buttons to
  // miss. The cards are keyed by user id, which relies on the merge leaving one entry a person.
  return (
    <Box sx={{ pt: '12px', pb: '24px' }}>
      <Box
        role="group"
        aria-label="Member filters"
        sx={{
          ...VantoraTheme.decorations.card(theme),
          mx: '16px',
          mb: '12px',
          p: '12px',
          display: 'flex',
          flexWrap: 'wrap',
          gap: '8px',
        }}
      >
        {shownFilters(counts).map((f) => (
          <Chip
            key={f}
            size="small"
            label={`${f} (${counts[f]})`}
            icon={filter === f ? <CheckCircleIcon /> : undefined}
            color={filter === f ? 'primary' : 'default'}
            variant={filter === f ? 'filled' : 'outlined'}
            aria-pressed={filter === f}
            onClick={() => setFilter(f)}
          />
        ))}
      </Box>
      {followingFailure != null && cards.length > 0 && (
        <LoadFailureView error={followingFailure} onRetry={() => void followed.refetch()} />
      )}
      {cards.length === 0 ? (
        <EmptyState icon={<PeopleOutlineIcon />} title={emptyTitleOf(filter)} />
      ) : (
        <VirtualCardList
          items={cards}
          itemKey={(m) => m.userId}
          label="Members"
          renderItem={(m, i) =>
            staggerIn(<MemberCard member={m} follow={followFor(m)} />, i, { group: 'academy-members' })
          }
        />
      )}
    </Box>
  );
}

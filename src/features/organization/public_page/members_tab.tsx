/*
 * Draws an organization's public tab for one member type: an optional action button, a search
 * field, level chips, a count line and the ID cards. Two queries feed it, the paged member list
 * and the user's standing, and they are joined into one read state that drives the list states and
 * pull-to-refresh. The loaded pages are flattened, and the functions of members_rules then derive
 * the cards and chips from them and from the local search and level. A sentinel at the end of the
 * list is tied to the paging query, and a completed action refetches both queries.
 */
import AppRegistrationIcon from '@mui/icons-material/AppRegistration';
import PeopleIcon from '@mui/icons-material/PeopleOutlined';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUserOutlined';
import { Box, Button, Chip, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import type { OrganizationInvitation } from '#/client/model/governance';
import { navigation } from '#/navigation/navigation_service';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { EmptyState, staggerIn } from '#/widgets/modern_ui';
import { LoadMoreIndicator } from '#/widgets/modern_ui/plain_skeleton';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import type { OrganizationTabProps } from './about_tab';
import { MemberIdCard, type BodyFace } from './member_id_cards';
import {
  baseMemberships,
  countLine,
  headerButton,
  levelOptions,
  noMatchText,
  noMemberText,
  searchHint,
  shownMemberships,
  type HeaderState,
  type LevelFilter,
} from './members_rules';
import { asInt, logoUrlOf, organizationNameOf, sourceOf } from './organization_view_rules';
import { isPendingJoinRequestFor, liveRegistrationStatus } from './registration_rules';
import { PublicListStates, refreshList } from '#/features/shared/public_tabs/public_list_states';
import { NoIdNotice } from './no_id_notice';
import { membersOf, useMemberStandingQuery, usePublicMembersQuery, type MemberStanding } from './public_tab_queries';
import { useNextPageSentinel } from './use_next_page_sentinel';
import { ORG_ACCENT } from '../widgets/tones';

export interface OrganizationMembersTabProps extends OrganizationTabProps {
  memberType: string;
  title: string;
  /**
   * Without it no button is drawn. Its promise should settle once the work is done, because the
   * refetch and the release of the button wait for it.
   */
  onPrimaryAction?: () => Promise<void>;
  primaryActionLabel?: string;
  /**
   * Drawn while the button is idle and enabled; a spinner replaces it during the action, and the
   * verified mark when the button is disabled by the user's standing.
   */
  primaryActionIcon?: ReactElement;
}

/** The user's standing with the body for this member type. */
function headerStateOf(st: MemberStanding | undefined, bodyId: number | null, memberType: string): HeaderState {
  // The checks run from strongest to weakest: being registered wins over a pending request, and a
  // missing standing, body id or user id leaves the button open, since nothing can be matched to
  // the user.
  if (st == null) return 'open';
  if (st.registered) return 'registered';
  if (bodyId == null || st.currentUserId == null) return 'open';
  const userId = st.currentUserId;
  if (st.myPendingJoinRequests.some((r) => isPendingJoinRequestFor(r, bodyId, memberType))) return 'pending';
  // A registration status that is not null counts as pending here, because the registered case has
  // already returned above.
  return liveRegistrationStatus(st.registrations, bodyId, userId, memberType) != null ? 'pending' : 'open';
}

/**
 * One shared array, so the fallback handed to the cards is the same reference on every render.
 */
const NO_INVITATIONS: OrganizationInvitation[] = [];

/** The body's active members of one type as ID cards, with the user's own register button above them. */
function MembersTab(props: OrganizationMembersTabProps) {
  const { organization, organizationData, memberType, title, onPrimaryAction, primaryActionLabel, primaryActionIcon } =
    props;
  const s = useTheme().vantora.scheme;
  // The typed organization's id comes first; the raw data's id is the fallback. It may be null,
  // and the hooks below still run with it.
  const id = organization?.id ?? asInt(organizationData?.id);
  const [search, setSearch] = useState('');
  const [level, setLevel] = useState<LevelFilter>('all');
  const members = usePublicMembersQuery(id, memberType);
  const standing = useMemberStandingQuery(id, memberType, onPrimaryAction != null);
  const memberships = useMemo(() => membersOf(members.data?.pages ?? []), [members.data]);
  // The registrations lookup fails the whole tab, as a failed member list does; a failed further
  // page only waits for the next scroll.
  const listFailed = members.isError && !members.isFetchNextPageError;
  // Presents the two queries as one. The && leaves data empty until both have answered, so cards
  // are not drawn before the officials' invitations and the user's standing are known. When both
  // fail, the list's error is the one reported. The content below reads the queries directly, not
  // this data value.
  const read = {
    data: members.data && standing.data,
    isError: listFailed || standing.isError,
    error: listFailed ? members.error : standing.error,
    refetch: () => Promise.all([members.refetch(), standing.refetch()]),
  };
  const [actionBusy, setActionBusy] = useState(false);
  // Read synchronously: a second press in the same frame finds the first one running.
  const busy = useRef(false);

  // The ref blocks a second press at once, whereas the state changes at the next render and drives
  // the spinner. Both are held through the refetch, so the button does not come back with the old
  // label in between. A failed action skips the refetch, the finally still releases the button,
  // and the rejection reaches the click handler, which logs it.
  const runPublicAction = async () => {
    if (onPrimaryAction == null || busy.current) return;
    busy.current = true;
    setActionBusy(true);
    try {
      await onPrimaryAction();
      // The form may have registered the user: the standing and the list are read anew.
      await read.refetch();
    } finally {
      busy.current = false;
      setActionBusy(false);
    }
  };

  // The count passed is of the loaded memberships before any filter, so typing in the search field
  // does not change it. The returned ref goes on the one-pixel box below the cards.
  const sentinel = useNextPageSentinel(members, 420, memberships.length);
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the id may become known later.
  if (id == null) return <NoIdNotice />;

  const invitations = standing.data?.officialInvitations ?? NO_INVITATIONS;
  const content = () => {
    const base = baseMemberships(memberships, memberType);
    const shown = shownMemberships(base, memberType, invitations, search, level);
    // Built from base, not from shown, so choosing 'State' does not remove the chips of the other
    // levels. The search field likewise depends on base and stays in place when a search matches
    // nothing. A lone 'All' is not worth a choice, so the row needs at least two options.
    const options = levelOptions(base, memberType);
    const header = headerButton(headerStateOf(standing.data, id, memberType), primaryActionLabel);
    // A typed organization wins over raw data, and with neither the card face falls back to
    // 'Organization' and an empty logo address.
    const src =
      organization != null
        ? { organization, organizationData: null }
        : organizationData != null
          ? sourceOf(organizationData)
          : null;
    const face: BodyFace = {
      name: (src ? organizationNameOf(src) : null) ?? 'Organization',
      logoUrl: (src ? logoUrlOf(src) : null) ?? '',
    };
    // The faded text colour is first painted over the surface, so that readableOn judges the
    // colour as it will appear against that same surface.
    const countInk = css(readableOn(paintedOver(at(s.onSurface, 55), s.surface), [s.surface]));
    return (
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {onPrimaryAction != null && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button
              variant="contained"
              disabled={actionBusy || !header.enabled}
              onClick={() =>
                void runPublicAction().catch((e: unknown) =>
                  LogUtils.logError('[OrgMembersTab] Register action failed', e),
                )
              }
              startIcon={
                actionBusy ? (
                  <CircularProgress size={16} sx={{ color: 'common.white' }} aria-hidden />
                ) : header.enabled ? (
                  (primaryActionIcon ?? <AppRegistrationIcon />)
                ) : (
                  <VerifiedUserIcon />
                )
              }
              sx={{
                bgcolor: css(ORG_ACCENT),
                color: 'common.white',
                '&.Mui-disabled': { bgcolor: css(ORG_ACCENT), color: 'common.white', opacity: 0.75 },
              }}
            >
              {header.label}
            </Button>
          </Box>
        )}
        {base.length > 0 && (
          <>
            <TextField
              fullWidth
              size="small"
              placeholder={searchHint(memberType)}
              value={search}
              onChange={(e) => setSearch(e.target.value)}
              slotProps={{
                htmlInput: { 'aria-label': searchHint(memberType) },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchIcon aria-hidden />
                    </InputAdornment>
                  ),
                },
              }}
            />
            {options.length >= 2 && (
              <Box role="group" aria-label="Levels" sx={{ display: 'flex', gap: '8px', overflowX: 'auto' }}>
                {options.map((o) => {
                  const selected = o.key === level;
                  return (
                    <Chip
                      key={o.key}
                      label={o.label}
                      clickable
                      aria-pressed={selected}
                      onClick={() => setLevel(o.key)}
                      sx={{
                        fontWeight: 700,
                        bgcolor: selected ? css(ORG_ACCENT) : css(at(s.surfaceContainerHighest, 45)),
                        color: selected ? 'common.white' : css(s.onSurface),
                        '&:hover': { bgcolor: selected ? css(ORG_ACCENT) : undefined },
                      }}
                    />
                  );
                })}
              </Box>
            )}
            <Typography sx={{ fontSize: 12, fontWeight: 700, color: countInk }}>
              {countLine(memberType, members.data?.pages.at(-1)?.count ?? 0, shown.length, search, level)}
            </Typography>
          </>
        )}
        <Box>
          {shown.map((m, i) => (
            <Box key={m.id ?? `i${i}`}>
              {staggerIn(
                <MemberIdCard
                  membership={m}
                  tabType={memberType}
                  invitations={invitations}
                  body={face}
                  onOpen={(userId) => navigation.replace(`/user/${userId}`)}
                />,
                i,
                { group: 'org_members' },
              )}
            </Box>
          ))}
          {shown.length === 0 &&
            (base.length > 0 ? (
              <EmptyState icon={<SearchOffIcon />} title={noMatchText(memberType)} />
            ) : (
              <EmptyState icon={<PeopleIcon />} title={noMemberText(title)} />
            ))}
          {members.isFetchingNextPage && <LoadMoreIndicator />}
          <Box ref={sentinel} aria-hidden sx={{ height: 1 }} />
        </Box>
      </Box>
    );
  };
  // isEmpty is fixed to false because the content draws its own empty states: a body without
  // members still shows the register button, and a search without matches gets a different text
  // from an empty list.
  return (
    <PullToRefresh onRefresh={refreshList(read)}>
      <PublicListStates read={read} failure="Failed to load members" isEmpty={false} empty={null}>
        {content}
      </PublicListStates>
    </PullToRefresh>
  );
}

/**
 * The wrapper has to sit outside MembersTab, whose useTheme call reads the theme of the components
 * above it.
 */
export function OrganizationMembersTab(props: OrganizationMembersTabProps) {
  return (
    <OrgThemed>
      <MembersTab {...props} />
    </OrgThemed>
  );
}

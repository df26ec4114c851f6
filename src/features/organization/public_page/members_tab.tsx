import AppRegistrationIcon from '@mui/icons-material/AppRegistration';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import PeopleIcon from '@mui/icons-material/PeopleOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUserOutlined';
import { Box, Button, Chip, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type ReactElement } from 'react';
import type { OrganizationInvitation, OrganizationMembership, OrganizationMembershipRegistration } from '#/client/model/governance';
import { navigation } from '#/config/navigation_service';
import { useStartOnce } from '#/core/use_start_once';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { MemberRegistrationService } from '#/services/member_registration_service';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { EmptyState, staggerIn } from '#/widgets/modern_ui';
import { LoadMoreIndicator, PageLoader } from '#/widgets/modern_ui/plain_skeleton';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import type { OrganizationTabProps } from './about_tab';
import { MemberIdCard, type BodyFace } from './member_id_cards';
import {
  baseMemberships,
  countLine,
  headerButton,
  levelOptions,
  mergeMembershipPage,
  noMatchText,
  noMemberText,
  searchHint,
  shownMemberships,
  type HeaderState,
  type LevelFilter,
} from './members_rules';
import { asInt, logoUrlOf, organizationNameOf, sourceOf } from './organization_view_rules';
import { currentUserActiveMembership } from './registration_flow';
import { isPendingJoinRequestFor, liveRegistrationStatus } from './registration_rules';
import { useEndSentinel } from '#/features/shared/use_end_sentinel';
import { ORG_ACCENT } from '../widgets/tones';

const PAGE_SIZE = 50;

export interface OrganizationMembersTabProps extends OrganizationTabProps {
  memberType: string;
  title: string;
  onPrimaryAction?: () => Promise<void>;
  primaryActionLabel?: string;
  primaryActionIcon?: ReactElement;
}

interface MembersState {
  memberships: OrganizationMembership[];
  officialInvitations: OrganizationInvitation[];
  myPendingJoinRequests: JsonObject[];
  registrations: OrganizationMembershipRegistration[];
  currentUserId: number | null;
  /** Whether the user holds an active membership of the type, read over every page. */
  registered: boolean;
  isLoading: boolean;
  isLoadingMore: boolean;
  totalCount: number;
  currentPage: number;
  hasMore: boolean;
  errorMessage: string | null;
}

const START: MembersState = {
  memberships: [],
  officialInvitations: [],
  myPendingJoinRequests: [],
  registrations: [],
  currentUserId: null,
  registered: false,
  isLoading: true,
  isLoadingMore: false,
  totalCount: 0,
  currentPage: 1,
  hasMore: false,
  errorMessage: null,
};

/** The user's standing with the body for this member type. */
function headerStateOf(st: MembersState, bodyId: number | null, memberType: string): HeaderState {
  if (st.registered) return 'registered';
  if (bodyId == null || st.currentUserId == null) return 'open';
  const userId = st.currentUserId;
  if (st.myPendingJoinRequests.some((r) => isPendingJoinRequestFor(r, bodyId, memberType))) return 'pending';
  return liveRegistrationStatus(st.registrations, bodyId, userId, memberType) != null ? 'pending' : 'open';
}

/** The body's active members of one type as ID cards, with the user's own register button above them. */
function MembersTab(props: OrganizationMembersTabProps) {
  const { organization, organizationData, memberType, title, onPrimaryAction, primaryActionLabel, primaryActionIcon } = props;
  const s = useTheme().vantora.scheme;
  const id = organization?.id ?? asInt(organizationData?.id);
  const [state, setState] = useState<MembersState>(START);
  const [search, setSearch] = useState('');
  const [level, setLevel] = useState<LevelFilter>('all');
  const [actionBusy, setActionBusy] = useState(false);
  const live = useRef(state);
  const shownRef = useRef<() => boolean>(() => false);
  const busy = useRef(false);
  const loadSeq = useRef(0);
  const update = (change: (st: MembersState) => MembersState) => {
    if (!shownRef.current()) return;
    live.current = change(live.current);
    setState(live.current);
  };

  const loadData = async () => {
    if (id == null) {
      update((st) => ({ ...st, isLoading: false, errorMessage: 'Organization ID not available' }));
      return;
    }
    const seq = ++loadSeq.current;
    update((st) => ({ ...st, isLoading: true, errorMessage: null }));
    try {
      const service = ApiServiceProvider.organizationService;
      const userId = asInt(await AuthProviderSlot.instance().getUserId());
      const [page, invitations, joinRequests, registrations, active] = await Promise.all([
        service.getOrganizationMembershipsPaged(id, memberType, 1, PAGE_SIZE, 'active'),
        // These two only mark cards and the user's own standing: a failed read leaves them empty.
        memberType === 'official' ? service.getOrganizationInvitations(id, 'official', 'accepted').catch(() => []) : Promise.resolve([]),
        // The user's own standing needs a user: a visitor who is not signed in still sees the members.
        userId != null ? service.getMyJoinRequests('pending').catch(() => []) : Promise.resolve([]),
        userId != null ? new MemberRegistrationService().listRegistrations(memberType) : Promise.resolve([]),
        // The button's "Registered" reads every page, not only the cards loaded so far.
        onPrimaryAction != null && userId != null ? currentUserActiveMembership(id, memberType) : Promise.resolve(null),
      ]);
      if (seq !== loadSeq.current) return;
      update((st) => ({
        ...st,
        memberships: page.results,
        totalCount: page.count,
        currentPage: 1,
        hasMore: page.results.length < page.count,
        officialInvitations: invitations,
        myPendingJoinRequests: joinRequests,
        registrations,
        currentUserId: userId,
        registered: active != null,
        isLoading: false,
      }));
    } catch (e) {
      LogUtils.logError('Error loading organization members', e);
      if (seq === loadSeq.current) update((st) => ({ ...st, isLoading: false, errorMessage: 'Failed to load members' }));
    }
  };

  const loadMoreMemberships = async () => {
    const st = live.current;
    if (id == null || st.isLoadingMore || !st.hasMore || st.isLoading) return;
    const seq = loadSeq.current;
    update((x) => ({ ...x, isLoadingMore: true }));
    const pageNumber = st.currentPage + 1;
    try {
      const page = await ApiServiceProvider.organizationService.getOrganizationMembershipsPaged(id, memberType, pageNumber, PAGE_SIZE, 'active');
      if (seq !== loadSeq.current) return;
      // A page with nothing and no count is a failure the server did not report: keep what is held.
      if (page.results.length === 0 && page.count === 0) throw new Error('An empty members page');
      update((x) => {
        const merged = mergeMembershipPage(x.memberships, page.results, page.count);
        return { ...x, memberships: merged.memberships, totalCount: page.count, currentPage: pageNumber, hasMore: merged.hasMore };
      });
    } catch (e) {
      LogUtils.logWarning(`[OrgMembersTab] Members page ${pageNumber} failed: ${String(e)}`);
    } finally {
      update((x) => ({ ...x, isLoadingMore: false }));
    }
  };

  const runPublicAction = async () => {
    if (onPrimaryAction == null || busy.current) return;
    busy.current = true;
    setActionBusy(true);
    try {
      await onPrimaryAction();
      if (shownRef.current()) await loadData();
    } finally {
      busy.current = false;
      if (shownRef.current()) setActionBusy(false);
    }
  };

  useStartOnce((isShown) => {
    shownRef.current = isShown;
    void loadData();
  });

  const sentinel = useEndSentinel(420, () => void loadMoreMemberships(), state.hasMore && !state.isLoading && !state.isLoadingMore, state.memberships.length);

  let body;
  if (state.isLoading) body = <PageLoader itemCount={6} />;
  else if (state.errorMessage != null) {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '48px', px: '24px', textAlign: 'center' }}>
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 56, color: css(s.error) }} />
        <Typography role="alert" sx={{ color: css(s.onSurface) }}>{state.errorMessage}</Typography>
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void loadData()} sx={{ bgcolor: css(ORG_ACCENT), color: 'common.white' }}>
          Retry
        </Button>
      </Box>
    );
  } else {
    const base = baseMemberships(state.memberships, memberType);
    const shown = shownMemberships(base, memberType, state.officialInvitations, search, level);
    const options = levelOptions(base, memberType);
    const header = headerButton(headerStateOf(state, id, memberType), primaryActionLabel);
    const src = organization != null ? { organization, organizationData: null } : organizationData != null ? sourceOf(organizationData) : null;
    const face: BodyFace = { name: (src ? organizationNameOf(src) : null) ?? 'Organization', logoUrl: (src ? logoUrlOf(src) : null) ?? '' };
    const countInk = css(readableOn(paintedOver(at(s.onSurface, 55), s.surface), [s.surface]));
    body = (
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {onPrimaryAction != null && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button
              variant="contained"
              disabled={actionBusy || !header.enabled}
              onClick={() => void runPublicAction().catch((e: unknown) => LogUtils.logError('[OrgMembersTab] Register action failed', e))}
              startIcon={actionBusy ? <CircularProgress size={16} sx={{ color: 'common.white' }} /> : header.enabled ? (primaryActionIcon ?? <AppRegistrationIcon />) : <VerifiedUserIcon />}
              sx={{ bgcolor: css(ORG_ACCENT), color: 'common.white', '&.Mui-disabled': { bgcolor: css(ORG_ACCENT), color: 'common.white', opacity: 0.75 } }}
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
              slotProps={{ htmlInput: { 'aria-label': searchHint(memberType) }, input: { startAdornment: <InputAdornment position="start"><SearchIcon aria-hidden /></InputAdornment> } }}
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
                      sx={{ fontWeight: 700, bgcolor: selected ? css(ORG_ACCENT) : css(at(s.surfaceContainerHighest, 45)), color: selected ? 'common.white' : css(s.onSurface), '&:hover': { bgcolor: selected ? css(ORG_ACCENT) : undefined } }}
                    />
                  );
                })}
              </Box>
            )}
            <Typography sx={{ fontSize: 12, fontWeight: 700, color: countInk }}>{countLine(memberType, state.totalCount, shown.length, search, level)}</Typography>
          </>
        )}
        <Box>
          {shown.map((m, i) => (
            <Box key={m.id ?? `i${i}`}>
              {staggerIn(<MemberIdCard membership={m} tabType={memberType} invitations={state.officialInvitations} body={face} onOpen={(userId) => navigation.replace(`/user/${userId}`)} />, i, { group: 'org_members' })}
            </Box>
          ))}
          {shown.length === 0 &&
            (base.length > 0 ? <EmptyState icon={<SearchOffIcon />} title={noMatchText(memberType)} /> : <EmptyState icon={<PeopleIcon />} title={noMemberText(title)} />)}
          {state.isLoadingMore && <LoadMoreIndicator />}
          <Box ref={sentinel} aria-hidden sx={{ height: 1 }} />
        </Box>
      </Box>
    );
  }
  return <PullToRefresh onRefresh={loadData}>{body}</PullToRefresh>;
}

export function OrganizationMembersTab(props: OrganizationMembersTabProps) {
  return (
    <OrgThemed>
      <MembersTab {...props} />
    </OrgThemed>
  );
}

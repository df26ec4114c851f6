import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import FilterListIcon from '@mui/icons-material/FilterList';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlined';
import { Avatar, Box, Button, ButtonBase, Card, IconButton, Menu, MenuItem, Tab, Tabs, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { OrganizationInvitation } from '#/client/model/governance/organization_invitation';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import { navigation } from '#/config/navigation_service';
import type { PageProps } from '#/config/page_props';
import { useListenable } from '#/core/change_notifier';
import { useStartOnce } from '#/core/use_start_once';
import { usePageCall } from '#/features/events/use_page_call';
import { useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/app_theme';
import { css, WHITE } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { LogUtils } from '#/utils/log_utils';
import { EmptyState, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { SwipeActionCard, type SwipeAction, type SwipeDirection } from '#/widgets/swipe_action_card';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { OrgThemed } from '../setup/org_themed';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { MemberRegistrationProvider } from '../organization_member_registration_provider';
import { OrganizationProvider } from '../organization_provider';
import { organizationKeys } from '../queries';
import { canManageMembers, type BodyRights } from './member_rules';
import { QueueDecisionDialog, type QueueAnswer } from './registration_queue_dialogs';
import { LoadFailureView } from '#/widgets/load_failure_view';
import {
  awaitingInvitations,
  dialogName,
  QUEUE_TABS,
  queueFilterOf,
  queueInvitationName,
  queueTitle,
  registrationsOn,
  statusLabel,
  tileName,
  tileSwipes,
  tileTypeLabel,
  type QueueFilter,
  type QueueKey,
  type TileAction,
} from './registration_queue_rules';
import { GREEN, TEAL } from '#/theme/named_colors';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';
import { toneInk } from '../widgets/tones';

const AWAITING_FAILED = 'Failed to load awaiting-response registrations. Please try again.';


const padded = (d: Parameters<typeof DateFormatUtils.formatLocalDatePadded>[0] | undefined) => (d == null ? null : DateFormatUtils.formatLocalDatePadded(d));
const firstLetter = (name: string) => (name === '' ? '?' : [...name][0].toUpperCase());

export default function OrganizationRegistrationQueueRoute({ args }: PageProps) {
  const id = typeof args.organizationId === 'number' ? args.organizationId : 0;
  const memberType = typeof args.memberType === 'string' ? args.memberType : null;
  return (
    <OrganizationManageGate organizationId={id}>
      <OrganizationRegistrationQueuePage key={id} organizationId={id} memberType={memberType} />
    </OrganizationManageGate>
  );
}

/** The review queue of a body's coach and athlete registrations, by workflow status. */
export function OrganizationRegistrationQueuePage({ organizationId, memberType }: { organizationId: number; memberType: string | null }) {
  return (
    <OrgThemed>
      <Queue organizationId={organizationId} memberType={memberType} />
    </OrgThemed>
  );
}

function Queue({ organizationId, memberType }: { organizationId: number; memberType: string | null }) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const holder = OrganizationProviderSlot.useRead();
  const profile = UserProfileProviderSlot.useRead();
  const call = usePageCall();
  // The queue's own registration state, living as long as the page.
  const [provider] = useState(() => new MemberRegistrationProvider());
  useListenable(provider);
  const [tab, setTab] = useState<QueueKey>('initiated');
  const [filter, setFilter] = useState<QueueFilter>(() => queueFilterOf(memberType));
  // The first reads wait for the first frame.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // One entry per filter: a reply for a filter no longer chosen lands in its own entry.
  const awaiting = useServerQuery({
    queryKey: [...organizationKeys.body(organizationId), 'awaiting-invitations', filter] as const,
    queryFn: async (): Promise<OrganizationInvitation[]> => {
      try {
        return awaitingInvitations(await ApiServiceProvider.organizationService.getOrganizationInvitations(organizationId, filter, 'pending'));
      } catch (e) {
        LogUtils.logError('[RegistrationQueue] Error loading awaiting invitations', e);
        throw e;
      }
    },
    enabled: started && tab === 'initiated',
  });
  const [rights, setRights] = useState<{ body: BodyRights | null; isOwner: boolean; name: string | null }>({ body: null, isOwner: false, name: null });
  const [filterAnchor, setFilterAnchor] = useState<HTMLElement | null>(null);
  const [dialog, setDialog] = useState<ReactNode>(null);

  const canManage = rights.body != null && canManageMembers(rights.body, rights.isOwner);

  const loadAwaiting = async (): Promise<void> => {
    await awaiting.refetch();
  };

  // The tab and filter are passed in: a change calls this before the new values render. The
  // awaiting tab reads through its query, which follows the tab and filter by itself.
  const loadTab = async (key: QueueKey, f: QueueFilter, forceRefresh = false): Promise<void> => {
    if (key !== 'initiated') await provider.loadRegistrations(organizationId, f, key, forceRefresh);
    else if (forceRefresh && f === filter) await loadAwaiting();
  };

  const loadRights = async () => {
    try {
      if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
    } catch (e) {
      // Without the profile only the record's own flags can grant the review actions.
      LogUtils.logError('[RegistrationQueue] Error loading the profile', e);
    }
    const rawId = profile.userData?.id;
    // Without the record no review action shows; the queue itself still reads.
    const body = await call(() => holder.getOrganizationById(organizationId).catch(() => null));
    if (body == null) return;
    const org = body.organizationObject;
    setRights({
      body: { current_user_can_manage: org.currentUserCanManage, current_user_is_owner: org.currentUserIsOwner },
      isOwner: typeof rawId === 'number' && org.owner != null && org.owner === rawId,
      name: org.name ?? null,
    });
  };

  useStartOnce(() => {
    requestAnimationFrame(() => {
      if (tab !== 'initiated') void loadTab(tab, filter);
      void loadRights();
    });
  });

  const reload = () => loadTab(tab, filter, true);

  const chooseTab = (key: QueueKey) => {
    setTab(key);
    void loadTab(key, filter);
  };

  const chooseFilter = (f: QueueFilter) => {
    setFilterAnchor(null);
    setFilter(f);
    void loadTab(tab, f, true);
  };

  const ask = (kind: 'approve' | 'reject' | 'suspend', r: OrganizationMembershipRegistration) =>
    new Promise<QueueAnswer | null>((resolve) =>
      setDialog(
        <QueueDecisionDialog
          kind={kind}
          name={dialogName(r)}
          onClose={(answer) => {
            setDialog(null);
            resolve(answer);
          }}
        />,
      ),
    );

  const decide = async (kind: 'approve' | 'reject' | 'suspend', r: OrganizationMembershipRegistration) => {
    const answer = await ask(kind, r);
    if (answer == null || r.id == null) return;
    const id = r.id;
    const notes = answer.notes.trim() === '' ? null : answer.notes.trim();
    const ok = await call(() =>
      kind === 'approve'
        ? provider.approveRegistration(id, notes)
        : kind === 'reject'
          ? provider.rejectRegistration(id, answer.reason.trim(), notes)
          : provider.suspendRegistration(id),
    );
    if (ok) {
      snackbarService.show({ approve: 'Approved successfully', reject: 'Rejected successfully', suspend: 'Suspended successfully' }[kind]);
      await reload();
    } else snackbarService.showError(provider.actionError ?? 'Operation failed');
  };

  const openRegistration = async (r: OrganizationMembershipRegistration) => {
    const changed = await call(() =>
      navigation.push<boolean>('/organization-member-registration-form', {
        membershipId: r.membership ?? 0,
        registrationId: r.id,
        memberType: r.memberType ?? 'athlete',
        displayName: r.userFullName ?? '\u2014',
      }),
    );
    if (changed === true) await reload();
  };

  const run = (action: TileAction, r: OrganizationMembershipRegistration): Promise<void> => {
    switch (action) {
      case 'approve':
      case 'reject':
      case 'suspend':
        return decide(action, r);
      case 'open':
      case 'openQuiet':
        return openRegistration(r);
    }
  };

  const swipeLook: Record<TileAction, SwipeAction> = {
    approve: { icon: <CheckIcon />, label: 'Approve', backgroundColor: GREEN, foregroundColor: WHITE },
    reject: { icon: <CancelOutlinedIcon />, label: 'Reject', backgroundColor: scheme.error, foregroundColor: scheme.onError },
    suspend: { icon: <PauseCircleOutlineIcon />, label: 'Suspend', backgroundColor: scheme.error, foregroundColor: scheme.onError },
    open: { icon: <OpenInNewIcon />, label: 'Open', backgroundColor: TEAL, foregroundColor: WHITE },
    openQuiet: { icon: <OpenInNewIcon />, label: 'Open', backgroundColor: scheme.surfaceContainerHighest, foregroundColor: scheme.onSurfaceVariant },
  };

  const tileActions = (key: QueueKey, r: OrganizationMembershipRegistration): ReactNode => {
    if (key === 'pending' && canManage)
      return (
        <Box sx={{ display: 'flex' }}>
          <IconButton aria-label="Approve" title="Approve" onClick={() => void decide('approve', r)} sx={{ color: toneInk(theme, 'green') }}>
            <CheckIcon />
          </IconButton>
          <IconButton aria-label="Reject" title="Reject" onClick={() => void decide('reject', r)} sx={{ color: 'error.main' }}>
            <CancelOutlinedIcon />
          </IconButton>
        </Box>
      );
    if (key === 'approved' && canManage)
      return (
        <IconButton aria-label="Suspend" title="Suspend" onClick={() => void decide('suspend', r)} sx={{ color: toneInk(theme, 'amber') }}>
          <PauseCircleOutlineIcon />
        </IconButton>
      );
    return <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary', mr: 1 }} />;
  };

  const registrationTile = (key: QueueKey, r: OrganizationMembershipRegistration) => {
    const name = tileName(r);
    const submitted = padded(r.submittedAt);
    const licence = key === 'approved' ? r.licenseNumber : null;
    const tile = (
      <Card component="article" aria-label={name} sx={{ display: 'flex', alignItems: 'center', borderRadius: '12px' }}>
        <ButtonBase onClick={() => void openRegistration(r)} sx={{ flex: 1, minWidth: 0, p: 1.5, gap: 1.5, justifyContent: 'flex-start', textAlign: 'left' }}>
          <Avatar aria-hidden sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', fontWeight: 700 }}>
            {firstLetter(name)}
          </Avatar>
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="titleSmall" noWrap sx={{ fontWeight: 600 }}>
              {name}
            </Typography>
            <Typography variant="bodySmall" component="p">
              {tileTypeLabel(r)}
            </Typography>
            {submitted && (
              <Typography variant="bodySmall" component="p" color="text.secondary">
                Submitted {submitted}
              </Typography>
            )}
            {licence && (
              <Typography variant="bodySmall" component="p" sx={{ color: css(primaryInk(scheme)), fontWeight: 600 }}>
                {licence}
              </Typography>
            )}
          </Box>
        </ButtonBase>
        {tileActions(key, r)}
      </Card>
    );
    const swipes = tileSwipes(key, canManage);
    if (swipes.start == null && swipes.end == null) return tile;
    const onSwipe = async (d: SwipeDirection) => {
      const action = d === 'startToEnd' ? swipes.start : swipes.end;
      if (action) await run(action, r);
      // The tile always slides back: the list reloads after a change.
      return false;
    };
    return (
      <SwipeActionCard
        key={`registration_${r.id}_${key}`}
        direction={swipes.start != null && swipes.end != null ? 'horizontal' : swipes.start != null ? 'startToEnd' : 'endToStart'}
        confirmDismiss={onSwipe}
        startAction={swipes.start ? swipeLook[swipes.start] : undefined}
        endAction={swipes.end ? swipeLook[swipes.end] : undefined}
        borderRadius={12}
      >
        {tile}
      </SwipeActionCard>
    );
  };

  const invitationTile = (inv: OrganizationInvitation) => {
    const name = queueInvitationName(inv);
    const sent = padded(inv.invitedDate ?? inv.created);
    const ink = css(primaryInk(scheme));
    return (
      <Card component="article" aria-label={name} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '12px' }}>
        <Avatar aria-hidden sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', fontWeight: 700 }}>
          {firstLetter(name)}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" noWrap sx={{ fontWeight: 600 }}>
            {name}
          </Typography>
          <Typography variant="bodySmall" component="p">
            {inv.role === 'coach' ? 'Coach' : 'Athlete'}
          </Typography>
          <Typography variant="bodySmall" component="p" color="text.secondary">
            {sent ? `Invitation sent ${sent}` : 'Invitation sent'}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ color: ink }}>
            Waiting for member acceptance
          </Typography>
        </Box>
        <HourglassEmptyIcon aria-hidden sx={{ color: ink }} />
      </Card>
    );
  };

  const list = (items: ReactElement[], group: string, onRefresh: () => Promise<void>) => (
    <PullToRefresh onRefresh={onRefresh}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2, display: 'grid', gap: 1 }}>
        {items.map((item, i) => (
          <li key={item.key ?? i}>{staggerIn(item, i, { group })}</li>
        ))}
      </Box>
    </PullToRefresh>
  );

  const errorView = (text: string, retry: () => void) => (
    <Box sx={{ py: 6, px: 3, display: 'grid', justifyItems: 'center', gap: 1.5, textAlign: 'center' }}>
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: 'error.main' }} />
      <Typography variant="bodyMedium">{text}</Typography>
      <Button variant="contained" onClick={retry}>
        Retry
      </Button>
    </Box>
  );

  let body: ReactNode;
  if (tab === 'initiated') {
    if (awaiting.isFetching || awaiting.status === 'pending') body = <PageLoader itemCount={6} />;
    else if (awaiting.status === 'error') body = <LoadFailureView error={awaiting.error} message={AWAITING_FAILED} onRetry={() => void loadAwaiting()} />;
    else if (awaiting.data.length === 0) body = <EmptyState icon={<InboxOutlinedIcon />} title="No awaiting response registrations" />;
    else
      body = list(
        awaiting.data.map((inv, i) => <Box key={inv.id ?? `i${i}`}>{invitationTile(inv)}</Box>),
        'registrations_awaiting',
        loadAwaiting,
      );
  } else if (provider.isLoading) body = <PageLoader itemCount={6} />;
  else if (provider.error != null) body = errorView(provider.error, () => void reload());
  else {
    const shown = registrationsOn(provider.registrations, tab);
    body =
      shown.length === 0 ? (
        <EmptyState icon={<InboxOutlinedIcon />} title={`No ${statusLabel(tab).toLowerCase()} registrations`} />
      ) : (
        list(
          shown.map((r, i) => <Box key={`registration_${r.id ?? i}_${tab}`}>{registrationTile(tab, r)}</Box>),
          `registrations_${tab}`,
          reload,
        )
      );
  }

  const tabs = (
    <Tabs
      value={tab}
      onChange={(_, v: QueueKey) => chooseTab(v)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="Registration status"
      sx={{ '& .MuiTab-root.Mui-selected': { color: css(primaryInk(scheme)) }, '& .MuiTabs-indicator': { bgcolor: css(primaryInk(scheme)) } }}
    >
      {QUEUE_TABS.map((t) => (
        <Tab key={t.key} value={t.key} label={t.label} id={`queue-tab-${t.key}`} aria-controls="queue-panel" />
      ))}
    </Tabs>
  );

  const filterMenu = (
    <>
      <IconButton aria-label="Filter by type" title="Filter by type" onClick={(e) => setFilterAnchor(e.currentTarget)}>
        <FilterListIcon />
      </IconButton>
      <Menu anchorEl={filterAnchor} open={filterAnchor != null} onClose={() => setFilterAnchor(null)}>
        <MenuItem onClick={() => chooseFilter(null)}>All types</MenuItem>
        <MenuItem onClick={() => chooseFilter('coach')}>Coaches</MenuItem>
        <MenuItem onClick={() => chooseFilter('athlete')}>Athletes</MenuItem>
      </Menu>
    </>
  );

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title={queueTitle(filter)}
        subtitle={OrganizationProvider.getCachedOrganizationName(organizationId) ?? rights.name ?? undefined}
        fallbackRoute="/dashboard"
        actions={filterMenu}
        tabBar={tabs}
      />
      <Box role="tabpanel" id="queue-panel" aria-labelledby={`queue-tab-${tab}`} sx={{ flex: 1 }}>
        {body}
      </Box>
      {dialog}
    </Box>
  );
}

import AdminPanelSettingsOutlinedIcon from '@mui/icons-material/AdminPanelSettingsOutlined';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import DownloadOutlinedIcon from '@mui/icons-material/DownloadOutlined';
import EditNoteOutlinedIcon from '@mui/icons-material/EditNoteOutlined';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import SportsIcon from '@mui/icons-material/Sports';
import PersonAddAlt1OutlinedIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import { Box, ButtonBase, Fab, Typography } from '@mui/material';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { OrganizationInvitation } from '#/client/model/governance/organization_invitation';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import { AppConfig } from '#/config/app_config';
import { navigation } from '#/config/navigation_service';
import { usePageCall } from '#/features/events/use_page_call';
import { useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { MemberRegistrationService } from '#/services/member_registration_service';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { LogUtils } from '#/utils/log_utils';
import { EmptyState, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { WindowList } from '#/widgets/window_list';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { OrganizationProvider } from '../organization_provider';
import { cancelInvitation as cancelSentInvitation } from '../organization_invitations';
import { organizationKeys } from '../queries';
import { cardFileName, LICENSE_CARD_TEXTS, memberLicenseFileBase, useCardExport } from './card_export';
import { ActionsMenu, AwaitingMembershipCard, InvitationCard, LicenceCard, RegistrationCard, registrationDisplayName, type LicenceCardFace, type MenuEntry } from './member_cards';
import { WorkflowPager } from './workflow_pager';
import { useMemberInvites } from './invite_actions';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { RegistrationDecisionDialog, type DialogAnswer } from './member_dialogs';
import {
  buildMemberLists,
  canManageMembers,
  focusedWorkflowTab,
  hasIssuedRoleId,
  invitationDisplayName,
  memberDisplayName,
  memberTypeConfig,
  usesRegistrationWorkflow,
  workflowCount,
  workflowTabs,
  type BodyRights,
  type MemberLists,
  type MemberTypeIcon,
  type WorkflowKey,
} from './member_rules';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { ORG_ACCENT, toneInk } from '../widgets/tones';
import type { ColorName } from '#/theme/named_colors';

const ICONS: Record<MemberTypeIcon, ReactElement> = {
  official: <AdminPanelSettingsOutlinedIcon />,
  coach: <SportsIcon />,
  athlete: <DirectionsRunIcon />,
  member: <PeopleOutlineIcon />,
};
const STATUS_TONE: Record<WorkflowKey, ColorName> = { active: 'blue', pending: 'orange', awaiting: 'amber', rejected: 'red' };
const EMPTY_LISTS: MemberLists = { members: [], awaitingMemberships: [], pendingInvitations: [], acceptedInvitations: [], pendingRegistrations: [], rejectedRegistrations: [] };
const WORKFLOW_KEYS: readonly WorkflowKey[] = ['active', 'pending', 'awaiting', 'rejected'];

interface MemberPageData {
  lists: MemberLists;
  isOwner: boolean;
  rights: BodyRights | null;
  bodyName: string | null;
}

export interface MemberPageProps {
  organizationId: number;
  memberType: string;
  orgTypeLabel: string;
}

function useAsk() {
  const [dialog, setDialog] = useState<ReactNode>(null);
  const ask = <T,>(render: (close: (v: T) => void) => ReactNode) =>
    new Promise<T>((resolve) =>
      setDialog(
        render((v) => {
          setDialog(null);
          resolve(v);
        }),
      ),
    );
  return { dialog, ask };
}

const padded = (d: Parameters<typeof DateFormatUtils.formatLocalDatePadded>[0] | undefined) => (d == null ? null : DateFormatUtils.formatLocalDatePadded(d));

/** A body's athletes, coaches or officials: the workflow tabs for the first two, a flat list otherwise. */
export function OrganizationMemberInvitePage({ organizationId, memberType, orgTypeLabel }: MemberPageProps) {
  const base = useTheme();
  const [orgTheme] = useState(() => VantoraTheme.orgThemeData(base));
  const holder = OrganizationProviderSlot.useRead();
  const profile = UserProfileProviderSlot.useRead();
  const [config] = useState(() => memberTypeConfig(memberType, orgTypeLabel));
  const [service] = useState(() => new MemberRegistrationService());
  const workflow = usesRegistrationWorkflow(memberType);
  const [tab, setTab] = useState<WorkflowKey>('active');
  // Card nodes by membership key, kept for the page's life; a plain map, as no render reads it.
  const [cardNodes] = useState(() => new Map<number, HTMLDivElement | null>());
  const [exporting, setExporting] = useState(false);
  const { download: downloadCard, share: shareCard } = useCardExport(LICENSE_CARD_TEXTS, setExporting);
  const { dialog, ask } = useAsk();
  const official = memberType === 'official';

  const chooseTab = (key: WorkflowKey) => setTab(key);

  const read = async (): Promise<MemberPageData> => {
    try {
      if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
      const rawId = profile.userData?.id;
      const userId = typeof rawId === 'number' ? rawId : null;
      const none = <T,>(): Promise<T[]> => Promise.resolve([]);
      // A failed membership or invitation read leaves that list empty on this page; the rest still shows.
      const orNone = <T,>(read: Promise<T[]>): Promise<T[]> => read.catch(() => []);
      const [body, active, drafts, pendingInvitations, acceptedInvitations, pendingRegistrations, rejectedRegistrations] = await Promise.all([
        userId != null ? holder.getOrganizationById(organizationId) : Promise.resolve(null),
        orNone(ApiServiceProvider.organizationService.getOrganizationMemberships(organizationId, memberType, 'active')),
        workflow ? orNone(ApiServiceProvider.organizationService.getOrganizationMemberships(organizationId, memberType, 'draft')) : none<OrganizationMembership>(),
        orNone(ApiServiceProvider.organizationService.getOrganizationInvitations(organizationId, memberType, 'pending')),
        official ? orNone(ApiServiceProvider.organizationService.getOrganizationInvitations(organizationId, memberType, 'accepted')) : none<OrganizationInvitation>(),
        workflow ? service.listRegistrations(memberType, { organizationId, workflowStatus: 'pending' }) : none<OrganizationMembershipRegistration>(),
        workflow ? service.listRegistrations(memberType, { organizationId, workflowStatus: 'rejected' }) : none<OrganizationMembershipRegistration>(),
      ]);
      const org = userId != null && body != null ? body.organizationObject : null;
      const next = buildMemberLists(memberType, { active, drafts, pendingInvitations, acceptedInvitations, pendingRegistrations, rejectedRegistrations });
      LogUtils.logInfo(
        `[MemberInvitePage] Loaded ${next.members.length} ${memberType}s, ${next.pendingInvitations.length} awaiting-response invitations, ${next.pendingRegistrations.length} pending reviews, ${next.rejectedRegistrations.length} rejected registrations, ${next.acceptedInvitations.length} accepted invitations`,
      );
      return {
        lists: next,
        isOwner: org != null && org.owner != null && org.owner === userId,
        rights: org == null ? null : { current_user_can_manage: org.currentUserCanManage, current_user_is_owner: org.currentUserIsOwner },
        bodyName: org?.name ?? null,
      };
    } catch (e) {
      LogUtils.logError('[MemberInvitePage] Error loading data', e);
      throw e;
    }
  };
  // The first read waits a moment, as the page opens.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 100);
    return () => clearTimeout(timer);
  }, []);
  const query = useServerQuery({ queryKey: [...organizationKeys.body(organizationId), 'members', memberType] as const, queryFn: read, enabled: started });
  const loading = !started || query.isFetching || query.status === 'pending';
  const failure = query.status === 'error' ? query.error : null;
  const lists = query.data?.lists ?? EMPTY_LISTS;
  const isOwner = query.data?.isOwner ?? false;
  const rights = query.data?.rights ?? null;
  // The fetched record's name, for a body whose name no list has cached yet.
  const bodyName = query.data?.bodyName ?? null;
  const [focusedFor, setFocusedFor] = useState(0);
  if (workflow && query.data != null && query.dataUpdatedAt !== focusedFor) {
    // Against the tab shown now, not the one this load's render saw.
    const loaded = query.data.lists;
    setFocusedFor(query.dataUpdatedAt);
    setTab((current) => focusedWorkflowTab(current, loaded) ?? current);
  }
  const loadData = async (): Promise<void> => {
    if (!started) setStarted(true);
    else await query.refetch();
  };
  const call = usePageCall();

  const canManage = canManageMembers(rights, isOwner);
  const shownLists = useRef(lists);
  useEffect(() => {
    shownLists.current = lists;
  }, [lists]);
  const invites = useMemberInvites({ organizationId, memberType, orgTypeLabel, config, currentLists: () => shownLists.current, reload: () => loadData(), call });
  const orgName = OrganizationProvider.getCachedOrganizationName(organizationId) ?? bodyName;

  const memberNode = (m: OrganizationMembership) => () => cardNodes.get(m.id ?? m.user ?? 0) ?? null;
  const exportRequest = (m: OrganizationMembership) => ({
    node: memberNode(m),
    fileName: cardFileName(memberLicenseFileBase(m)),
    subject: `${orgName ?? 'Orvani Arena'} ${official ? 'Official ID' : 'License'} Card`,
  });
  const exportable = (m: OrganizationMembership) => official || (workflow && hasIssuedRoleId(m));

  const cancelInvitation = async (inv: OrganizationInvitation) => {
    const name = invitationDisplayName(inv);
    const yes = await ask<boolean | null>((close) => (
      <ConfirmDialog title="Cancel Invitation" text={`Are you sure you want to cancel the invitation to ${name}?`} cancelLabel="No" confirmLabel="Yes, Cancel" danger close={close} />
    ));
    if (yes !== true || inv.id == null) return;
    const id = inv.id;
    const done = await call(() => cancelSentInvitation(organizationId, id).catch(() => false));
    if (done) {
      snackbarService.show('Invitation cancelled', { color: ORG_ACCENT });
      await loadData();
    } else snackbarService.showError('Failed to cancel invitation');
  };

  const removeMember = async (m: OrganizationMembership) => {
    const name = memberDisplayName(m);
    const yes = await ask<boolean | null>((close) => <ConfirmDialog title={`Remove ${config.title}`} text={`Are you sure you want to remove ${name}?`} confirmLabel="Remove" danger close={close} />);
    if (yes !== true || m.id == null) return;
    const id = m.id;
    const done = await call(() => ApiServiceProvider.organizationService.removeMembership(id).catch(() => false));
    if (done) {
      snackbarService.show(`${name} removed`, { color: ORG_ACCENT });
      await loadData();
    } else snackbarService.showError('Failed to remove member');
  };

  const memberMenu = (m: OrganizationMembership, compact: boolean) => {
    const name = memberDisplayName(m);
    const entries: MenuEntry[] = [];
    if (workflow && canManage)
      entries.push({
        label: 'Manage Registration',
        icon: <EditNoteOutlinedIcon />,
        onSelect: () =>
          void navigation.push('/organization-member-registration-form', { membershipId: m.id, organizationId: m.organization, memberUserId: m.user, memberType, displayName: name }),
      });
    if (exportable(m)) {
      entries.push({ label: 'Download PNG', icon: <DownloadOutlinedIcon />, disabled: exporting, onSelect: () => void downloadCard(exportRequest(m)) });
      entries.push({
        label: 'Share Image',
        icon: <ShareOutlinedIcon />,
        disabled: exporting,
        onSelect: () => void shareCard(exportRequest(m), `${name} ${official ? 'official ID' : memberType === 'athlete' ? 'athlete' : 'coach'} card`),
      });
    }
    if (isOwner) entries.push({ label: 'Remove', icon: <DeleteOutlineIcon />, danger: true, onSelect: () => void removeMember(m) });
    return <ActionsMenu label="Member actions" entries={entries} white={compact} />;
  };

  const appointment = (m: OrganizationMembership): string => {
    const inv = lists.acceptedInvitations.find((i) => i.invitedUser === m.user && i.role === memberType);
    const position = (inv?.position ?? '').trim();
    return position !== '' ? position : 'Official';
  };

  const licenceCard = (m: OrganizationMembership) => {
    const name = memberDisplayName(m);
    const body = orgName ?? 'Organization';
    const roleWord = official ? 'Official' : memberType === 'athlete' ? 'Athlete' : 'Coach';
    const number = ((official ? m.membershipId : m.licenseNumber) ?? '').trim();
    const photo = m.userDetails?.profilePictureUrl ?? '';
    const face: LicenceCardFace = {
      bodyTitle: `${body} ${official ? 'Official ID' : 'License'}`,
      holder: name,
      role: official ? appointment(m) : roleWord,
      numberCaption: official ? 'Member ID' : 'License No.',
      number: number === '' ? '\u2014' : number,
      sinceCaption: `${roleWord} since`,
      since: padded(m.validFrom ?? m.created),
      expiry: padded(m.validUntil),
      photoUrl: photo === '' ? '' : AppConfig.getFullMediaUrl(photo),
      navy: ['official', 'life_member', 'ec_member', 'executive_committee', 'committee_member'].includes(memberType),
    };
    const key = m.id ?? m.user ?? 0;
    return (
      <Box component="article" aria-label={name} sx={{ position: 'relative', mb: '12px' }}>
        <LicenceCard face={face} cardRef={(node) => void cardNodes.set(key, node)} />
        <Box sx={{ position: 'absolute', top: 6, right: 6 }}>{memberMenu(m, true)}</Box>
      </Box>
    );
  };

  const memberCard = (m: OrganizationMembership) => (exportable(m) ? licenceCard(m) : <PlainMember m={m} menu={workflow || isOwner ? memberMenu(m, false) : null} />);

  const invitationCard = (inv: OrganizationInvitation) => (
    <InvitationCard invitation={inv} name={invitationDisplayName(inv)} singular={config.singular} onCancel={isOwner ? () => void cancelInvitation(inv) : undefined} />
  );

  const decide = async (r: OrganizationMembershipRegistration, kind: 'approve' | 'reject') => {
    const name = registrationDisplayName(r);
    const answer = await ask<DialogAnswer | null>((close) => (
      <RegistrationDecisionDialog kind={kind} name={name} idLabel={memberType === 'athlete' ? 'Athlete ID' : 'Coach ID'} onClose={close} />
    ));
    if (answer == null || r.id == null) return;
    const notes = answer.notes.trim() === '' ? null : answer.notes.trim();
    const id = r.id;
    const ok = await call(async () => {
      try {
        return (kind === 'approve' ? await service.approveRegistration(id, notes) : await service.rejectRegistration(id, answer.reason.trim(), notes)) != null;
      } catch (e) {
        LogUtils.logError(`[MemberInvitePage] ${kind} registration failed`, e);
        return false;
      }
    });
    const [done, failed] = kind === 'approve' ? ['Registration approved', 'Could not approve registration'] : ['Registration rejected', 'Could not reject registration'];
    if (ok) {
      snackbarService.show(done, { color: ORG_ACCENT });
      await loadData();
    } else snackbarService.showError(failed);
  };

  const openRegistration = async (r: OrganizationMembershipRegistration) => {
    const changed = await call(() =>
      navigation.push<boolean>('/organization-member-registration-form', {
        membershipId: r.membership ?? 0,
        registrationId: r.id,
        memberType: r.memberType ?? memberType,
        displayName: registrationDisplayName(r),
      }),
    );
    if (changed === true) await loadData();
  };

  const registrationMenu = (r: OrganizationMembershipRegistration, style: 'pending' | 'rejected') => {
    const entries: MenuEntry[] = [{ label: 'Review Form', icon: <EditNoteOutlinedIcon />, onSelect: () => void openRegistration(r) }];
    if (style === 'pending' && canManage) {
      entries.push({ label: 'Approve', icon: <CheckCircleOutlineIcon sx={(t) => ({ color: toneInk(t, 'green') })} />, onSelect: () => void decide(r, 'approve') });
      entries.push({ label: 'Reject', icon: <CancelOutlinedIcon />, danger: true, onSelect: () => void decide(r, 'reject') });
    }
    return <ActionsMenu label="Registration actions" entries={entries} />;
  };

  const list = (items: ReactNode[], group: string) => (
    <WindowList items={items} itemKey={(_, i) => i} renderItem={(item, i) => staggerIn(item, i, { group })} gapPx={12} sx={{ p: '16px 16px 96px' }} />
  );

  const tabPage = (key: WorkflowKey) => {
    const tabs: Record<WorkflowKey, { items: ReactNode[]; title: string; message: string; group: string }> = {
      active: { items: lists.members.map(memberCard), title: `No ${config.title.toLowerCase()} yet`, message: config.description, group: 'invite_active' },
      pending: {
        items: lists.pendingRegistrations.map((r) => <RegistrationCard registration={r} style="pending" menu={registrationMenu(r, 'pending')} />),
        title: 'No pending reviews',
        message: 'Accepted registrations that need approval will appear here.',
        group: 'invite_pending',
      },
      awaiting: {
        items: [
          ...lists.pendingInvitations.map(invitationCard),
          ...lists.awaitingMemberships.map((m) => <AwaitingMembershipCard membership={m} name={memberDisplayName(m)} singular={config.singular} menu={memberMenu(m, false)} />),
        ],
        title: 'No awaiting responses',
        message: 'Invitations sent but not yet accepted or declined will appear here.',
        group: 'invite_awaiting',
      },
      rejected: {
        items: lists.rejectedRegistrations.map((r) => <RegistrationCard registration={r} style="rejected" menu={registrationMenu(r, 'rejected')} />),
        title: 'No rejected registrations',
        message: 'Rejected registrations stay here for review and follow-up.',
        group: 'invite_rejected',
      },
    };
    const t = tabs[key];
    return <PullToRefresh onRefresh={() => loadData()}>{t.items.length === 0 ? <EmptyState icon={<InboxOutlinedIcon />} title={t.title} message={t.message} /> : list(t.items, t.group)}</PullToRefresh>;
  };

  let body: ReactNode;
  if (loading) body = <PageLoader itemCount={6} />;
  else if (failure != null) body = <LoadFailureView error={failure} onRetry={() => void loadData()} />;
  else if (workflow)
    body = (
      <>
        <Box role="tablist" aria-label={config.title} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px', px: 2, pt: 1 }}>
          {workflowTabs(config).map(({ key, label }) => {
            const selected = key === tab;
            const colour = toneInk(base, STATUS_TONE[key], 10);
            return (
              <ButtonBase
                key={key}
                id={`workflow-tab-${key}`}
                role="tab"
                aria-selected={selected}
                onClick={() => chooseTab(key)}
                sx={{
                  height: 54,
                  borderRadius: '12px',
                  px: 1,
                  gap: 1,
                  justifyContent: 'space-between',
                  border: selected ? `1.4px solid ${colour}` : '1px solid',
                  borderColor: selected ? colour : 'divider',
                  bgcolor: selected ? css(at(base.vantora.named[STATUS_TONE[key]], 10)) : 'background.paper',
                  color: selected ? colour : 'text.primary',
                  textAlign: 'left',
                }}
              >
                <Typography variant="labelLarge" sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                  {label}
                </Typography>
                <Box component="span" sx={{ px: 1, borderRadius: '10px', bgcolor: 'action.selected', fontWeight: 700, color: 'text.primary' }}>
                  {workflowCount(lists, key)}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
        <WorkflowPager keys={WORKFLOW_KEYS} selected={tab} onSelect={chooseTab} page={tabPage} tabId={(k) => `workflow-tab-${k}`} />
      </>
    );
  else if (lists.members.length === 0 && lists.pendingInvitations.length === 0)
    body = <EmptyState icon={ICONS[config.icon]} title={config.emptyTitle} message={config.emptySubtitle} />;
  else
    body = (
      <PullToRefresh onRefresh={() => loadData()}>
        <Box sx={{ p: '16px 16px 96px' }}>
          {lists.members.length > 0 && (
            <>
              <Typography variant="titleMedium" component="h2" sx={(t) => ({ color: toneInk(t, 'blue'), fontWeight: 700 })}>{`${config.title} (${lists.members.length})`}</Typography>
              <Typography variant="bodySmall" color="text.secondary" sx={{ mb: 1.5, display: 'block' }}>
                {config.description}
              </Typography>
              {lists.members.map((m, i) => (
                <Box key={m.id ?? i}>{staggerIn(memberCard(m), i, { group: 'invite_members' })}</Box>
              ))}
            </>
          )}
          {lists.pendingInvitations.length > 0 && (
            <>
              <Typography variant="titleMedium" component="h2" sx={(t) => ({ color: toneInk(t, 'amber'), fontWeight: 700, mt: 2 })}>{`Awaiting Response (${lists.pendingInvitations.length})`}</Typography>
              <Typography variant="bodySmall" color="text.secondary" sx={{ mb: 1.5, display: 'block' }}>
                Invitations sent but not yet accepted or declined
              </Typography>
              <Box sx={{ display: 'grid', gap: '12px' }}>
                {lists.pendingInvitations.map((inv, i) => (
                  <Box key={inv.id ?? i}>{staggerIn(invitationCard(inv), i, { group: 'invite_pending_invitations' })}</Box>
                ))}
              </Box>
            </>
          )}
        </Box>
      </PullToRefresh>
    );

  const headerCount = lists.members.length + lists.pendingRegistrations.length + lists.pendingInvitations.length + lists.rejectedRegistrations.length;
  return (
    <ThemeProvider theme={orgTheme}>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <VantoraAppBar title={config.title} subtitle={orgName ?? undefined} titleIcon={ICONS[config.icon]} fallbackRoute="/dashboard" />
        <GovernanceHeader note={config.governanceNote} count={headerCount} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
        {canManage && (
          <Fab variant="extended" color="primary" disabled={loading} onClick={() => void invites.showInviteDialog()} sx={{ position: 'fixed', right: 16, bottom: 16, gap: 1 }}>
            <PersonAddAlt1OutlinedIcon />
            {config.addLabel}
          </Fab>
        )}
        {dialog}
        {invites.dialog}
      </Box>
    </ThemeProvider>
  );
}

function PlainMember({ m, menu }: { m: OrganizationMembership; menu: ReactNode }) {
  return <AwaitingMembershipCard membership={m} name={memberDisplayName(m)} singular={m.memberType?.value ?? ''} menu={menu} />;
}

/** The national emblem with the governance citation; the committee and election screens show it too. */
export function GovernanceHeader({ note, count }: { note: string; count?: number }) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const scheme = theme.vantora.scheme;
  return (
    <Box sx={{ m: 2, mb: 1, p: 1.5, borderRadius: '12px', border: `1px solid ${css(theme.vantora.named.amber)}`, display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      <Box
        aria-hidden
        sx={{
          width: 30,
          height: 37,
          flex: 'none',
          bgcolor: dark ? 'rgba(255,255,255,0.85)' : 'rgba(0,0,0,0.75)',
          mask: 'url(/assets/images/india_national_emblem.svg) center / contain no-repeat',
          WebkitMask: 'url(/assets/images/india_national_emblem.svg) center / contain no-repeat',
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="labelLarge" component="p" sx={{ fontWeight: 700, color: toneInk(theme, 'amber') }}>
          National Sports Governance Act, 2025
        </Typography>
        <Typography variant="bodySmall" component="p">
          {note}
        </Typography>
      </Box>
      {count != null && (
        <Box component="span" aria-label={`${count} records`} sx={{ px: 1.25, py: 0.25, borderRadius: '12px', bgcolor: css(scheme.surfaceContainerHighest), color: css(scheme.onSurface), fontWeight: 700 }}>
          {count}
        </Box>
      )}
    </Box>
  );
}

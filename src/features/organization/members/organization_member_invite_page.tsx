/*
 * Draws the member page of one organization for one member type. useMemberPageData supplies the
 * lists, the rights and the selected tab; small builders turn each record into a card with the
 * menu the viewer may use. Changes go through useMemberInvites and useMemberDecisions, which are
 * handed the load function so that the lists can be read again. The body shows a loader, a
 * failure, the workflow tabs, an empty state or a flat list, tried in that order. Licence cards
 * register their DOM nodes in a map, from which the image export later takes them.
 */
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import DownloadOutlinedIcon from '@mui/icons-material/DownloadOutlined';
import EditNoteOutlinedIcon from '@mui/icons-material/EditNoteOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import PersonAddAlt1OutlinedIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import { Box, Fab } from '@mui/material';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { OrganizationInvitation } from '#/client/model/governance/organization_invitation';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { VantoraTheme } from '#/theme/app_theme';
import { EmptyState, PageLoader } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { OrganizationProvider } from '../organization_provider';
import { cardFileName, LICENSE_CARD_TEXTS, memberLicenseFileBase, useCardExport } from './card_export';
import { ActionsMenu, AwaitingMembershipCard, InvitationCard, RegistrationCard, type MenuEntry } from './member_cards';
import { GovernanceHeader } from './governance_header';
import { WorkflowPager } from './workflow_pager';
import { WorkflowTabBar } from './workflow_tab_bar';
import { FlatMemberList } from './flat_member_list';
import { useMemberPageData } from './use_member_page_data';
import { useMemberDecisions } from './use_member_decisions';
import { useMemberInvites } from './invite_actions';
import {
  canManageMembers,
  hasIssuedRoleId,
  invitationDisplayName,
  memberDisplayName,
  memberTypeConfig,
  usesRegistrationWorkflow,
  type WorkflowKey,
} from './member_rules';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { MEMBER_ICONS, MemberLicence, MemberTabPage, PlainMember } from './member_invite_sections';
import { memberLicenceFace } from './member_licence_face';
import { toneInk } from '../widgets/tones';

/**
 * The order of the pager's pages. It must match the order in workflowTabs, or the tab bar and the
 * pages would disagree about what comes next.
 */
const WORKFLOW_KEYS: readonly WorkflowKey[] = ['active', 'pending', 'awaiting', 'rejected'];

export interface MemberPageProps {
  organizationId: number;
  memberType: string;
  orgTypeLabel: string;
}

/**
 * Lets code await a dialog's answer. ask shows what render returns and settles when that content
 * calls close with a value. There is one slot, so a new question replaces the one on screen.
 */
function useAsk() {
  const [dialog, setDialog] = useState<ReactNode>(null);
  // The comma in <T,> is needed in a TSX file, where a bare <T> would be read as an element.
  const ask = <T,>(render: (close: (v: T) => void) => ReactNode) =>
    new Promise<T>((resolve) =>
      setDialog(
        render((v) => {
          // The dialog is cleared before the promise resolves, so code waiting on the answer can
          // ask again without its new dialog being wiped.
          setDialog(null);
          resolve(v);
        }),
      ),
    );
  return { dialog, ask };
}

/** A body's athletes, coaches or officials: the workflow tabs for the first two, a flat list otherwise. */
export function OrganizationMemberInvitePage({ organizationId, memberType, orgTypeLabel }: MemberPageProps) {
  const base = useTheme();
  // The theme and the texts are computed once per mount through the state initialiser and keep
  // their first values, so another member type needs a new mount.
  const [orgTheme] = useState(() => VantoraTheme.orgThemeData(base));
  const [config] = useState(() => memberTypeConfig(memberType, orgTypeLabel));
  const workflow = usesRegistrationWorkflow(memberType);
  // Card nodes by membership key, kept for the page's life; a plain map, as no render reads it.
  const [cardNodes] = useState(() => new Map<number, HTMLDivElement | null>());
  const [exporting, setExporting] = useState(false);
  // The hook reports a running export through setExporting, and the flag then disables both export
  // entries in the card menus.
  const { download: downloadCard, share: shareCard } = useCardExport(LICENSE_CARD_TEXTS, setExporting);
  const { dialog, ask } = useAsk();
  const official = memberType === 'official';

  // read tells whether there is a load to count, which empty lists alone cannot show. rights is
  // the record whose flags canManageMembers weighs against isOwner.
  const { loading, failure, lists, read, isOwner, rights, bodyName, tab, setTab, loadData } = useMemberPageData({
    organizationId,
    memberType,
  });
  const chooseTab = (key: WorkflowKey) => setTab(key);
  const call = useOnScreenCall();

  const canManage = canManageMembers(rights, isOwner);
  // The invite flow can outlast the render that started it. Reading through this ref gives it the
  // lists of the latest commit, not those captured when the flow began.
  const shownLists = useRef(lists);
  useEffect(() => {
    shownLists.current = lists;
  }, [lists]);
  const invites = useMemberInvites({
    organizationId,
    memberType,
    orgTypeLabel,
    config,
    currentLists: () => shownLists.current,
    reload: () => loadData(),
    call,
  });
  // The cached name is available before the load ends, and the loaded name fills in when there is
  // none. Both may be missing, so the subtitle and the export subject each handle that.
  const orgName = OrganizationProvider.getCachedOrganizationName(organizationId) ?? bodyName;

  // Returns a getter, so the node is looked up when the export runs and not when the menu is
  // built. The key expression must stay the same as in licenceCard, or the lookup finds nothing.
  const memberNode = (m: OrganizationMembership) => () => cardNodes.get(m.id ?? m.user ?? 0) ?? null;
  const exportRequest = (m: OrganizationMembership) => ({
    node: memberNode(m),
    fileName: cardFileName(memberLicenseFileBase(m)),
    subject: `${orgName ?? 'Orvani Arena'} ${official ? 'Official ID' : 'License'} Card`,
  });
  // An official's card can be exported at once, a coach's or athlete's only with a licence number.
  // Other member types get a plain card.
  const exportable = (m: OrganizationMembership) => official || (workflow && hasIssuedRoleId(m));

  // ask is passed in so that the questions of these actions appear in this page's dialog slot.
  const { cancelInvitation, removeMember, decide, openRegistration } = useMemberDecisions({
    organizationId,
    memberType,
    config,
    ask,
    call,
    loadData,
  });

  // Entries depend on separate rights: managing a registration needs canManage, exporting needs an
  // exportable card, and removal needs isOwner. A manager who is not the owner therefore sees no
  // Remove. compact selects the white button used on the licence card.
  const memberMenu = (m: OrganizationMembership, compact: boolean) => {
    const name = memberDisplayName(m);
    const entries: MenuEntry[] = [];
    if (workflow && canManage)
      entries.push({
        label: 'Manage Registration',
        icon: <EditNoteOutlinedIcon />,
        // The organization and the user come from the membership itself and not from the page's
        // props, so the form opens for the record that was tapped.
        onSelect: () =>
          void navigation.push('/organization-member-registration-form', {
            membershipId: m.id,
            organizationId: m.organization,
            memberUserId: m.user,
            memberType,
            displayName: name,
          }),
      });
    if (exportable(m)) {
      entries.push({
        label: 'Download PNG',
        icon: <DownloadOutlinedIcon />,
        disabled: exporting,
        onSelect: () => void downloadCard(exportRequest(m)),
      });
      entries.push({
        label: 'Share Image',
        icon: <ShareOutlinedIcon />,
        disabled: exporting,
        // Only officials, athletes and coaches pass exportable, so the last branch can say coach.
        // The text reads 'Manoj Yadav coach card', for example.
        onSelect: () =>
          void shareCard(
            exportRequest(m),
            `${name} ${official ? 'official ID' : memberType === 'athlete' ? 'athlete' : 'coach'} card`,
          ),
      });
    }
    if (isOwner)
      entries.push({
        label: 'Remove',
        icon: <DeleteOutlineIcon />,
        danger: true,
        onSelect: () => void removeMember(m),
      });
    return <ActionsMenu label="Member actions" entries={entries} white={compact} />;
  };

  // A membership is matched to its title by user and role, and the first accepted invitation wins.
  // With a position of 'Secretary' the card shows that; with no match or a blank position it shows
  // 'Official'.
  const appointment = (m: OrganizationMembership): string => {
    const inv = lists.acceptedInvitations.find((i) => i.invitedUser === m.user && i.role === memberType);
    const position = (inv?.position ?? '').trim();
    return position !== '' ? position : 'Official';
  };

  const licenceCard = (m: OrganizationMembership) => {
    // The same key as in memberNode. React calls the ref with null when the card is removed, which
    // overwrites the old node in the map, and void keeps the callback from returning the map
    // itself.
    const key = m.id ?? m.user ?? 0;
    return (
      <MemberLicence
        name={memberDisplayName(m)}
        face={memberLicenceFace(m, memberType, orgName, () => appointment(m))}
        cardRef={(node) => void cardNodes.set(key, node)}
        menu={memberMenu(m, true)}
      />
    );
  };

  // In a flat list, a plain card's only possible entry is Remove. A viewer who is not the owner
  // therefore gets no menu button at all.
  const memberCard = (m: OrganizationMembership) =>
    exportable(m) ? licenceCard(m) : <PlainMember m={m} menu={workflow || isOwner ? memberMenu(m, false) : null} />;

  // Cancelling is left to the owner. For anyone else the handler is undefined, even if they may
  // manage members.
  const invitationCard = (inv: OrganizationInvitation) => (
    <InvitationCard
      invitation={inv}
      name={invitationDisplayName(inv)}
      singular={config.singular}
      onCancel={isOwner ? () => void cancelInvitation(inv) : undefined}
    />
  );

  // The form can be opened from both lists. Approve and Reject are added only for a pending
  // registration and a viewer who can manage, so a rejected one offers no decision here.
  const registrationMenu = (r: OrganizationMembershipRegistration, style: 'pending' | 'rejected') => {
    const entries: MenuEntry[] = [
      { label: 'Review Form', icon: <EditNoteOutlinedIcon />, onSelect: () => void openRegistration(r) },
    ];
    if (style === 'pending' && canManage) {
      entries.push({
        label: 'Approve',
        icon: <CheckCircleOutlineIcon sx={(t) => ({ color: toneInk(t, 'green') })} />,
        onSelect: () => void decide(r, 'approve'),
      });
      entries.push({
        label: 'Reject',
        icon: <CancelOutlinedIcon />,
        danger: true,
        onSelect: () => void decide(r, 'reject'),
      });
    }
    return <ActionsMenu label="Registration actions" entries={entries} />;
  };

  const tabPage = (key: WorkflowKey) => {
    // The Record type makes the compiler demand an entry for each workflow key, so a new tab
    // cannot be added without its items and empty texts.
    const tabs: Record<WorkflowKey, { items: ReactNode[]; title: string; message: string; group: string }> = {
      active: {
        items: lists.members.map(memberCard),
        title: `No ${config.title.toLowerCase()} yet`,
        message: config.description,
        group: 'invite_active',
      },
      pending: {
        items: lists.pendingRegistrations.map((r) => (
          <RegistrationCard registration={r} style="pending" menu={registrationMenu(r, 'pending')} />
        )),
        title: 'No pending reviews',
        message: 'Accepted registrations that need approval will appear here.',
        group: 'invite_pending',
      },
      awaiting: {
        items: [
          ...lists.pendingInvitations.map(invitationCard),
          ...lists.awaitingMemberships.map((m) => (
            <AwaitingMembershipCard
              membership={m}
              name={memberDisplayName(m)}
              singular={config.singular}
              menu={memberMenu(m, false)}
            />
          )),
        ],
        title: 'No awaiting responses',
        message: 'Invitations sent but not yet accepted or declined will appear here.',
        group: 'invite_awaiting',
      },
      rejected: {
        items: lists.rejectedRegistrations.map((r) => (
          <RegistrationCard registration={r} style="rejected" menu={registrationMenu(r, 'rejected')} />
        )),
        title: 'No rejected registrations',
        message: 'Rejected registrations stay here for review and follow-up.',
        group: 'invite_rejected',
      },
    };
    return <MemberTabPage {...tabs[key]} onRefresh={() => loadData()} />;
  };

  let body: ReactNode;
  // The order matters. Loading comes first, so old results are not shown during a load. Failure
  // comes before the lists, so a failed read is never presented as an empty organization. The
  // empty state also requires that no invitation is pending, since the flat list shows those too.
  if (loading) body = <PageLoader itemCount={6} />;
  else if (failure != null) body = <LoadFailureView error={failure} onRetry={() => void loadData()} />;
  else if (workflow)
    body = (
      <>
        <WorkflowTabBar config={config} lists={lists} tab={tab} onSelect={chooseTab} />
        <WorkflowPager
          keys={WORKFLOW_KEYS}
          selected={tab}
          onSelect={chooseTab}
          page={tabPage}
          tabId={(k) => `workflow-tab-${k}`}
        />
      </>
    );
  else if (lists.members.length === 0 && lists.pendingInvitations.length === 0)
    body = <EmptyState icon={MEMBER_ICONS[config.icon]} title={config.emptyTitle} message={config.emptySubtitle} />;
  else
    body = (
      <FlatMemberList
        config={config}
        lists={lists}
        memberCard={memberCard}
        invitationCard={invitationCard}
        onRefresh={() => loadData()}
      />
    );

  // With 3 members, 2 pending registrations, 1 pending invitation and 1 rejected registration the
  // count is 7. The header gets null instead while read is false, so no zero appears for lists
  // that were never read.
  const headerCount =
    lists.members.length +
    lists.pendingRegistrations.length +
    lists.pendingInvitations.length +
    lists.rejectedRegistrations.length;
  // The inner theme provider covers the whole page, including both dialog slots: one for decisions
  // and one for invitations. The add button appears with the right to manage but stays disabled
  // during a load, so an invitation cannot start from lists still being read.
  return (
    <ThemeProvider theme={orgTheme}>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <VantoraAppBar
          title={config.title}
          subtitle={orgName ?? undefined}
          titleIcon={MEMBER_ICONS[config.icon]}
          fallbackRoute="/dashboard"
        />
        <GovernanceHeader note={config.governanceNote} count={read ? headerCount : null} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
        {canManage && (
          <Fab
            variant="extended"
            color="primary"
            disabled={loading}
            onClick={() => void invites.showInviteDialog()}
            sx={{ position: 'fixed', right: 16, bottom: 16, gap: 1 }}
          >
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

/*
 * Builds the General Body screen of one organization: a tab of affiliated associations, a tab of
 * life members, and a floating button whose action follows the tab. The outer component turns
 * route arguments into props; the inner one holds the chosen tab, the life members list and the
 * dialog host. A member action travels from card to tab to `act`, which asks first, writes while
 * the question is open and announces the result after a yes. Management controls wait for the
 * organization record, while the life members are read without it.
 */
import AddBusinessOutlinedIcon from '@mui/icons-material/AddBusinessOutlined';
import GroupsIcon from '@mui/icons-material/Groups';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import { Box, Fab, Tab, Tabs } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import type { PageProps } from '#/navigation/page_props';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import {
  OrganizationAffiliatedAssociations,
  type AffiliatedAssociationsHandle,
} from '../affiliations/organization_affiliated_associations_page';
import { QuestionDialog } from '../committees/committee_dialogs';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import { useCommitteeInks } from '../committees/committee_inks';
import { useDialogHost } from '../committees/use_dialog_host';
import { canManageMembers } from '../members/member_rules';
import { GovernanceHeader } from '../members/governance_header';
import { OrgThemed } from '../setup/org_themed';
import { GrantLifeMembershipDialog } from './grant_life_membership_dialog';
import type { LifeMemberAction } from './life_member_card';
import { lifeMemberActionName } from './life_member_rules';
import { LifeMembersTab } from './life_members_tab';
import { useLifeMembers } from './use_life_members';
import { useGrantLifeMembershipMutation, useLifeMemberChangeMutation } from './general_body_queries';
import { useOrganizationQuery, searchBodyUsers } from '../queries';
import { useHeldProfileQuery } from '#/features/user/queries';
import { ORG_ACCENT } from '../widgets/tones';

const LIFE_MEMBERS_NOTE =
  'NSGA 2025 Sec. 4(1)(a) \u2014 Life Members are distinguished individuals (founders, past presidents, government nominees) granted voting membership by the Executive Committee. Only individuals qualify \u2014 not organisations, academies, or companies.';
const ASSOCIATIONS_NOTE =
  'NSGA 2025 Sec. 4(1)(a) \u2014 Affiliated Associations are the member units of the General Body \u2014 the supreme governing assembly. Each affiliated association holds one voting seat. Only member associations (not individuals) qualify for affiliation.';

/**
 * Typed over the whole action union, so an action added without its texts fails to compile. `past`
 * completes the snack bar sentence, as in "Pooja Nair's Life Membership suspended".
 */
const ACTIONS: Record<
  LifeMemberAction,
  { title: string; body: (name: string) => string; yes: string; danger: boolean; past: string }
> = {
  suspend: {
    title: 'Suspend Life Membership',
    body: (n) =>
      `Suspend ${n}'s Life Membership?\n\nThey will lose voting rights in the General Body until reinstated by the Executive Committee.`,
    yes: 'Suspend',
    danger: true,
    past: 'suspended',
  },
  reinstate: {
    title: 'Reinstate Life Membership',
    body: (n) => `Reinstate ${n}'s Life Membership?\n\nThey will regain full voting rights in the General Body.`,
    yes: 'Reinstate',
    danger: false,
    past: 'reinstated',
  },
  revoke: {
    title: 'Revoke Life Membership',
    body: (n) =>
      `Permanently revoke ${n}'s Life Membership?\n\nThis action removes them from the General Body entirely and cannot be undone.`,
    yes: 'Revoke',
    danger: true,
    past: 'revoked',
  },
};

/**
 * Narrows loosely typed route arguments. The labels fall back when they are absent or not strings,
 * and `initialTab` counts just when it is the number 1, so 2 or '1' opens the associations.
 * `organizationId` has no fallback: the route has to supply a number.
 */
export default function OrganizationGeneralBodyPage({ args }: PageProps) {
  const organizationId = args.organizationId as number;
  const orgTypeLabel = typeof args.orgTypeLabel === 'string' ? args.orgTypeLabel : 'Organization';
  const orgName = typeof args.orgName === 'string' ? args.orgName : '';
  const initialTab = args.initialTab === 1 ? 1 : 0;
  return (
    <OrgThemed>
      <GeneralBodyScreen
        organizationId={organizationId}
        orgTypeLabel={orgTypeLabel}
        orgName={orgName}
        initialTab={initialTab}
      />
    </OrgThemed>
  );
}

function GeneralBodyScreen({
  organizationId,
  orgTypeLabel,
  orgName,
  initialTab,
}: {
  organizationId: number;
  orgTypeLabel: string;
  orgName: string;
  initialTab: 0 | 1;
}) {
  // Takes `initialTab` at mount; a later change of that prop does not move the viewer to another
  // tab.
  const [tab, setTab] = useState<0 | 1>(initialTab);
  // Lets the floating button open the search dialog, which lives inside the associations
  // component.
  const associations = useRef<AffiliatedAssociationsHandle>(null);
  // The second argument starts the first read at once when the page opens on Life Members;
  // otherwise the list waits for `chooseTab`. Held here rather than in the tab, the list outlives
  // a switch to the other one.
  const life = useLifeMembers(organizationId, initialTab === 1);
  // Without the record no management control shows; the lists still read.
  const body = useOrganizationQuery(organizationId).data?.organizationObject ?? null;
  const userId = useHeldProfileQuery().data?.id ?? null;
  const host = useDialogHost();
  const ink = useCommitteeInks();
  const call = useOnScreenCall();
  useEffect(
    () => LogUtils.logInfo(`[GeneralBody] Page opened for org: ${organizationId}, tab: ${initialTab}`),
    [organizationId, initialTab],
  );
  // Null until the record arrives, which hides the controls instead of guessing. The owner's null
  // check matters: with no owner and no held profile, null would equal null and the viewer would
  // pass as owner.
  const rights =
    body == null
      ? null
      : {
          body: { current_user_can_manage: body.currentUserCanManage, current_user_is_owner: body.currentUserIsOwner },
          isOwner: body.owner != null && body.owner === userId,
        };
  const canManage = rights != null && canManageMembers(rights.body, rights.isOwner);

  // `load` without its flag just switches the query on, so calling it on a later visit does
  // nothing more and the list is not reset.
  const chooseTab = (next: 0 | 1) => {
    setTab(next);
    if (next === 1) void life.load();
  };

  const change = useLifeMemberChangeMutation(organizationId);
  const grantMembership = useGrantLifeMembershipMutation(organizationId);

  // Carries one action from question to snack bar. The write runs inside the question through
  // `changed`, so the viewer can try again there after a failure without going back to the menu.
  const act = async (m: OrganizationMembership, action: LifeMemberAction) => {
    const a = ACTIONS[action];
    const name = lifeMemberActionName(m);
    // Copied to a constant so that the null check still holds, for the type checker, inside
    // `changed`, which runs later.
    const id = m.id;
    if (id == null) return;
    const failed = `Failed to ${action} membership. Please try again.`;
    // A rejected request and a falsy result both become `WriteRefused` with the same sentence,
    // which the question shows while staying open. Returning normally in either case would let the
    // question count as answered yes.
    const changed = async () => {
      let done;
      try {
        done = await call(() => change.mutateAsync({ id, action }));
      } catch (e) {
        LogUtils.logError(`[GeneralBody] Error changing a life membership`, e);
        throw new WriteRefused(failed);
      }
      if (!done) throw new WriteRefused(failed);
    };
    // The question waits for the change and says a failure in itself.
    const yes = await host.ask<boolean>((close) => (
      <QuestionDialog
        title={a.title}
        text={a.body(name)}
        no="Cancel"
        yes={a.yes}
        danger={a.danger}
        onYes={changed}
        failure={refusedOr(() => failed)}
        onClose={close}
      />
    ));
    // Anything but a yes ends here without a message.
    if (!yes) return;
    // Suspend and revoke take the error tone although the write has succeeded; a failure is told
    // in the question instead.
    snackbarService.show(
      `${name}'s Life Membership ${a.past}`,
      action === 'reinstate' ? { color: ORG_ACCENT } : { tone: 'error' },
    );
  };

  // Opens the grant dialog with the members read so far, as they stand when the button is pressed;
  // pages not yet read are not among them. Inside `grant`, `userId` is the person picked in the
  // dialog and hides the viewer's id of the same name.
  const openGrant = () => {
    host.open(
      <GrantLifeMembershipDialog
        lifeMembers={life.state.members}
        search={searchBodyUsers}
        grant={(userId) => grantMembership.mutateAsync(userId)}
        onClose={host.close}
        onGranted={(membership, name) => {
          // Shows the new member on top at once. The entry lasts until the query's data is next
          // updated, after which the server's own order decides where it appears.
          life.putFirst(membership);
          snackbarService.show(`${name} granted Life Membership`, { color: ORG_ACCENT });
        }}
      />,
    );
  };

  // The tab ids and `aria-controls` pair with the ids and `aria-labelledby` of the two panels
  // below, so they have to change together.
  const tabBar = (
    <Tabs
      value={tab}
      onChange={(_, v: 0 | 1) => chooseTab(v)}
      variant="fullWidth"
      aria-label="General Body"
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: ink.blue } } }}
      sx={{
        '& .MuiTab-root': { color: 'text.secondary', opacity: 1 },
        '& .MuiTab-root.Mui-selected': { color: ink.blue },
      }}
    >
      <Tab label="Affiliated Associations" id="general-body-tab-0" aria-controls="general-body-panel-0" />
      <Tab label="Life Members" id="general-body-tab-1" aria-controls="general-body-panel-1" />
    </Tabs>
  );

  // Both panel elements stay in the document for the tabs to refer to, but the life members
  // content is mounted just while its tab is chosen. Passing null for `onAction` is what removes
  // the options menu from each card when the viewer may not manage members.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title="General Body"
        subtitle={orgName !== '' ? orgName : orgTypeLabel}
        titleIcon={<GroupsIcon />}
        tabBar={tabBar}
        fallbackRoute="/my-organization"
      />
      <GovernanceHeader note={tab === 1 ? LIFE_MEMBERS_NOTE : ASSOCIATIONS_NOTE} />
      {/* The associations register stays mounted, so its search dialog can be reached from here. */}
      <Box
        role="tabpanel"
        id="general-body-panel-0"
        aria-labelledby="general-body-tab-0"
        hidden={tab !== 0}
        sx={{ flex: 1 }}
      >
        <OrganizationAffiliatedAssociations
          ref={associations}
          organizationId={organizationId}
          orgTypeLabel={orgTypeLabel}
          onboarding={false}
          embedded
        />
      </Box>
      <Box
        role="tabpanel"
        id="general-body-panel-1"
        aria-labelledby="general-body-tab-1"
        hidden={tab !== 1}
        sx={{ flex: 1 }}
      >
        {tab === 1 && (
          <LifeMembersTab
            state={life.state}
            onRetry={() => life.load(true)}
            onMore={() => void life.loadMore()}
            onAction={canManage ? (m, a) => void act(m, a) : null}
          />
        )}
      </Box>
      {canManage &&
        (tab === 0 ? (
          <Fab
            variant="extended"
            color="primary"
            onClick={() => associations.current?.showSearchDialog()}
            sx={{ position: 'fixed', right: 16, bottom: 16, gap: 1 }}
          >
            <AddBusinessOutlinedIcon />
            Affiliate Association
          </Fab>
        ) : (
          <Fab
            variant="extended"
            color="primary"
            onClick={openGrant}
            sx={{ position: 'fixed', right: 16, bottom: 16, gap: 1 }}
          >
            <WorkspacePremiumOutlinedIcon />
            Grant Life Membership
          </Fab>
        ))}
      {host.dialog}
    </Box>
  );
}

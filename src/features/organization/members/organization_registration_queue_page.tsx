/*
 * Shows one organization's member registrations as a queue with a tab for each workflow state and
 * a filter by member type. The awaiting tab reads invitations through a query that follows the tab
 * and filter by itself, whereas the other tabs read through a provider owned by the queue, which
 * has to be told to load on each change. A decision passes from a tile to a dialog, which sends it
 * through that provider; once it succeeds, the open tab is reloaded. The default export puts the
 * manage gate in front of the page, which can also be rendered without it.
 */
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import { Box } from '@mui/material';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { useListenable } from '#/core/change_notifier';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { snackbarService } from '#/services/snackbar_service';
import { EmptyState, PageLoader } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { OrgThemed } from '../setup/org_themed';
import { MemberRegistrationProvider } from '../organization_member_registration_provider';
import { OrganizationProvider } from '../organization_provider';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import { QueueDecisionDialog, type QueueAnswer } from './registration_queue_dialogs';
import { failureWords } from '#/utils/failure_words';
import { QueueErrorView, QueueFilterMenu, QueueList, QueueTabs } from './registration_queue_parts';
import { InvitationTile, RegistrationTile, type QueueDecision } from './registration_queue_tiles';
import { LoadFailureView } from '#/widgets/load_failure_view';
import {
  dialogName,
  queueFilterOf,
  queueTitle,
  registrationsOn,
  statusLabel,
  type QueueFilter,
  type QueueKey,
} from './registration_queue_rules';
import { managesOrganization, OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';
import { idNumber } from '#/features/shared/id_number';
import { useOrganizationQuery } from '../queries';
import { useAwaitingInvitationsQuery } from './member_queries';

const AWAITING_FAILED = 'Failed to load awaiting-response registrations. Please try again.';

/**
 * Route arguments are untyped, so each is checked: an id that is not a number becomes 0, and a
 * member type that is not a string becomes null. The key remounts the page for another
 * organization, so its tab, filter, dialog and loaded registrations start afresh.
 */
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
export function OrganizationRegistrationQueuePage({
  organizationId,
  memberType,
}: {
  organizationId: number;
  memberType: string | null;
}) {
  // Queue is a component of its own so that its hooks and all it renders, dialogs included, sit
  // below OrgThemed.
  return (
    <OrgThemed>
      <Queue organizationId={organizationId} memberType={memberType} />
    </OrgThemed>
  );
}

function Queue({ organizationId, memberType }: { organizationId: number; memberType: string | null }) {
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  // The queue's own registration state, living as long as the page.
  const [provider] = useState(() => new MemberRegistrationProvider());
  // The provider object stays the same for the life of the page, so this subscription is what
  // makes its loading, error and list changes render.
  useListenable(provider);
  const [tab, setTab] = useState<QueueKey>('initiated');
  // The member type only seeds the filter at mount; from then on the menu decides it.
  const [filter, setFilter] = useState<QueueFilter>(() => queueFilterOf(memberType));
  // The first reads wait for the first frame.
  const [started, setStarted] = useState(false);
  // The cleanup cancels the frame, so an unmount before it fires, including StrictMode's trial
  // one, leaves no stray update behind.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // One entry per filter: a reply for a filter no longer chosen lands in its own entry.
  const awaiting = useAwaitingInvitationsQuery(organizationId, filter, started && tab === 'initiated');
  // Holds the dialog element itself; null means that none is open.
  const [dialog, setDialog] = useState<ReactNode>(null);
  // The same read and rule as the gate in front of this page, which has the record in the cache by
  // now: the review buttons come with the first tiles. Without the record none show.
  const bodyRead = useOrganizationQuery(organizationId);
  const userId = idNumber(UserProfileProviderSlot.use().userData?.id);
  const record = bodyRead.data?.organizationObject ?? null;
  // Worked out on each render, so a record or user id that arrives late adds the buttons to tiles
  // already on screen.
  const canManage = record != null && managesOrganization(record, userId);

  // The result is dropped because the body reads the outcome, failure included, from the query's
  // own state.
  const loadAwaiting = async (): Promise<void> => {
    await awaiting.refetch();
  };

  // The tab and filter are passed in: a change calls this before the new values render. The
  // awaiting tab reads through its query, which follows the tab and filter by itself.
  const loadTab = async (key: QueueKey, f: QueueFilter, forceRefresh = false): Promise<void> => {
    // Without forceRefresh, a tab the provider has already loaded is kept and not read again.
    if (key !== 'initiated') await provider.loadRegistrations(organizationId, f, key, forceRefresh);
    else if (forceRefresh && f === filter) await loadAwaiting();
  };

  // Forced, because the tab on screen is already loaded and would otherwise stay as it is.
  const reload = () => loadTab(tab, filter, true);

  const chooseTab = (key: QueueKey) => {
    setTab(key);
    void loadTab(key, filter);
  };

  // Forced, since what the provider holds for this tab was read under the previous filter.
  const chooseFilter = (f: QueueFilter) => {
    setFilter(f);
    void loadTab(tab, f, true);
  };

  // Opens the dialog and returns a promise that settles when it closes, with the answer or with
  // null if nothing was decided. The sending happens inside the dialog through onDecide, so a
  // refusal does not settle the promise.
  const ask = (
    kind: QueueDecision,
    r: OrganizationMembershipRegistration,
    onDecide: (a: QueueAnswer) => Promise<void>,
  ) =>
    new Promise<QueueAnswer | null>((resolve) =>
      setDialog(
        <QueueDecisionDialog
          kind={kind}
          name={dialogName(r)}
          onDecide={onDecide}
          failure={refusedOr(failureWords)}
          onClose={(answer) => {
            // The dialog is taken down before the promise resolves, so the message and reload that
            // follow run without it.
            setDialog(null);
            resolve(answer);
          }}
        />,
      ),
    );

  // Sent from the dialog, which waits for it and says a refusal with the reason and notes kept.
  const decide = async (kind: QueueDecision, r: OrganizationMembershipRegistration) => {
    // The decision is addressed by registration id, so a record without one cannot be sent.
    if (r.id == null) return;
    const id = r.id;
    const send = async (answer: QueueAnswer) => {
      // Blank notes count as none: "  " becomes null, and " ok " is sent as "ok".
      const notes = answer.notes.trim() === '' ? null : answer.notes.trim();
      // page-write: the registration holder's decisions, which keep its queue in step.
      const ok = await call(() =>
        kind === 'approve'
          ? provider.approveRegistration(id, notes)
          : kind === 'reject'
            ? provider.rejectRegistration(id, answer.reason.trim(), notes)
            : provider.suspendRegistration(id),
      );
      // The provider reports a refusal as false, while the dialog expects a rejected promise.
      // Throwing turns one into the other, which keeps the dialog open with its fields and shows
      // the reason.
      if (!ok) throw new WriteRefused(provider.actionError ?? 'Operation failed');
    };
    // Null means the dialog was closed without a decision, so there is neither a message nor a
    // reload.
    if ((await ask(kind, r, send)) == null) return;
    snackbarService.show(
      { approve: 'Approved successfully', reject: 'Rejected successfully', suspend: 'Suspended successfully' }[kind],
    );
    await reload();
  };

  const openRegistration = async (r: OrganizationMembershipRegistration) => {
    const changed = await whileShown(
      navigation.push<boolean>('/organization-member-registration-form', {
        membershipId: r.membership ?? 0,
        registrationId: r.id,
        memberType: r.memberType ?? 'athlete',
        displayName: r.userFullName ?? '\u2014',
      }),
    );
    if (changed === true) await reload();
  };

  const queueList = (items: ReactElement[], group: string, onRefresh: () => Promise<void>) => (
    <QueueList items={items} group={group} onRefresh={onRefresh} />
  );

  // Each branch checks loading first, then failure, then emptiness, so an empty state can only
  // appear after a finished read.
  let body: ReactNode;
  if (tab === 'initiated') {
    // isFetching is also true while a tab with data is read again, so a refresh shows the loader
    // in place of the old list.
    if (awaiting.isFetching || awaiting.status === 'pending') body = <PageLoader itemCount={6} />;
    else if (awaiting.status === 'error')
      body = <LoadFailureView error={awaiting.error} message={AWAITING_FAILED} onRetry={() => void loadAwaiting()} />;
    else if (awaiting.data.length === 0)
      body = <EmptyState icon={<InboxOutlinedIcon />} title="No awaiting response registrations" />;
    else
      body = queueList(
        awaiting.data.map((inv, i) => (
          <Box key={inv.id ?? `i${i}`}>
            <InvitationTile invitation={inv} />
          </Box>
        )),
        'registrations_awaiting',
        loadAwaiting,
      );
  } else if (provider.isLoading) body = <PageLoader itemCount={6} />;
  else if (provider.error != null) body = <QueueErrorView text={provider.error} retry={() => void reload()} />;
  else {
    // Narrowed to the open tab before the length is checked, so the empty text below is about this
    // tab alone.
    const shown = registrationsOn(provider.registrations, tab);
    body =
      shown.length === 0 ? (
        <EmptyState icon={<InboxOutlinedIcon />} title={`No ${statusLabel(tab).toLowerCase()} registrations`} />
      ) : (
        queueList(
          shown.map((r, i) => (
            <Box key={`registration_${r.id ?? i}_${tab}`}>
              <RegistrationTile
                tab={tab}
                registration={r}
                canManage={canManage}
                onDecide={decide}
                onOpen={openRegistration}
              />
            </Box>
          )),
          `registrations_${tab}`,
          reload,
        )
      );
  }

  // The subtitle takes the cached name first and the record's name second, so it can appear before
  // the record has loaded. The dialog sits beside the panel and not within it, so switching the
  // body to a loader or an error does not unmount an open dialog and lose what was typed.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title={queueTitle(filter)}
        subtitle={OrganizationProvider.getCachedOrganizationName(organizationId) ?? record?.name ?? undefined}
        fallbackRoute="/dashboard"
        actions={<QueueFilterMenu onChoose={chooseFilter} />}
        tabBar={<QueueTabs tab={tab} onSelect={chooseTab} />}
      />
      <Box role="tabpanel" id="queue-panel" aria-labelledby={`queue-tab-${tab}`} sx={{ flex: 1 }}>
        {body}
      </Box>
      {dialog}
    </Box>
  );
}

/*
 * Shows one committee of an organization with its members and pending invitations, and runs the
 * writes on them: invite by user or phone, cancel an invitation, and request, confirm or withdraw
 * a removal. useCommitteeState supplies the data and its phase, which choose between loader,
 * failure, empty state and lists. Except for withdrawing, writes go through a dialog held by
 * useDialogHost: the dialog runs the write, a refusal is thrown back into it as WriteRefused, and
 * the snackbar speaks only after success. Removal takes two steps, a request and then a
 * confirmation after a cooling period.
 */
import PersonAddAlt1OutlinedIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import { Box, Fab, Typography } from '@mui/material';
import type { OrganizationCommitteeMember } from '#/client/model/governance';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { EmptyState, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { findPhoneMatch, searchDisplayName } from '../members/invite_rules';
import { GovernanceHeader } from '../members/governance_header';
import { OrganizationProvider } from '../organization_provider';
import { OrgThemed } from '../setup/org_themed';
import type { CommitteeConfig } from './committee_config';
import { CommitteeInvitationCard, CommitteeMemberCard } from './committee_cards';
import { QuestionDialog, RemovalRequestDialog, type RemovalAnswer } from './committee_dialogs';
import { COMMITTEE_ICONS, CommitteeHeader } from './committee_header';
import { useCommitteeInks } from './committee_inks';
import { CommitteeInviteDialog } from './committee_invite_dialog';
import { CommitteePhoneDialog } from './committee_phone_dialog';
import { composition, invitationView, memberDisplayName, memberUserId, roleLabelFor } from './committee_rules';
import { useCommitteeState } from './use_committee_state';
import { useDialogHost } from './use_dialog_host';
import { GREEN, ORANGE } from '#/theme/named_colors';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import {
  useCommitteeInvitationCancelMutation,
  useCommitteeInviteMutation,
  useRemovalConfirmMutation,
  useRemovalRequestMutation,
  useRemovalWithdrawMutation,
} from './committee_queries';
import { ORG_ACCENT } from '../widgets/tones';
import { sayWriteFailed, writeFailedText } from '../elections/write_failure';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import { statusOf } from '#/core/exceptions';
import { isolated, sentence } from '#/l10n/bidi';
import { searchBodyUsers } from '../queries';

/**
 * Used for both ways a confirmation can be turned down: a false reply and a 4xx error.
 */
const NOT_CONFIRMED = 'Could not confirm removal \u2014 cooling period may not have elapsed';
/**
 * True for 400 to 499 only. A 409 counts as a refusal, a 503 does not, and neither does an error
 * that carries no status, such as one without any reply.
 */
const isRefusal = (e: unknown): boolean => {
  const status = statusOf(e);
  return status != null && status >= 400 && status < 500;
};

/**
 * Stands in for the data until it is ready, so the hooks and handlers below can run in every phase
 * without checks of their own.
 */
const NOTHING_YET = { committee: null, members: [], invitations: [], isOwner: false } as const;

/** A body's Executive Committee or one of its sub-committees: members, invitations, removals. */
export function CommitteePage({ organizationId, config }: { organizationId: number; config: CommitteeConfig }) {
  // The screen is a component of its own because a hook reads the theme from above its caller:
  // useCommitteeInks called here would miss whatever OrgThemed sets.
  return (
    <OrgThemed>
      <CommitteeScreen organizationId={organizationId} config={config} />
    </OrgThemed>
  );
}

function CommitteeScreen({ organizationId, config }: { organizationId: number; config: CommitteeConfig }) {
  // load is called on this page only for a retry after a failed read.
  const { state, load } = useCommitteeState(organizationId, config);
  const removalRequest = useRemovalRequestMutation(organizationId, config);
  const removalConfirm = useRemovalConfirmMutation(organizationId, config);
  const removalWithdraw = useRemovalWithdrawMutation(organizationId, config);
  const invite = useCommitteeInviteMutation(organizationId, config);
  const cancel = useCommitteeInvitationCancelMutation(organizationId, config);
  const host = useDialogHost();
  const ink = useCommitteeInks();
  // Wraps each write so that its outcome is reported only while this page is on screen.
  const write = useOnScreenCall();
  const { committee, members, invitations, isOwner } = state.phase === 'ready' ? state : NOTHING_YET;
  const loading = state.phase === 'loading';
  // Null until the committee is read. The invite and removal handlers return early on null, so a
  // tap before then sends nothing.
  const committeeId = committee?.id ?? null;
  const label = (role: string) => roleLabelFor(config.roles, role);

  const reportInvite = (name: string, role: string) =>
    snackbarService.show(`Invitation sent to ${isolated(name)} as ${label(role)}`, { color: ORG_ACCENT });

  // The phone dialog waits for this and says a refusal or a failure with the number kept.
  const sendByPhone = async (phone: string, role: string) => {
    // openPhoneDialog has already refused to open without an id, and this function was made in the
    // same render, so the check mainly narrows the type for the calls below.
    if (committeeId == null) return;
    // Look-up and invitation form one guarded call. If the look-up throws, the invitation is never
    // reached, and the error goes to the dialog's failure text.
    const { message, name } = await write(async () => {
      const match = findPhoneMatch(await searchBodyUsers(phone), phone);
      // A phone that belongs to a user invites that user by id.
      if (match?.userId != null)
        return {
          message: await invite.mutateAsync({ committeeId, role, who: { userId: match.userId } }),
          name: searchDisplayName(match, phone),
        };
      // No user has this number, so the invitation goes to the phone itself and the snackbar shows
      // the number in place of a name.
      return { message: await invite.mutateAsync({ committeeId, role, who: { phone } }), name: phone };
    });
    // Throwing keeps the success message from showing and hands the server's words to the dialog.
    if (message != null) throw new WriteRefused(message);
    reportInvite(name, role);
  };

  const openPhoneDialog = (role: string) => {
    if (committeeId == null) return;
    // Also reached from the invite dialog while that is still open, with no close in between; the
    // role chosen there becomes the starting role here.
    host.open(
      <CommitteePhoneDialog
        config={config}
        initialRole={role}
        onClose={host.close}
        onSend={sendByPhone}
        // A failed look-up is no proof that nobody has the number: nothing is sent.
        failure={refusedOr(writeFailedText('Failed to send invitation.'))}
      />,
    );
  };

  const openInviteDialog = () => {
    if (committeeId == null) return;
    // The element is built once, at the click, so the dialog marks its results by the members and
    // invitations of that moment.
    host.open(
      <CommitteeInviteDialog
        config={config}
        members={members}
        invitations={invitations}
        search={searchBodyUsers}
        invite={(userId, role) => invite.mutateAsync({ committeeId, role, who: { userId } })}
        onInvited={(name, role) => {
          // The dialog goes first and the snackbar follows, so the message appears over the page
          // itself.
          host.close();
          reportInvite(name, role);
        }}
        onInviteByMobile={(role) => openPhoneDialog(role)}
        onClose={host.close}
      />,
    );
  };

  const requestRemoval = async (m: OrganizationCommitteeMember) => {
    const name = memberDisplayName(m);
    const userId = memberUserId(m);
    // Without a user id there is nobody to name in the request, so no dialog opens.
    if (userId == null || committeeId == null) return;
    // Run by the dialog while it is still open. Returning means success; throwing keeps the dialog
    // up with the reason and comment as entered.
    const requested = async (answer: RemovalAnswer) => {
      const reply = await write(() =>
        removalRequest.mutateAsync({ committeeId, userId, comment: answer.comment.trim(), reason: answer.reason }),
      );
      // A null reply means the request was not accepted, though no error was thrown.
      if (reply == null) throw new WriteRefused('Failed to request removal');
    };
    // The dialog waits for the request and says a failure with the reason and comments kept.
    const answer = await host.ask<RemovalAnswer | null>((close) => (
      <RemovalRequestDialog
        name={name}
        committeeName={config.shortTitle}
        onRequest={requested}
        failure={refusedOr(writeFailedText('Failed to request removal'))}
        onClose={close}
      />
    ));
    // A null answer means the dialog was dismissed, so nothing was requested and nothing is said.
    if (answer != null)
      snackbarService.show(sentence`Removal requested for ${name}. 24h cooling period started.`, { color: ORANGE });
  };

  const confirmRemoval = async (m: OrganizationCommitteeMember) => {
    const name = memberDisplayName(m);
    const userId = memberUserId(m);
    if (userId == null || committeeId == null) return;
    // The reply is a yes or no. A false one is thrown so that the question stays open and shows
    // the cooling period text.
    const removed = async () => {
      if (!(await write(() => removalConfirm.mutateAsync({ committeeId, userId }))))
        throw new WriteRefused(NOT_CONFIRMED);
    };
    // Resolves when the dialog closes, and is true only after a confirmed removal. An error then
    // has two readings: a 4xx gives the cooling period words, while a 500 or a lost connection
    // gets the general failure text.
    const yes = await host.ask<boolean>((close) => (
      <QuestionDialog
        title="Confirm Removal"
        titleDanger
        danger
        text={sentence`The 24-hour cooling period has passed. Confirm removal of ${name}?`}
        no="Cancel"
        yes="Confirm Removal"
        onYes={removed}
        // A refusal is the server's clock speaking; a fault or a lost connection says what it is.
        failure={refusedOr((e) => (isRefusal(e) ? NOT_CONFIRMED : writeFailedText('Failed to confirm removal')(e)))}
        onClose={close}
      />
    ));
    if (yes) snackbarService.show(sentence`${name} has been removed`, { color: ORG_ACCENT });
  };

  const withdrawRemoval = (m: OrganizationCommitteeMember) => {
    const userId = memberUserId(m);
    if (userId == null || committeeId == null) return;
    // Runs without a dialog, so a failure has to be said by sayWriteFailed. It is the second
    // argument of then and so answers for the write alone, not for an error raised in the success
    // handler.
    void write(() => removalWithdraw.mutateAsync({ committeeId, userId })).then(async (done) => {
      if (!done) return;
      snackbarService.show('Removal request cancelled', { color: GREEN, durationMs: 4000 });
    }, sayWriteFailed('Failed to cancel removal request'));
  };

  const cancelInvitation = async (inv: JsonObject) => {
    const view = invitationView(inv);
    const id = view.id;
    // An invitation without an id cannot be named to the server, so the question is not asked.
    if (id == null) return;
    const cancelled = async () => {
      // A false reply is made a refusal, which keeps the question open with the reason shown.
      if (!(await write(() => cancel.mutateAsync(id)))) throw new WriteRefused('Failed to cancel invitation');
    };
    const yes = await host.ask<boolean>((close) => (
      <QuestionDialog
        title="Cancel Invitation"
        danger
        text={sentence`Are you sure you want to cancel the invitation to ${view.askName}?`}
        no="No"
        yes="Yes, Cancel"
        onYes={cancelled}
        failure={refusedOr(writeFailedText('Failed to cancel invitation'))}
        onClose={close}
      />
    ));
    if (yes) snackbarService.show('Invitation cancelled', { color: ORG_ACCENT });
  };

  // Member cards measure time against the moment the data was read, not the moment of drawing. The
  // 0 never reaches a card, because the lists are empty until the phase is ready.
  const nowMs = state.phase === 'ready' ? state.readAt : 0;
  let content;
  // Loading and failure have to be tested before the empty lists: NOTHING_YET has no members or
  // invitations either, so the page would otherwise claim an empty committee before it had read
  // one. Each list section appears only when it has entries.
  if (loading) content = <PageLoader itemCount={6} />;
  else if (state.phase === 'failed') content = <LoadFailureView error={state.error} onRetry={() => void load()} />;
  else if (members.length === 0 && invitations.length === 0)
    content = (
      <EmptyState
        icon={COMMITTEE_ICONS[config.icon]()}
        title={config.emptyTitle}
        message={config.emptyMessage}
        actionLabel={config.emptyAction}
        onAction={openInviteDialog}
      />
    );
  else
    content = (
      <Box sx={{ p: '16px 16px 96px' }}>
        {members.length > 0 && (
          <section aria-label="Committee Members">
            <Typography
              variant="titleMedium"
              component="h2"
              sx={{ color: ink.blue, fontWeight: 600 }}
            >{`Committee Members (${members.length})`}</Typography>
            <Typography variant="bodySmall" color="text.secondary" component="p" sx={{ mb: 1.5 }}>
              Active members who have accepted their committee roles.
            </Typography>
            {members.map((m, i) => (
              <Box key={m.id ?? `${m.user}-${i}`}>
                {staggerIn(
                  <CommitteeMemberCard
                    member={m}
                    roles={config.roles}
                    nowMs={nowMs}
                    actions={
                      isOwner
                        ? {
                            // Only an owner gets these three. The first starts the cooling period,
                            // the second ends the membership after it, and the third takes the
                            // request back.
                            onRemove: () => void requestRemoval(m),
                            onConfirm: () => void confirmRemoval(m),
                            onWithdraw: () => withdrawRemoval(m),
                          }
                        : null
                    }
                  />,
                  i,
                  { group: config.kind === 'executive' ? 'committee_members' : 'sub_committee_members' },
                )}
              </Box>
            ))}
          </section>
        )}
        {invitations.length > 0 && (
          <section aria-label="Awaiting Response">
            <Typography
              variant="titleMedium"
              component="h2"
              sx={{ color: ink.orange, fontWeight: 600, mt: members.length > 0 ? 2 : 0 }}
            >{`Awaiting Response (${invitations.length})`}</Typography>
            <Typography variant="bodySmall" color="text.secondary" component="p" sx={{ mb: 1.5 }}>
              {config.pendingLine}
            </Typography>
            {invitations.map((inv, i) => {
              const view = invitationView(inv);
              // Serves both as the React key and as the card's swipe key. On the Executive
              // Committee an invitation with id 7 gives 'committee_invitation_7'; without an id
              // the name takes its place.
              const key = `${config.kind === 'executive' ? 'committee_invitation_' : 'sub_committee_invitation_'}${view.id ?? view.name}`;
              return (
                <Box key={key}>
                  {staggerIn(
                    <CommitteeInvitationCard
                      invitation={view}
                      roles={config.roles}
                      maskPhone={config.masksPhones}
                      swipeKey={key}
                      onCancel={isOwner ? () => cancelInvitation(inv) : null}
                    />,
                    i,
                    { group: config.kind === 'executive' ? 'committee_invitations' : 'sub_committee_invitations' },
                  )}
                </Box>
              );
            })}
          </section>
        )}
      </Box>
    );

  // Read from a cache and not fetched here; when the name is not there the bar simply has no
  // subtitle.
  const orgName = OrganizationProvider.getCachedOrganizationName(organizationId);
  // The add button floats over the content, and the 96px below the lists lets the last card scroll
  // clear of it. It is disabled while loading, as there is no committee id to invite to yet. The
  // dialog is drawn last, beside the content, so a change from list to empty state does not
  // unmount it.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title={config.shortTitle}
        subtitle={orgName ?? undefined}
        titleIcon={COMMITTEE_ICONS[config.icon]()}
        fallbackRoute="/dashboard"
      />
      <CommitteeHeader
        config={config}
        members={members.length}
        pending={invitations.length}
        counts={composition(members)}
        read={state.phase === 'ready'}
      />
      <GovernanceHeader note={config.bannerText} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{content}</Box>
      {/* A committee not read has nowhere to add to: only the failure's Retry is offered. */}
      {state.phase !== 'failed' && (
        <Fab
          variant="extended"
          color="primary"
          disabled={loading}
          onClick={openInviteDialog}
          sx={{ position: 'fixed', right: 16, bottom: 16, gap: 1 }}
        >
          <PersonAddAlt1OutlinedIcon />
          {config.addLabel}
        </Fab>
      )}
      {host.dialog}
    </Box>
  );
}

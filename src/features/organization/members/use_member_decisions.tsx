/*
 * Takes a decision about a member from the question to its outcome. Cancelling, removing and
 * deciding share one path: a record without an id is ignored, `ask` shows a dialog, the change is
 * sent through `logged` from within that dialog, and a snackbar confirms it once `ask` resolves
 * with a yes. None of those three reloads the lists itself. `openRegistration` differs: it pushes
 * a page and calls `loadData` if that page reports a change.
 */
import type { ReactNode } from 'react';
import type { OrganizationInvitation } from '#/client/model/governance/organization_invitation';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import { navigation } from '#/navigation/navigation_service';
import { failureWords } from '#/features/shared/failure_words';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { doneOrRefused, refusedOr, WriteRefused } from '#/widgets/dialog_write';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { sentence } from '#/l10n/bidi';
import { ORG_ACCENT } from '../widgets/tones';
import { registrationDisplayName } from './member_cards';
import { RegistrationDecisionDialog, type DialogAnswer } from './member_dialogs';
import {
  useInvitationCancelMutation,
  useMembershipRemoveMutation,
  useRegistrationDecisionMutation,
} from './member_queries';
import { invitationDisplayName, memberDisplayName, type MemberTypeConfig } from './member_rules';

/**
 * Shows what `render` returns and resolves with the value given to `close`. `T` is the dialog's
 * answer, where the callers below count null as a no.
 */
type Ask = <T>(render: (close: (v: T) => void) => ReactNode) => Promise<T>;

interface Options {
  organizationId: number;
  /**
   * Picks the ID label of the decision dialog and stands in for a registration that has no type of
   * its own.
   */
  memberType: string;
  config: MemberTypeConfig;
  ask: Ask;
  call: OnScreenCall;
  loadData: () => Promise<void>;
}

/** What an owner or manager does to a member, an invitation or a registration, each asked first. */
export function useMemberDecisions({ organizationId, memberType, config, ask, call, loadData }: Options) {
  const cancel = useInvitationCancelMutation(organizationId);
  const whileShown = useWhileShown();
  const removal = useMembershipRemoveMutation(organizationId);
  const decision = useRegistrationDecisionMutation(organizationId);
  /** Runs a change; `failed` is what the user reads when it was not done, with the reason when it failed. */
  // A dialog's write: the dialog says its failure, the log keeps it.
  const logged = async (step: () => Promise<boolean>, logLine: string) => {
    // The `await` matters: returning the bare promise would let a rejection slip past the catch
    // and out of the log. The error is thrown again because the dialog needs it to say the
    // failure.
    try {
      return await call(step);
    } catch (e) {
      LogUtils.logError(logLine, e);
      throw e;
    }
  };

  const cancelInvitation = async (inv: OrganizationInvitation) => {
    if (inv.id == null) return;
    // Copied before the dialog opens, so the later callback sends the id the question was about.
    const id = inv.id;
    const name = invitationDisplayName(inv);
    const yes = await ask<boolean | null>((close) => (
      <ConfirmDialog
        title="Cancel Invitation"
        text={sentence`Are you sure you want to cancel the invitation to ${name}?`}
        cancelLabel="No"
        confirmLabel="Yes, Cancel"
        danger
        {...doneOrRefused(
          () => logged(() => cancel.mutateAsync(id), '[MemberInvitePage] Cancelling an invitation failed'),
          'Failed to cancel invitation',
        )}
        close={close}
      />
    ));
    // Both false and null mean the invitation stands, so just a strict true is confirmed.
    if (yes === true) snackbarService.show('Invitation cancelled', { color: ORG_ACCENT });
  };

  const removeMember = async (m: OrganizationMembership) => {
    if (m.id == null) return;
    const id = m.id;
    // Read once before the removal and used in both the question and the confirmation, so the two
    // name the member alike.
    const name = memberDisplayName(m);
    const yes = await ask<boolean | null>((close) => (
      <ConfirmDialog
        title={`Remove ${config.title}`}
        text={sentence`Are you sure you want to remove ${name}?`}
        confirmLabel="Remove"
        danger
        {...doneOrRefused(
          () => logged(() => removal.mutateAsync(id), '[MemberInvitePage] Removing a member failed'),
          'Failed to remove member',
        )}
        close={close}
      />
    ));
    if (yes === true) snackbarService.show(sentence`${name} removed`, { color: ORG_ACCENT });
  };

  const decide = async (r: OrganizationMembershipRegistration, kind: 'approve' | 'reject') => {
    if (r.id == null) return;
    const id = r.id;
    const name = registrationDisplayName(r);
    // `failed` is used twice: alone when the change is refused, and in front of the error's words
    // when the call throws.
    const [done, failed] =
      kind === 'approve'
        ? ['Registration approved', 'Could not approve registration']
        : ['Registration rejected', 'Could not reject registration'];
    // The notes are trimmed and blank ones become null: '  ' is sent as null, ' ok ' as 'ok'. The
    // reason goes along for a reject only. A change that resolves to false has thrown nothing, so
    // `WriteRefused` is thrown to keep the dialog from taking it as done.
    const send = async (answer: DialogAnswer) => {
      const notes = answer.notes.trim() === '' ? null : answer.notes.trim();
      const step = () =>
        decision.mutateAsync(
          kind === 'approve' ? { id, kind, notes } : { id, kind, reason: answer.reason.trim(), notes },
        );
      if (!(await logged(step, `[MemberInvitePage] ${kind} registration failed`))) throw new WriteRefused(failed);
    };
    const answer = await ask<DialogAnswer | null>((close) => (
      <RegistrationDecisionDialog
        kind={kind}
        name={name}
        idLabel={memberType === 'athlete' ? 'Athlete ID' : 'Coach ID'}
        onDecide={send}
        failure={refusedOr((e) => `${failed}: ${failureWords(e)}`)}
        onClose={close}
      />
    ));
    // Null is a dismissed dialog, which passes without a message.
    if (answer != null) snackbarService.show(done, { color: ORG_ACCENT });
  };

  // There is no id check here, so a registration without one still opens the form. The
  // registration's own type wins over the page's `memberType`.
  const openRegistration = async (r: OrganizationMembershipRegistration) => {
    const changed = await whileShown(
      navigation.push<boolean>('/organization-member-registration-form', {
        membershipId: r.membership ?? 0,
        registrationId: r.id,
        memberType: r.memberType ?? memberType,
        displayName: registrationDisplayName(r),
      }),
    );
    // Leaving the form without a result gives no true, so the lists are left as they are and no
    // read is spent.
    if (changed === true) await loadData();
  };

  return { cancelInvitation, removeMember, decide, openRegistration };
}

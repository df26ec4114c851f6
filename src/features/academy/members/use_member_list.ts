/*
 * Combines the member query and the invitation query of one academy into a single loading, failed
 * or ready state, and offers the changes a manager can make to that list. The changes share one
 * path: the mutation runs, a failure is logged and thrown back to the dialog, and a success shows
 * a snackbar. The mutations invalidate the academy's lists themselves, so callers need not call
 * load after a change. Wording, roles and log texts come from the config, which lets one hook
 * serve athletes, coaches and staff.
 */
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { Member } from '#/client/model/academy_membership/member';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { snackbarService } from '#/services/snackbar_service';
import { errorText } from '#/services/academy_service_support';
import { LogUtils } from '#/core/log_utils';
import { failureWords } from '../failure_words';
import { useAcademyInvitationsQuery, useAcademyMembersQuery } from '../queries';
import type { MemberListKind } from './member_list_kinds';
import { useCancelInvitationMutation, useMemberPositionMutation, useRemoveMemberMutation } from './member_queries';
import { sortInvitationsByName, sortMembersByName } from './member_rules';

export type MemberListState =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | {
      status: 'ready';
      members: Member[];
      /**
       * Holds just the invitations whose role belongs to this list, not all of the academy's.
       */
      pending: AcademyInvitation[];
      /** Why the pending invitations could not be read (the athletes' page shows its athletes without them), or null. */
      pendingFailure: unknown;
    };

/** One academy's members of one kind with their pending invitations, and the changes a manager makes. */
export function useMemberList(config: MemberListKind, academyId: number) {
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const members = useAcademyMembersQuery(academyId, config.kind);
  const invitations = useAcademyInvitationsQuery(academyId);
  const tag = `[${config.logTag}]`;
  // The athletes' page shows its athletes without the invitations when only those fail.
  const invitationsNeeded = config.kind !== 'athlete';

  const cancelling = useCancelInvitationMutation(academyId);
  const positioning = useMemberPositionMutation(academyId);
  const removing = useRemoveMemberMutation(academyId);

  // Failures are tested before loading, so a failed members read shows at once even while the
  // invitations are still being fetched. Invitations that are pending but not being fetched, for
  // example paused while offline, do not hold the list back.
  let state: MemberListState;
  if (members.status === 'error') state = { status: 'failed', error: members.error };
  else if (invitationsNeeded && invitations.status === 'error') state = { status: 'failed', error: invitations.error };
  else if (members.status === 'pending' || (invitations.status === 'pending' && invitations.fetchStatus === 'fetching'))
    state = { status: 'loading' };
  else {
    if (invitations.status === 'error')
      LogUtils.logWarning(`${tag} Failed to load invitations (non-critical): ${errorText(invitations.error)}`);
    // A failed refetch can leave earlier data in place. Those invitations are still shown and no
    // failure is reported; the error is passed on only when there is nothing to show.
    const pendingFailure = invitations.data === undefined && invitations.status === 'error' ? invitations.error : null;
    // An invitation without a role cannot be matched to a list and is left out of each one.
    const pending = (invitations.data ?? []).filter(
      (i) => i.role != null && config.invitationRoles.includes(String(i.role.value)),
    );
    // Staff are sorted here by name, on copies, so the arrays held by the query cache keep their
    // order. Athletes and coaches stay in the order the query gives.
    state =
      config.kind === 'staff'
        ? {
            status: 'ready',
            members: sortMembersByName(members.data),
            pending: sortInvitationsByName(pending),
            pendingFailure,
          }
        : { status: 'ready', members: members.data, pending, pendingFailure };
  }

  const load = async (): Promise<void> => {
    await Promise.all([members.refetch(), invitations.refetch()]);
  };

  /** A change asked in a dialog: it says the success, and the failure goes back to the dialog, logged. */
  const inDialog = async (
    write: () => Promise<unknown>,
    done: string,
    log: string,
    logText: string,
    durationMs?: number,
  ) => {
    // The rethrow is needed: without it the dialog would take a failed write for a success, and
    // the snackbar below would announce it.
    try {
      await call(write);
    } catch (e) {
      LogUtils.logError(log, `${logText}${errorText(e)}`);
      throw e;
    }
    snackbarService.show(done, { tone: 'success', durationMs });
  };

  return {
    state,
    load,
    // The promise is dropped on purpose, as the outcome arrives through the query's own state.
    retryPending: () => void invitations.refetch(),
    // The id is turned into text because deleteAcademyInvitation parses it again; a missing id
    // becomes a word, not digits, and is rejected before any request.
    cancelInvitation: (inv: AcademyInvitation) =>
      inDialog(
        () => cancelling.mutateAsync(String(inv.id)),
        'Invitation cancelled successfully',
        'Cancel Invitation Error',
        'Error cancelling invitation: ',
      ),
    // The dialog builds its message from the error that inDialog rethrew, using failureWords,
    // whereas the log uses errorText.
    cancelFailure: (e: unknown) => `Error cancelling invitation: ${failureWords(e)}`,
    updatePosition: (membershipId: number, position: string) => {
      const p = config.positionDialog;
      return inDialog(
        () => positioning.mutateAsync({ membershipId, position }),
        p.updated,
        p.log,
        p.logText,
        config.kind === 'athlete' ? 4000 : undefined,
      );
    },
    positionFailure: (e: unknown) => `${config.positionDialog.failed}${failureWords(e)}`,
    // The same removal.failed text opens both the log entry here and the message from
    // removeFailure, so changing it in the config alters both.
    removeMember: (membershipId: number) =>
      inDialog(
        () => removing.mutateAsync(membershipId),
        config.removal.done,
        config.removal.log,
        config.removal.failed,
      ),
    removeFailure: (e: unknown) => `${config.removal.failed}${failureWords(e)}`,
    whileShown,
  };
}

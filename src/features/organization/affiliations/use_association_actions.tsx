/*
 * Gives a register the handlers that change an association's affiliation, each ending in a
 * snackbar or a failure message. Approval is sent at once through change, while the other handlers
 * go through confirmFirst, which opens a question and sends from inside it. Both paths run the
 * mutation through the same on-screen call and treat a resolved false as a failure, just like a
 * rejection. Approving and rejecting share one mutation and take the affiliation's id; the others
 * take the association's id, so the two kinds of number must not be mixed.
 */
import { snackbarService } from '#/services/snackbar_service';
import {
  useAssociationAffiliationRemoveMutation,
  useAssociationAffiliationStatusMutation,
  useAssociationReaffiliateMutation,
  useAssociationSuspendMutation,
} from './affiliation_queries';
import { LogUtils } from '#/core/log_utils';
import { ORG_ACCENT } from '../widgets/tones';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { doneOrRefused } from '#/widgets/dialog_write';
import { sentence } from '#/l10n/bidi';
import { ConfirmActionDialog, type ConfirmTone, type useAskDialog } from './affiliation_dialogs';
import { ASSOCIATION_DUPLICATE, extractAffiliationError } from './affiliation_rules';

/**
 * The wording and tone of one question, spread as props onto ConfirmActionDialog.
 */
interface Confirmation {
  title: string;
  message: string;
  confirm: string;
  tone: ConfirmTone;
}

/** The office-bearers' changes to the body's association affiliations: each asks first where it undoes something. */
export function useAssociationActions(organizationId: number, ask: ReturnType<typeof useAskDialog>['ask']) {
  const write = useOnScreenCall();
  const status = useAssociationAffiliationStatusMutation(organizationId);
  const suspension = useAssociationSuspendMutation(organizationId);
  const reaffiliation = useAssociationReaffiliateMutation(organizationId);
  const removal = useAssociationAffiliationRemoveMutation(organizationId);

  /** Runs a change (the register is read again after it); `failure` names what the user reads otherwise. */
  const change = (
    send: () => Promise<boolean>,
    success: string,
    failure: (e: unknown) => string,
    successColor?: number,
  ) => {
    // Both outcomes are folded into one value, so the next step has a single test: a refusal gives
    // done false with failed null, a rejection gives done false with the error.
    void write(() =>
      send().then(
        (done) => ({ done, failed: null as unknown }),
        (e: unknown) => {
          LogUtils.logError('Error changing association affiliation', e);
          return { done: false, failed: e };
        },
      ),
    ).then(({ done, failed }) => {
      // The failure callback gets null when the server merely refused, so it has to cope with
      // having no error to read.
      if (!done) return void snackbarService.showError(failure(failed));
      snackbarService.show(success, successColor == null ? {} : { color: successColor });
    });
  };

  /** Asks first, and makes the change from the question, which waits for it and says its failure. */
  const confirmFirst = async (
    c: Confirmation,
    send: () => Promise<boolean>,
    success: string,
    failure: (e: unknown) => string,
    successColor?: number,
  ) => {
    // The refusal text, failure(null), is worked out here, before the question opens and whether
    // or not anything fails; the callback must therefore accept null and have no side effects.
    const step = doneOrRefused(
      () =>
        write(send).catch((e: unknown) => {
          // Rethrown after logging, because a catch that returned normally would turn the
          // rejection into a resolved undefined and lose the error that the failure text is read
          // from.
          LogUtils.logError('Error changing association affiliation', e);
          throw e;
        }),
      failure(null),
      failure,
    );
    // Success is announced only when the question closes with a truthy answer, so backing out with
    // a falsy one shows nothing.
    if (await ask<boolean>((close) => <ConfirmActionDialog {...c} {...step} onClose={close} />))
      snackbarService.show(success, successColor == null ? {} : { color: successColor });
  };

  // The one change sent without a question.
  const approve = async (affiliationId: number, name: string) => {
    await change(
      () => status.mutateAsync({ affiliationId, status: 'active' }),
      `${name} approved`,
      () => 'Failed to approve affiliation',
      ORG_ACCENT,
    );
  };

  // Uses the same status mutation as approve, with 'rejected' in place of 'active'.
  const reject = (affiliationId: number, name: string) =>
    confirmFirst(
      {
        title: 'Reject Affiliation',
        message: sentence`Reject affiliation request from "${name}"?`,
        confirm: 'Reject',
        tone: 'error',
      },
      () => status.mutateAsync({ affiliationId, status: 'rejected' }),
      sentence`${name} rejected`,
      () => 'Failed to reject affiliation',
      ORG_ACCENT,
    );

  const suspend = (associationId: number, name: string) =>
    confirmFirst(
      {
        title: 'Suspend Affiliation',
        message: sentence`Suspend affiliation with "${name}"? They will lose active status but can be re-affiliated later.`,
        confirm: 'Suspend',
        tone: 'error',
      },
      () => suspension.mutateAsync(associationId),
      'Affiliation suspended',
      () => 'Failed to suspend affiliation',
    );

  // Shares its mutation with reAffiliate; restore true marks the lifting of a suspension, and
  // false a fresh affiliation. Failures of both are worded by extractAffiliationError.
  const unsuspend = (associationId: number, name: string) =>
    confirmFirst(
      {
        title: 'Unsuspend Affiliation',
        message: sentence`Restore affiliation with "${name}"? They will become an active affiliated association again.`,
        confirm: 'Unsuspend',
        tone: 'brand',
      },
      () => reaffiliation.mutateAsync({ associationId, restore: true }),
      'Affiliation restored successfully',
      (e) => extractAffiliationError(e, ASSOCIATION_DUPLICATE),
    );

  const reAffiliate = (associationId: number, name: string) =>
    confirmFirst(
      {
        title: 'Re-affiliate',
        message: sentence`Re-affiliate "${name}"? They will be immediately re-affiliated.`,
        confirm: 'Re-affiliate',
        tone: 'brand',
      },
      () => reaffiliation.mutateAsync({ associationId, restore: false }),
      'Affiliation request submitted for review',
      (e) => extractAffiliationError(e, ASSOCIATION_DUPLICATE),
    );

  const remove = (associationId: number) =>
    confirmFirst(
      {
        title: 'Remove Affiliation',
        message: 'Are you sure you want to remove this affiliation?',
        confirm: 'Remove',
        tone: 'error',
      },
      () => removal.mutateAsync(associationId),
      'Affiliation removed',
      () => 'Failed to remove affiliation',
    );

  return { approve, reject, suspend, unsuspend, reAffiliate, remove };
}

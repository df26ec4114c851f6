/*
 * Holds the state and handlers behind the enrolments page: which dialog is open, the writes and
 * reads that card actions start, and the background marking of free purchases. An action either
 * opens its overlay at once or first fetches what the overlay needs and opens it when the answer
 * arrives. Failed batch reads end in a log entry and a snack bar, while a failed payment is thrown
 * back to the dialog that asked. Two ref sets keep the background marking from repeating itself
 * across renders.
 */
import { useEffect, useRef, useState } from 'react';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import type { AthleteBatch } from '#/client/model/training/athlete_batch';
import type { Batch } from '#/client/model/training/batch';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { failureWords } from '../failure_words';
import { onePerBatch } from './batch_assignments_dialog';
import type { EnrollmentCardActions } from './enrollment_card';
import type { EnrollmentDetails } from './enrollment_details';
import { enrollmentAction } from './enrollment_rules';
import {
  readEnrollmentDetails,
  useAssignmentListRead,
  useAutoMarkPaidMutation,
  useBatchChoiceRead,
  usePaymentMutation,
} from './package_queries';
import type { PaymentEntry } from './payment_dialog';

/**
 * One value for all dialogs, so two can never be open together. Variants with user carry an id
 * already checked for null, which purchase.user does not promise.
 */
export type Overlay =
  | { kind: 'none' }
  | { kind: 'payment'; purchase: PackagePurchase }
  | { kind: 'trial'; purchase: PackagePurchase; user: number }
  | { kind: 'assign'; purchase: PackagePurchase; user: number; batches: Batch[] }
  | { kind: 'assignments'; purchase: PackagePurchase; list: AthleteBatch[] }
  | { kind: 'notice'; title: string; text: string }
  | { kind: 'details'; details: EnrollmentDetails };

/**
 * What the enrolments page does with a purchase: the dialog on top, the card actions, payments,
 * batch choices, and the marking of free purchases as paid once they are on screen.
 */
export function useEnrollmentActions(academyId: number, shown: readonly PackagePurchase[], loadedAt: number) {
  const [overlay, setOverlay] = useState<Overlay>({ kind: 'none' });
  // Free purchases being marked paid, and those tried since the last load.
  const marking = useRef(new Set<number>());
  const tried = useRef(new Set<number>());
  // Each action's outcome is shown only while the page is: a mutation tells its callers no later.
  const payment = usePaymentMutation(academyId);
  const autoMark = useAutoMarkPaidMutation(academyId);
  const batchChoice = useBatchChoiceRead(academyId);
  const assignmentList = useAssignmentListRead(academyId);
  // Leaves autoMark out, so background marking does not make the page look busy with a user's
  // action.
  const busy = payment.isPending || batchChoice.isPending || assignmentList.isPending;

  useEffect(() => {
    // A new load allows another try, except for ids still in flight. It must be a copy: sharing
    // one set would make the delete after an attempt also forget that it was tried. This effect
    // stands before the marking one so that the reset happens first in the same commit.
    tried.current = new Set(marking.current);
  }, [loadedAt]);
  // Free pending purchases are marked paid once they are on screen, each once per load.
  useEffect(() => {
    // Runs after every render, with the sets as the brake. Say purchase 7 fails: it leaves marking
    // but stays in tried, so later renders skip it until loadedAt changes. Purchases without an id
    // are passed over because they cannot be tracked.
    for (const p of shown) {
      const id = p.id;
      if (id == null || !enrollmentAction(p).autoMark || tried.current.has(id) || marking.current.has(id)) continue;
      // Both sets are filled before the first await; otherwise a render during the request would
      // send it again.
      tried.current.add(id);
      marking.current.add(id);
      void (async () => {
        LogUtils.logInfo(`[AcademyEnrollments] Auto-marking free package as paid: ${id}`);
        try {
          await autoMark.mutateAsync(p);
          marking.current.delete(id);
          LogUtils.logInfo('[AcademyEnrollments] Free package auto-marked as paid successfully');
        } catch (e) {
          // Has to happen on failure too, or the next load would copy the id into tried and block
          // the retry. The error stops here, with a log and no snack bar, since the user did not
          // start this.
          marking.current.delete(id);
          LogUtils.logError('AcademyEnrollments', `Error auto-marking free package: ${String(e)}`);
        }
      })();
    }
  });

  // The payment dialog waits for this and says its failure; the done words come once it is recorded.
  async function confirmPayment(p: PackagePurchase, entry: PaymentEntry): Promise<void> {
    LogUtils.logInfo(
      `[AcademyEnrollments] Updating payment status for enrollment ${p.id ?? 'null'}: method=${entry.method}, amount=${entry.amount}`,
    );
    try {
      await payment.mutateAsync({ p, entry });
    } catch (e) {
      LogUtils.logError('AcademyEnrollments', `Error updating payment: ${String(e)}`);
      // Passes the failure on to the payment dialog, which shows it, and skips the success message
      // below.
      throw e;
    }
    LogUtils.logInfo('[AcademyEnrollments] Payment updated successfully');
    snackbarService.show('✓ Payment marked as received successfully!', { tone: 'success', durationMs: 3000 });
  }

  function assignToBatch(p: PackagePurchase) {
    const athlete = p.userName ?? 'Unknown Athlete';
    if (p.user == null) {
      snackbarService.show('Unable to assign: User ID not found', { tone: 'error' });
      return;
    }
    // A const keeps the non-null type inside the callbacks, where the narrowing of p.user no
    // longer holds.
    const user = p.user;
    // Closes any open dialog while the batches load, so the result opens onto a clear page.
    setOverlay({ kind: 'none' });
    batchChoice.mutate(user, {
      onSuccess: ({ batches, assignments }) => {
        const assigned = new Set(assignments.map((a) => a.batchDetails?.id).filter((id): id is number => id != null));
        // Sorts a copy, as sort changes its array in place. Earlier starts come first and a batch
        // without one goes behind those that have it: 09:00, null, 07:00 becomes 07:00, 09:00,
        // null.
        const sorted = [...batches].sort((a, b) =>
          a.startTime == null
            ? 1
            : b.startTime == null
              ? -1
              : a.startTime < b.startTime
                ? -1
                : a.startTime > b.startTime
                  ? 1
                  : 0,
        );
        // A batch without an id cannot be matched to an assignment, so it stays on offer.
        const available = sorted.filter((b) => b.id == null || !assigned.has(b.id));
        // Tested before available, which is empty in this case as well and would wrongly say the
        // athlete is in all batches.
        if (batches.length === 0) {
          setOverlay({
            kind: 'notice',
            title: 'No Batches Available',
            text: 'Please create batches first before assigning athletes. Go to Batches section to create and manage batches.',
          });
        } else if (available.length === 0) {
          setOverlay({
            kind: 'notice',
            title: 'Already Enrolled in All Batches',
            text: `${athlete} is already enrolled in all available batches.`,
          });
        } else setOverlay({ kind: 'assign', purchase: p, user, batches: available });
      },
      onError: (e) => {
        LogUtils.logError('AcademyEnrollments', `Error loading batches: ${String(e)}`);
        snackbarService.show(`Failed to load batches: ${failureWords(e)}`, { tone: 'error', durationMs: 5000 });
      },
    });
  }

  function viewBatchAssignments(p: PackagePurchase) {
    if (p.user == null) {
      snackbarService.show('Unable to view assignments: User ID not found', { tone: 'error' });
      return;
    }
    // Unlike assignToBatch, this leaves the current overlay in place until the list arrives and
    // replaces it.
    assignmentList.mutate(p, {
      onSuccess: (list) => setOverlay({ kind: 'assignments', purchase: p, list: onePerBatch(list) }),
      onError: (e) => {
        LogUtils.logError('AcademyEnrollments', `Error loading batch assignments: ${String(e)}`);
        snackbarService.show(`Failed to load batch assignments: ${failureWords(e)}`, {
          tone: 'error',
          durationMs: 5000,
        });
      },
    });
  }

  async function viewDetails(p: PackagePurchase) {
    const details = await readEnrollmentDetails(p, academyId);
    setOverlay({ kind: 'details', details });
  }

  const actions: EnrollmentCardActions = {
    details: (p) => void viewDetails(p),
    markPaid: (p) => setOverlay({ kind: 'payment', purchase: p }),
    scheduleTrial: (p) => {
      if (p.user == null) snackbarService.show('Unable to schedule: User ID not found', { tone: 'error' });
      else setOverlay({ kind: 'trial', purchase: p, user: p.user });
    },
    assign: (p) => assignToBatch(p),
    viewBatches: (p) => viewBatchAssignments(p),
  };

  return { overlay, close: () => setOverlay({ kind: 'none' }), actions, busy, confirmPayment, assignToBatch };
}

/**
 * Derived from the hook, so it follows any change to what the hook returns.
 */
export type EnrollmentActions = ReturnType<typeof useEnrollmentActions>;

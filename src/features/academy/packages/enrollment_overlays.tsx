/*
 * Turns the overlay state of the enrolments page into the matching dialog or sheet. The state
 * lives in the actions object passed in; its kind picks the case, and the fields stored with it
 * become the dialog's props. Because it is a single value, at most one overlay is mounted at a
 * time, and each is given close as its way out.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { snackbarService } from '#/services/snackbar_service';
import { BatchAssignmentDialog } from './batch_assignment_dialog';
import { BatchAssignmentsDialog } from './batch_assignments_dialog';
import { EnrollmentDetailsSheet } from './enrollment_details_sheet';
import { PaymentDialog } from './payment_dialog';
import { TrialSchedulingDialog } from './trial_scheduling_dialog';
import type { EnrollmentActions } from './use_enrollment_actions';

/** The one dialog or sheet the enrolments page has open, if any. */
export function EnrollmentOverlays({ academyId, a }: { academyId: number; a: EnrollmentActions }) {
  const { overlay, close } = a;
  // Checking kind also narrows the type, so fields such as batches, list or details can be read in
  // the case that carries them.
  switch (overlay.kind) {
    case 'none':
      return null;
    case 'payment':
      return (
        <PaymentDialog
          purchase={overlay.purchase}
          onCancel={close}
          onConfirm={(entry) => a.confirmPayment(overlay.purchase, entry)}
        />
      );
    case 'trial':
      return (
        <TrialSchedulingDialog
          athleteName={overlay.purchase.userName ?? 'Unknown Athlete'}
          athleteUserId={overlay.user}
          academyId={academyId}
          purchase={overlay.purchase}
          onClose={close}
          onScheduled={() => {
            // Only announces the result; closing is a separate matter that reaches this component
            // through onClose.
            snackbarService.show('Enrollment updated with trial session details', {
              tone: 'success',
              durationMs: 2000,
            });
          }}
        />
      );
    // A missing package type is passed on as an empty string and a missing purchase id as null, so
    // the dialog does not receive undefined for either.
    case 'assign':
      return (
        <BatchAssignmentDialog
          academyId={academyId}
          athleteName={overlay.purchase.userName ?? 'Unknown Athlete'}
          athleteUserId={overlay.user}
          packageType={overlay.purchase.packageType ?? ''}
          batches={overlay.batches}
          packagePurchaseId={overlay.purchase.id ?? null}
          onClose={close}
        />
      );
    // Reassigning runs assignToBatch from the shared actions for the same purchase, without
    // calling close here first.
    case 'assignments':
      return (
        <BatchAssignmentsDialog
          athleteName={overlay.purchase.userName ?? 'Unknown Athlete'}
          assignments={overlay.list}
          onClose={close}
          onReassign={() => a.assignToBatch(overlay.purchase)}
        />
      );
    // The id on the title is the one aria-labelledby names, so the dialog is announced by its own
    // heading; the two must stay equal.
    case 'notice':
      return (
        <Dialog open onClose={close} aria-labelledby="notice-title">
          <DialogTitle id="notice-title">{overlay.title}</DialogTitle>
          <DialogContent>
            <DialogContentText>{overlay.text}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={close}>OK</Button>
          </DialogActions>
        </Dialog>
      );
    case 'details':
      return <EnrollmentDetailsSheet details={overlay.details} onClose={close} />;
  }
}

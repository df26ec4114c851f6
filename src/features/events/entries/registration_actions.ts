import type { JsonObject } from '#/utils/json_map';
import type { PaymentResult } from './payment_rules';
import { amountOf, paymentStatusOf } from './registration_readers';
import type { RegistrationRecord } from './registration_record';

/** What the card hands to its list page; each completes when the page has run it. */
export interface RegistrationCallbacks {
  onStatusChange: (status: string, options?: { reason?: string }) => Promise<void>;
  onCancel: (reason: string) => Promise<void>;
  onReactivate: (reason: string) => Promise<void>;
  onUpdatePayment: (payment: {
    paymentStatus: string;
    amountPaid: number | null;
    reason: string | null;
  }) => Promise<void>;
  /**
   * The actions asked in a dialog (a status with a reason, a cancel, a reactivation, a payment,
   * an edit) reject with their failure, which the dialog says with the organiser's input kept.
   */
  onEdit: (changes: JsonObject) => Promise<void>;
}

export const REJECT_PROMPT = {
  title: 'Reject registration?',
  message: 'The entry stays on record. You can approve it again later.',
  confirmLabel: 'Reject',
  required: false,
};
export const CANCEL_PROMPT = {
  title: 'Cancel registration?',
  message: 'The entry is kept as Cancelled, not deleted. An administrator can reactivate it later.',
  confirmLabel: 'Cancel registration',
};
export const REACTIVATE_PROMPT = {
  title: 'Reactivate registration?',
  message: 'The entry returns to the status it had before it was cancelled.',
  confirmLabel: 'Reactivate',
};

/** The payment dialog's inputs from the entry's status and fee details. */
export function paymentDialogInputs(r: RegistrationRecord): {
  currentStatus: string;
  currentAmountPaid: number;
  totalDue: number;
} {
  const fee = r.fee_details ?? {};
  return {
    currentStatus: paymentStatusOf(r),
    currentAmountPaid: amountOf(fee.amount_paid),
    totalDue: amountOf(fee.total_amount),
  };
}

export const paymentCall = (result: PaymentResult) => ({
  paymentStatus: result.payment_status,
  amountPaid: result.amount_paid,
  reason: result.reason,
});

import { numberOf } from '../event_json_readers';

/** What the payment dialog closes with. */
export interface PaymentResult {
  payment_status: string;
  amount_paid: number | null;
  reason: string;
}

/** The amount field's first text: what was paid, else the total, each with two decimals. */
export function initialAmountText(currentAmountPaid: number, totalDue: number): string {
  if (currentAmountPaid > 0) return currentAmountPaid.toFixed(2);
  if (totalDue > 0) return totalDue.toFixed(2);
  return '';
}

/** An empty amount passes; anything else must be a decimal of at least 0. */
export function amountError(value: string): string | null {
  const t = value.trim();
  if (t === '') return null;
  const n = numberOf(t);
  return n != null && n >= 0 ? null : 'Enter a valid amount';
}

export function paymentResult(status: string, amountText: string, note: string): PaymentResult {
  const t = amountText.trim();
  return {
    payment_status: status,
    amount_paid: status === 'unpaid' || t === '' ? null : numberOf(t),
    reason: note.trim(),
  };
}

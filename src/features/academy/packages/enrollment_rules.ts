/*
 * Holds the pure rules behind the enrolment screens: it turns a purchase's fields into labels,
 * tones, counts, filtered lists, the next action and the body of a payment update. Nothing here
 * fetches, sends or changes its input; callers pass a purchase or a list and act on what comes
 * back. Small readers such as wire and typeCodeOf normalise missing values first, and the larger
 * decisions build on them. Functions that compare with the present take now as an argument, with
 * the current time as default where one is given.
 */
import { format } from 'date-fns';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import type { DateTime } from '#/client/runtime/date_time';

/**
 * Unwraps an enum-like model value to its string, with null for a missing one so that each caller
 * picks its own default.
 */
const wire = (m: { value: string } | null | undefined): string | null => m?.value ?? null;

/** The purchase's type code: the code, else the type, in lower case. */
export function typeCodeOf(p: PackagePurchase): string {
  // Only null or undefined falls through to the next field; an empty code stays empty and does not
  // reach packageType.
  return (p.packageTypeCode ?? p.packageType ?? '').toLowerCase();
}

/**
 * A missing status counts as pending.
 */
export const paymentStateOf = (p: PackagePurchase): string => wire(p.paymentStatus) ?? 'pending';

/**
 * Expects a lower-case code, as typeCodeOf returns, because the substring tests are
 * case-sensitive.
 */
export function requiresBatchAssignment(code: string): boolean {
  if (code === '') return false;
  if (code.includes('monthly') || code.includes('bundle') || code.includes('regular_batch')) return true;
  return code.includes('unlimited');
}

export function formatDate(date: DateTime, includeTime = false): string {
  // date-fns prints in the local zone of the device, so the same instant can show a different day
  // elsewhere.
  const d = date.toDate();
  const day = format(d, 'MMM dd, yyyy');
  return includeTime ? `${day} at ${format(d, 'hh:mm a')}` : day;
}

const INTEGER = /^[+-]?\d+$/;

export function formatTimeString(time: string): string {
  const parts = time.split(':');
  // Parts after the minute are ignored, so "16:30:00" passes; text that does not fit is shown as
  // it came instead of failing.
  if (parts.length < 2 || !INTEGER.test(parts[0]) || !INTEGER.test(parts[1])) return time;
  const hour = Number(parts[0]);
  const minute = Number(parts[1]);
  const suffix = hour < 12 ? 'AM' : 'PM';
  // 0 becomes 12, 12 stays and 16 becomes 4.
  const h = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${h}:${String(minute).padStart(2, '0')} ${suffix}`;
}

const BOOKING_STATUS: Record<string, string> = {
  attended: 'Attended ✓',
  no_show: 'No Show ✗',
  confirmed: 'Confirmed',
  requested: 'Requested',
  cancelled: 'Cancelled',
  waitlisted: 'Waitlisted',
};

export const formatBookingStatus = (status: string): string => BOOKING_STATUS[status.toLowerCase()] ?? status;

export const PAYMENT_METHOD_LABELS: Readonly<Record<string, string>> = {
  cash: 'Cash',
  upi: 'UPI',
  card: 'Card',
  credit_card: 'Credit Card',
  debit_card: 'Debit Card',
  net_banking: 'Net Banking',
  bank_transfer: 'Bank Transfer',
  cheque: 'Cheque',
  wallet: 'Wallet',
};

export const formatPaymentMethod = (code: string): string =>
  code === '' ? 'To be decided' : (PAYMENT_METHOD_LABELS[code] ?? code);

export function paymentMethodDisplay(code: string | null, status: string): string {
  // This check comes first so that a chosen method is still shown while the payment is pending.
  if (status === 'pending' && (code == null || code === '')) return 'Pending';
  if (code != null && code !== '') return formatPaymentMethod(code);
  return 'Not specified';
}

const SYMBOLS: Record<string, string> = { INR: '₹', USD: '$', EUR: '€', GBP: '£' };

export const currencySymbol = (code = 'INR'): string => SYMBOLS[code.toUpperCase()] ?? '₹';

export function initialsOf(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '?';
  // Repeated inner spaces give empty parts, but after the trim the first and last parts are not
  // empty, and only those two are used.
  const parts = trimmed.split(' ');
  const text = parts.length === 1 ? parts[0].charAt(0) : parts[0].charAt(0) + parts[parts.length - 1].charAt(0);
  return text.toUpperCase();
}

/** A decimal with at least one fractional digit: 1500 gives 1500.0. */
export const decimalText = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * The comparison is strict: a date equal to now is not past, and a missing date is not past
 * either.
 */
export const isPast = (d: DateTime | null | undefined, now: Date) => d != null && d.epochMs < now.getTime();

const USAGE_TYPES = new Set([
  'session_bundle_expiry',
  'session_bundle_no_expiry',
  'monthly_session_limit',
  'monthly_day_limit',
  'monthly_regular_batch',
  'per_session',
]);

export function shouldShowUsageTracking(p: PackagePurchase): boolean {
  // A count of 0 is enough to show tracking; only a missing count leads on to the type check.
  if (p.sessionsUsed != null || p.daysUsed != null) return true;
  return USAGE_TYPES.has((p.packageType ?? '').toLowerCase());
}

/** The usage percentage as a number; 0 when missing or not a number. */
export function usagePercentOf(p: PackagePurchase): number {
  const text = p.usagePercentage?.trim() ?? '';
  // Number('') would be 0, so empty text is made NaN explicitly and treated like other unreadable
  // text.
  const n = text === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
}

export type UsageTone = 'error' | 'orange' | 'amber' | 'primary';

export const usageTone = (percent: number): UsageTone =>
  percent >= 90 ? 'error' : percent >= 70 ? 'orange' : percent >= 50 ? 'amber' : 'primary';

/** The line under a batch box that counts the other assignments. */
export const moreBatchesText = (count: number): string =>
  `+ ${count - 1} more batch${count === 2 ? '' : 'es'} (tap Details to view all)`;

export type StatusTone = 'tertiary' | 'orange' | 'primary' | 'error' | 'faint';
export type StatusIcon = 'inbox' | 'payment' | 'calendar' | 'check' | 'task' | 'expired' | 'cancel' | 'info';

const STATUS: Record<string, { label: string; icon: StatusIcon; tone: StatusTone }> = {
  request_received: { label: 'Request Received', icon: 'inbox', tone: 'tertiary' },
  payment_pending: { label: 'Payment Due', icon: 'payment', tone: 'orange' },
  scheduling_pending: { label: 'Scheduling Pending', icon: 'calendar', tone: 'tertiary' },
  active: { label: 'Active', icon: 'check', tone: 'primary' },
  completed: { label: 'Completed', icon: 'task', tone: 'primary' },
  expired: { label: 'Expired', icon: 'expired', tone: 'error' },
  cancelled: { label: 'Cancelled', icon: 'cancel', tone: 'faint' },
};

/** The card's status pill from the workflow stage ("payment_pending" when none). */
export function enrollmentStatus(p: PackagePurchase): { label: string; icon: StatusIcon; tone: StatusTone } {
  const stage = wire(p.workflowStage) ?? 'payment_pending';
  // An unlisted stage still gets a pill, with its raw value in capitals as the label.
  return STATUS[stage] ?? { label: stage.toUpperCase(), icon: 'info', tone: 'tertiary' };
}

const DAY_MS = 86_400_000;

/** What the attention card counts over all enrolments. */
export function attentionCounts(
  list: readonly PackagePurchase[],
  now: Date = new Date(),
): { pending: number; expiring: number; expired: number } {
  let pending = 0;
  let expiring = 0;
  let expired = 0;
  for (const p of list) {
    // Counted before the expiry check, since the continue below would otherwise drop pending
    // purchases that have no expiry date.
    if (wire(p.paymentStatus) === 'pending') pending++;
    if (p.expiryDate == null) continue;
    const diff = p.expiryDate.epochMs - now.getTime();
    if (diff < 0) expired++;
    // Truncation keeps whole days: 170 hours give 7 and count as expiring, 3 hours give 0 and do
    // not. An hour past expiry gives -0, so it adds to expired alone.
    const days = Math.trunc(diff / DAY_MS);
    if (days >= 1 && days <= 7) expiring++;
  }
  return { pending, expiring, expired };
}

export const pendingPaymentsText = (n: number) => `${n} pending payment${n >= 2 ? 's' : ''}`;
export const expiringText = (n: number) => `${n} package${n >= 2 ? 's' : ''} expiring within 7 days`;
export const expiredText = (n: number) => `${n} expired package${n >= 2 ? 's' : ''}`;

/** The workflow chips and the two attention keys, which select by payment and by expiry. */
export function filterEnrollments(
  list: readonly PackagePurchase[],
  key: string,
  now: Date = new Date(),
): PackagePurchase[] {
  // Returns a copy, so the result is a new array for this key as it is for the filtered ones.
  if (key === 'all') return [...list];
  if (key === 'pending') return list.filter((p) => wire(p.paymentStatus) === 'pending');
  if (key === 'expired') return list.filter((p) => isPast(p.expiryDate, now));
  return list.filter((p) => wire(p.workflowStage) === key);
}

/** Newest first by purchase date, else creation, else the epoch. */
export function sortByDate(list: readonly PackagePurchase[]): PackagePurchase[] {
  const at = (p: PackagePurchase) => (p.purchaseDate ?? p.created)?.epochMs ?? 0;
  // Array.sort works in place, so the copy keeps the caller's list in its order; purchases with
  // equal dates keep their relative order.
  return [...list].sort((a, b) => at(b) - at(a));
}

/**
 * A missing amount counts as free, which lets enrollmentAction mark such a pending purchase by
 * itself.
 */
export const isFree = (p: PackagePurchase): boolean => p.amountPaid == null || p.amountPaid === 0;

/**
 * Exact codes, unlike the substring test in requiresBatchAssignment: "weekend_unlimited" matches
 * there but not here.
 */
const BATCH_CODES = new Set([
  'session_bundle_expiry',
  'session_bundle_no_expiry',
  'monthly_unlimited',
  'monthly_regular_batch',
  'monthly_session_limit',
  'monthly_day_limit',
]);

export type EnrollmentAction =
  | { kind: 'markPaid' }
  | { kind: 'scheduleTrial' }
  | { kind: 'trialScheduled'; label: string }
  | { kind: 'active' }
  | { kind: 'batches'; viewLabel: string }
  | { kind: 'assign'; label: string }
  | { kind: 'none' };

/** The next step a card offers after "Details", and whether the page marks the purchase paid by itself. */
export function enrollmentAction(p: PackagePurchase): { action: EnrollmentAction; autoMark: boolean } {
  const payment = wire(p.paymentStatus) ?? '';
  const free = isFree(p);
  if (payment === 'pending' && !free) return { action: { kind: 'markPaid' }, autoMark: false };
  const autoMark = payment === 'pending' && free;
  // Failed, refunded, cancelled and missing statuses stop here. A free pending purchase goes on
  // and gets the action it would have once paid.
  if (payment !== 'completed' && !autoMark) return { action: { kind: 'none' }, autoMark: false };
  const code = (p.packageTypeCode ?? '').toLowerCase().trim();
  const unlimited = code === 'monthly_unlimited';
  let action: EnrollmentAction;
  if (code === 'trial_session') {
    // The linked session decides first, then its date, then its start time, so each missing piece
    // gives a plainer label: "Mar 05 • 4:00 PM", "Trial: Mar 05", "Trial Scheduled".
    if (p.trialSession == null) action = { kind: 'scheduleTrial' };
    else if (p.trialSessionDate == null) action = { kind: 'trialScheduled', label: 'Trial Scheduled' };
    else {
      const day = format(p.trialSessionDate.toDate(), 'MMM dd');
      const start = p.trialSessionStartTime;
      action = {
        kind: 'trialScheduled',
        label: start != null ? `${day} • ${formatTimeString(start)}` : `Trial: ${day}`,
      };
    }
  } else if (BATCH_CODES.has(code)) {
    // Only an explicit true counts as assigned; a missing flag offers the assignment.
    action =
      p.hasBatchAssignment === true
        ? { kind: 'batches', viewLabel: unlimited ? 'View Batches' : 'View Batch' }
        : { kind: 'assign', label: unlimited ? 'Assign to Batches' : 'Assign to Batch' };
  } else action = { kind: 'active' };
  return { action, autoMark };
}

/** The partial update of a recorded payment; `method` null marks a free purchase paid. */
export function paymentUpdateJson(
  p: PackagePurchase,
  entry: { method: string; transactionId: string | null; amount: number } | null,
): Record<string, unknown> {
  const perSession = typeCodeOf(p) === 'per_session';
  const body: Record<string, unknown> = { payment_status: 'completed', amount_paid: entry ? entry.amount : 0 };
  // Method and transaction id are sent only for a recorded entry, and a blank id is left out of
  // the body altogether.
  if (entry) {
    body.payment_method = entry.method;
    if (entry.transactionId != null && entry.transactionId.trim() !== '')
      body.transaction_id = entry.transactionId.trim();
  }
  body.workflow_stage = perSession ? 'active' : 'scheduling_pending';
  // Per-session purchases skip scheduling, so the flags that scheduling would lead to are set
  // along with the payment.
  if (perSession) {
    body.scheduling_completed = true;
    body.is_active = true;
  }
  return body;
}

/** What a failed load of the enrolments says, whatever its kind. */
export const LOAD_FAILURE_MESSAGE = 'Unable to load enrollments. Please try again.';

/** The backend-contract message shown when "usage_percentage" comes as a number. */
export const USAGE_CONTRACT_MESSAGE = [
  'Backend API error: usage_percentage field has incorrect data type.',
  '',
  'Expected: String (e.g., "75")',
  'Received: int (e.g., 75)',
  '',
  'Please fix the Django backend to return usage_percentage as a string value.',
].join('\n');

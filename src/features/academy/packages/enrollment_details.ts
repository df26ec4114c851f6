/*
 * Turns one enrolment, already read together with its trial booking, session and batch
 * assignments, into titled sections of label and value text. detailSections reads nothing itself:
 * it takes the loaded bundle and a clock, derives the payment state once, and pushes the sections
 * in display order, leaving out optional ones whose data is absent. The batch list is not among
 * the sections it returns; showsBatchSection tells the sheet whether to draw it. trialBookingOf
 * serves the step before, choosing which of several bookings goes into the bundle.
 */
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import type { AthleteBatch } from '#/client/model/training/athlete_batch';
import type { TrainingSession } from '#/client/model/training/training_session';
import type { TrainingSessionBooking } from '#/client/model/training/training_session_booking';
import { DateFormatUtils } from '#/utils/date_format_utils';
import {
  currencySymbol,
  decimalText,
  formatBookingStatus,
  formatDate,
  formatTimeString,
  paymentMethodDisplay,
  paymentStateOf,
} from './enrollment_rules';

/**
 * One titled block of the sheet, its rows being label and value pairs in display order. The sheet
 * uses titles and labels as React keys, so titles must differ within one result and labels within
 * one section.
 */
export interface DetailSection {
  title: string;
  rows: [string, string][];
}

/**
 * What was read for one enrolment. A failed read is kept beside the data instead of being thrown,
 * so an empty list or a null booking has to be judged together with its failure field.
 */
export interface EnrollmentDetails {
  purchase: PackagePurchase;
  booking: TrainingSessionBooking | null;
  session: TrainingSession | null;
  assignments: AthleteBatch[];
  /** Why the open batch assignments could not be read, or null. */
  assignmentsFailure: unknown;
  /** Why a trial's booking or its session could not be read, or null. */
  trialFailure: unknown;
}

/**
 * A booking with a status outside this set is chosen only as the fallback, when no booking of the
 * trial has one of these.
 */
const ACTIVE_BOOKING = new Set(['confirmed', 'requested', 'attended', 'no_show']);
/**
 * Types such as per_session and trial_session are absent, so they get no batch section even when
 * assignments are on hand.
 */
const BATCH_TYPES = new Set([
  'monthly_unlimited',
  'monthly_regular_batch',
  'monthly_session_limit',
  'monthly_day_limit',
  'session_bundle_expiry',
  'session_bundle_no_expiry',
]);

/** The booking that stands for a purchase's trial: an active one of its session, else its first. */
export function trialBookingOf(p: PackagePurchase, bookings: readonly TrainingSessionBooking[]) {
  // With a trial session on the purchase, bookings of other sessions are dropped and cannot become
  // the fallback either; without one, the whole list competes.
  const ofTrial = p.trialSession == null ? bookings : bookings.filter((b) => b.session === p.trialSession);
  // A booking without a status is looked up as '' and so is not active. List order decides between
  // several active bookings and also picks the fallback; an empty list gives null.
  return ofTrial.find((b) => ACTIVE_BOOKING.has(b.status?.value ?? '')) ?? ofTrial[0] ?? null;
}

/**
 * Prints the number as it stands, so 10 reads ₹10 where the symbol is ₹; the price row goes
 * through decimalText instead.
 */
const money = (n: number) => `${currencySymbol()}${n}`;

/** Every section of the sheet in order; the batch section is its own list of assignments. */
export function detailSections(
  { purchase: p, booking, session }: EnrollmentDetails,
  now: Date = new Date(),
): DetailSection[] {
  const payment = paymentStateOf(p);
  // Lets a row be written as a condition followed by its pair. A condition that fails leaves false
  // in the list, and the array check drops it, so the sheet never has to take apart something that
  // is not a pair.
  const rows = (...r: ([string, string] | null | false)[]) => r.filter((x): x is [string, string] => Array.isArray(x));
  const sections: DetailSection[] = [
    {
      title: 'Package Information',
      rows: rows(
        ['Package Name', p.packageName ?? 'N/A'],
        ['Package Type', p.packageTypeDisplay ?? 'N/A'],
        ['Price', `${currencySymbol()}${decimalText(p.amountPaid ?? 0)}`],
        ['Enrollment ID', `#${p.id ?? 'N/A'}`],
      ),
    },
  ];
  // May be absent; each check on it below is then false and its rows disappear without a separate
  // branch.
  const t = p.latestTransaction;
  // Fee and net amount must be above 0 as well as present: a fee of 0 leaves no row, while a net
  // amount of 10 does. The status falls back to the derived state when there is no display text.
  sections.push({
    title: 'Payment Information',
    rows: rows(
      ['Status', p.paymentStatusDisplay ?? payment],
      ['Payment Method', paymentMethodDisplay(p.paymentMethod?.value ?? null, payment)],
      p.transactionId != null && ['Transaction ID', p.transactionId],
      t?.initiatedAt != null && ['Payment Initiated', formatDate(t.initiatedAt, true)],
      t?.completedAt != null && ['Payment Completed', formatDate(t.completedAt, true)],
      t?.gatewayDisplay != null && ['Payment Gateway', t.gatewayDisplay],
      t?.gatewayTransactionId != null && ['Gateway Transaction ID', t.gatewayTransactionId],
      t?.gatewayFee != null && t.gatewayFee > 0 && ['Gateway Fee', money(t.gatewayFee)],
      t?.netAmount != null && t.netAmount > 0 && ['Net Amount', money(t.netAmount)],
      t?.failureReason != null && ['Failure Reason', t.failureReason],
    ),
  });
  // Only null and undefined count as unknown, so 0 sessions used still opens the section. A
  // remaining number alone does not.
  if (p.sessionsUsed != null || p.daysUsed != null || p.usagePercentage != null) {
    // The total is rebuilt from both parts: 3 used and 7 left read "3 / 10", and 3 with nothing
    // known of the rest reads "3". Unknown use gives null whatever is left, which drops the row.
    const used = (u: number | undefined, left: number | undefined) =>
      u == null ? null : left == null ? `${u}` : `${u} / ${u + left}`;
    const s = used(p.sessionsUsed, p.sessionsRemaining);
    const d = used(p.daysUsed, p.daysRemaining);
    sections.push({
      title: 'Usage Statistics',
      rows: rows(
        s != null && ['Sessions Used', s],
        d != null && ['Days Used', d],
        p.usagePercentage != null && ['Usage Percentage', `${p.usagePercentage}%`],
      ),
    });
  }
  // The session may be null while the booking is there; the date and time rows then go and the
  // booking's own rows stay.
  if (p.packageType === 'trial_session' && booking) {
    sections.push({
      title: 'Trial Session Details',
      rows: rows(
        ['Booking ID', booking.id == null ? 'N/A' : `#${booking.id}`],
        ['Status', booking.status ? formatBookingStatus(booking.status.value) : 'Unknown'],
        session?.date != null && ['Session Date', DateFormatUtils.formatLocalDateLong(session.date)],
        session?.startTime != null &&
          session.endTime != null && [
            'Session Time',
            `${formatTimeString(session.startTime)} - ${formatTimeString(session.endTime)}`,
          ],
        booking.bookingDate != null && ['Booked On', formatDate(booking.bookingDate)],
        booking.notes != null && booking.notes !== '' && ['Notes', booking.notes],
        booking.cancellationReason != null && ['Cancellation Reason', booking.cancellationReason],
      ),
    });
  }
  // Strictly before now, compared in milliseconds; a purchase without an expiry date does not
  // expire.
  const expired = p.expiryDate != null && p.expiryDate.epochMs < now.getTime();
  // The order decides: a pending payment wins over a past expiry, and a past expiry wins over a
  // completed payment, so a paid package beyond its date reads Expired, not Active. The pending
  // branch also asks for a raw status, so a purchase without one reads Unknown unless it has
  // expired.
  const status =
    payment === 'pending' && p.paymentStatus != null
      ? 'Pending Activation (Awaiting Payment)'
      : expired
        ? 'Expired'
        : p.paymentStatus?.value === 'completed'
          ? 'Active'
          : (p.paymentStatus?.value ?? 'Unknown');
  // The sheet looks for this exact title to place the trial failure and the batch list before it;
  // under another title both would vanish from the sheet.
  sections.push({
    title: 'Timeline',
    rows: rows(
      p.purchaseDate != null && ['Enrollment Date', formatDate(p.purchaseDate, true)],
      p.expiryDate != null && ['Expiry Date', formatDate(p.expiryDate)],
      p.daysUntilExpiry != null && ['Days Until Expiry', `${Math.round(p.daysUntilExpiry)} days`],
      ['Package Status', status],
      p.cancelledAt != null && ['Cancelled At', formatDate(p.cancelledAt)],
      p.cancellationReason != null && ['Cancellation Reason', p.cancellationReason],
    ),
  });
  // The renewal date is tied to auto-renew: a stored date has no row once auto-renew is off.
  if (p.membershipCreated === true || p.autoRenew === true) {
    sections.push({
      title: 'Membership Details',
      rows: rows(
        p.membershipCreated === true && ['Membership Created', 'Yes'],
        p.autoRenew === true && ['Auto-Renew', 'Enabled'],
        p.autoRenew === true && p.nextRenewalDate != null && ['Next Renewal', formatDate(p.nextRenewalDate)],
      ),
    });
  }
  sections.push({
    title: 'User Information',
    rows: rows(
      ['Name', p.userName ?? 'N/A'],
      p.userEmail != null && ['Email', p.userEmail],
      p.userPhone != null && ['Phone', p.userPhone],
      ['User ID', p.user == null ? 'N/A' : String(p.user)],
    ),
  });
  return sections;
}

/** Whether the sheet lists the athlete's batches: only for batch packages that have some, or whose batches were not read. */
export const showsBatchSection = (d: EnrollmentDetails) =>
  (d.assignments.length > 0 || d.assignmentsFailure != null) && BATCH_TYPES.has(d.purchase.packageType ?? '');

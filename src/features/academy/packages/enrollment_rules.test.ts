/*
 * Pins the enrolment rules and the four-stage workflow against purchases built from wire-style
 * JSON. Each purchase goes through PackagePurchase.fromJson, so the reading of snake_case keys and
 * unknown enum values is exercised along with the rules. Functions that depend on time get one
 * fixed NOW, which keeps expiry results the same on whatever day the tests run. Much of it is
 * tables of an input and the exact text, state or ids expected, so changing a label or the order
 * of checks in the rules can fail a row here.
 */
import { PackagePurchase } from '#/client/model/commerce/package_purchase';
import { DateTime } from '#/client/runtime/date_time';
import {
  attentionCounts,
  enrollmentAction,
  filterEnrollments,
  formatBookingStatus,
  formatDate,
  formatPaymentMethod,
  formatTimeString,
  initialsOf,
  moreBatchesText,
  paymentMethodDisplay,
  paymentUpdateJson,
  requiresBatchAssignment,
  sortByDate,
  usagePercentOf,
  usageTone,
} from './enrollment_rules';
import { workflowStages } from './enrollment_workflow';

const NOW = new Date('2025-03-10T01:45:00Z');
/**
 * The spread comes last, so a case can replace a default: amount_paid is 1500 unless a case sends
 * 0 to make the purchase free.
 */
const purchase = (fields: Record<string, unknown> = {}) =>
  PackagePurchase.fromJson({ user: 12, package: 82, academy: 12, amount_paid: 1500, ...fields });
/**
 * Drops the icon, so the tables compare title, state and subtitle alone.
 */
const stages = (fields: Record<string, unknown>) =>
  workflowStages(purchase(fields), NOW).map((s) => [s.title, s.state, s.subtitle]);
/**
 * Negative hours give a past moment: -1 yields 2025-03-10T00:45:00.000Z.
 */
const hoursFromNow = (h: number) => new Date(NOW.getTime() + h * 3_600_000).toISOString();

describe('workflow stages', () => {
  // The rows fix which check wins. A failed payment blocks the later stages even with
  // scheduling_completed and is_active set, a refund still counts as paid, and expiry beats an
  // active flag. A per-session purchase has its scheduling done at once, yet Experience waits
  // because scheduling_completed itself is unset. The expected expiry text is built with
  // formatDate because midnight UTC on March 1 prints as Feb 28 in zones west of UTC.
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'a bare pending purchase',
      { payment_status: 'pending' },
      [
        ['Request Received', 'completed', 'Package enrollment'],
        ['Payment', 'current', 'Awaiting payment confirmation'],
        ['Scheduling', 'pending', 'Waiting for payment'],
        ['Experience', 'pending', 'Waiting for payment'],
      ],
    ],
    [
      'a failed payment, whatever else is set',
      { payment_status: 'failed', scheduling_completed: true, is_active: true, package_type_code: 'per_session' },
      [
        ['Request Received', 'completed', 'Package enrollment'],
        ['Payment', 'blocked', 'Payment failed'],
        ['Scheduling', 'blocked', 'Fix payment to schedule'],
        ['Experience', 'blocked', 'Enrollment inactive'],
      ],
    ],
    [
      'a paid per-session purchase before scheduling',
      { payment_status: 'completed', package_type_code: 'per_session', package_type_display: 'Per Session' },
      [
        ['Request Received', 'completed', 'Per Session'],
        ['Payment', 'completed', 'Paid in full'],
        ['Scheduling', 'completed', 'No scheduling needed • Book sessions as you go'],
        ['Experience', 'pending', 'Waiting for scheduling'],
      ],
    ],
    [
      'a paid trial before scheduling',
      { payment_status: 'completed', package_type: 'trial_session' },
      [
        ['Request Received', 'completed', 'trial_session'],
        ['Payment', 'completed', 'Paid in full'],
        ['Scheduling', 'current', 'Schedule trial session'],
        ['Experience', 'pending', 'Waiting for scheduling'],
      ],
    ],
    [
      'a refunded, scheduled purchase that expired though active',
      {
        payment_status: 'refunded',
        scheduling_completed: true,
        is_active: true,
        expiry_date: '2025-03-01T00:00:00Z',
        package_type_code: 'coaching',
      },
      [
        ['Request Received', 'completed', 'Package enrollment'],
        ['Payment', 'completed', 'Refunded to guardian'],
        ['Scheduling', 'completed', 'Schedule confirmed'],
        ['Experience', 'blocked', `Expired ${formatDate(DateTime.parse('2025-03-01T00:00:00Z'))}`],
      ],
    ],
    [
      'an unknown payment state and a batch to assign',
      { payment_status: 'on_hold' },
      [
        ['Request Received', 'completed', 'Package enrollment'],
        ['Payment', 'pending', 'Status: UNKNOWN_DEFAULT_OPEN_API'],
        ['Scheduling', 'pending', 'Waiting for payment'],
        ['Experience', 'pending', 'Waiting for payment'],
      ],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(stages(fields)).toEqual(expected);
  });

  it('a scheduled trial is "Session Scheduled" with its date and times on a second line', () => {
    // The trial_session id is what opens the branch with date and times; without it the subtitle
    // would be "Schedule confirmed". The new title needs both a trial type and
    // scheduling_completed.
    const [, , scheduling] = workflowStages(
      purchase({
        payment_status: 'completed',
        package_type_code: 'trial_session',
        scheduling_completed: true,
        trial_session: 9,
        trial_session_date: '2025-03-05T00:00:00',
        trial_session_start_time: '16:00:00',
        trial_session_end_time: '17:00:00',
      }),
      NOW,
    );
    expect(scheduling).toMatchObject({
      title: 'Session Scheduled',
      state: 'completed',
      subtitle: 'Mar 05, 2025\n4:00 PM - 5:00 PM',
    });
  });

  // Each row adds fields to a paid, scheduled purchase. Sessions take precedence over days, so the
  // days row sets sessions_used to 0; the batch row needs a batch type as well as the flag, since
  // the flag alone is not looked at.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['1 session tracked', { sessions_used: 1 }, 'Scheduling', '1 session tracked'],
    ['days attended when no session was used', { sessions_used: 0, days_used: 2 }, 'Scheduling', '2 days attended'],
    [
      'a batch assigned without a date',
      { package_type_code: 'monthly_regular_batch', has_batch_assignment: true },
      'Scheduling',
      'Batch assigned • See details below',
    ],
    [
      'an active membership with auto-renewal and no date',
      { is_active: true, auto_renew: true },
      'Experience',
      'Auto-renew enabled',
    ],
    ['an active membership', { is_active: true }, 'Experience', 'Membership active'],
    ['a scheduled purchase not yet active', {}, 'Experience', 'Waiting to begin'],
  ])('paid and scheduled: %s', (_name, fields, title, subtitle) => {
    // The lookup by title works because no row uses a trial type, which would rename "Scheduling"
    // to "Session Scheduled" and leave find with undefined.
    const stage = workflowStages(
      purchase({ payment_status: 'completed', scheduling_completed: true, ...fields }),
      NOW,
    ).find((s) => s.title === title);
    expect(stage?.subtitle).toBe(subtitle);
  });

  // Matching is by substring: "weekend_unlimited" passes only through "unlimited", and
  // "session_bundle_expiry" only through "bundle".
  it.each<[string, boolean]>([
    ['monthly_unlimited', true],
    ['session_bundle_expiry', true],
    ['monthly_regular_batch', true],
    ['weekend_unlimited', true],
    ['per_session', false],
    ['trial_session', false],
    ['', false],
  ])('the type %j needs a batch: %s', (code, needed) => {
    expect(requiresBatchAssignment(code)).toBe(needed);
  });
});

describe('formatters', () => {
  // Seconds are dropped, hour 0 becomes 12 AM and a one-digit minute is padded. Text without a
  // colon or with a non-numeric part comes back unchanged.
  it.each<[string, string]>([
    ['16:30:00', '4:30 PM'],
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['9:5', '9:05 AM'],
    ['0930', '0930'],
    ['ab:10', 'ab:10'],
  ])('time %j reads %j', (text, shown) => {
    expect(formatTimeString(text)).toBe(shown);
  });

  it('dates read "MMM dd, yyyy", with the time after " at "', () => {
    // The month is one-based here, 3 giving Mar, unlike in the JavaScript Date constructor. The
    // hour is padded to 04:30 PM, whereas formatTimeString writes 4:30 PM.
    const d = DateTime.local(2025, 3, 5, 16, 30);
    expect([formatDate(d), formatDate(d, true)]).toEqual(['Mar 05, 2025', 'Mar 05, 2025 at 04:30 PM']);
  });

  // The lookup ignores case, but a status without a label is returned exactly as it was passed.
  it.each<[string, string]>([
    ['attended', 'Attended ✓'],
    ['NO_SHOW', 'No Show ✗'],
    ['waitlisted', 'Waitlisted'],
    ['moved', 'moved'],
  ])('booking status %j reads %j', (status, shown) => {
    expect(formatBookingStatus(status)).toBe(shown);
  });

  // "Pending" needs both an empty method and a pending payment. Once the payment is completed, an
  // empty method reads "Not specified", and an unlisted one shows its raw code.
  it.each<[string | null, string, string]>([
    [null, 'pending', 'Pending'],
    ['', 'pending', 'Pending'],
    ['net_banking', 'completed', 'Net Banking'],
    ['crypto', 'completed', 'crypto'],
    ['', 'completed', 'Not specified'],
  ])('method %j with payment %j reads %j', (code, status, shown) => {
    expect(paymentMethodDisplay(code, status)).toBe(shown);
  });

  it('an empty method is still to be decided', () => {
    // Called directly because paymentMethodDisplay handles empty codes itself and does not pass
    // them on.
    expect(formatPaymentMethod('')).toBe('To be decided');
  });

  it.each<[string, string]>([
    ['Ravi Kumar Singh', 'RS'],
    ['  priya  ', 'P'],
    ['   ', '?'],
  ])('initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('usage colours the bar by percentage and ignores text that is not a number', () => {
    // 70 and 50 sit on their thresholds, which are inclusive; 49 falls just below the last one.
    expect([usageTone(92), usageTone(70), usageTone(50), usageTone(49)]).toEqual([
      'error',
      'orange',
      'amber',
      'primary',
    ]);
    expect(usagePercentOf(purchase({ usage_percentage: 'n/a' }))).toBe(0);
    expect(usagePercentOf(purchase({ usage_percentage: '92' }))).toBe(92);
  });

  it('counts the other batches of a box', () => {
    // The argument counts the batch already shown, so 2 is the singular case.
    expect([moreBatchesText(3), moreBatchesText(2)]).toEqual([
      '+ 2 more batches (tap Details to view all)',
      '+ 1 more batch (tap Details to view all)',
    ]);
  });
});

describe('the page list', () => {
  // The expiry dates sit around the limits of the day count. 170 hours truncate to 7 days and
  // count as expiring, 192 hours are 8 days and do not, and 3 hours are 0 days, so id 3 is neither
  // expiring nor expired. Id 4 ran out an hour ago and has no purchase or creation date.
  const list = [
    purchase({
      id: 1,
      purchase_date: '2025-01-02T00:00:00Z',
      payment_status: 'pending',
      workflow_stage: 'payment_pending',
      expiry_date: hoursFromNow(7 * 24 + 2),
    }),
    purchase({
      id: 2,
      created: '2025-03-01T00:00:00Z',
      payment_status: 'pending',
      workflow_stage: 'scheduling_pending',
      expiry_date: hoursFromNow(8 * 24),
    }),
    purchase({
      id: 3,
      purchase_date: '2024-12-31T00:00:00Z',
      payment_status: 'completed',
      workflow_stage: 'active',
      expiry_date: hoursFromNow(3),
    }),
    purchase({ id: 4, payment_status: 'completed', workflow_stage: 'active', expiry_date: hoursFromNow(-1) }),
  ];

  it('sorts by purchase date, else creation, newest first', () => {
    // Id 2 leads through its creation date of March 1, as it has no purchase date; id 4 has
    // neither, sorts as the epoch and comes last.
    expect(sortByDate(list).map((p) => p.id)).toEqual([2, 1, 3, 4]);
  });

  it('counts pending payments, packages expiring in 1 to 7 whole days and expired ones', () => {
    expect(attentionCounts(list, NOW)).toEqual({ pending: 2, expiring: 1, expired: 1 });
  });

  // "payment_pending" matches the workflow stage, while "pending" matches the payment, so id 2
  // appears only under the latter. "expired" goes by date and finds id 4 although its stage is
  // "active".
  it.each<[string, number[]]>([
    ['all', [1, 2, 3, 4]],
    ['payment_pending', [1]],
    ['pending', [1, 2]],
    ['expired', [4]],
    ['cancelled', []],
  ])('the filter %j selects %j', (key, ids) => {
    expect(filterEnrollments(list, key, NOW).map((p) => p.id)).toEqual(ids);
  });
});

describe('the next step of a card', () => {
  // The last column is autoMark, true only for the row that is pending with amount 0; that row
  // already gets the action of a paid purchase. The trial rows lose detail step by step, from date
  // and time to no date. The "package_type" row shows that the action is chosen from
  // package_type_code alone.
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['pending with a price', { payment_status: 'pending' }, { kind: 'markPaid' }, false],
    [
      'pending and free',
      { payment_status: 'pending', amount_paid: 0, package_type_code: 'per_session' },
      { kind: 'active' },
      true,
    ],
    [
      'a trial to schedule',
      { payment_status: 'completed', package_type_code: 'trial_session' },
      { kind: 'scheduleTrial' },
      false,
    ],
    [
      'a trial with a date and time',
      {
        payment_status: 'completed',
        package_type_code: 'trial_session',
        trial_session: 5,
        trial_session_date: '2025-03-05T00:00:00',
        trial_session_start_time: '16:00:00',
      },
      { kind: 'trialScheduled', label: 'Mar 05 • 4:00 PM' },
      false,
    ],
    [
      'a trial with a date only',
      {
        payment_status: 'completed',
        package_type_code: 'trial_session',
        trial_session: 5,
        trial_session_date: '2025-03-05T00:00:00',
      },
      { kind: 'trialScheduled', label: 'Trial: Mar 05' },
      false,
    ],
    [
      'a trial without a date',
      { payment_status: 'completed', package_type_code: 'trial_session', trial_session: 5 },
      { kind: 'trialScheduled', label: 'Trial Scheduled' },
      false,
    ],
    [
      'unlimited without a batch',
      { payment_status: 'completed', package_type_code: 'monthly_unlimited' },
      { kind: 'assign', label: 'Assign to Batches' },
      false,
    ],
    [
      'unlimited with a batch',
      { payment_status: 'completed', package_type_code: 'monthly_unlimited', has_batch_assignment: true },
      { kind: 'batches', viewLabel: 'View Batches' },
      false,
    ],
    [
      'a bundle with a batch',
      { payment_status: 'completed', package_type_code: 'session_bundle_expiry', has_batch_assignment: true },
      { kind: 'batches', viewLabel: 'View Batch' },
      false,
    ],
    [
      'a type read only from "package_type"',
      { payment_status: 'completed', package_type: 'monthly_unlimited' },
      { kind: 'active' },
      false,
    ],
    ['refunded', { payment_status: 'refunded' }, { kind: 'none' }, false],
  ])('%s', (_name, fields, action, autoMark) => {
    expect(enrollmentAction(purchase(fields))).toEqual({ action, autoMark });
  });
});

describe('payment updates', () => {
  it('by hand: the method, a trimmed id, and the stage by package type', () => {
    // The amount comes from the entry, 400, not from the purchase's 1500. A per-session type also
    // sets the two flags, because it has no scheduling step to wait for.
    expect(
      paymentUpdateJson(purchase({ package_type_code: 'per_session' }), {
        method: 'upi',
        transactionId: ' T-9 ',
        amount: 400,
      }),
    ).toEqual({
      payment_status: 'completed',
      amount_paid: 400,
      payment_method: 'upi',
      transaction_id: 'T-9',
      workflow_stage: 'active',
      scheduling_completed: true,
      is_active: true,
    });
    // The type is given only as package_type here, which the update accepts through typeCodeOf. A
    // null id leaves the transaction_id key out.
    expect(
      paymentUpdateJson(purchase({ package_type: 'monthly_regular_batch' }), {
        method: 'cash',
        transactionId: null,
        amount: 1500,
      }),
    ).toEqual({
      payment_status: 'completed',
      amount_paid: 1500,
      payment_method: 'cash',
      workflow_stage: 'scheduling_pending',
    });
  });

  it('a free purchase marked by itself sends no method', () => {
    // With no type set, the purchase goes to scheduling like any type other than per-session.
    expect(paymentUpdateJson(purchase({ amount_paid: 0 }), null)).toEqual({
      payment_status: 'completed',
      amount_paid: 0,
      workflow_stage: 'scheduling_pending',
    });
  });
});

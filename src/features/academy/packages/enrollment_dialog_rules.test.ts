/*
 * Tests the plain rules behind the enrolment dialogs without rendering anything: ticking batches
 * and wording the reply, reading a trial session's time and free places, and building the sections
 * of the details sheet. Models are made with fromJson from snake_case fields, so their parsing is
 * exercised too. Small builders supply the common fields, and each case states only what it
 * varies. The details cases run against a fixed clock.
 */
import { PackagePurchase } from '#/client/model/commerce/package_purchase';
import { AthleteBatch } from '#/client/model/training/athlete_batch';
import { TrainingSession } from '#/client/model/training/training_session';
import { TrainingSessionBooking } from '#/client/model/training/training_session_booking';
import { assignedMessage, toggledSelection } from './batch_assignment_dialog';
import { onePerBatch } from './batch_assignments_dialog';
import { detailSections, showsBatchSection, type EnrollmentDetails } from './enrollment_details';
import { sessionSpotsText, sessionTimeText, trialBookedMessage } from './trial_rules';

/**
 * Held fixed so that expiry does not depend on the day the tests run; the expiry date of
 * 2025-03-01 used below lies before it.
 */
const NOW = new Date('2025-03-10T01:45:00Z');
/**
 * The given fields are spread last, so a case can override a default, as start_time: '' does.
 */
const session = (fields: Record<string, unknown>) =>
  TrainingSession.fromJson({
    date: '2025-03-12T00:00:00',
    start_time: '16:00:00',
    end_time: '17:00:00',
    max_participants: 1,
    ...fields,
  });
/**
 * Only the number of free places varies, so the cases differ in nothing else.
 */
const summary = (spots: number) => ({
  total_bookings: 0,
  confirmed: 0,
  waitlisted: 0,
  cancelled: 0,
  available_spots: spots,
});

describe('batch assignment', () => {
  it('ticks several batches only for a monthly unlimited package', () => {
    // The arguments are the ticked ids, the batch touched, whether it is now ticked, and whether
    // several are allowed. With several allowed, 7 joins 6.
    expect(toggledSelection([6], 7, true, true)).toEqual([6, 7]);
    expect(toggledSelection([6, 7], 6, false, true)).toEqual([7]);
    // With only one allowed, ticking 7 replaces 6, and unticking 6 leaves nothing selected.
    expect(toggledSelection([6], 7, true, false)).toEqual([7]);
    expect(toggledSelection([6], 6, false, false)).toEqual([]);
  });

  it.each<[unknown[], string]>([
    [
      [{ batch_details: { id: 7, name: 'Morning' }, start_date: '2025-03-10' }],
      '✓ Assigned to Morning (starts 2025-03-10)',
    ],
    [[{ batch_details: { id: 7 } }], '✓ Assigned to Batch 7'],
    [
      [{ batch_details: { id: 7, name: 'Morning' } }, { batch_details: { id: 8, name: 'Evening' } }],
      '✓ Assigned to 2 batches',
    ],
    [[{ id: 5 }], '✓ Priya Iyer assigned successfully!'],
    [[], '✓ Priya Iyer assigned successfully!'],
  ])('replies %j say %j', (replies, message) => {
    // A single reply names its batch, by id when it has no name, and adds the start date if there
    // is one; two replies are only counted. A reply without batch details and an empty list both
    // fall back to the athlete's name.
    expect(assignedMessage('Priya Iyer', replies)).toBe(message);
  });

  it('lists one assignment per batch and drops those without a batch', () => {
    const a = (id: number, batch: number | null) =>
      AthleteBatch.fromJson({ id, batch_details: batch == null ? null : { id: batch, name: `B${batch}` } });
    // Assignments 1 and 3 share batch 7 and the first is kept; 2 has no batch. That leaves 1 and
    // 4, in their original order.
    expect(onePerBatch([a(1, 7), a(2, null), a(3, 7), a(4, 8)]).map((x) => x.id)).toEqual([1, 4]);
  });
});

describe('trial sessions', () => {
  it.each<[Record<string, unknown>, string, string | null]>([
    [{ booking_summary: summary(0) }, '16:00:00 - 17:00:00', 'Full (waitlist available)'],
    [{ booking_summary: summary(1) }, '16:00:00 - 17:00:00', '1 spot available'],
    [{ booking_summary: summary(3), start_time: '' }, 'Time not specified', '3 spots available'],
    [{}, '16:00:00 - 17:00:00', null],
  ])('session %j reads %j, %j', (fields, time, spots) => {
    // Without a booking summary the spots text is null, which keeps "not known" apart from "full"
    // at 0. An empty start time replaces the whole range, even though the end is known.
    const s = session(fields);
    expect(sessionTimeText(s)).toBe(time);
    expect(sessionSpotsText(s)?.text ?? null).toBe(spots);
  });

  it('the booked message names the day and the chosen session’s own times', () => {
    // Months count from 0 in this constructor, so 2 is March. It builds a local date, so the day
    // stays the 12th in whatever time zone the test runs.
    const day = new Date(2025, 2, 12);
    expect(trialBookedMessage('Riya Chavan', day, null, session({}))).toBe(
      '✓ Trial session booked for Riya Chavan on Mar 12, 2025 at 16:00:00 - 17:00:00',
    );
    // With an empty end time the message leaves out the time altogether instead of showing half a
    // range.
    expect(trialBookedMessage('Riya Chavan', day, null, session({ end_time: '' }))).toBe(
      '✓ Trial session booked for Riya Chavan on Mar 12, 2025',
    );
    // Without a session the times come from the chosen start and end; the pattern leaves their
    // format open.
    expect(trialBookedMessage('Riya Chavan', day, { start: '16:00', end: '17:00' }, null)).toMatch(
      /^✓ Trial session booked for Riya Chavan on Mar 12, 2025 at .+ - .+$/,
    );
  });
});

describe('enrolment details', () => {
  const purchase = (fields: Record<string, unknown>) =>
    PackagePurchase.fromJson({ user: 14, package: 73, academy: 12, amount_paid: 0, id: 3102, ...fields });
  // The defaults stand for a purchase with nothing else read and no failure; extra comes last so
  // that a case can add a booking or assignments.
  const details = (fields: Record<string, unknown>, extra: Partial<EnrollmentDetails> = {}): EnrollmentDetails => ({
    purchase: purchase(fields),
    booking: null,
    session: null,
    assignments: [],
    assignmentsFailure: null,
    trialFailure: null,
    ...extra,
  });
  // Rows become an object keyed by label. A section that is not there gives an empty object too,
  // so its absence has to be tested on the titles.
  const rows = (d: EnrollmentDetails, title: string) =>
    Object.fromEntries(detailSections(d, NOW).find((s) => s.title === title)?.rows ?? []);

  it('a pending purchase reads as pending, an expired paid one as expired', () => {
    const pending = details({ payment_status: 'pending' });
    expect(rows(pending, 'Payment Information')['Payment Method']).toBe('Pending');
    expect(rows(pending, 'Timeline')['Package Status']).toBe('Pending Activation (Awaiting Payment)');
    expect(
      rows(details({ payment_status: 'completed', expiry_date: '2025-03-01T00:00:00Z' }), 'Timeline')['Package Status'],
    ).toBe('Expired');
    // With neither a payment status nor an expiry date, no earlier branch applies and the fallback
    // is left.
    expect(rows(details({}), 'Timeline')['Package Status']).toBe('Unknown');
  });

  it('usage reads used over the total, or the used number alone', () => {
    // The total is not sent: 3 used and 7 remaining add up to 10.
    expect(rows(details({ sessions_used: 3, sessions_remaining: 7 }), 'Usage Statistics')['Sessions Used']).toBe(
      '3 / 10',
    );
    expect(rows(details({ sessions_used: 3 }), 'Usage Statistics')['Sessions Used']).toBe('3');
    expect(detailSections(details({}), NOW).map((s) => s.title)).not.toContain('Usage Statistics');
  });

  it('a gateway fee of 0 has no row', () => {
    // A fee of 0 and a net amount of 10 meet the same above-zero check, so one transaction shows
    // both outcomes.
    const t = {
      user: 14,
      academy: 12,
      transaction_type: 'package_purchase',
      amount: 10,
      gateway_fee: 0,
      net_amount: 10,
    };
    const payment = rows(details({ payment_status: 'completed', latest_transaction: t }), 'Payment Information');
    expect(payment).not.toHaveProperty('Gateway Fee');
    expect(payment['Net Amount']).toBe('₹10');
  });

  it.each<[Record<string, unknown>, string]>([
    [{ id: 5, session: 9, status: 'no_show' }, 'No Show ✗'],
    [{ id: 5, session: 9 }, 'Unknown'],
  ])('a trial booking %j reads %j', (booking, status) => {
    const d = details({ package_type: 'trial_session' }, { booking: TrainingSessionBooking.fromJson(booking) });
    // No session is given, so these rows come from the booking alone; a booking without a status
    // must read Unknown.
    expect(rows(d, 'Trial Session Details')).toMatchObject({ 'Booking ID': '#5', Status: status });
  });

  it('shows batches only for batch packages', () => {
    const assignments = [AthleteBatch.fromJson({ id: 1, batch_details: { id: 7, name: 'Morning' } })];
    // The assignments are the same in both checks, which leaves the package type as the only thing
    // that decides.
    expect(showsBatchSection(details({ package_type: 'per_session' }, { assignments }))).toBe(false);
    expect(showsBatchSection(details({ package_type: 'monthly_unlimited' }, { assignments }))).toBe(true);
  });
});

/*
 * Keeps the package types, purchases and batch assignments of academy 12 in a store beside the
 * seed instead of inside it. packagesAtT writes the rows relative to T, createPackagesStore shifts
 * their dates, and packagesStore hands out one store per seed object, building it on first use.
 * Changes made to that store last until db.current is another object. The package, batch and user
 * ids point into the academy seed, and packageDetails adds only what the package rows there lack
 * or override.
 */
import { SHIFT_DAYS, shiftSeedDates } from './clock';
import type { Seed } from './seed';
import { db } from './store';

/** A12's package types, package details, purchases and their batch assignments. */

export interface AthleteBatchRow {
  id: number;
  /**
   * The user's id, as in a batch's athlete_user_ids, not the athlete record id that bookings also
   * carry (13 as against 813).
   */
  athlete_user_id: number;
  batch: number;
  /**
   * Id of the purchase the place in the batch belongs to, or null when there is none.
   */
  package_purchase: number | null;
  start_date: string;
  end_date: string | null;
}

export interface PackagesStore {
  /** Purchases as the enhanced list answers them. */
  purchases: Record<string, unknown>[];
  athleteBatches: AthleteBatchRow[];
  /** Type and details of each package, by package id, merged into the package rows. */
  packageDetails: Record<number, Record<string, unknown>>;
  nextId: number;
}

/**
 * requires_batch follows from the code: 'monthly_day_limit' and 'session_bundle_expiry' give true,
 * 'trial_session' gives false. Renaming a code can therefore change the flag. The flags are spread
 * last and override any of these defaults.
 */
const type = (id: number, code: string, name: string, flags: Record<string, boolean>, description: string) => ({
  id,
  code,
  name,
  description,
  sort_order: id,
  requires_batch: code.startsWith('monthly') || code.includes('bundle'),
  requires_session_limit: false,
  requires_day_limit: false,
  requires_validity_days: false,
  allows_carryover: false,
  is_active: true,
  ...flags,
});

// Eight types: two pages of five.
export const PACKAGE_TYPES = [
  type(1, 'trial_session', 'Trial Session', { requires_session_limit: true }, 'A first session for newcomers.'),
  type(2, 'per_session', 'Per Session', {}, 'Pay for each session attended.'),
  type(
    3,
    'session_bundle_expiry',
    'Session Bundle (With Expiry)',
    { requires_session_limit: true, requires_validity_days: true },
    'A number of sessions used within a period.',
  ),
  type(
    4,
    'session_bundle_no_expiry',
    'Session Bundle (No Expiry)',
    { requires_session_limit: true },
    'A number of sessions without an end date.',
  ),
  type(5, 'monthly_unlimited', 'Monthly Unlimited', { requires_validity_days: true }, 'Every session of the month.'),
  type(
    6,
    'monthly_regular_batch',
    'Monthly Regular Batch',
    { requires_validity_days: true },
    'One regular batch for a month.',
  ),
  type(
    7,
    'monthly_session_limit',
    'Monthly Session Limit',
    { requires_session_limit: true, allows_carryover: true },
    'A fixed number of sessions each month.',
  ),
  type(
    8,
    'monthly_day_limit',
    'Monthly Day Limit',
    { requires_day_limit: true },
    'A fixed number of training days each month.',
  ),
];

const typeDetails = (id: number) => {
  // The id must exist in PACKAGE_TYPES; an unknown one gives undefined, and the next line throws
  // while the store is being built.
  const t = PACKAGE_TYPES.find((x) => x.id === id)!;
  return { package_type: t.id, package_type_code: t.code, package_type_display: t.name };
};

const T = '2025-03-10T01:45:00Z';
/**
 * Counts whole days of 24 hours and accepts negatives: -1 gives 2025-03-09T01:45:00.000Z.
 */
const daysAfterT = (n: number) => new Date(Date.parse(T) + n * 86_400_000).toISOString();

/**
 * The package is given as id, name and type id, so [80, 'Bundle', 3] is package 80 of type 3. The
 * name is repeated by hand and must match the package row.
 */
function purchase(
  id: number,
  user: [number, string],
  pkg: [number, string, number],
  amount: number,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  const t = PACKAGE_TYPES.find((x) => x.id === pkg[2])!;
  // The defaults describe a paid, scheduled and active cash purchase; fields is spread last and
  // turns it into another case. Replacing the space with a string pattern changes only the first
  // one, enough for the two-word names used here.
  return {
    id,
    user: user[0],
    user_name: user[1],
    user_email: `${user[1].toLowerCase().replace(' ', '_')}@example.in`,
    user_phone: `98220${String(user[0]).padStart(5, '0')}`,
    user_profile_pic: null,
    is_academy_member: true,
    package: pkg[0],
    package_name: pkg[1],
    package_type: t.code,
    package_type_code: t.code,
    package_type_display: t.name,
    academy: 12,
    academy_name: 'Green Field Academy',
    amount_paid: amount,
    payment_status: 'completed',
    payment_status_display: 'Completed',
    payment_method: 'cash',
    workflow_stage: 'active',
    scheduling_completed: true,
    is_active: true,
    has_batch_assignment: false,
    usage_percentage: '0',
    ...fields,
  };
}

const PRIYA: [number, string] = [12, 'Priya Iyer'];
const ADITYA: [number, string] = [13, 'Aditya More'];
const RIYA: [number, string] = [14, 'Riya Chavan'];

/**
 * Each call builds a separate store; days replaces the usual shift when a caller passes its own.
 */
export function createPackagesStore(days = SHIFT_DAYS): PackagesStore {
  return shiftSeedDates(packagesAtT(), days);
}

function packagesAtT(): PackagesStore {
  // Overrides the completed defaults of purchase as one set, so payment, stage and activity agree.
  // It is spread into 3101 and 3103, which copies the fields and shares no object.
  const pending = {
    payment_status: 'pending',
    payment_status_display: 'Pending',
    payment_method: '',
    workflow_stage: 'payment_pending',
    scheduling_completed: false,
    is_active: false,
  };
  const paid = (at: string) => ({
    latest_transaction: {
      user: 0,
      academy: 12,
      transaction_type: 'package_purchase',
      amount: 0,
      completed_at: at,
      initiated_at: at,
    },
  });
  // Six purchases: two pages of four.
  const purchases = [
    purchase(3101, PRIYA, [82, 'Monthly Regular Batch', 6], 1500, {
      ...pending,
      purchase_date: daysAfterT(-1),
      expiry_date: daysAfterT(29),
      days_used: 0,
      days_remaining: 12,
    }),
    purchase(3102, RIYA, [73, 'Trial Session', 1], 0, {
      ...paid(daysAfterT(-2)),
      purchase_date: daysAfterT(-2),
      workflow_stage: 'scheduling_pending',
      scheduling_completed: false,
      is_active: false,
    }),
    purchase(3103, ADITYA, [73, 'Trial Session', 1], 0, { ...pending, purchase_date: daysAfterT(-3) }),
    purchase(3104, ADITYA, [75, 'Per Session', 2], 400, {
      ...paid(daysAfterT(-5)),
      payment_method: 'upi',
      transaction_id: 'UPI-55102',
      purchase_date: daysAfterT(-5),
      sessions_used: 1,
      sessions_remaining: 0,
      usage_percentage: '100',
    }),
    purchase(3105, ADITYA, [71, 'Monthly Unlimited', 5], 3500, {
      ...paid(daysAfterT(-8)),
      purchase_date: daysAfterT(-8),
      expiry_date: daysAfterT(22),
      has_batch_assignment: true,
      batch_assignment_date: daysAfterT(-7),
    }),
    purchase(3106, ADITYA, [80, 'Bundle', 3], 3000, {
      ...paid(daysAfterT(-50)),
      purchase_date: daysAfterT(-50),
      expiry_date: daysAfterT(3),
      sessions_used: 8,
      sessions_remaining: 2,
      usage_percentage: '80',
      has_batch_assignment: true,
    }),
  ];
  // Assignment 3201 belongs to purchase 3105 and starts on its batch_assignment_date, seven days
  // before T; 3202 belongs to 3106. Both are for user 13, who is listed in batches 7 and 6. nextId
  // starts above these ids.
  return {
    purchases,
    athleteBatches: [
      { id: 3201, athlete_user_id: 13, batch: 7, package_purchase: 3105, start_date: daysAfterT(-7), end_date: null },
      { id: 3202, athlete_user_id: 13, batch: 6, package_purchase: 3106, start_date: daysAfterT(-49), end_date: null },
    ],
    packageDetails: {
      71: {
        ...typeDetails(5),
        description: 'Train in any batch, every day',
        validity_days: 30,
        included_sessions: null,
      },
      73: { ...typeDetails(1), description: 'One free session to try us out', allow_carryover: false },
      75: { ...typeDetails(2), description: null, validity_days: null },
      80: { ...typeDetails(3), description: 'Ten sessions within sixty days' },
      82: { ...typeDetails(6), description: 'One batch, three days a week', is_active: false },
    },
    nextId: 3300,
  };
}

/**
 * Keyed by the seed object itself, so a discarded seed does not keep its store in memory.
 */
const stores = new WeakMap<Seed, PackagesStore>();

/** The store of the current seed, made on first use so a fresh seed starts afresh. */
export function packagesStore(): PackagesStore {
  // Looks up the current seed on each call. A store held in a variable across a change of seed
  // would still be the old one, so call this again instead.
  let s = stores.get(db.current);
  // Creates, records and returns the same object, so later calls see earlier changes.
  if (!s) stores.set(db.current, (s = createPackagesStore()));
  return s;
}

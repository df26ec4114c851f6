/*
 * Covers the path from a package to its use: package definitions, purchases, the batches a
 * purchase places an athlete in, and training sessions. Data sits in two places that are changed
 * together: the academy seed holds packages, batches and sessions, while the packages store holds
 * purchases, assignments, extra package details and the id counter used for new rows. A package is
 * therefore read by laying its details over its seed row. Some session reads return undefined,
 * which passes the request to the next matching handler.
 */
import { http, HttpResponse } from 'msw';
import { pageOfRows } from '../paging';
import { PACKAGE_TYPES, packagesStore } from '../seed_academy_packages';
import type { SessionRow } from '../seed_academy_rows';
import { db } from '../store';
import { shiftDate } from '../clock';

/** Enrolments and packages: purchases, their updates, batch assignments, trial sessions and package types. */

const seed = () => db.current.academy;
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
/**
 * Worked out once when the module loads, so completed transactions share the same timestamp.
 */
const NOW = shiftDate('2025-03-10T01:45:00Z');

/**
 * Reads the batch afresh on each call, so athlete_count reflects enrolments made just before. An
 * unknown id gives null.
 */
function batchDetails(batchId: number): Record<string, unknown> | null {
  const b = seed().batches.find((x) => x.id === batchId);
  if (!b) return null;
  return {
    id: b.id,
    name: b.name,
    days_of_week: b.days_of_week.map((d) => d.slice(0, 3).toUpperCase()).join(','),
    start_time: b.start_time,
    end_time: b.end_time,
    athlete_count: b.athlete_user_ids.length,
    max_capacity: 20,
  };
}

/** The session's local date and times, as the session reads give them. */
function sessionJson(s: SessionRow): Record<string, unknown> {
  const batch = s.batch == null ? null : seed().batches.find((b) => b.id === s.batch);
  // Cancelled bookings free their place and are not counted.
  const booked = seed().bookings.filter((b) => b.session === s.id && b.status !== 'cancelled').length;
  // A session without a batch is private and holds one person; a batch session holds 20. With 3
  // live bookings a batch session has 17 spots left, and the reply does not go below 0 if it is
  // overbooked.
  const max = s.batch == null ? 1 : 20;
  // Date and times are cut from the stored text without any time zone conversion:
  // "2025-03-10T07:00:00+05:30" gives 10 March and "07:00:00". Rows must therefore hold local time
  // with its offset, as the create handler below writes them.
  return {
    id: s.id,
    date: `${s.start.slice(0, 10)}T00:00:00`,
    start_time: `${s.start.slice(11, 16)}:00`,
    end_time: `${s.end.slice(11, 16)}:00`,
    max_participants: max,
    batch: s.batch,
    batch_info: batch
      ? {
          id: batch.id,
          name: batch.name,
          sport: 'Cricket',
          sport_id: batch.sport,
          academy: 'Green Field Academy',
          academy_id: s.academy,
          schedule: '',
          max_capacity: 20,
          start_time: batch.start_time,
          end_time: batch.end_time,
        }
      : null,
    booking_summary: {
      total_bookings: booked,
      confirmed: booked,
      waitlisted: 0,
      cancelled: 0,
      available_spots: Math.max(0, max - booked),
    },
    session_title: s.title,
    sport_info: {
      id: batch?.sport ?? 3,
      name: batch?.sport === 4 ? 'Football' : 'Cricket',
      icon: 'sports',
      color_hex: null,
    },
  };
}

/**
 * The details are spread last, so a key present there wins over the package row, even when its
 * value is null. A package without stored details falls back to package type 1.
 */
function packageJson(p: {
  id: number;
  academy: number;
  name: string;
  price: number;
  validity_days: number;
  included_sessions: number | null;
}): Record<string, unknown> {
  const details = packagesStore().packageDetails[p.id] ?? { package_type: 1 };
  return {
    ...p,
    currency: 'INR',
    description: null,
    included_asset_categories: p.academy === 12 ? [1, 2] : null,
    ...details,
  };
}

export const academyPackageHandlers = [
  http.get('*/api/academy/academies/:academyId/package-purchases/enhanced/', ({ request, params }) => {
    const rows = packagesStore().purchases.filter((p) => p.academy === Number(params.academyId));
    return pageOfRows(request, rows, 4);
  }),
  http.patch('*/api/academy/package-purchases/:id/', async ({ request, params }) => {
    const row = packagesStore().purchases.find((p) => p.id === Number(params.id));
    if (!row) return notFound();
    const body = (await request.json()) as Record<string, unknown>;
    // Every key of the body lands on the stored purchase. This comes first so that the derived
    // fields below are built from the new values, such as an amount_paid sent together with the
    // completed status.
    Object.assign(row, body);
    if (body.payment_status === 'completed') {
      row.payment_status_display = 'Completed';
      row.latest_transaction = {
        user: row.user,
        academy: row.academy,
        transaction_type: 'package_purchase',
        amount: row.amount_paid,
        status: 'completed',
        initiated_at: NOW,
        completed_at: NOW,
      };
    }
    // The purchase keeps its own copy of the trial session's date and times. If the id matches no
    // session, the id is stored but the earlier date and times stay.
    if (typeof body.trial_session === 'number') {
      const s = seed().sessions.find((x) => x.id === body.trial_session);
      if (s)
        Object.assign(row, {
          trial_session_date: `${s.start.slice(0, 10)}T00:00:00`,
          trial_session_start_time: `${s.start.slice(11, 16)}:00`,
          trial_session_end_time: `${s.end.slice(11, 16)}:00`,
        });
    }
    return HttpResponse.json(row);
  }),

  // Assignments of athletes to batches, with the purchase they belong to.
  http.get('*/api/academy/athlete-batches/', ({ request }) => {
    const q = new URL(request.url).searchParams;
    // An absent parameter gives null, which turns its filter off. One that is present but empty
    // gives 0 and does filter.
    const num = (key: string) => (q.has(key) ? Number(q.get(key)) : null);
    const athlete = num('athlete_user_id');
    const academy = num('academy');
    const purchase = num('package_purchase');
    // An assignment has no academy of its own, so that filter goes through its batch. Ended
    // assignments are included unless show_ended is exactly "false"; an assignment is open while
    // end_date is null.
    const rows = packagesStore()
      .athleteBatches.filter((a) => athlete == null || a.athlete_user_id === athlete)
      .filter((a) => purchase == null || a.package_purchase === purchase)
      .filter((a) => academy == null || seed().batches.find((b) => b.id === a.batch)?.academy === academy)
      .filter((a) => q.get('show_ended') !== 'false' || a.end_date == null)
      .map((a) => ({
        id: a.id,
        batch_details: batchDetails(a.batch),
        start_date: a.start_date,
        end_date: a.end_date,
        package_purchase: a.package_purchase,
        created: a.start_date,
      }));
    return pageOfRows(request, rows, 20);
  }),
  http.post('*/api/academy/athlete-batches/', async ({ request }) => {
    const body = (await request.json()) as { athlete_user_id: number; batch: number; package_purchase: number | null };
    const b = seed().batches.find((x) => x.id === body.batch);
    if (!b) return HttpResponse.json({ batch: ['Invalid pk.'] }, { status: 400 });
    const store = packagesStore();
    // An athlete can have one open assignment per batch. An ended one does not block a new one,
    // since only rows with a null end_date are compared. The refusal is a 500 worded like a
    // database constraint error, not a 400.
    if (
      store.athleteBatches.some(
        (a) => a.athlete_user_id === body.athlete_user_id && a.batch === b.id && a.end_date == null,
      )
    ) {
      return HttpResponse.json(
        { error: 'duplicate key value violates unique constraint "unique_athlete_batch"' },
        { status: 500 },
      );
    }
    const row = {
      id: ++store.nextId,
      athlete_user_id: body.athlete_user_id,
      batch: b.id,
      package_purchase: body.package_purchase ?? null,
      start_date: shiftDate('2025-03-10'),
      end_date: null,
    };
    store.athleteBatches.push(row);
    // The batch keeps its own list of athletes, which must follow the assignment. The check avoids
    // listing an athlete twice, and the update comes before the reply so that batchDetails counts
    // the new athlete.
    if (!b.athlete_user_ids.includes(body.athlete_user_id)) b.athlete_user_ids.push(body.athlete_user_id);
    return HttpResponse.json(
      {
        id: row.id,
        batch_details: batchDetails(b.id),
        start_date: row.start_date,
        end_date: null,
        package_purchase: row.package_purchase,
      },
      { status: 201 },
    );
  }),

  // Sessions of one day; lists without dates are the calendar's.
  http.get('*/api/academy/training-sessions/', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const start = q.get('start_date');
    // Without a start date the request goes on to the next matching handler.
    if (start == null) return undefined;
    const day = start.slice(0, 10);
    // A missing end date means the one day. Both ends are inclusive and compared as text, as the
    // day format allows.
    const end = (q.get('end_date') ?? start).slice(0, 10);
    const academy = q.get('academy');
    const rows = seed()
      .sessions.filter((s) => academy == null || s.academy === Number(academy))
      .filter((s) => s.start.slice(0, 10) >= day && s.start.slice(0, 10) <= end)
      .map(sessionJson);
    return pageOfRows(request, rows, 100);
  }),
  http.get('*/api/academy/training-sessions/:id/', ({ params }) => {
    // The :id pattern also matches words, such as the available_sessions path. Those are passed on
    // instead of being answered with a 404.
    if (!/^\d+$/.test(String(params.id))) return undefined;
    const s = seed().sessions.find((x) => x.id === Number(params.id));
    return s ? HttpResponse.json(sessionJson(s)) : notFound();
  }),
  http.post('*/api/academy/training-sessions/', async ({ request }) => {
    const body = (await request.json()) as {
      date: string;
      start_time: string;
      end_time: string;
      private_session_academy?: number;
      notes?: string;
    };
    const day = body.date.slice(0, 10);
    // The id comes from the packages store's counter, although the row goes into the seed's
    // sessions. The times are cut to hours and minutes and given the Indian offset: 2025-03-12
    // with "07:30:00" is stored as "2025-03-12T07:30:00+05:30", the form sessionJson cuts apart.
    const row: SessionRow = {
      id: ++packagesStore().nextId,
      academy: body.private_session_academy ?? 0,
      batch: null,
      title: body.notes ?? 'Trial session',
      start: `${day}T${body.start_time.slice(0, 5)}:00+05:30`,
      end: `${day}T${body.end_time.slice(0, 5)}:00+05:30`,
    };
    seed().sessions.push(row);
    return HttpResponse.json(sessionJson(row), { status: 201 });
  }),

  http.get('*/api/academy/package-types/', ({ request }) => pageOfRows(request, PACKAGE_TYPES, 5)),
  http.get('*/api/academy/packages/', ({ request }) => pageOfRows(request, seed().packages.map(packageJson), 10)),
  // A whole-record update: what the body leaves out is stored as not given.
  http.put('*/api/academy/packages/:id/', async ({ request, params }) => {
    const row = seed().packages.find((x) => x.id === Number(params.id));
    if (!row) return undefined;
    // Taking id and academy out of the rest keeps them out of the stored details. Those are laid
    // over the row on reading, so an id left in would replace the real one in replies.
    const { id: _id, academy: _academy, name, price, ...rest } = (await request.json()) as Record<string, unknown>;
    if (typeof name !== 'string' || name === '')
      return HttpResponse.json({ name: ['This field is required.'] }, { status: 400 });
    const t = PACKAGE_TYPES.find((x) => x.id === rest.package_type);
    // Only the name and price change on the row itself; a missing price becomes 0.
    Object.assign(row, { name, price: Number(price ?? 0) });
    // Replaces the earlier details as a whole. The nulls come first so that the body can override
    // them, and those left null hide the older values on the row: a package with 30 validity days
    // reads as null after an update that omits them.
    packagesStore().packageDetails[row.id] = {
      description: null,
      included_asset_categories: null,
      validity_days: null,
      included_sessions: null,
      ...rest,
      ...(t ? { package_type_code: t.code, package_type_display: t.name } : {}),
    };
    return HttpResponse.json(packageJson(row));
  }),
  http.post('*/api/academy/packages/', async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    if (typeof body.name !== 'string' || body.name === '')
      return HttpResponse.json({ name: ['This field is required.'] }, { status: 400 });
    const t = PACKAGE_TYPES.find((x) => x.id === body.package_type);
    // An unknown type is refused before the counter moves or anything is stored.
    if (!t) return HttpResponse.json({ package_type: ['Invalid pk.'] }, { status: 400 });
    const store = packagesStore();
    // The row needs a number for validity_days, so a missing one is stored as 0, while the details
    // below keep null. As details win on reading, the reply shows null.
    const row = {
      id: ++store.nextId,
      academy: Number(body.academy),
      name: body.name,
      price: Number(body.price ?? 0),
      validity_days: Number(body.validity_days ?? 0),
      included_sessions: (body.included_sessions as number | undefined) ?? null,
    };
    seed().packages.push(row);
    // Must be stored before packageJson runs, or the reply would fall back to package type 1.
    // included_sessions is not among these keys, so its value is read from the row.
    store.packageDetails[row.id] = {
      package_type: t.id,
      package_type_code: t.code,
      package_type_display: t.name,
      description: body.description ?? null,
      validity_days: body.validity_days ?? null,
      monthly_days: body.monthly_days ?? null,
      allow_carryover: body.allow_carryover ?? false,
    };
    return HttpResponse.json(packageJson(row), { status: 201 });
  }),
];

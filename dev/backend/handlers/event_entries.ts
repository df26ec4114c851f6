/*
 * Mocks the organiser's list of an event's entries, the actions on one entry and the download of
 * its documents. The helper `action` builds a POST route from two callbacks: one names the history
 * line, the other changes the stored row and returns either a refusal or extra fields for that
 * line. Rows are edited in place in the current store, so later reads see the change, while the
 * answer is a filled-in copy made by `entryReply`. Document fetches are logged per store and can
 * be read back through a fixture route.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { textPdf } from '../media_files';
import { pageOfRows } from '../paging';
import type { Seed } from '../seed';
import { emailOf, type UserRow } from '../seed_rows';
import '../seed_event_entries';
import { db } from '../store';
import { solidPng } from '../generated_pictures';
import { FIXTURE_NOW, shiftDate } from '../clock';

/** The organiser's entries list and actions: full registration maps, with a history line per action. */

type Row = Record<string, unknown>;

const recs = () => db.current.eventRecords;
/**
 * Null and arrays are ruled out by hand, because `typeof` reports 'object' for both.
 */
const isMap = (v: unknown): v is Row => v != null && typeof v === 'object' && !Array.isArray(v);
/**
 * Compared as strings, so an id from a URL ('41') matches a numeric id in the store (41).
 */
const eventById = (id: unknown) => db.current.events.find((e) => String(e.id) === String(id));
const userById = (id: unknown) => db.current.users.find((u) => u.id === Number(id));
const fullName = (u: UserRow) => `${u.first_name} ${u.last_name}`.trim();
const manages = (eventId: unknown, user: UserRow) => {
  const event = eventById(eventId);
  return event != null && (event.created_by_id === user.id || event.owner_id === user.id);
};
const forbidden = () =>
  HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });

/**
 * Fees stored on the row win; otherwise they are worked out from the event's summary for a team or
 * an individual, and an event without such a summary gives an empty map.
 */
function feeDetails(row: Row): Row {
  if (isMap(row.fee_details)) return row.fee_details;
  const summary = eventById(row.event)?.fee_summary;
  const kind = row.team != null ? 'team' : 'individual';
  const fee = isMap(summary) && isMap(summary[kind]) ? summary[kind] : null;
  if (!fee) return {};
  const total = Number(fee.total) || 0;
  // An explicit amount wins over the payment status. With a total of 500, a 'paid' row without an
  // amount counts as 500 paid and balance 0, while an amount of 200 leaves 300; an overpayment
  // gives balance 0, not a negative one.
  const paid = row.amount_paid != null ? Number(row.amount_paid) : row.payment_status === 'paid' ? total : 0;
  return {
    base_fee: fee.base,
    platform_fee: fee.gst,
    total_amount: total,
    amount_paid: paid,
    balance: Math.max(0, total - paid),
  };
}

/**
 * Details stored on the row win over the join of team, members and users. An unknown team gives
 * null, and `entryReply` then adds no team details.
 */
function teamDetails(row: Row): Row | null {
  if (isMap(row.team_details)) return row.team_details;
  const team = recs().teams.find((t) => t.id === row.team);
  if (!team) return null;
  const members = recs()
    .teamMembers.filter((m) => m.team === team.id)
    .map((m) => {
      const u = userById(m.user);
      return {
        id: m.id,
        user_details: u ? { first_name: u.first_name, last_name: u.last_name, username: u.username } : null,
      };
    });
  return {
    name: team.name,
    city: team.city,
    state: team.state,
    academy_name: team.academy_name ?? null,
    members,
    members_count: members.length,
  };
}

/** A registration as the backend answers it: the athlete's and team's records and the fees filled in. */
function entryReply(row: Row): Row {
  // Two bookkeeping fields are kept out of the answer. `feeDetails` is therefore given `row` and
  // not `out`, since it still needs `amount_paid`.
  const { status_before_cancel: _before, amount_paid: _paid, ...out } = row;
  const athlete = userById(row.athlete);
  if (athlete) {
    const user = {
      first_name: athlete.first_name,
      last_name: athlete.last_name,
      phone: athlete.phone,
      email: emailOf(athlete),
    };
    out.athlete_details = { first_name: athlete.first_name, last_name: athlete.last_name, user_details: user };
  }
  const team = row.team != null ? teamDetails(row) : null;
  if (team) out.team_details = team;
  out.fee_details = feeDetails(row);
  // These defaults fill only missing values and land on the copy, so the stored row stays without
  // them.
  out.registration_date ??= shiftDate('2025-03-02T04:30:00Z');
  out.submitted_by_name ??= athlete ? fullName(athlete) : null;
  return out;
}

/**
 * One reader per field that an edit can report as changed. `applyEdit` runs the same readers
 * before and after writing, so a new field needs only an entry here to be compared.
 */
const CHANGE_KEYS: Record<string, (r: Row) => unknown> = {
  discipline_name: (r) => r.discipline_name ?? '',
  age_category: (r) => r.age_category ?? '',
  sport: (r) => r.sport ?? null,
  participant_name: (r) => (isMap(r.participant_details) ? r.participant_details.name : '') ?? '',
  participant_mobile: (r) => (isMap(r.participant_details) ? r.participant_details.mobile : '') ?? '',
  participant_email: (r) => (isMap(r.participant_details) ? r.participant_details.email : '') ?? '',
};

function applyEdit(row: Row, body: Row): Row {
  // The old values must be read before the writes below, because the row is changed in place and
  // could not be compared afterwards.
  const before = Object.fromEntries(Object.entries(CHANGE_KEYS).map(([k, read]) => [k, read(row)]));
  // Only keys present in the body are written, so a partial edit leaves these other fields alone.
  for (const key of ['discipline_name', 'age_category', 'participant_details'] as const)
    if (key in body) row[key] = body[key];
  if ('sport' in body) {
    row.sport = body.sport;
    // An unknown sport id keeps the previous sport name.
    row.sport_name = db.current.sports.find((s) => s.id === Number(body.sport))?.name ?? row.sport_name;
  }
  const roundId = isMap(body.participant_details) ? body.participant_details.sub_event_id : null;
  const round = recs().schedules.find((s) => s.id === roundId);
  row.sub_events = round ? [{ id: round.id, title: round.title }] : [];
  const changes: Row = {};
  for (const [key, read] of Object.entries(CHANGE_KEYS)) {
    const after = read(row);
    // Compared as text, with null and '' taken as equal: 3 against '3' is no change, while 'U17'
    // to 'U19' is recorded as the pair ['U17', 'U19'].
    if (String(after ?? '') !== String(before[key] ?? '')) changes[key] = [before[key], after];
  }
  return { changes };
}

type Applied = Response | Row;

/**
 * An empty body, broken JSON or a bare array all become an empty map, so actions that need no
 * input, such as cancel, work without a body.
 */
async function bodyOf(request: Request): Promise<Row> {
  try {
    const body: unknown = await request.json();
    return isMap(body) ? body : {};
  } catch {
    return {};
  }
}

/** One organiser action; the entrant may edit or cancel their own. */
function action(name: string, historyAction: (row: Row, body: Row) => string, apply: (row: Row, body: Row) => Applied) {
  return http.post(`*/api/event/event-registrations/:id/${name}/`, async ({ request, params }) => {
    const user = requireUser(request);
    // `requireUser` gives either the user or a ready error response, which is passed on as it is.
    if (user instanceof Response) return user;
    const row = recs().registrations.find((r) => String(r.id) === String(params.id));
    if (!row) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    const own = row.athlete === user.id || row.submitted_by === user.id;
    if (!manages(row.event, user) && !(own && (name === 'edit' || name === 'cancel'))) return forbidden();
    const body = await bodyOf(request);
    const what = historyAction(row, body);
    // A callback that refuses has to do so before it touches the row, since nothing is rolled back
    // here; the early return then keeps the history free of refused actions.
    const applied = apply(row, body);
    if (applied instanceof Response) return applied;
    // Stamped at the seed's clock, which journeys share.
    const at = new Date(FIXTURE_NOW).toISOString();
    const reason = typeof body.reason === 'string' && body.reason !== '' ? body.reason : null;
    // The callback's fields, such as from, to, amount or changes, are spread in last and appear
    // only in the history; `last_action` carries just the common four.
    const entry = { action: what, at, by_name: fullName(user), reason, ...applied };
    row.history = [...(Array.isArray(row.history) ? row.history : []), entry];
    row.last_action = { action: what, at, by_name: fullName(user), reason };
    return HttpResponse.json(entryReply(row));
  });
}

const STATUSES = ['pending', 'approved', 'rejected', 'attended', 'cancelled'];
const statusOf = (row: Row) => (typeof row.status === 'string' && row.status !== '' ? row.status : 'pending');

/** Per store: which registration documents were fetched, and whether a request carried a token. */
const seenByStore = new WeakMap<Seed, { path: string; authorization: boolean }[]>();
/**
 * Returns the live list that the media route pushes to, created on first use. Keying by the store
 * object gives each store its own log, and the weak map lets the log go with the store.
 */
export function documentRequests(): { path: string; authorization: boolean }[] {
  let seen = seenByStore.get(db.current);
  if (!seen) seenByStore.set(db.current, (seen = []));
  return seen;
}

export const eventEntryHandlers = [
  http.get('*/api/event/event-registrations/', ({ request }) => {
    const eventId = new URL(request.url).searchParams.get('event');
    // Returning undefined makes msw try the next matching handler, so a list request without an
    // event is left to the other registrations route.
    if (eventId == null) return undefined;
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (eventById(eventId) && !manages(eventId, user)) return forbidden();
    return pageOfRows(
      request,
      recs()
        .registrations.filter((r) => String(r.event) === eventId)
        .map(entryReply),
    );
  }),
  action(
    'set-status',
    (_row, body) => String(body.status),
    (row, body) => {
      if (typeof body.status !== 'string' || !STATUSES.includes(body.status))
        return HttpResponse.json({ status: ['Not a valid choice.'] }, { status: 400 });
      const from = statusOf(row);
      row.status = body.status;
      return { from, to: body.status };
    },
  ),
  action(
    'cancel',
    () => 'cancelled',
    (row) => {
      const from = statusOf(row);
      // Remembered so that reactivate can go back to it: an approved entry that is cancelled and
      // then reactivated is approved again.
      row.status_before_cancel = from;
      row.status = 'cancelled';
      return { from, to: 'cancelled' };
    },
  ),
  action(
    'reactivate',
    () => 'reactivated',
    (row) => {
      if (row.status !== 'cancelled')
        return HttpResponse.json({ detail: 'Only cancelled entries can be reactivated.' }, { status: 400 });
      // An entry that became cancelled by another way, such as set-status, may have no remembered
      // status and then returns to pending.
      const to = typeof row.status_before_cancel === 'string' ? row.status_before_cancel : 'pending';
      row.status = to;
      return { from: 'cancelled', to };
    },
  ),
  action(
    'update-payment',
    () => 'payment',
    (row, body) => {
      const from = typeof row.payment_status === 'string' && row.payment_status !== '' ? row.payment_status : 'unpaid';
      row.payment_status = body.payment_status;
      // Without an amount the stored one stays as it was, while the history line records 0.
      if (body.amount_paid != null) row.amount_paid = body.amount_paid;
      return { from, to: body.payment_status, amount: body.amount_paid ?? 0 };
    },
  ),
  action('edit', () => 'edited', applyEdit),
  http.get('*/media/registrations/:id/:file', ({ request, params }) => {
    // Logged before the file type is looked at, so a request that ends in 404 is recorded too.
    documentRequests().push({
      path: new URL(request.url).pathname,
      authorization: request.headers.has('Authorization'),
    });
    const file = String(params.file);
    if (file.endsWith('.pdf')) return new HttpResponse(textPdf(1), { headers: { 'Content-Type': 'application/pdf' } });
    if (file.endsWith('.png'))
      return new HttpResponse(solidPng(8, [30, 136, 229]), { headers: { 'Content-Type': 'image/png' } });
    return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  }),
  // Journeys read what the media host saw.
  http.get('*/__fixture/document-requests', () => HttpResponse.json(documentRequests())),
];

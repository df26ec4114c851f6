/*
 * Serves the session calendar from the stored sessions, bookings and coach assignments. Each
 * resolver first resolves the user and returns at once if that yields a Response, then finds its
 * rows and builds the reply. Times are stored as instants on the row and converted to Indian date
 * and clock time for reading, then back again on an edit. Status, notes and cancellation reason
 * are kept apart from the row and reached through calendarFieldsOf, which both the edits and the
 * reads use.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import type { SessionRow } from '../seed_academy_rows';
import { USER_NAMES } from '../seed_academies';
import { calendarFieldsOf, istInstant, istParts, sessionSportOf } from '../seed_academy_calendar';
import { db } from '../store';
import { defineVariant, hasVariant } from '../variants';
import { shiftDate } from '../clock';

/** The session calendar's reads and writes: a month of sessions, a session's athletes, its edits and its cancellation. */

// The athletes read answers a bare list of bookings, which the typed reply cannot read.
defineVariant('calendar-raw-athletes', undefined, "a session's athletes come as a bare list of bookings");

const SPORTS: Record<number, string> = { 3: 'Cricket', 4: 'Football' };
const academy = () => db.current.academy;
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
/**
 * Accepts plain digits only: "12" gives 12, while null, "", "-1" and "1.5" give null, which the
 * caller can tell apart from an id of 0.
 */
const digits = (v: string | null) => (v != null && /^\d+$/.test(v) ? Number(v) : null);
const sessionOf = (id: unknown) => academy().sessions.find((s) => s.id === Number(id));

/**
 * Joins the assignments of one session with user names. A user without a name entry appears as
 * "User" followed by the id, and a session without assignments gives an empty list.
 */
function coachesOf(row: SessionRow) {
  return academy()
    .sessionCoaches.filter((c) => c.session === row.id)
    .map((c) => {
      const [first, last] = USER_NAMES[c.coach_user_id] ?? ['User', String(c.coach_user_id)];
      return {
        assignment_id: c.id,
        coach_id: 500 + c.coach_user_id,
        coach_user_id: c.coach_user_id,
        coach_name: `${first} ${last}`,
        role: c.role,
        confirmation_status: 'confirmed',
        profile_picture_url: null,
      };
    });
}

/** A session as the calendar reads it: the IST date and times of its row. */
export function calendarSessionJson(row: SessionRow): Record<string, unknown> {
  // The reply has a single date, taken from the start; of the end only the clock time is used.
  const start = istParts(row.start);
  const end = istParts(row.end);
  // The edit and cancel handlers write to the object this call returns, so their changes show up
  // here.
  const f = calendarFieldsOf(row);
  // A private session has a null batch, so nothing is found and batch_info becomes null.
  const batch = academy().batches.find((b) => b.id === row.batch);
  const sport = sessionSportOf(academy(), row);
  return {
    id: row.id,
    date: start.date,
    start_time: start.time,
    end_time: end.time,
    max_participants: 20,
    batch: row.batch,
    status: f.status,
    notes: f.notes,
    cancellation_reason: f.cancellation_reason,
    // Batch sessions carry no title of their own; private ones do.
    session_title: row.batch == null ? row.title : null,
    batch_info: batch
      ? {
          id: batch.id,
          name: batch.name,
          sport: SPORTS[batch.sport] ?? 'Cricket',
          sport_id: batch.sport,
          academy: 'Green Field Academy',
          academy_id: batch.academy,
          schedule: batch.days_of_week.join(', '),
          max_capacity: 20,
          start_time: batch.start_time,
          end_time: batch.end_time,
        }
      : null,
    sport_info: { id: sport, name: SPORTS[sport] ?? 'Cricket', icon: 'sports', color_hex: null },
    assigned_coaches: coachesOf(row),
  };
}

/**
 * Cancelled bookings are left out here, so the athletes count covers the remaining ones only. The
 * contact fields are made from the user id and name, which gives the same values on each read;
 * user 12 is padded to 00012 at the end of the phone number.
 */
function bookingsOf(row: SessionRow) {
  return academy()
    .bookings.filter((b) => b.session === row.id && b.status !== 'cancelled')
    .map((b) => {
      const [first, last] = USER_NAMES[b.athlete_user_id] ?? ['', ''];
      return {
        athlete: b.athlete,
        id: b.id,
        athlete_user_id: String(b.athlete_user_id),
        athlete_first_name: first,
        athlete_last_name: last,
        athlete_phone: `98220${String(b.athlete_user_id).padStart(5, '0')}`,
        athlete_email: `${first}_${last}@example.in`.toLowerCase(),
        athlete_profile_picture_url: null,
        booking_date: shiftDate('2025-03-01'),
        status: b.status,
        payment_status: 'paid',
        amount_paid: 400,
        notes: null,
        created: shiftDate('2025-03-01T04:30:00Z'),
        updated: shiftDate('2025-03-01T04:30:00Z'),
      };
    });
}

export const academyCalendarHandlers = [
  http.get('*/api/academy/training-sessions/available_sessions/', ({ request }) => {
    // requireUser yields either the user or a ready Response, so the instanceof check has to come
    // before user is treated as a user.
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const q = new URL(request.url).searchParams;
    const academyId = digits(q.get('academy_id'));
    if (academyId == null) return HttpResponse.json({ academy_id: ['A valid integer is required.'] }, { status: 400 });
    // Dates or date-times: the day is the first ten characters either way.
    const from = (q.get('start_date') ?? '').slice(0, 10);
    const to = (q.get('end_date') ?? '').slice(0, 10);
    // Both bounds are inclusive and an empty one is open. Dates in year-month-day form sort
    // correctly as text, so no parsing is needed. The day compared is the Indian one: a start of
    // 2025-03-09T20:00Z is 01:30 on 10 March there, so a range beginning on 10 March includes it.
    const rows = academy().sessions.filter((s) => {
      if (s.academy !== academyId) return false;
      const day = istParts(s.start).date;
      return (from === '' || day >= from) && (to === '' || day <= to);
    });
    return HttpResponse.json({
      count: rows.length,
      next: null,
      previous: null,
      results: rows.map(calendarSessionJson),
    });
  }),
  http.get('*/api/academy/training-sessions/:id/athletes/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = sessionOf(params.id);
    if (!row) return notFound();
    const results = bookingsOf(row);
    // The variant drops the session_id and count wrapper but sends the same rows.
    if (hasVariant('calendar-raw-athletes')) return HttpResponse.json(results);
    return HttpResponse.json({ session_id: row.id, count: results.length, results });
  }),
  http.get('*/api/academy/training-sessions/:id/coaches/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = sessionOf(params.id);
    if (!row) return notFound();
    const results = academy()
      .sessionCoaches.filter((c) => c.session === row.id)
      .map((c) => ({
        id: c.id,
        session: c.session,
        coach: 500 + c.coach_user_id,
        role: c.role,
        confirmation_status: 'confirmed',
        compensation: 0,
        is_active: true,
      }));
    return HttpResponse.json({ session_id: row.id, count: results.length, results });
  }),
  http.patch('*/api/academy/training-sessions/:id/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = sessionOf(params.id);
    if (!row) return notFound();
    const body = (await request.json()) as { date?: string; start_time?: string; end_time?: string; notes?: string };
    // Times are compared as text, which is right for zero-padded 24-hour values: "09:00" sorts
    // before "10:00". Equal times are refused too. The check runs before anything on the row
    // changes.
    if (body.start_time != null && body.end_time != null && body.start_time >= body.end_time) {
      return HttpResponse.json({ end_time: ['End time must be after start time.'] }, { status: 400 });
    }
    // Start and end are rebuilt on this one day. Sending only a date of 2025-03-12 for a session
    // of 10 March, 07:00 to 08:00, moves both ends to the 12th and keeps the clock times. Sending
    // only start_time leaves the end alone.
    const day = body.date != null ? body.date.slice(0, 10) : istParts(row.start).date;
    if (body.date != null || body.start_time != null)
      row.start = istInstant(day, body.start_time ?? istParts(row.start).time);
    if (body.date != null || body.end_time != null) row.end = istInstant(day, body.end_time ?? istParts(row.end).time);
    // Testing for the key separates notes left out, which stay as they are, from notes sent as
    // null, which are cleared.
    if ('notes' in body) calendarFieldsOf(row).notes = body.notes ?? null;
    return HttpResponse.json(calendarSessionJson(row));
  }),
  http.post('*/api/academy/training-sessions/:id/cancel_session/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = sessionOf(params.id);
    if (!row) return notFound();
    const f = calendarFieldsOf(row);
    // A repeated cancellation stops here, so the reason given the first time is kept.
    if (f.status === 'cancelled') return HttpResponse.json({ error: 'Session is already cancelled' }, { status: 400 });
    // The reason is optional. A request with no body fails to parse as JSON, and the catch turns
    // that into an empty object, which leaves the reason null.
    const body = (await request.json().catch(() => ({}))) as { cancellation_reason?: string };
    f.status = 'cancelled';
    f.cancellation_reason = body.cancellation_reason ?? null;
    return HttpResponse.json({ message: 'Session cancelled' });
  }),
];

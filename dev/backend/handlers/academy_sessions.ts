/*
 * Answers the mocked training-session endpoints: the sports, coaches and athletes of an academy,
 * the creation of a private session, the confirmation of its coaches, and attendance. A booking
 * writes a session, its coach rows and its athlete bookings into the academy store, where the
 * coach handlers later find them. Confirmations, attendance and the id counter sit in the object
 * that `people()` returns for the current academy seed. The three academy lists answer without
 * sign-in, while the other handlers call `requireUser` before anything else.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import { USER_NAMES } from '../seed_academies';
import { calendarFieldsOf, istInstant } from '../seed_academy_calendar';
import { sessionPeopleOf, type AttendanceRecordRow } from '../seed_academy_sessions';
import { db } from '../store';
import { calendarSessionJson } from './academy_calendar';

/** Private-session booking, a session's coaches with their confirmation, and attendance records. */

const SPORT_NAMES: Record<number, string> = {
  1: 'Athletics',
  2: 'Badminton',
  3: 'Cricket',
  4: 'Football',
  5: 'Kabaddi',
  6: 'Swimming',
  7: 'Tennis',
};
/**
 * The roles that may book with `auto_approve_bookings`; other members can only request a session.
 */
const STAFF = ['owner', 'admin', 'manager', 'coach', 'staff'];
const academy = () => db.current.academy;
/**
 * Looked up on each call, so the people always belong to the academy seed now in the store.
 */
const people = () => sessionPeopleOf(academy());
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
/**
 * Accepts text made of digits only: "12" gives 12, while "12a", "-1" and a missing value give
 * null. As an id null matches no row, and as a query filter it means no filter.
 */
const digits = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);
const sport = (id: number) => ({ id, name: SPORT_NAMES[id] ?? 'Sport' });

/**
 * The id is padded to five digits to give a ten-digit phone, so user 11 gets 9822000011. `extra`
 * is spread last and may therefore override the fields before it.
 */
function userDetails(uid: number, extra: Record<string, unknown> = {}) {
  const [first, last] = USER_NAMES[uid] ?? ['User', String(uid)];
  return {
    id: uid,
    username: `${first}_${last}`.toLowerCase(),
    first_name: first,
    last_name: last,
    phone: `98220${String(uid).padStart(5, '0')}`,
    profile_picture_url: null,
    ...extra,
  };
}

function attendanceJson(r: AttendanceRecordRow) {
  return {
    id: r.id,
    session_id: r.session,
    participant_id: r.participant_id,
    participant_type: r.participant_type,
    status: r.status,
    remarks: r.remarks,
  };
}

/**
 * The confirmation is looked up by the id of the session-coach row, not by user, so one coach can
 * be confirmed for one session and still pending for another.
 */
function coachJson(c: { id: number; session: number; coach_user_id: number; role: string }) {
  const [first, last] = USER_NAMES[c.coach_user_id] ?? ['User', String(c.coach_user_id)];
  // The server sends the coach's details as a JSON text.
  const details = JSON.stringify({
    id: c.coach_user_id,
    name: `${first} ${last}`,
    phone: `98220${String(c.coach_user_id).padStart(5, '0')}`,
    profile_picture_url: null,
  });
  // `coach` is a separate number from the user id, 511 for user 11; the user id itself appears
  // only inside the details text.
  return {
    id: c.id,
    session: c.session,
    coach: 500 + c.coach_user_id,
    role: c.role,
    confirmation_status: people().coachStatus[c.id] ?? 'pending',
    compensation: 0,
    coach_details: details,
    is_active: true,
  };
}

/**
 * Only academy 12 has people; other ids get an empty page rather than a 404. The rows come as a
 * function so that they are built only when needed.
 */
const academyRows = <T>(pk: unknown, rows: () => T[]): T[] => (digits(pk) === 12 ? rows() : []);

export const academySessionHandlers = [
  http.get('*/api/academy/academies/:pk/sports/', ({ request, params }) => {
    const a = academy().academies.find((x) => x.id === digits(params.pk));
    if (!a) return notFound();
    return pageOfRows(request, a.sports.map(sport), 10);
  }),
  // Two a page, so the booking page has to follow "next".
  http.get('*/api/academy/academies/:pk/coaches/', ({ request, params }) =>
    pageOfRows(
      request,
      academyRows(params.pk, () =>
        people().coaches.map((c) => ({
          id: c.id,
          user: c.user,
          coach_user_id: c.user,
          user_details: userDetails(c.user, { specialization: c.specialization, sports: c.sports.map(sport) }),
        })),
      ),
      2,
    ),
  ),
  http.get('*/api/academy/academies/:pk/athletes/', ({ request, params }) =>
    pageOfRows(
      request,
      academyRows(params.pk, () =>
        people().athletes.map((a) => ({
          id: a.id,
          user: a.user,
          athlete_user_id: a.user,
          user_details: userDetails(a.user),
        })),
      ),
      2,
    ),
  ),
  http.post('*/api/academy/training-sessions/create_private_session/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = (await request.json()) as Record<string, unknown>;
    // The comparison is strict, so the id must arrive as a JSON number; the text "12" is answered
    // as an invalid key.
    const a = academy().academies.find((x) => x.id === body.academy_id);
    if (!a) return HttpResponse.json({ academy_id: ['Invalid pk.'] }, { status: 400 });
    const role = a.roles[user.id];
    if (role == null) return HttpResponse.json({ detail: 'You are not a member of this academy.' }, { status: 403 });
    const auto = body.auto_approve_bookings === true;
    // Any member may ask for a session, but confirming it at once is kept for staff roles.
    if (auto && !STAFF.includes(role))
      return HttpResponse.json({ detail: 'Only academy staff can book sessions directly.' }, { status: 403 });
    const start = String(body.start_time ?? '');
    const end = String(body.end_time ?? '');
    // The fixed two-digit form is what lets the next check compare times as text; "9:30:00" is
    // refused, as it would sort after "10:00:00".
    if (!/^\d{2}:\d{2}:\d{2}$/.test(start) || !/^\d{2}:\d{2}:\d{2}$/.test(end))
      return HttpResponse.json({ start_time: ['Enter a valid time.'] }, { status: 400 });
    // Equal times are refused too, and so is a session running past midnight, such as 23:00:00 to
    // 00:30:00, because both times belong to one day.
    if (end <= start) return HttpResponse.json({ end_time: ['End time must be after start time.'] }, { status: 400 });
    // Keeps the date part when a full timestamp is sent: "2025-03-10T00:00:00Z" becomes
    // "2025-03-10".
    const day = String(body.date ?? '').slice(0, 10);
    // The session belongs to no batch. Its id comes from the counter that also numbers the coach,
    // booking and attendance rows made in these handlers, so those ids never repeat among
    // themselves.
    const row = {
      id: ++people().nextId,
      academy: a.id,
      batch: null,
      title: String(body.title ?? ''),
      start: istInstant(day, start),
      end: istInstant(day, end),
    };
    academy().sessions.push(row);
    if (typeof body.notes === 'string') calendarFieldsOf(row).notes = body.notes;
    // Anything but an array counts as no coaches. No confirmation is stored here, so new coaches
    // read as "pending" until the PUT handler sets one.
    for (const coachUserId of Array.isArray(body.coach_user_ids) ? body.coach_user_ids : []) {
      academy().sessionCoaches.push({
        id: ++people().nextId,
        session: row.id,
        coach_user_id: Number(coachUserId),
        role: 'lead',
      });
    }
    const bookings = [];
    for (const athleteId of Array.isArray(body.athlete_ids) ? body.athlete_ids : []) {
      // Athletes are named by their athlete record id, whereas coaches are named by user id. The
      // booking keeps both ids of the athlete.
      const athlete = people().athletes.find((x) => x.id === athleteId);
      if (!athlete) return HttpResponse.json({ athlete_ids: [`Invalid pk "${String(athleteId)}".`] }, { status: 400 });
      // The same flag that needed a staff role decides the state: "confirmed" for a direct
      // booking, "requested" otherwise.
      const booking = {
        id: ++people().nextId,
        session: row.id,
        athlete: athlete.id,
        athlete_user_id: athlete.user,
        status: auto ? 'confirmed' : 'requested',
      };
      academy().bookings.push(booking);
      const [first, last] = USER_NAMES[athlete.user] ?? ['User', String(athlete.user)];
      bookings.push({
        id: booking.id,
        athlete: athlete.id,
        athlete_name: `${first} ${last}`,
        status: booking.status,
        is_academy_member: true,
        academy_membership_role: 'athlete',
      });
    }
    // Counts the ids sent, so two athletes and one coach give a total of 3 in the reply.
    const coaches = Array.isArray(body.coach_user_ids) ? body.coach_user_ids.length : 0;
    return HttpResponse.json(
      {
        message: auto ? 'Session created' : 'Session requested',
        session: calendarSessionJson(row),
        notifications_sent: { athletes: bookings.length, coaches, total: bookings.length + coaches },
        bookings,
      },
      { status: 201 },
    );
  }),
  // The session's coaches with their details and confirmation, ahead of the calendar's plainer reply.
  http.get('*/api/academy/training-sessions/:id/coaches/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = digits(params.id);
    // An unknown session is a 404, while a known one without coaches answers an empty list with a
    // count of 0.
    if (!academy().sessions.some((s) => s.id === id)) return notFound();
    const results = academy()
      .sessionCoaches.filter((c) => c.session === id)
      .map(coachJson);
    return HttpResponse.json({ session_id: id, count: results.length, results });
  }),
  http.put('*/api/academy/training-session-coaches/:id/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = academy().sessionCoaches.find((c) => c.id === digits(params.id));
    if (!row) return notFound();
    const body = (await request.json()) as Record<string, unknown>;
    // Both numbers must be present, but neither is stored: the session of the row stays as it is
    // and the reply gives a compensation of 0.
    if (typeof body.session !== 'number' || typeof body.compensation !== 'number')
      return HttpResponse.json({ session: ['This field is required.'] }, { status: 400 });
    if (typeof body.role === 'string') row.role = body.role;
    // The role lives on the row and the confirmation in a separate map under the row's id, which
    // is where `coachJson` reads it. A field that is left out keeps its old value.
    if (typeof body.confirmation_status === 'string') people().coachStatus[row.id] = body.confirmation_status;
    return HttpResponse.json(coachJson(row));
  }),
  http.get('*/api/academy/training-session-attendance/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const q = new URL(request.url).searchParams;
    const session = digits(q.get('session'));
    const participant = digits(q.get('participant'));
    // The two filters are optional and combine: a session alone lists all its participants, and
    // both together narrow it to one participant in that session.
    const rows = people().attendance.filter(
      (r) => (session == null || r.session === session) && (participant == null || r.participant_id === participant),
    );
    return pageOfRows(request, rows.map(attendanceJson), 20);
  }),
  http.post('*/api/academy/training-session-attendance/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = (await request.json()) as Record<string, unknown>;
    if (
      typeof body.session !== 'number' ||
      typeof body.participant !== 'number' ||
      typeof body.participant_type !== 'string'
    ) {
      return HttpResponse.json({ participant: ['This field is required.'] }, { status: 400 });
    }
    // Session and participant together form the key, and the participant type is not part of it. A
    // later change goes through PATCH instead of a second POST.
    if (people().attendance.some((r) => r.session === body.session && r.participant_id === body.participant)) {
      return HttpResponse.json(
        { non_field_errors: ['Attendance for this participant is already recorded.'] },
        { status: 400 },
      );
    }
    // A record sent without a status counts as "present", and one without remarks holds null.
    const row: AttendanceRecordRow = {
      id: ++people().nextId,
      session: body.session,
      participant_id: body.participant,
      participant_type: body.participant_type,
      status: typeof body.status === 'string' ? body.status : 'present',
      remarks: typeof body.remarks === 'string' ? body.remarks : null,
    };
    people().attendance.push(row);
    return HttpResponse.json(attendanceJson(row), { status: 201 });
  }),
  http.patch('*/api/academy/training-session-attendance/:id/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = people().attendance.find((r) => r.id === digits(params.id));
    if (!row) return notFound();
    const body = (await request.json()) as Record<string, unknown>;
    // Only text values are taken, so sending null for the remarks leaves the old ones in place.
    if (typeof body.status === 'string') row.status = body.status;
    if (typeof body.remarks === 'string') row.remarks = body.remarks;
    return HttpResponse.json(attendanceJson(row));
  }),
];

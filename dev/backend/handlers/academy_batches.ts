/*
 * Answers mocked academy batch requests from the seed held in the current store. Reads filter the
 * stored rows and turn them into reply objects; creating and updating a batch change the same row
 * objects, so a later read shows the edit. Attendance figures are worked out from the day records
 * at request time, except for one batch with fixed totals. A resolver that returns undefined lets
 * msw try the next matching handler, so these must be registered ahead of the handlers they defer
 * to.
 */
import { http, HttpResponse } from 'msw';
import { pageOfRows } from '../paging';
import type { BatchRow } from '../seed_academy_rows';
import { USER_NAMES } from '../seed_academies';
import {
  capacityOf,
  dayNamesOf,
  EXTRA_ATTENDANCE,
  moveU13ToEvening,
  MORNING_STATS,
  setCapacity,
} from '../seed_academy_batches';
import { db } from '../store';
import { defineVariant, hasVariant } from '../variants';

/** The batch pages' reads and writes where the academy handlers answer in another shape; the rest falls through to them. */

// Batch 7's athlete list leaves out U12, who is still enrolled.
defineVariant('batch-7-list-without-u12', undefined, "batch 7's athlete list leaves out U12, who is still enrolled");
// U13 trains only in the evening batch.
defineVariant(
  'batches-u13-evening',
  () => moveU13ToEvening(db.current.academy),
  'U13 trains only in the evening batch',
);

const SPORTS: Record<number, string> = { 3: 'Cricket', 4: 'Football' };
/**
 * A function and not a constant, so each request reads whatever db.current holds at that moment.
 */
const seed = () => db.current.academy;
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
/**
 * The keys a PUT copies from its body into the batch's settings; a body key outside this list and
 * outside applyFields is dropped.
 */
const BATCH_SETTINGS = [
  'is_active',
  'start_date',
  'end_date',
  'recurrence_type',
  'min_participants',
  'auto_approve_bookings',
  'min_cancel_hours',
];
/**
 * Path parameters arrive as text, hence Number. An id such as "abc" becomes NaN, which equals no
 * row id, so the result is undefined.
 */
const rowOf = (id: unknown) => seed().batches.find((b) => b.id === Number(id));
const nameOf = (u: number) => USER_NAMES[u] ?? ['User', String(u)];
/**
 * Turns a stored day name into its three-letter form: "Monday" gives "MON".
 */
const token = (d: string) => d.slice(0, 3).toUpperCase();

/**
 * Settings are spread after is_active and max_capacity, so a stored is_active of false replaces
 * the default true. The counts come after the spread and cannot be overridden by it. Ids are
 * derived from the user and batch, which keeps them stable between reads: user 12 in batch 7 has
 * athlete id 812 and enrollment_id 7012.
 */
function batchJson(b: BatchRow): Record<string, unknown> {
  const a = seed().academies.find((x) => x.id === b.academy);
  return {
    id: b.id,
    academy: {
      id: b.academy,
      name: a?.name ?? null,
      email: 'office@example.in',
      phone: a?.phone ?? '',
      website: '',
      academy_logo_url: '',
    },
    name: b.name,
    sport: { id: b.sport, name: SPORTS[b.sport] ?? 'Cricket' },
    days_of_week: b.days_of_week.map(token).join(','),
    start_time: b.start_time,
    end_time: b.end_time,
    is_active: true,
    max_capacity: capacityOf(b),
    ...b.settings,
    athlete_count: b.athlete_user_ids.length,
    coach_count: b.coach_user_ids.length,
    coach_details: b.coach_user_ids.map((u) => ({
      id: 500 + u,
      coach_user_id: u,
      name: nameOf(u).join(' '),
      username: null,
      email: null,
      phone: null,
      profile_picture_url: null,
      start_date: null,
      assignment_id: b.id * 100 + u,
    })),
    athlete_list: b.athlete_user_ids.map((u) => ({
      id: 800 + u,
      athlete_user_id: u,
      name: nameOf(u).join(' '),
      username: null,
      email: null,
      profile_picture_url: null,
      phone: null,
      start_date: null,
      enrollment_id: b.id * 1000 + u,
    })),
  };
}

/**
 * Changes the given row in place and is shared by create and update. A field that is missing or of
 * the wrong type is skipped, so the row keeps its old value; sport_id sent as "3" is ignored, for
 * example. Days go through dayNamesOf because rows hold day names while replies carry short
 * tokens.
 */
function applyFields(b: BatchRow, body: Record<string, unknown>): void {
  if (typeof body.name === 'string') b.name = body.name;
  if (typeof body.sport_id === 'number') b.sport = body.sport_id;
  if (body.days_of_week != null) b.days_of_week = dayNamesOf(body.days_of_week);
  if (typeof body.start_time === 'string') b.start_time = body.start_time;
  if (typeof body.end_time === 'string') b.end_time = body.end_time;
  if (typeof body.max_capacity === 'number') setCapacity(b, body.max_capacity);
}

export const academyBatchHandlers = [
  http.get('*/api/academy/batches/', ({ request }) => {
    // Under this variant the list is left to the next matching handler.
    if (hasVariant('batches_foreign_rows')) return undefined;
    // Without an academy parameter this is Number(null), which is 0, so the filter looks for
    // batches of academy 0.
    const academy = Number(new URL(request.url).searchParams.get('academy'));
    return pageOfRows(
      request,
      seed()
        .batches.filter((b) => b.academy === academy)
        .map(batchJson),
      2,
    );
  }),
  http.post('*/api/academy/batches/', async ({ request }) => {
    // Both required fields are checked before the id counter moves, so a rejected request leaves
    // the seed untouched.
    const body = (await request.json()) as Record<string, unknown>;
    if (typeof body.name !== 'string' || body.name === '')
      return HttpResponse.json({ name: ['This field is required.'] }, { status: 400 });
    if (typeof body.sport_id !== 'number')
      return HttpResponse.json({ sport_id: ['This field is required.'] }, { status: 400 });
    const row: BatchRow = {
      id: ++seed().nextId,
      academy: Number(body.academy_id),
      name: body.name,
      sport: body.sport_id,
      days_of_week: [],
      start_time: '07:00:00',
      end_time: '08:00:00',
      coach_user_ids: [],
      athlete_user_ids: [],
    };
    // Fills in the optional fields over the defaults above; a body without times keeps 07:00 to
    // 08:00.
    applyFields(row, body);
    seed().batches.push(row);
    return HttpResponse.json(batchJson(row), { status: 201 });
  }),
  http.put('*/api/academy/batches/:id/', async ({ request, params }) => {
    const b = rowOf(params.id);
    if (!b) return notFound();
    const body = (await request.json()) as Record<string, unknown>;
    applyFields(b, body);
    // A whole-record update: the rest of the batch is what the body carries, none when it leaves it out.
    b.settings = Object.fromEntries(BATCH_SETTINGS.filter((k) => body[k] != null).map((k) => [k, body[k]]));
    return HttpResponse.json(batchJson(b));
  }),
  http.get('*/api/academy/batches/:id/athletes/', ({ request, params }) => {
    const b = rowOf(params.id);
    // Takes over for batch 7 under the variant alone. Other batches, and ids that match none, go
    // on to the next handler.
    if (!b || b.id !== 7 || !hasVariant('batch-7-list-without-u12')) return undefined;
    // The filter builds a new array, so user 12 stays in the batch and still counts in
    // athlete_count.
    const rows = b.athlete_user_ids.filter((u) => u !== 12).map((u) => ({ id: 800 + u, athlete_user_id: u, user: u }));
    return pageOfRows(request, rows);
  }),
  http.get('*/api/academy/batches/:id/attendance-stats/', ({ params }) => {
    const b = rowOf(params.id);
    if (!b) return notFound();
    const days = seed().attendance.filter((d) => d.batch === b.id);
    const summary = b.athlete_user_ids.map((u) => {
      // Being late counts as attending. The two checks are joined by "or", so a user listed in
      // both on one day counts once.
      const attended = days.filter((d) => d.present.includes(u) || d.late.includes(u)).length;
      const [first_name, last_name] = nameOf(u);
      return {
        id: u,
        athlete_user_id: u,
        athlete_name: `${first_name} ${last_name}`,
        first_name,
        last_name,
        profile_picture: null,
        total_sessions: days.length,
        attended_sessions: attended,
      };
    });
    const attendances = summary.reduce((n, s) => n + s.attended_sessions, 0);
    // The most attendances there could be, with every athlete present on each recorded day. With 4
    // days and 3 athletes it is 12, and 9 attendances give a rate of 75. No days or no athletes
    // make it 0, and the rate is then set to 0 to avoid dividing by zero.
    const possible = days.length * b.athlete_user_ids.length;
    // Batch 7 reports fixed totals here, while its per-athlete summary is still computed from the
    // day records.
    const summary_stats =
      b.id === 7
        ? MORNING_STATS
        : {
            total_sessions: days.length,
            total_attendances: attendances,
            average_attendance_rate: possible === 0 ? 0 : (attendances / possible) * 100,
          };
    return HttpResponse.json({
      batch_id: b.id,
      batch_name: b.name,
      total_sessions: days.length,
      summary_stats,
      batch_info: {
        sport: SPORTS[b.sport] ?? 'Cricket',
        enrolled_athletes: b.athlete_user_ids.length,
        total_sessions: days.length,
      },
      athlete_attendance_summary: summary,
    });
  }),
  http.get('*/api/academy/attendance-reports/attendance_calendar/', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const batch = Number(q.get('batch_id'));
    // Month 3 of 2025 gives "2025-03-". Padding is needed because the stored dates are matched as
    // text.
    const prefix = `${q.get('year')}-${String(q.get('month')).padStart(2, '0')}-`;
    const calendar_data: Record<string, unknown> = {};
    for (const d of seed().attendance.filter((x) => x.batch === batch && x.date.startsWith(prefix))) {
      const entry = (u: number, status: string) => ({
        athlete_first_name: nameOf(u)[0],
        athlete_last_name: nameOf(u)[1],
        status,
      });
      // Extra people are given by name instead of user id. They join the attendances list only;
      // the three counts come from the day record.
      const extra = (EXTRA_ATTENDANCE[batch]?.[d.date] ?? []).map(
        ([athlete_first_name, athlete_last_name, status]) => ({ athlete_first_name, athlete_last_name, status }),
      );
      // One absence marks the whole day absent, ahead of any lateness: 10 present, 2 late and 1
      // absent gives "absent". A day with neither is "present", even if nobody is listed.
      calendar_data[d.date] = {
        present: d.present.length,
        absent: d.absent.length,
        late: d.late.length,
        status: d.absent.length ? 'absent' : d.late.length ? 'late' : 'present',
        attendances: [
          ...d.present.map((u) => entry(u, 'present')),
          ...d.absent.map((u) => entry(u, 'absent')),
          ...d.late.map((u) => entry(u, 'late')),
          ...extra,
        ],
      };
    }
    return HttpResponse.json({
      batch_id: batch,
      year: Number(q.get('year')),
      month: Number(q.get('month')),
      calendar_data,
    });
  }),
];

/*
 * Mock HTTP handlers answer the academy calls from the in-memory rows that seed() returns. Reads
 * filter those rows, reshape them into reply objects and mostly pass them to pageOfRows. Writes
 * change the same arrays and row objects in place, so the handlers rely on seed() handing back the
 * same live data on each call. The batch roster links the parts: the athlete routes edit it, and
 * the attendance summary is worked out from it. hasVariant switches a few replies to a different
 * shape or to odd rows.
 */
import { http, HttpResponse } from 'msw';
import { hasVariant } from '../variants';
import { pageOfRows } from '../paging';
import type { BatchRow } from '../seed_academy_rows';
import { batchJson, id, nextId, notFound, person, seed, T } from './academy_rows';

/** An academy's batches, training sessions and their bookings and coaches, packages and attendance. */
export const academyTrainingHandlers = [
  // Batches
  http.get('*/api/academy/batches/', ({ request }) => {
    const academy = id(new URL(request.url).searchParams.get('academy'));
    // Typed as unknown because the variant below puts a bare number among the batch objects.
    const rows: unknown[] = seed()
      .batches.filter((b) => b.academy === academy)
      .map(batchJson);
    // The variant touches academy 12 alone. It inserts after the first row, so [a, b] becomes [a,
    // batch 90, 42, b]. The spread makes a new object, so the overridden id, name and nested
    // academy never reach the seeded batch.
    if (academy === 12 && hasVariant('batches_foreign_rows')) {
      rows.splice(
        1,
        0,
        {
          ...batchJson(seed().batches[0]),
          id: 90,
          name: 'Hadapsar Juniors',
          academy: {
            id: 9,
            name: 'Other Academy',
            email: 'office@example.in',
            phone: '',
            website: '',
            academy_logo_url: '',
          },
        },
        42,
      );
    }
    // Paging comes after the insertion, so the odd rows take up places in a page like the others.
    return pageOfRows(request, rows, 2);
  }),
  http.post('*/api/academy/batches/', async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    // The name is checked before nextId() runs, so a refused request neither stores a row nor uses
    // up an id.
    if (typeof body.name !== 'string' || body.name === '')
      return HttpResponse.json({ name: ['This field is required.'] }, { status: 400 });
    // Only the name is required. Without times the batch runs from 07:00:00 to 08:00:00, and
    // without days it gets an empty list. The body says academy_id and sport_id while the row
    // keeps academy and sport. Both rosters start empty and are filled by the athlete and coach
    // routes.
    const row: BatchRow = {
      id: nextId(),
      academy: id(body.academy_id),
      name: body.name,
      sport: id(body.sport_id),
      days_of_week: (body.days_of_week as string[]) ?? [],
      start_time: String(body.start_time ?? '07:00:00'),
      end_time: String(body.end_time ?? '08:00:00'),
      coach_user_ids: [],
      athlete_user_ids: [],
    };
    seed().batches.push(row);
    return HttpResponse.json(batchJson(row), { status: 201 });
  }),
  http.put('*/api/academy/batches/:id/', async ({ request, params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    const body = (await request.json()) as Record<string, unknown>;
    // Only a string name is applied. A body with other fields still gets a normal reply showing
    // the batch as it stands.
    if (typeof body.name === 'string') b.name = body.name;
    return HttpResponse.json(batchJson(b));
  }),
  http.delete('*/api/academy/batches/:id/', ({ params }) => {
    const i = seed().batches.findIndex((x) => x.id === id(params.id));
    // This test must come before the splice: an index of -1 would make splice remove the last
    // batch instead of none.
    if (i < 0) return notFound();
    seed().batches.splice(i, 1);
    // The body has to be null, since the Response constructor throws when a 204 is given content.
    return new HttpResponse(null, { status: 204 });
  }),
  http.get('*/api/academy/batches/:id/athletes/', ({ request, params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    // The roster holds bare user ids, so the record id is derived: user 7 becomes record 807. The
    // booking routes use the same sum for their athlete field.
    const rows = b.athlete_user_ids.map((u) => ({ id: 800 + u, athlete_user_id: u, user: u, created: T, updated: T }));
    // The variant answers with one object holding the whole roster under athletes, without paging.
    // The id is renamed to rid so that it doesn't hide the imported id function.
    if (hasVariant('batch_athletes_key'))
      return HttpResponse.json({ batch_id: b.id, athletes: rows.map(({ id: rid, user }) => ({ id: rid, user })) });
    return pageOfRows(request, rows, 1);
  }),
  http.post('*/api/academy/batches/:id/athletes/add/', async ({ request, params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    const body = (await request.json()) as { athlete_user_id: number };
    // An athlete already in the batch gets a 500 with a database-style message, and the roster
    // stays as it was. The comparison is strict and the cast converts nothing, so athlete_user_id
    // has to arrive as a number.
    if (b.athlete_user_ids.includes(body.athlete_user_id)) {
      return HttpResponse.json(
        { error: 'duplicate key value violates unique constraint "unique_athlete_batch"' },
        { status: 500 },
      );
    }
    b.athlete_user_ids.push(body.athlete_user_id);
    return HttpResponse.json(
      { message: 'Athlete added', batch: b.id, athlete_user_id: body.athlete_user_id },
      { status: 201 },
    );
  }),
  http.delete('*/api/academy/batches/:id/athletes/:uid/', ({ params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    // An unknown batch also yields -1, so the single test below gives the same 404 for a missing
    // batch and for an athlete who isn't in it.
    const i = b ? b.athlete_user_ids.indexOf(id(params.uid)) : -1;
    if (!b || i < 0) return notFound();
    b.athlete_user_ids.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),
  http.post('*/api/academy/athlete-batches/', async ({ request }) => {
    const body = (await request.json()) as { athlete_user_id: number; batch: number; package_purchase: number };
    const b = seed().batches.find((x) => x.id === body.batch);
    // The batch is named in the body here, not in the path, so an unknown one is a 400 on that
    // field instead of a 404.
    if (!b) return HttpResponse.json({ batch: ['Invalid pk.'] }, { status: 400 });
    b.athlete_user_ids.push(body.athlete_user_id);
    // package_purchase is only echoed; what stays behind is the athlete's place in the batch.
    return HttpResponse.json({ id: nextId(), package_purchase: body.package_purchase, start_date: T }, { status: 201 });
  }),
  http.put('*/api/academy/batches/:id/assign-coach/', async ({ request, params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    const body = (await request.json()) as { coach_user_id: number };
    b.coach_user_ids.push(body.coach_user_id);
    return HttpResponse.json({ message: 'Coach assigned' });
  }),
  http.patch('*/api/academy/batches/:id/update-coach/', async ({ request, params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    const body = (await request.json()) as { new_coach_user_id: number };
    // Replaces the whole list, where assign-coach appends. With coaches [4, 5] and new coach 9,
    // this leaves [9], while assigning would leave [4, 5, 9].
    b.coach_user_ids = [body.new_coach_user_id];
    return HttpResponse.json({ message: 'Coach updated' });
  }),

  // Sessions, bookings and session coaches
  http.get('*/api/academy/training-session-bookings/', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const onlyById = hasVariant('bookings_session_id_only');
    // Under the variant the plain session filter is refused, so a client has to send session__id
    // to narrow the list.
    if (onlyById && q.has('session')) return HttpResponse.json({ session: ['Unknown filter.'] }, { status: 400 });
    // Without the variant both names work, and session wins when both are sent. A null result
    // means that no session filter was given.
    const session = q.get(onlyById ? 'session__id' : 'session') ?? q.get('session__id');
    const athlete = q.get('athlete_user_id');
    // A filter that is absent lets all rows through; when both are given, a booking must match
    // both.
    const rows = seed().bookings.filter(
      (b) => (session == null || b.session === id(session)) && (athlete == null || b.athlete_user_id === id(athlete)),
    );
    // User ids are stored as numbers but sent as text, so 7 goes out as "7". The conversion is
    // made on a copy after filtering, which keeps the stored value numeric for later comparisons.
    return pageOfRows(
      request,
      rows.map((b) => ({ ...b, athlete_user_id: String(b.athlete_user_id) })),
      2,
    );
  }),
  http.post('*/api/academy/training-session-bookings/', async ({ request }) => {
    const body = (await request.json()) as { session: number; athlete_user_id: number };
    // A booking made here is confirmed at once, whereas one made through a session's book route
    // starts as pending.
    const row = {
      id: nextId(),
      session: body.session,
      athlete: 800 + body.athlete_user_id,
      athlete_user_id: body.athlete_user_id,
      status: 'confirmed',
    };
    seed().bookings.push(row);
    return HttpResponse.json({ ...row, athlete_user_id: String(row.athlete_user_id) }, { status: 201 });
  }),
  http.post('*/api/academy/training-session-bookings/:id/cancel/', ({ params }) => {
    const b = seed().bookings.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    // The row is kept and only its status changes, so a cancelled booking still appears in the
    // list. Cancelling again gives the same answer.
    b.status = 'cancelled';
    return HttpResponse.json({ message: 'Booking cancelled' });
  }),
  http.get('*/api/academy/training-sessions/', ({ request }) => {
    const academy = new URL(request.url).searchParams.get('academy');
    // Without an academy parameter the sessions of all academies are listed.
    const rows = seed().sessions.filter((s) => academy == null || s.academy === id(academy));
    return pageOfRows(
      request,
      rows.map((s) => ({
        id: s.id,
        academy: s.academy,
        batch: s.batch,
        title: s.title,
        start_datetime: s.start,
        end_datetime: s.end,
      })),
      100,
    );
  }),
  http.post('*/api/academy/training-sessions/:id/book/', async ({ request, params }) => {
    const s = seed().sessions.find((x) => x.id === id(params.id));
    if (!s) return notFound();
    const body = (await request.json()) as { athlete_user_id: number; notes?: string };
    const row = {
      id: nextId(),
      session: s.id,
      athlete: 800 + body.athlete_user_id,
      athlete_user_id: body.athlete_user_id,
      status: 'pending',
    };
    seed().bookings.push(row);
    // The notes are echoed in this reply, or null when left out, but they aren't part of the
    // stored row, so later reads don't return them.
    return HttpResponse.json(
      { ...row, athlete_user_id: String(row.athlete_user_id), notes: body.notes ?? null },
      { status: 201 },
    );
  }),
  http.get('*/api/academy/training-session-coaches/', ({ request }) =>
    pageOfRows(
      request,
      seed().sessionCoaches.map((c) => ({
        ...c,
        coach: 500 + c.coach_user_id,
        compensation: 0,
        confirmation_status: 'confirmed',
      })),
      5,
    ),
  ),
  http.post('*/api/academy/training-session-coaches/', async ({ request }) => {
    const body = (await request.json()) as { session: number; coach_user_id?: number; coach?: number; role?: string };
    // The session is looked up before the row is built, so a refused request adds nothing.
    if (!seed().sessions.some((s) => s.id === body.session))
      return HttpResponse.json({ session: ['Invalid pk.'] }, { status: 400 });
    // A coach is named by its user or by its coach record, which the fixture numbers 500 + the user.
    const coachUserId = body.coach_user_id ?? (body.coach == null ? NaN : body.coach - 500);
    // The row keeps the user id whichever way the coach was named: coach 512 is stored as 12, and
    // the list route turns it back into 512. A missing role becomes lead.
    const row = { id: nextId(), session: body.session, coach_user_id: coachUserId, role: body.role ?? 'lead' };
    seed().sessionCoaches.push(row);
    // session_details is normally text such as "Session 31". The variant sends an object with a
    // fixed title instead.
    const details = hasVariant('session_coach_object_details')
      ? { id: body.session, title: 'Morning' }
      : `Session ${body.session}`;
    return HttpResponse.json(
      { ...row, compensation: 0, confirmation_status: 'confirmed', session_details: details },
      { status: 201 },
    );
  }),
  http.delete('*/api/academy/training-session-coaches/:id/', ({ params }) => {
    // Matches the id of the assignment row, not the coach's user id.
    const i = seed().sessionCoaches.findIndex((c) => c.id === id(params.id));
    if (i < 0) return notFound();
    seed().sessionCoaches.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),
  http.post('*/api/academy/session-coaches/', async ({ request }) => {
    const body = (await request.json()) as { session: number; coach_user_id?: number; coach?: number; role?: string };
    const coachUserId = body.coach_user_id ?? (body.coach == null ? NaN : body.coach - 500);
    const row = { id: nextId(), session: body.session, coach_user_id: coachUserId, role: body.role ?? 'lead' };
    // Goes into the same list as the training-session-coaches route, so the new row shows up in
    // that route's GET. This reply is the bare row, without compensation or confirmation status.
    seed().sessionCoaches.push(row);
    return HttpResponse.json(row, { status: 201 });
  }),

  // Packages
  http.get('*/api/academy/packages/', ({ request }) =>
    pageOfRows(
      request,
      seed().packages.map((p) => ({
        ...p,
        package_type: 1,
        currency: 'INR',
        description: null,
        included_asset_categories: p.academy === 12 ? [1, 2] : null,
      })),
      10,
    ),
  ),
  http.post('*/api/academy/packages/', async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    if (typeof body.name !== 'string' || body.name === '')
      return HttpResponse.json({ name: ['This field is required.'] }, { status: 400 });
    // Number() also accepts numeric text, so "1500" is stored as 1500. A missing price becomes 0
    // and a missing validity 30. included_sessions is set to null whatever the body says.
    const row = {
      id: nextId(),
      academy: id(body.academy),
      name: body.name,
      price: Number(body.price ?? 0),
      validity_days: Number(body.validity_days ?? 30),
      included_sessions: null,
    };
    seed().packages.push(row);
    // Package type and currency are added to each reply and never stored, so a route that returns
    // packages has to add them itself.
    return HttpResponse.json({ ...row, package_type: 1, currency: 'INR' }, { status: 201 });
  }),
  http.put('*/api/academy/packages/:id/', async ({ request, params }) => {
    const p = seed().packages.find((x) => x.id === id(params.id));
    if (!p) return notFound();
    const body = (await request.json()) as Record<string, unknown>;
    if (typeof body.name === 'string') p.name = body.name;
    return HttpResponse.json({ ...p, package_type: 1, currency: 'INR' });
  }),
  http.delete('*/api/academy/packages/:id/', ({ params }) => {
    const i = seed().packages.findIndex((x) => x.id === id(params.id));
    if (i < 0) return notFound();
    seed().packages.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),

  // Attendance reports
  http.get('*/api/academy/batches/:id/attendance-stats/', ({ params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    // Each attendance row of the batch counts as one session, so the length of this list is the
    // total for all its athletes.
    const days = seed().attendance.filter((d) => d.batch === b.id);
    // The summary follows the present roster. An athlete taken out of the batch disappears from
    // it, and one added later is still measured against all recorded days.
    const summary = b.athlete_user_ids.map((u) => {
      // Being late counts as attending. With two days present, one late and one absent, the result
      // is 3 of 4.
      const attended = days.filter((d) => d.present.includes(u) || d.late.includes(u)).length;
      return {
        athlete_user_id: u,
        athlete_name: `${person(u).first_name} ${person(u).last_name}`,
        total_sessions: days.length,
        attended_sessions: attended,
      };
    });
    return HttpResponse.json({
      batch_id: b.id,
      batch_name: b.name,
      total_sessions: days.length,
      athlete_attendance_summary: summary,
    });
  }),
  http.get('*/api/academy/attendance-reports/attendance_calendar/', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const batch = id(q.get('batch_id'));
    // Year 2024 and month 3 give "2024-03-". Without the padding the prefix would be "2024-3-",
    // which matches no date written with two-digit months.
    const prefix = `${q.get('year')}-${String(q.get('month')).padStart(2, '0')}-`;
    const calendar_data: Record<string, unknown> = {};
    for (const d of seed().attendance.filter((x) => x.batch === batch && x.date.startsWith(prefix))) {
      // Entries are keyed by date, and dates without an attendance row get none. The status takes
      // the worst mark: 8 present, 1 late and 2 absent reads as absent, while a day with no
      // absence but one late reads as late.
      calendar_data[d.date] = {
        present: d.present.length,
        absent: d.absent.length,
        late: d.late.length,
        status: d.absent.length ? 'absent' : d.late.length ? 'late' : 'present',
      };
    }
    return HttpResponse.json({
      batch_id: batch,
      year: Number(q.get('year')),
      month: Number(q.get('month')),
      calendar_data,
    });
  }),
  http.get('*/api/academy/attendance-reports/athlete_report/', ({ request }) => {
    const athlete = id(new URL(request.url).searchParams.get('athlete_id'));
    // Looks across all batches and keeps only the days on which the athlete is marked in some
    // list. The batch summary differs, as its total also includes days where the athlete isn't
    // listed.
    const days = seed().attendance.filter(
      (d) => d.present.includes(athlete) || d.absent.includes(athlete) || d.late.includes(athlete),
    );
    // Each kept day carries a mark for the athlete, so not being absent means present or late.
    // Five marked days with one absence give 4 attended.
    return HttpResponse.json({
      athlete_id: athlete,
      total_sessions: days.length,
      attended_sessions: days.filter((d) => !d.absent.includes(athlete)).length,
    });
  }),
];

/*
 * Draws the start order of one round for the event's organiser or owner. It picks the entrants,
 * puts them in order and writes a timed, numbered list onto the stored round, replacing an earlier
 * draw, so later reads of the round show the result.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { db } from '../store';

type Row = Record<string, unknown>;

const recs = () => db.current.eventRecords;
const isRow = (v: unknown): v is Row => v != null && typeof v === 'object' && !Array.isArray(v);

/**
 * The draw of a round's order of go: its seeded entrants, else the event's approved entries of its
 * discipline; a round without any is refused as the server does.
 */
export const eventScheduleHandlers = [
  http.post('*/api/event/event-schedules/:id/generate-start-order/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const item = recs().schedules.find((r) => String(r.id) === params.id);
    if (!item) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    const event = db.current.events.find((e) => e.id === item.event);
    if (!event || (event.created_by_id !== user.id && event.owner_id !== user.id)) {
      return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
    }
    // A missing or broken JSON body becomes an empty map, which leaves the mode undefined and so
    // keeps entry order.
    const body: unknown = await request.json().catch(() => ({}));
    const mode = isRow(body) ? body.mode : undefined;
    const seeded = Array.isArray(item.participants) ? item.participants.filter(isRow) : [];
    // Seeded entrants are used alone, never mixed with registrations. A round without a discipline
    // takes the event's approved entries of every discipline.
    const entries: Row[] =
      seeded.length > 0
        ? seeded
        : recs()
            .registrations.filter(
              (r) =>
                r.event === item.event &&
                r.status === 'approved' &&
                (item.discipline_name == null || r.discipline_name === item.discipline_name),
            )
            .map((r) => ({
              participant_name:
                (isRow(r.participant_details) ? r.participant_details.name : null) ?? `Entry ${String(r.id)}`,
              academy_name: r.academy_name ?? null,
            }));
    if (entries.length === 0) return HttpResponse.json({ detail: 'No approved participants' }, { status: 400 });
    // A fixed shuffle keeps journeys repeatable: "random" reverses, any other mode keeps entry order.
    const ordered = mode === 'random' ? [...entries].reverse() : entries;
    // Slots are five minutes apart. For a 10:00 start the third entrant (i = 2) gets position 3,
    // 10:10 and bib 103. A missing or unreadable start time parses to NaN, and the times are then
    // null instead of `toISOString` throwing.
    const start = Date.parse(String(item.start_time));
    item.start_order = ordered.map((e, i) => ({
      position: i + 1,
      start_time: Number.isNaN(start) ? null : new Date(start + i * 5 * 60_000).toISOString(),
      bib_number: String(100 + i + 1),
      participant_name: e.participant_name,
      academy_name: e.academy_name ?? null,
      status: 'confirmed',
    }));
    return HttpResponse.json(item);
  }),
];

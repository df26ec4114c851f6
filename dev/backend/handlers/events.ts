/*
 * Answers the event API with msw handlers that share the rows behind db.current and recs(), so
 * what one request writes is there for the next to read. Before a write, a handler resolves the
 * caller through requireUser or managed, and returns at once when that gives a Response instead of
 * a row. msw takes the first handler whose method and path match, so the order of the lists
 * matters. eventRecordHandlers builds the same five routes for venues, sport links and schedule
 * items, and the exported list joins these groups with the registration and address handlers.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import type { UserRow } from '../seed_rows';
import type { EventRow } from '../seed_events';
import { db } from '../store';
import { pictureReply } from '../generated_pictures';
import { participantEntry } from './event_participants';
import { registrationHandlers } from './event_registrations';
import {
  acceptsEntries,
  eventById,
  eventReply,
  filterByEvent,
  isActive,
  isFilePart,
  managed,
  manages,
  nextId,
  noContent,
  notFound,
  param,
  recs,
  type Row,
  viewer,
} from './event_rows';
import { jsonBody } from './json_body';

/**
 * The fixed GET paths my_events and registration-access stand ahead of the GET for :id at the end.
 * That pattern matches any single segment, so if it came first it would look for an event whose id
 * is "my_events".
 */
const eventHandlersOfEvents = [
  http.get('*/api/event/events/my_events/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return pageOfRows(
      request,
      db.current.events.filter((e) => isActive(e) && manages(e, user)).map((e) => eventReply(e, user)),
    );
  }),
  http.get('*/api/event/events/registration-access/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // One matching type is enough, so [1, 3] gives true, while [1], an empty list or no list gives
    // false.
    const types = user.user_types ?? [];
    return HttpResponse.json({ can_register_others: types.some((t) => t === 2 || t === 3 || t === 4) });
  }),
  http.get('*/api/event/events/', ({ request }) => {
    // Unlike my_events, this list uses viewer and has no early return for a refused caller.
    // Private events appear only for those who manage them, and the same user goes to eventReply,
    // so a reply can differ by viewer.
    const user = viewer(request);
    const rows = db.current.events.filter((e) => isActive(e) && (e.is_public || manages(e, user)));
    return pageOfRows(
      request,
      rows.map((e) => eventReply(e, user)),
    );
  }),
  http.post('*/api/event/events/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    // The name is trimmed for this test only: "   " is refused, but " Cup " is stored with its
    // spaces.
    if (typeof body.name !== 'string' || body.name.trim() === '')
      return HttpResponse.json({ name: ['This field may not be blank.'] }, { status: 400 });
    // Spread order decides who wins. Defaults come first so the body can replace them, even with
    // null; id, name and created_by_id come last so it cannot. A body of { event_status: 'open',
    // id: 9 } keeps 'open' but still gets its id from nextId.
    const row: EventRow = {
      season_start: null,
      season_end: null,
      event_status: 'draft',
      is_public: false,
      description: '',
      ...body,
      id: nextId(db.current.events, 47),
      name: body.name,
      created_by_id: user.id,
    };
    db.current.events.push(row);
    return HttpResponse.json(eventReply(row, user), { status: 201 });
  }),
  http.get('*/api/event/events/:id/participants/', ({ params }) => {
    const event = eventById(params.id);
    if (!event) return notFound();
    // Cancelled and rejected entries drop out before anything is counted. One approved, one
    // attended, one pending and one cancelled row give confirmed_count 2, pending_count 1 and
    // three results. A row with some other status is listed but adds to neither count.
    const rows = recs().registrations.filter(
      (r) => r.event === event.id && r.status !== 'cancelled' && r.status !== 'rejected',
    );
    const results = rows.map(participantEntry);
    return HttpResponse.json({
      confirmed_count: rows.filter((r) => r.status === 'approved' || r.status === 'attended').length,
      pending_count: rows.filter((r) => r.status === 'pending').length,
      results,
    });
  }),
  http.get('*/api/event/events/:id/registration-profile/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (!eventById(params.id)) return notFound();
    // Without user_id the caller is the subject. Text that is no number becomes NaN, which equals
    // no id, so it ends in the 404 below.
    const userId = Number(param(request, 'user_id') ?? user.id);
    const subject = db.current.users.find((u) => u.id === userId);
    if (!subject) return notFound();
    return HttpResponse.json({
      date_of_birth: subject.dob ?? null,
      id_requirements: [],
      effective_id_requirements: [],
      academies: [],
      documents: [],
    });
  }),
  ...(['register_individual', 'register_team'] as const).map((action) =>
    http.post(`*/api/event/events/:id/${action}/`, async ({ request, params }) => {
      const user = requireUser(request);
      if (user instanceof Response) return user;
      const event = eventById(params.id);
      if (!event) return notFound();
      // Only an explicit false closes entries; an event that has no such field still accepts them.
      if (event.can_accept_registrations === false)
        return HttpResponse.json({ detail: 'Registrations are closed for this event.' }, { status: 400 });
      const body = await jsonBody(request);
      // As with new events, the body may replace the defaults above it but not id, event or
      // submitted_by below it. The event comes from the path, so an event named in the body has no
      // effect.
      const row: Row = {
        status: 'pending',
        payment_status: 'unpaid',
        registration_role: 'self',
        documents: [],
        history: [
          { action: 'registered', at: new Date().toISOString(), by_name: `${user.first_name} ${user.last_name}` },
        ],
        ...body,
        id: nextId(recs().registrations, 400),
        event: event.id,
        submitted_by: user.id,
      };
      // An individual entry that names no athlete is taken to be for the submitter. This must run
      // after the body is merged, or a named athlete would be overwritten. Team entries are left
      // without one.
      if (action === 'register_individual' && row.athlete == null) row.athlete = user.id;
      recs().registrations.push(row);
      return HttpResponse.json(row, { status: 201 });
    }),
  ),
  ...(['upload-logo', 'upload-organising-committee-logo'] as const).map((action) =>
    http.post(`*/api/event/events/:id/${action}/`, async ({ request, params }) => {
      const event = managed(request, params.id);
      if (event instanceof Response) return event;
      const file = (await request.formData()).get('logo');
      if (!isFilePart(file)) return HttpResponse.json({ logo: ['No file was submitted.'] }, { status: 400 });
      // The URL depends only on the event and the action, so uploading again gives the same
      // address. For event 12 it is /media/events/12/logo.jpg or /media/events/12/oc_logo.jpg. The
      // uploaded bytes are not kept; the media route below draws a picture from the path.
      const url = `/media/events/${event.id}/${action === 'upload-logo' ? 'logo' : 'oc_logo'}.jpg`;
      // The committee object is copied and extended, so its other keys survive a new logo, and an
      // event without a committee gets one holding just logo_url.
      if (action === 'upload-logo') event.logo_url = url;
      else event.organising_committee = { ...((event.organising_committee as Row | undefined) ?? {}), logo_url: url };
      return HttpResponse.json({ logo_url: url });
    }),
  ),
  // Event and committee logos on the media host, seeded and uploaded alike, are the event's own picture.
  http.get('*/media/events/:id/:file', ({ request, params }) =>
    eventById(params.id) ? pictureReply(new URL(request.url).pathname, `E${String(params.id)}`) : notFound(),
  ),
  http.get('*/api/event/events/:id/', ({ request, params }) => {
    const event = eventById(params.id);
    return event ? HttpResponse.json(eventReply(event, viewer(request))) : notFound();
  }),
  http.patch('*/api/event/events/:id/', async ({ request, params }) => {
    const event = managed(request, params.id);
    if (event instanceof Response) return event;
    // The id and the owner are taken out of the body, so an edit can neither renumber an event nor
    // hand it to someone else.
    const { id: _id, created_by_id: _owner, ...changes } = await jsonBody(request);
    // The merge has to come before the verdict below, because acceptsEntries reads the event
    // itself. Sending registration_deadline, even as null, recomputes can_accept_registrations and
    // replaces a value sent in the same body.
    Object.assign(event, changes);
    // The server's verdict on entries follows a new deadline, as the registration window sheet expects.
    if ('registration_deadline' in changes) event.can_accept_registrations = acceptsEntries(event);
    return HttpResponse.json(eventReply(event, requireUser(request) as UserRow));
  }),
  http.delete('*/api/event/events/:id/', async ({ request, params }) => {
    const event = managed(request, params.id);
    if (event instanceof Response) return event;
    // A DELETE often carries no body, so one is read only when the header announces JSON. The
    // reason stays optional.
    const body = request.headers.get('Content-Type')?.includes('json') ? await jsonBody(request) : {};
    // Deleting marks the event as cancelled and leaves its row in the store.
    event.event_status = 'cancelled';
    if (typeof body.reason === 'string') event.cancellation_reason = body.reason;
    return noContent();
  }),
];

/** Records of one event that only its managers write: venues, sport links, schedule items. */
function eventRecordHandlers(path: string, rows: () => Row[], floor: number) {
  // Path ids are text, so both sides are compared as strings. rows is a function because these
  // handlers are built once at import: calling it per request reaches the current list, where a
  // captured array could be out of date.
  const byId = (id: unknown) => rows().find((r) => String(r.id) === String(id));
  return [
    http.get(`*/api/event/${path}/`, ({ request }) => pageOfRows(request, filterByEvent(request, rows()))),
    http.get(`*/api/event/${path}/:id/`, ({ params }) => {
      const row = byId(params.id);
      return row ? HttpResponse.json(row) : notFound();
    }),
    http.post(`*/api/event/${path}/`, async ({ request }) => {
      const body = await jsonBody(request);
      // A new record names its event in the body, so the body is read before the permission check.
      // The row then stores the found event's own id, whatever form the body sent it in.
      const event = managed(request, body.event);
      if (event instanceof Response) return event;
      const row: Row = { ...body, id: nextId(rows(), floor), event: event.id };
      rows().push(row);
      return HttpResponse.json(row, { status: 201 });
    }),
    http.patch(`*/api/event/${path}/:id/`, async ({ request, params }) => {
      const row = byId(params.id);
      if (!row) return notFound();
      const event = managed(request, row.event);
      if (event instanceof Response) return event;
      // Dropping event keeps a record with the event whose managers were just checked; otherwise
      // an edit could move it to another one.
      const { id: _id, event: _event, ...changes } = await jsonBody(request);
      Object.assign(row, changes);
      return HttpResponse.json(row);
    }),
    http.delete(`*/api/event/${path}/:id/`, ({ request, params }) => {
      const row = byId(params.id);
      if (!row) return notFound();
      const event = managed(request, row.event);
      if (event instanceof Response) return event;
      // The row is cut out of the shared array itself, so other readers of that array see it gone.
      // It was found in the same list, so indexOf does not give -1.
      rows().splice(rows().indexOf(row), 1);
      return noContent();
    }),
  ];
}

const scheduleById = (id: unknown) => recs().schedules.find((r) => String(r.id) === String(id));

const scheduleHandlers = [
  http.post('*/api/event/event-schedules/:id/generate-start-order/', async ({ request, params }) => {
    const item = scheduleById(params.id);
    if (!item) return notFound();
    const event = managed(request, item.event);
    if (event instanceof Response) return event;
    const { mode } = await jsonBody(request);
    // An item without a discipline draws from every approved entry of the event; one with a
    // discipline takes only entries whose discipline_name is equal to it.
    const entries = recs().registrations.filter(
      (r) =>
        r.event === event.id &&
        r.status === 'approved' &&
        (item.discipline_name == null || r.discipline_name === item.discipline_name),
    );
    if (entries.length === 0) return HttpResponse.json({ detail: 'No approved entries to draw.' }, { status: 400 });
    // A fixed shuffle keeps journeys repeatable: "random" reverses, any other mode keeps entry order.
    const ordered = mode === 'random' ? [...entries].reverse() : entries;
    // Starts are five minutes apart. With a start_time of 09:00 UTC, the third entry gets position
    // 3, bib "103" and 09:10. A missing or unreadable time parses to NaN and gives null start
    // times, since toISOString would throw on it. Drawing again replaces the whole order.
    const start = Date.parse(String(item.start_time));
    item.start_order = ordered.map((r, i) => ({
      position: i + 1,
      start_time: Number.isNaN(start) ? null : new Date(start + i * 5 * 60_000).toISOString(),
      bib_number: String(100 + i + 1),
      participant_name: String((r.participant_details as Row | undefined)?.name ?? `Entry ${String(r.id)}`),
      academy_name: r.academy_name ?? null,
      status: 'confirmed',
    }));
    return HttpResponse.json(item);
  }),
  ...eventRecordHandlers('event-schedules', () => recs().schedules, 250),
];

const addressHandlers = [
  http.post('*/api/addresses/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    // Only the two text fields are taken from the body; a missing or null one is stored as an
    // empty string.
    const row = {
      id: nextId(recs().addresses, 710),
      address_line_1: String(body.address_line_1 ?? ''),
      city: String(body.city ?? ''),
    };
    recs().addresses.push(row);
    return HttpResponse.json(row, { status: 201 });
  }),
  http.patch('*/api/addresses/:id/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = recs().addresses.find((a) => String(a.id) === params.id);
    if (!row) return notFound();
    const body = await jsonBody(request);
    // Each field changes only when sent as a string, so a partial edit leaves the other as it was.
    if (typeof body.address_line_1 === 'string') row.address_line_1 = body.address_line_1;
    if (typeof body.city === 'string') row.city = body.city;
    return HttpResponse.json(row);
  }),
];

export const eventHandlers = [
  ...eventHandlersOfEvents,
  ...eventRecordHandlers('event-venues', () => recs().venues, 310),
  ...eventRecordHandlers('event-sports', () => recs().sportLinks, 510),
  ...scheduleHandlers,
  ...registrationHandlers,
  ...addressHandlers,
];

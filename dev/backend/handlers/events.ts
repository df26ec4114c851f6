import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import type { UserRow } from '../seed_rows';
import type { EventRow } from '../seed_events';
import { db } from '../store';
import { defineVariant } from '../variants';
import { pictureReply } from '../generated_pictures';
import { participantEntry } from './event_participants';
import { shiftDate } from '../clock';

type Row = Record<string, unknown>;

const recs = () => db.current.eventRecords;
const FORBIDDEN = { detail: 'You do not have permission to perform this action.' };
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
const forbidden = () => HttpResponse.json(FORBIDDEN, { status: 403 });
const noContent = () => new HttpResponse(null, { status: 204 });
const nextId = (rows: Row[], floor: number) => Math.max(floor, ...rows.map((r) => Number(r.id) || 0)) + 1;
/** A file part of a multipart body (the runtime's own File class may differ from the global one). */
const isFilePart = (v: FormDataEntryValue | null): v is File => v != null && typeof v !== 'string';
const param = (request: Request, key: string) => new URL(request.url).searchParams.get(key);

/** The signed-in user when the request carries a token; null otherwise (reads stay public). */
function viewer(request: Request): UserRow | null {
  if (!request.headers.get('Authorization')) return null;
  const user = requireUser(request);
  return user instanceof Response ? null : user;
}

/** The organiser and the owner manage an event. */
const manages = (event: EventRow, user: UserRow | null) =>
  user != null && (event.created_by_id === user.id || event.owner_id === user.id);

// E41's draft given dates ahead (20-21 Mar), so its dashboard lists what needs attention.
defineVariant(
  'event-41-dated',
  () => {
    const e41 = db.current.events.find((e) => e.id === 41);
    if (e41) Object.assign(e41, { season_start: shiftDate('2025-03-20'), season_end: shiftDate('2025-03-21') });
  },
  "E41's draft gets dates ahead, T10-T11",
);

/** A cancelled event is archived: it leaves the lists but still opens by id. */
const isActive = (event: EventRow) => event.event_status !== 'cancelled';

const eventById = (id: unknown) => db.current.events.find((e) => String(e.id) === String(id));

function sportName(id: unknown): string {
  return db.current.sports.find((s) => s.id === Number(id))?.name ?? '';
}

/** An event as the backend answers it: the rights flag for the viewer, its sports and venues embedded. */
function eventReply(event: EventRow, user: UserRow | null): Row {
  const sports = recs()
    .sportLinks.filter((l) => l.event === event.id)
    .map((l) => ({
      id: l.id,
      sport: l.sport,
      is_primary: l.is_primary,
      sport_details: { id: l.sport, name: sportName(l.sport) },
    }));
  const venues = recs()
    .venues.filter((v) => v.event === event.id)
    .map((v) => ({ ...v, address_details: recs().addresses.find((a) => a.id === v.address) ?? null }));
  return { ...event, sports, venues, can_manage: manages(event, user) };
}

function acceptsEntries(event: EventRow): boolean {
  if (event.is_public !== true || ['completed', 'cancelled'].includes(event.event_status)) return false;
  const deadline = typeof event.registration_deadline === 'string' ? Date.parse(event.registration_deadline) : null;
  return deadline == null || deadline > Date.now();
}

/** Management writes: 401 without a user, 403 for anyone but the organiser or owner. */
function managed(request: Request, eventId: unknown): EventRow | Response {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const event = eventById(eventId);
  if (!event) return notFound();
  return manages(event, user) ? event : forbidden();
}

async function jsonBody(request: Request): Promise<Row> {
  try {
    const body: unknown = await request.json();
    return body != null && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : {};
  } catch {
    return {};
  }
}

const filterByEvent = (request: Request, rows: Row[]) => {
  const event = param(request, 'event');
  return event == null ? rows : rows.filter((r) => String(r.event) === event);
};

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
    const types = user.user_types ?? [];
    return HttpResponse.json({ can_register_others: types.some((t) => t === 2 || t === 3 || t === 4) });
  }),
  http.get('*/api/event/events/', ({ request }) => {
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
    if (typeof body.name !== 'string' || body.name.trim() === '')
      return HttpResponse.json({ name: ['This field may not be blank.'] }, { status: 400 });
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
      if (event.can_accept_registrations === false)
        return HttpResponse.json({ detail: 'Registrations are closed for this event.' }, { status: 400 });
      const body = await jsonBody(request);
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
      const url = `/media/events/${event.id}/${action === 'upload-logo' ? 'logo' : 'oc_logo'}.jpg`;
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
    const { id: _id, created_by_id: _owner, ...changes } = await jsonBody(request);
    Object.assign(event, changes);
    // The server's verdict on entries follows a new deadline, as the registration window sheet expects.
    if ('registration_deadline' in changes) event.can_accept_registrations = acceptsEntries(event);
    return HttpResponse.json(eventReply(event, requireUser(request) as UserRow));
  }),
  http.delete('*/api/event/events/:id/', async ({ request, params }) => {
    const event = managed(request, params.id);
    if (event instanceof Response) return event;
    const body = request.headers.get('Content-Type')?.includes('json') ? await jsonBody(request) : {};
    event.event_status = 'cancelled';
    if (typeof body.reason === 'string') event.cancellation_reason = body.reason;
    return noContent();
  }),
];

/** Records of one event that only its managers write: venues, sport links, schedule items. */
function eventRecordHandlers(path: string, rows: () => Row[], floor: number) {
  const byId = (id: unknown) => rows().find((r) => String(r.id) === String(id));
  return [
    http.get(`*/api/event/${path}/`, ({ request }) => pageOfRows(request, filterByEvent(request, rows()))),
    http.get(`*/api/event/${path}/:id/`, ({ params }) => {
      const row = byId(params.id);
      return row ? HttpResponse.json(row) : notFound();
    }),
    http.post(`*/api/event/${path}/`, async ({ request }) => {
      const body = await jsonBody(request);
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
      const { id: _id, event: _event, ...changes } = await jsonBody(request);
      Object.assign(row, changes);
      return HttpResponse.json(row);
    }),
    http.delete(`*/api/event/${path}/:id/`, ({ request, params }) => {
      const row = byId(params.id);
      if (!row) return notFound();
      const event = managed(request, row.event);
      if (event instanceof Response) return event;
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
    const entries = recs().registrations.filter(
      (r) =>
        r.event === event.id &&
        r.status === 'approved' &&
        (item.discipline_name == null || r.discipline_name === item.discipline_name),
    );
    if (entries.length === 0) return HttpResponse.json({ detail: 'No approved entries to draw.' }, { status: 400 });
    // A fixed shuffle keeps journeys repeatable: "random" reverses, any other mode keeps entry order.
    const ordered = mode === 'random' ? [...entries].reverse() : entries;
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
    if (typeof body.address_line_1 === 'string') row.address_line_1 = body.address_line_1;
    if (typeof body.city === 'string') row.city = body.city;
    return HttpResponse.json(row);
  }),
];

const registrationById = (id: unknown) => recs().registrations.find((r) => String(r.id) === String(id));

/** The organiser's actions on an entry; the entrant may edit or cancel their own. */
function registrationAction(action: string, apply: (row: Row, body: Row) => Response | null) {
  return http.post(`*/api/event/event-registrations/:id/${action}/`, async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = registrationById(params.id);
    if (!row) return notFound();
    const event = eventById(row.event);
    const own = row.athlete === user.id || row.submitted_by === user.id;
    if (!(event && manages(event, user)) && !(own && (action === 'edit' || action === 'cancel'))) return forbidden();
    const body = await jsonBody(request);
    const refused = apply(row, body);
    if (refused) return refused;
    const history = Array.isArray(row.history) ? row.history : [];
    row.history = [
      ...history,
      {
        action,
        at: new Date().toISOString(),
        by_name: `${user.first_name} ${user.last_name}`,
        reason: body.reason ?? null,
      },
    ];
    return HttpResponse.json(row);
  });
}

const STATUSES = ['pending', 'approved', 'rejected', 'attended', 'cancelled'];

const registrationHandlers = [
  http.get('*/api/event/event-registrations/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const rows = filterByEvent(request, recs().registrations).filter((r) => {
      const event = eventById(r.event);
      return (event && manages(event, user)) || r.athlete === user.id || r.submitted_by === user.id;
    });
    return pageOfRows(request, rows);
  }),
  http.post('*/api/event/event-registrations/:id/upload-document/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = registrationById(params.id);
    if (!row) return notFound();
    const form = await request.formData();
    const file = form.get('file');
    if (!isFilePart(file)) return HttpResponse.json({ file: ['No file was submitted.'] }, { status: 400 });
    const doc = {
      type: String(form.get('document_type') ?? ''),
      name: file.name,
      content_type: file.type,
      url: `/media/registrations/${String(row.id)}/${file.name}`,
    };
    row.documents = [...(Array.isArray(row.documents) ? row.documents : []), doc];
    return HttpResponse.json({ ...doc, registration: row.id });
  }),
  registrationAction('set-status', (row, body) => {
    if (typeof body.status !== 'string' || !STATUSES.includes(body.status))
      return HttpResponse.json({ status: ['Not a valid choice.'] }, { status: 400 });
    row.status = body.status;
    return null;
  }),
  registrationAction('cancel', (row) => {
    row.status = 'cancelled';
    return null;
  }),
  registrationAction('reactivate', (row) => {
    if (row.status !== 'cancelled')
      return HttpResponse.json({ detail: 'Only cancelled entries can be reactivated.' }, { status: 400 });
    row.status = 'pending';
    return null;
  }),
  registrationAction('update-payment', (row, body) => {
    row.payment_status = body.payment_status;
    if (body.amount_paid != null) row.amount_paid = body.amount_paid;
    return null;
  }),
  registrationAction('edit', (row, body) => {
    const { id: _id, event: _event, ...changes } = body;
    Object.assign(row, changes);
    return null;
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

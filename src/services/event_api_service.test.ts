/*
 * Drives the event service against the in-memory fixture backend and checks the requests it sends,
 * how it reads the replies, and the records left in the store. A test signs in through
 * `signedInAs`, starts recording or overrides an endpoint, then makes the call, in that order,
 * because only later requests are seen or redirected. `replyWith` serves bodies of a chosen shape,
 * while the other calls run against seeded records. User 3 organises the events that are managed
 * here, and user 1 owns the teams, so the user chosen decides whether a write is allowed.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { HttpClientException } from '#/core/http/http_client_exception';
import type { JsonObject } from '#/utils/json_map';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { EventApiService } from './event_api_service';
import type { EventCreateFields } from './event_requests';
import { asInt } from './event_replies';

// The tests change the store freely yet count on its seeded records: one creates a team for user
// 1, and a later one still expects exactly teams 1, 2 and 3. Each test therefore needs a fresh
// store.
installFixtureBackend();
beforeEach(() => resetHttpLayer());

/**
 * The token carries the user id, which is how a test chooses whose rights apply. It is stored
 * before the service is built, and pending events are flushed before the caller starts to record
 * requests.
 */
async function signedInAs(userId: number): Promise<EventApiService> {
  memorySecureStore({ auth_token: `tok-${userId}` });
  const service = new EventApiService();
  await flushEvents();
  return service;
}
/**
 * The leading `*` matches any origin, and a handler added with `use` is tried before those already
 * installed. The cast to `never` lets a test send shapes that the types would refuse.
 */
const replyWith = (method: 'get' | 'post' | 'delete', path: string, body: unknown, status = 200) =>
  fixtureServer.use(http[method](`*${path}`, () => HttpResponse.json(body as never, { status })));
const path = (r: Request) => new URL(r.url).pathname;
const queryOf = (r: Request) => Object.fromEntries(new URL(r.url).searchParams);
/**
 * Reads are left out, so a test of writes does not depend on how many lookups the service makes
 * first.
 */
const writes = (seen: Request[]) => seen.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${path(r)}`);
/** The multipart body as the service built it (the test runtime's transport drops file names). */
function sentForms(service: EventApiService): () => FormData {
  // The spy still calls the real `post`, so the upload also reaches the backend. It has to be set
  // before the upload, and the returned function called after it, when the recorded calls hold a
  // form.
  const post = vi.spyOn(service.httpClient, 'post');
  return () => post.mock.calls.map((c) => c[1]).find((b): b is FormData => b instanceof FormData)!;
}
/**
 * A request body can be read only once, so call this a single time per recorded request.
 */
const jsonOf = async (r: Request): Promise<unknown> => JSON.parse(await r.text());

// Two ways of reading a list stand side by side here: the team search turns an unusable reply into
// an empty list, while the hub, the schedule and my teams reject it.
describe('reply rules', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  it.each([
    ['a bare list', [a, 'x', null, 3, b], [a, b]],
    ['a page whose "results" is a list', { count: 2, next: null, results: [a, [b], b] }, [a, b]],
    ['an object without a "results" list', { results: 'none' }, []],
    ['a text', 'oops', []],
  ])('a list operation reads %s', async (_name, body, events) => {
    const service = await signedInAs(3);
    replyWith('get', '/api/event/teams/', body);
    // Entries that are not objects are dropped without an error: of `[a, 'x', null, 3, b]` only
    // `a` and `b` remain, and the nested list `[b]` goes too.
    expect(await service.searchEventTeams('x')).toEqual(events);
  });

  // Their pages show a failure with a retry, so a reply that holds no list must not read as no items.
  it.each<[string, unknown, JsonObject[] | null]>([
    ['a bare list', [a, 'x', null, 3, b], [a, b]],
    ['a page whose "results" is a list', { count: 2, next: null, results: [a, [b], b] }, [a, b]],
    ['an empty page', { count: 0, next: null, results: [] }, []],
    ['an object without a "results" list', { results: 'none' }, null],
    ['an object without "results"', { detail: 'ok' }, null],
    ['a text', 'oops', null],
    ['null', null, null],
  ])('the hub, the schedule and my teams read %s', async (_name, body, records) => {
    const service = await signedInAs(3);
    // All four endpoints get the same body, so the reads below can run one after another in a
    // single test.
    for (const p of [
      '/api/event/events/',
      '/api/event/events/my_events/',
      '/api/event/event-schedules/',
      '/api/event/teams/',
    ])
      replyWith('get', p, body);
    for (const read of [
      () => service.listEvents(),
      () => service.listMyEvents(),
      () => service.listEventSchedules(42),
      () => service.listMyEventTeams({ academyId: 12 }),
    ]) {
      // A null in the table's last column marks a reply without a list, which must reject; an
      // empty page is still a valid answer and gives `[]`.
      if (records == null) await expect(read()).rejects.toBeInstanceOf(ModelReadException);
      else expect(await read()).toEqual(records);
    }
  });

  it('fails the schedule when a later page holds no list', async () => {
    const service = await signedInAs(3);
    // The first reply holds one item and a `next`, the second a bare text. As 'more' is no address
    // of this endpoint and the second call still arrives here, `next` serves as a sign that more
    // exists, not as the address to fetch.
    let calls = 0;
    fixtureServer.use(
      http.get('*/api/event/event-schedules/', () =>
        HttpResponse.json((calls++ === 0 ? { next: 'more', results: [a] } : 'oops') as never),
      ),
    );
    await expect(service.listEventSchedules(42)).rejects.toBeInstanceOf(ModelReadException);
    // Two calls show that the failure came from the second page, and that the item already read
    // was not handed out as a partial schedule.
    expect(calls).toBe(2);
  });

  it('copies objects, so a caller may change what it got', async () => {
    const service = await signedInAs(3);
    const first = await service.getEvent(42);
    // If both reads handed out one shared object, this change would show in the second one.
    first.name = 'changed';
    expect((await service.getEvent(42)).name).toBe('Pune District Finals 2025');
  });

  it('fails an object read whose success body is no object, and passes an error status on with its body', async () => {
    const service = await signedInAs(3);
    // The list does contain event 42, but a single record is expected, so it is not unwrapped.
    replyWith('get', '/api/event/events/42/', [{ id: 42 }]);
    await expect(service.getEvent(42)).rejects.toBeInstanceOf(ModelReadException);
    // No event 999 exists in the fixture store, so the backend's own 404 is what arrives. The
    // caller needs status and body intact to show the server's detail.
    const failure = await service.getEvent(999).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientException);
    expect((failure as HttpClientException).status).toBe(404);
    expect((failure as HttpClientException).response?.data).toEqual({ detail: 'Not found.' });
  });

  it.each([{}, { odd: true }, { id: null, name: 'Pune Racquet Open 2025' }])(
    'fails the event read whose body %j names no event, as a reader failure under "id"',
    async (body) => {
      const service = await signedInAs(3);
      replyWith('get', '/api/event/events/42/', body);
      // These bodies are objects and so pass the shape check; the missing or null id is what
      // fails. The `key` names the field, which sets this apart from a reply of the wrong shape.
      await expect(service.getEvent(42)).rejects.toMatchObject({ name: 'ModelReadException', key: 'id' });
    },
  );

  it('grants registering others only for the boolean true', async () => {
    const service = await signedInAs(3);
    expect(await service.canRegisterOthers()).toBe(true);
    // The text 'true' is truthy, so a plain truthiness test would grant the right; only the
    // boolean may.
    replyWith('get', '/api/event/events/registration-access/', { can_register_others: 'true' });
    expect(await service.canRegisterOthers()).toBe(false);
  });

  // Numbers lose their fraction, so 7.9 reads as 7, but a text must be a whole number with nothing
  // around it: '12.5' and ' 3' give null instead of 12 and 3. A boolean is not taken as 1.
  it.each([
    [7, 7],
    [7.9, 7],
    ['12', 12],
    ['12.5', null],
    [' 3', null],
    [null, null],
    [true, null],
  ])('reads the id %j as %j', (value, id) => expect(asInt(value)).toBe(id));
});

describe('events', () => {
  // Months count from zero in `Date`, so month 3 is April and the body must say 2025-04-05. Blank
  // and padded texts are mixed in on purpose: they show which fields are trimmed, sent empty or
  // left out.
  const fields: EventCreateFields = {
    name: '  Pune Cup ',
    description: '',
    eventLevel: 'Zonal Level',
    scheduleType: 'single_day',
    participationType: 'individual',
    seasonStart: new Date(2025, 3, 5),
    seasonEnd: new Date(2025, 3, 5),
    eventStartTime: { hour: 21, minute: 30 },
    offDays: [],
    locationName: '   ',
    locationAddress: ' Swargate ',
    disciplineNames: ['T20'],
    ageCategories: [],
    venuePlan: ['Nehru Stadium'],
    individualMedalsEnabled: true,
    teamMedalsEnabled: false,
    approvedByName: ' PZCA ',
    approvalReference: '',
    eventContacts: [],
    accommodationDetails: '',
    prizeMoneyDetails: 'Cups',
    isPublic: false,
    organisingCommittee: { name: 'PZCA', committee_type: 'temporary_committee', address: '', contacts: [] },
  };

  it('creates an event with the keys in order, leaving out blank and missing conditional ones', async () => {
    const service = await signedInAs(3);
    const seen = recordRequests();
    const created = await service.createEvent(fields);
    const body = (await jsonOf(seen.find((r) => r.method === 'POST')!)) as Record<string, unknown>;
    // `JSON.parse` keeps the order of these keys, so this checks order as well as presence. The
    // blank `locationName` and the empty `offDays` leave no key, whereas `description`,
    // `age_categories` and `event_contacts` are sent although empty.
    expect(Object.keys(body)).toEqual([
      'name',
      'description',
      'event_level',
      'schedule_type',
      'participation_type',
      'season_start',
      'season_end',
      'event_start_time',
      'location_address',
      'discipline_names',
      'age_categories',
      'venue_plan',
      'result_delivery_channels',
      'individual_medals_enabled',
      'team_medals_enabled',
      'approved_by_name',
      'approval_reference',
      'event_contacts',
      'accommodation_plan',
      'prize_money_plan',
      'is_public',
      'organising_committee',
    ]);
    // The delivery channels are not among the given fields, so the service adds them itself. The
    // blank accommodation text is still wrapped in its `details` object, and 21:30 gains its
    // seconds.
    expect(body).toMatchObject({
      name: 'Pune Cup',
      description: '',
      season_start: '2025-04-05',
      event_start_time: '21:30:00',
      location_address: 'Swargate',
      result_delivery_channels: ['online', 'email', 'mobile', 'download'],
      approved_by_name: 'PZCA',
      accommodation_plan: { details: '' },
    });
    // The creator gets the event back as one they can manage, with the id the backend assigned.
    expect(created).toMatchObject({ id: 48, name: 'Pune Cup', can_manage: true });
  });

  // An empty reason sends no body at all, and a given one goes out untrimmed, unlike the texts of
  // a new event.
  it.each([
    ['', undefined],
    [' rain ', { reason: ' rain ' }],
  ])('cancels with the reason %j as a DELETE body %j', async (reason, body) => {
    const service = await signedInAs(3);
    const seen = recordRequests();
    await service.cancelEvent({ eventId: 43, reason });
    const request = seen.find((r) => r.method === 'DELETE')!;
    const text = await request.text();
    // `JSON.parse` throws on an empty text, so a missing body is mapped to undefined before the
    // comparison.
    expect(text === '' ? undefined : JSON.parse(text)).toEqual(body);
    expect(db.current.events.find((e) => e.id === 43)?.event_status).toBe('cancelled');
  });

  it('refuses management writes of anyone but the organiser with 403 and the server detail', async () => {
    const service = await signedInAs(1);
    const failure: unknown = await service
      .updateEvent({ eventId: 42, changes: { is_public: false } })
      .catch((e: unknown) => e);
    // This narrows the type and also fails the test when the update succeeds, since its result is
    // no exception.
    if (!(failure instanceof HttpClientException)) throw new Error('expected a request failure');
    expect([failure.status, failure.response?.data]).toEqual([
      403,
      { detail: 'You do not have permission to perform this action.' },
    ]);
    // Reading stays open to this user; only `can_manage` tells the page that the writes would be
    // refused.
    expect((await service.getEvent(42)).can_manage).toBe(false);
  });

  // The ids belong to records of events that user 1 does not manage, so a 403 comes from the
  // rights and not from a missing record, which would give 404.
  it.each<[string, (s: EventApiService) => Promise<unknown>]>([
    ['cancelling', (s) => s.cancelEvent({ eventId: 42, reason: 'x' })],
    ['adding a schedule item', (s) => s.createEventSchedule({ eventId: 42, fields: { title: 'x' } })],
    ['drawing a start order', (s) => s.generateStartOrder({ scheduleId: 203, mode: 'random' })],
    ['approving an entry', (s) => s.setRegistrationStatus({ registrationId: 405, status: 'approved' })],
    ['uploading the logo', (s) => s.uploadEventLogo({ eventId: 42, image: new Blob(['x']) })],
    ['saving venues', (s) => s.syncEventVenues({ eventId: 42, drafts: [{ id: 301, name: 'Nehru Stadium' }] })],
  ])('refuses %s to a user who does not manage the event', async (_name, call) => {
    const service = await signedInAs(1);
    // A call that goes through becomes null, so the check below then compares false with 403 and
    // fails.
    const failure: unknown = await call(service).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure instanceof HttpClientException && failure.status).toBe(403);
  });

  // The blob's own type wins, and image/jpeg stands in only when it is empty. The file name stays
  // event_logo.jpg in both cases, even for a PNG.
  it.each([
    ['a PNG file', 'image/png', 'image/png'],
    ['bytes without a type', '', 'image/jpeg'],
  ])('uploads the logo from %s under its fixed name and type %s', async (_name, ownType, type) => {
    const service = await signedInAs(3);
    const sent = sentForms(service);
    const image = new Blob(['logo'], { type: ownType });
    expect(await service.uploadEventLogo({ eventId: 42, image })).toBe('/media/events/42/logo.jpg');
    const form = sent();
    const file = form.get('logo') as File;
    expect([[...form.keys()], file.name, file.type]).toEqual([['logo'], 'event_logo.jpg', type]);
  });

  // Only `logo_url` of an object counts, and a value that is no text is turned into one, so 17
  // reads as '17'. Any other shape here gives null, not an error, as the upload itself has
  // succeeded.
  it.each([
    [{ logo_url: 17 }, '17'],
    [{ url: 'x' }, null],
    [['x'], null],
  ])('reads the logo reply %j as %j', async (body, url) => {
    const service = await signedInAs(3);
    replyWith('post', '/api/event/events/42/upload-organising-committee-logo/', body);
    expect(await service.uploadEventOrganisingCommitteeLogo({ eventId: 42, image: new Blob(['x']) })).toBe(url);
  });
});

describe('request bodies', () => {
  // Takes the last write, because a method may send other requests before the one under test.
  const lastWrite = async (seen: Request[]) => jsonOf(seen.filter((r) => r.method !== 'GET').at(-1)!);

  // Each row holds a name, a call, the path and the exact body. An empty reason is sent with a
  // status change but left out of a payment. An `event` inside the schedule fields replaces the
  // `eventId`, so 43 goes out and not 42. The name matters too: one containing "team" or "member"
  // signs in user 1, any other user 3.
  it.each<[string, (s: EventApiService) => Promise<unknown>, string, unknown]>([
    [
      'a status change with an empty reason still sends it',
      (s) => s.setRegistrationStatus({ registrationId: 411, status: 'approved', reason: '' }),
      '/api/event/event-registrations/411/set-status/',
      { status: 'approved', reason: '' },
    ],
    [
      'a status change without a reason',
      (s) => s.setRegistrationStatus({ registrationId: 411, status: 'rejected' }),
      '/api/event/event-registrations/411/set-status/',
      { status: 'rejected' },
    ],
    [
      'a payment with an empty reason and no amount',
      (s) => s.updateRegistrationPayment({ registrationId: 411, paymentStatus: 'paid', reason: '' }),
      '/api/event/event-registrations/411/update-payment/',
      { payment_status: 'paid' },
    ],
    [
      'a payment with amount and reason',
      (s) =>
        s.updateRegistrationPayment({ registrationId: 411, paymentStatus: 'paid', amountPaid: 590.5, reason: 'cash' }),
      '/api/event/event-registrations/411/update-payment/',
      { payment_status: 'paid', amount_paid: 590.5, reason: 'cash' },
    ],
    [
      'a cancellation',
      (s) => s.cancelRegistration({ registrationId: 411, reason: 'ill' }),
      '/api/event/event-registrations/411/cancel/',
      { reason: 'ill' },
    ],
    [
      'a schedule item whose fields hold "event"',
      (s) => s.createEventSchedule({ eventId: 42, fields: { title: 'Final', event: 43 } }),
      '/api/event/event-schedules/',
      { event: 43, title: 'Final' },
    ],
    [
      'a start order draw',
      (s) => s.generateStartOrder({ scheduleId: 203, mode: 'random' }),
      '/api/event/event-schedules/203/generate-start-order/',
      { mode: 'random' },
    ],
    [
      'a new team, trimmed, for an academy',
      (s) => s.createEventTeam({ name: ' Falcons ', academyId: 12 }),
      '/api/event/teams/',
      { name: 'Falcons', academy: 12 },
    ],
    [
      'a team copy',
      (s) => s.copyEventTeam({ teamId: 1, name: ' Strikers B ' }),
      '/api/event/teams/1/copy/',
      { name: 'Strikers B' },
    ],
    [
      'a team transfer',
      (s) => s.transferEventTeam({ teamId: 1, newOwnerId: 3 }),
      '/api/event/teams/1/transfer-ownership/',
      { new_owner_id: 3 },
    ],
    [
      'a new member',
      (s) => s.addEventTeamMember({ teamId: 1, userId: 102 }),
      '/api/event/teams/1/members/',
      { user_id: 102, role: 'player' },
    ],
  ])('%s', async (_name, call, expectedPath, body) => {
    // Teams are U1's; the event's records are its organiser U3's.
    const service = await signedInAs(/team|member/.test(_name) ? 1 : 3);
    const seen = recordRequests();
    await call(service);
    expect(writes(seen).at(-1)).toBe(`POST ${expectedPath}`);
    const sent = await lastWrite(seen);
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent as object)).toEqual(Object.keys(body as object));
  });

  // Consent given is sent as 'submitted' and consent withheld as 'pending'. Only the team entry
  // carries a `status`, and its empty `participantDetails` leaves no key, while the filled one of
  // the individual entry is sent.
  it('sends an individual entry with only the values given, and a team entry without empty details', async () => {
    const service = await signedInAs(1);
    const seen = recordRequests();
    const entry = await service.registerIndividual({
      eventId: 42,
      identifiers: [{ key: 'aadhaar', number: ' 1234 ' }],
      disciplineName: ' T20 ',
      ageCategory: 'Open ',
      registrationRole: 'self',
      consentGiven: true,
      participantDetails: { name: 'Arjun Patil' },
    });
    await service.registerTeam({
      eventId: 42,
      teamId: 1,
      sportId: 3,
      disciplineName: 'T20',
      ageCategory: 'U-16',
      consentGiven: false,
      participantDetails: {},
    });
    // Requests are recorded in the order sent and `Promise.all` keeps that order, so the first
    // body is the individual entry.
    const [individual, team] = await Promise.all(seen.filter((r) => r.method === 'POST').map(jsonOf));
    expect(individual).toEqual({
      identifiers: [{ key: 'aadhaar', number: '1234' }],
      discipline_name: 'T20',
      age_category: 'Open',
      registration_role: 'self',
      consent_status: 'submitted',
      participant_details: { name: 'Arjun Patil' },
    });
    expect(team).toEqual({
      team: 1,
      sport: 3,
      status: 'pending',
      discipline_name: 'T20',
      age_category: 'U-16',
      consent_status: 'pending',
    });
    expect(typeof entry.id).toBe('number');
  });

  // The type is chosen in three steps: the file's own type, then application/pdf for a name ending
  // in .pdf in any case, then image/jpeg. The last row shows that the ending .png is not looked
  // at.
  it.each([
    ['a PNG picture', 'image/png', 'id.png', 'image/png'],
    ['a PDF without a browser type', '', 'Licence.PDF', 'application/pdf'],
    ['another file without a browser type', '', 'id.png', 'image/jpeg'],
  ])('uploads %s as %s', async (_name, ownType, fileName, type) => {
    const service = await signedInAs(101);
    const sent = sentForms(service);
    const file = new Blob(['doc'], { type: ownType });
    await service.uploadRegistrationDocument({ registrationId: 401, file, fileName, documentType: 'aadhaar' });
    // The store shows the type that reached the backend; the form is checked as well because the
    // file name is lost on the way.
    expect(db.current.eventRecords.registrations.find((r) => r.id === 401)?.documents).toEqual([
      expect.objectContaining({ type: 'aadhaar', content_type: type }),
    ]);
    const form = sent();
    const part = form.get('file') as File;
    expect([[...form.keys()], part.name, part.type, form.get('document_type')]).toEqual([
      ['file', 'document_type'],
      fileName,
      type,
      'aadhaar',
    ]);
  });

  // The text is trimmed first, and when nothing is left the `search` key is omitted, not sent
  // empty.
  it.each([
    ['   ', { page_size: '20' }],
    ['  green ', { search: 'green', page_size: '20' }],
  ])('searches teams for %j with the query %j', async (text, query) => {
    const service = await signedInAs(1);
    const seen = recordRequests();
    await service.searchEventTeams(text);
    expect(queryOf(seen[0])).toEqual(query);
  });

  it('draws a start order and hands back the item with it', async () => {
    const service = await signedInAs(3);
    const item = await service.generateStartOrder({ scheduleId: 203, mode: 'random' });
    expect(item.id).toBe(203);
    expect((item.start_order as unknown[]).length).toBe(13);
  });
});

describe('complete lists', () => {
  it('reads registrations to the end, page by page, while the Discover feed keeps one page', async () => {
    const service = await signedInAs(3);
    // Both starting counts are taken before anything is added, so the expectations hold even if
    // the seed changes. The read of my events also comes before the recording and so is not in the
    // list of requests.
    const seeded = db.current.eventRecords.registrations.filter((r) => r.event === 45).length;
    const mine = (await service.listMyEvents()).length;
    // With 100 records to a page, 130 more registrations force a second request.
    for (let i = 0; i < 130; i++)
      db.current.eventRecords.registrations.push({ id: 1000 + i, event: 45, status: 'pending' });
    // Copies of an existing event keep the fields that make it one of the user's own; only the id
    // is new, so the copies stay distinct.
    for (let i = 0; i < 120; i++) db.current.events.push({ ...db.current.events[2], id: 1000 + i });
    const seen = recordRequests();
    expect(await service.listEventRegistrations(45)).toHaveLength(seeded + 130);
    expect((await service.listMyEvents()).length).toBe(mine + 120);
    expect(await service.listEvents()).toHaveLength(100);
    // Registrations leave `page` out of the first request, while my events send it from the start.
    // The feed stops after page 1 although more events exist, and so returns exactly 100.
    expect(seen.map((r) => [path(r), queryOf(r)])).toEqual([
      ['/api/event/event-registrations/', { event: '45', page_size: '100' }],
      ['/api/event/event-registrations/', { event: '45', page: '2', page_size: '100' }],
      ['/api/event/events/my_events/', { page: '1', page_size: '100' }],
      ['/api/event/events/my_events/', { page: '2', page_size: '100' }],
      ['/api/event/events/', { page: '1', page_size: '100' }],
    ]);
  });

  it("lists the signed-in user's teams, or an academy's", async () => {
    const service = await signedInAs(1);
    expect((await service.listMyEventTeams()).map((t) => t.id)).toEqual([1, 2, 3]);
    // The academy id narrows the three teams to the one that belongs to academy 12.
    expect((await service.listMyEventTeams({ academyId: 12 })).map((t) => t.name)).toEqual(['Green Field U-16']);
  });

  it('lists the disciplines of a sport through the generated client', async () => {
    const service = await signedInAs(3);
    expect((await service.listSportDisciplines(3)).map((d) => d.name)).toEqual(['T20', 'Super Over']);
    // A sport without disciplines is a valid answer and reads as an empty list.
    expect(await service.listSportDisciplines(1)).toEqual([]);
  });
});

describe('venue synchronisation', () => {
  // Reads the store anew at each call, so it has to be called after the synchronisation to show
  // its effect.
  const venues = (eventId: number) => db.current.eventRecords.venues.filter((v) => v.event === eventId);

  it('skips blank drafts, reuses known addresses, creates unknown ids anew and deletes unnamed venues', async () => {
    const service = await signedInAs(3);
    const seen = recordRequests();
    // The blank first draft is skipped despite its address. Draft 302 is a venue of event 42, so
    // its address 702 and the venue are patched. Id 303 is not among that event's venues, so
    // address and venue are created. Venues 301 and 304 appear in no draft and are deleted.
    const saved = await service.syncEventVenues({
      eventId: 42,
      drafts: [
        { name: '  ', address_line_1: 'nowhere' },
        { id: 302, name: ' PYC Gymkhana ', address_line_1: 'Deccan', city: 'Pune' },
        { id: 303, name: 'Balewadi Hall', address_line_1: 'Balewadi', city: 'Pune' },
      ],
    });
    // Both sides are sorted: what is written counts here, not the order in which the requests
    // arrive.
    expect(writes(seen).sort()).toEqual(
      [
        'PATCH /api/addresses/702/',
        'POST /api/addresses/',
        'PATCH /api/event/event-venues/302/',
        'POST /api/event/event-venues/',
        'DELETE /api/event/event-venues/301/',
        'DELETE /api/event/event-venues/304/',
      ].sort(),
    );
    // The first venue saved is the primary one. A skipped draft takes no position, so PYC Gymkhana
    // is primary although it came second.
    expect(saved.map((v) => [v.name, v.venue_type])).toEqual([
      ['PYC Gymkhana', 'primary'],
      ['Balewadi Hall', 'secondary'],
    ]);
    expect(
      venues(42)
        .map((v) => v.id)
        .sort(),
    ).toEqual([302, saved[1].id]);
    // Venues of another event must survive, even when a draft carries an id that this event does
    // not know.
    expect(venues(43).map((v) => v.name)).toEqual(['Balewadi Sports Complex']);
  });

  // An empty list is an instruction to clear, not "nothing to do", so a caller must not pass it
  // merely because its venues have not loaded.
  it('deletes every venue for an empty draft list', async () => {
    const service = await signedInAs(3);
    expect(await service.syncEventVenues({ eventId: 42, drafts: [] })).toEqual([]);
    expect(venues(42)).toEqual([]);
  });

  it('fails when an address reply has no readable id, before any venue is written', async () => {
    const service = await signedInAs(3);
    fixtureServer.use(http.post('*/api/addresses/', () => HttpResponse.json({ id: 'x' })));
    const seen = recordRequests();
    await expect(
      service.syncEventVenues({ eventId: 43, drafts: [{ name: 'New', address_line_1: 'a', city: 'b' }] }),
    ).rejects.toThrow('Venue address response did not include a valid address ID');
    // The address write comes first and its failure stops the rest. Event 43 therefore keeps its
    // existing venue, which no draft names and a full run would have deleted.
    expect(writes(seen)).toEqual(['POST /api/addresses/']);
  });
});

describe('sport synchronisation', () => {
  const links = (eventId: number) => db.current.eventRecords.sportLinks.filter((l) => l.event === eventId);

  // Each row gives the wanted sports, the expected writes and the links left as sport and primary
  // flag. For `[5, 3]`, link 592 goes because sport 9 is not wanted, 593 because it repeats sport
  // 3, and 5 is created as primary since it comes first. In the last row sport 3 comes first yet
  // stays false: links that are kept are not rewritten.
  it.each<[string, number[], string[], [number, boolean][]]>([
    [
      '{5, 3} on sports 3 and 9 deletes 9 and creates 5 as primary; 3 keeps one link and its flag',
      [5, 3],
      ['DELETE /api/event/event-sports/592/', 'DELETE /api/event/event-sports/593/', 'POST /api/event/event-sports/'],
      [
        [3, false],
        [5, true],
      ],
    ],
    [
      'an empty list deletes every link',
      [],
      [
        'DELETE /api/event/event-sports/591/',
        'DELETE /api/event/event-sports/592/',
        'DELETE /api/event/event-sports/593/',
      ],
      [],
    ],
    [
      'a repeated link of a kept sport is deleted',
      [3, 9],
      ['DELETE /api/event/event-sports/593/'],
      [
        [3, false],
        [9, true],
      ],
    ],
  ])('%s', async (_name, sportIds, expectedWrites, after) => {
    const service = await signedInAs(3);
    // The event's own links are removed first, so the ids in the expected writes are exactly those
    // added below.
    db.current.eventRecords.sportLinks = db.current.eventRecords.sportLinks.filter((l) => l.event !== 45);
    db.current.eventRecords.sportLinks.push(
      { id: 591, event: 45, sport: 3, is_primary: false },
      { id: 592, event: 45, sport: 9, is_primary: true },
      { id: 593, event: 45, sport: 3, is_primary: false },
      { id: 'x', event: 45, sport: 4 },
    );
    const seen = recordRequests();
    await service.syncEventSports({ eventId: 45, sportIds });
    expect(writes(seen).sort()).toEqual(expectedWrites.sort());
    // The link whose id is 'x' is never deleted, although sport 4 is not wanted in any row,
    // because a delete needs a numeric id. It stays in the store and is left out of the
    // comparison.
    const byId = links(45)
      .filter((l) => typeof l.id === 'number')
      .map((l) => [l.sport, l.is_primary]);
    // The pairs are sorted by their text, so '3,false' comes before '5,true'; rows in the table
    // have to be written in that order.
    expect(byId.sort()).toEqual(after);
  });
});

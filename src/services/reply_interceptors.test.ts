/*
 * Sends raw reply bodies through the five reply stages behind a real `HttpClient` and compares the
 * results with stored snapshots. An axios adapter stands in for the network, so request handling,
 * body parsing and error mapping all take part. For each case `run` spies on `LogUtils`, builds a
 * new chain, sends one request and reduces the reply or the `HttpClientException` to plain data
 * beside the log lines. The clock must be frozen first, because `recorded` swaps the current time
 * and date for fixed marks. The academy cases then run a second time with a frozen body and must
 * give an equal result.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { TEST_BASE_URL } from '#dev/backend/node';
import { HttpClient } from '#/core/http/http_client';
import { HttpClientException, type HttpResponse } from '#/core/http/http_client_exception';
import { Interceptor, next, type ResponseOutcome } from '#/core/http/interceptor';
import { deepFrozen } from '#/test/frozen';
import { localIsoNow } from '#/utils/local_time';
import { LogUtils } from '#/core/log_utils';
import { AcademyRepairInterceptor } from './academy_repair_interceptor';
import { todayDate } from './academy_repair_clock';
import { AddressDataInterceptor } from './address_data_interceptor';
import { DataIntegrityInterceptor } from './data_integrity_interceptor';
import { DataSanitizationInterceptor } from './data_sanitization_interceptor';
import { ResponseNormalizationInterceptor } from './response_normalization_interceptor';

// The whole reply chain, in the order the services install it, over raw reply texts: what each
// reply becomes and every line the stages log must stay exactly as recorded.

interface Case {
  /**
   * Serves as the test title and so as part of the snapshot key: a renamed case no longer finds
   * its stored record.
   */
  name: string;
  /**
   * The adapter ignores it; it matters to the stages, which choose their work by path, and to the
   * filter that picks cases for the frozen-body group.
   */
  url: string;
  /**
   * Passed on exactly as given. A JSON reply must therefore be text, not an object, or the case
   * would not exercise parsing.
   */
  body: unknown;
  /**
   * Taken as 200 when absent; anything outside 200 to 299 makes the adapter reject.
   */
  status?: number;
  /**
   * Taken as 'get' when absent.
   */
  method?: string;
  responseType?: 'json' | 'text' | 'arraybuffer';
}

/**
 * Keeps null fields, which many cases depend on, but drops any whose value is undefined.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * The URLs probe the edges of path matching as much as the bodies probe the repairs.
 * '/api/academy/academies/?search=addresses&page=1' holds the word but not '/api/addresses/', so
 * `isAddressRequest` is false for it, while the same path on another host does contain that text.
 * Among the failures, 404 and 400 are statuses `concernsDataIntegrity` looks for, and 500 is not.
 * A new case whose URL contains '/api/academy/academies/' also joins the frozen-body group.
 */
const CASES: Case[] = [
  {
    name: 'a paged list with nested lists, nulls and media',
    url: '/api/event/events/44/participants/?page=2',
    body: json({
      count: 2,
      next: null,
      results: [
        {
          id: '12',
          height: '170.5',
          weight: ' 62 ',
          ranking: 'first',
          address: { id: 3 },
          district: ' 376 ',
          media_type: 'IMAGE/PNG',
          media: [{ media_type: 'video/mp4', url: '/m/1.mp4' }, null, 'x', { mediaType: 'application/pdf' }],
          profile_picture: { media_type: 'image', url: '/p.png' },
          teams: [[{ media_type: 'document' }, null], [], { deep: { media: { media_type: 'audio/ogg' } } }],
          registered: '2026-12-29T10:00:00Z',
          notes: null,
        },
        null,
        7,
        { id: 'ABC-9', profile_completeness_score: 'NaN', representing_district: '12x' },
      ],
    }),
  },
  {
    name: 'texts that look like numbers and dates at the top',
    url: '/api/event/events/44/',
    body: json({
      id: '+44',
      height: '1e3',
      weight: 'Infinity',
      ranking: '',
      profile_completeness_score: 'Unknown',
      address: '7',
      start_date: '2026-01-05',
      district: '-3',
      representing_district: 5,
      media: { media_type: 'IMAGE/JPEG' },
      banner_image: null,
    }),
  },
  {
    name: 'the profile without address details',
    url: '/api/users/me/profile/',
    body: json({
      id: 5,
      username: 'arjun_patil',
      address_details: {},
      government_id: { media_type: 'application/pdf' },
    }),
  },
  {
    name: 'the profile whose address details lack an id',
    url: '/api/users/me/coach-profile/',
    body: json({ id: '5', address_details: { city: 'Pune', id: null } }),
  },
  {
    name: 'a followers page',
    url: '/api/users/me/followers/',
    body: json({
      count: 2,
      results: [{ id: 3, follower_info: { id: 5, email: null } }, { following_info: null, is_mutual: true }, 'x'],
    }),
  },
  {
    name: 'a follow record with its own times',
    url: '/api/academy/academy-follows/7/',
    body: json({
      id: 7,
      follower_info: { id: 5 },
      following_info: { id: 6, bio: null },
      created: '2026-01-05T10:00:00',
      updated: null,
    }),
  },
  {
    name: 'one academy with text lists, a role list and nested members',
    url: '/api/academy/academies/12/',
    body: json({
      id: 12,
      name: 'Pune Cricket Academy',
      is_verified: true,
      description: null,
      logo: '/media/academies/12/logo.jpg',
      mobile_number: 9823000012,
      operating_hours: [],
      social_media: '{"x": "@pca"}',
      user_role: ['coach', 'athlete'],
      user_permissions: '["view", "edit"]',
      user_academy_relationship: { role: 'coach', join_date: null },
      certifications: '[{"name": "Level 1", "year": null}]',
      achievements: null,
      awards: 'Best academy',
      address: {
        id: null,
        address_line_1: 'Plot 4',
        city: 'Pune',
        state: { id: 14 },
        country: 'India',
        latitude: '18.52',
        longitude: '',
      },
      owner: { id: 5, email: null, city: 'Pune' },
      coaches: [
        { id: 33, experience_years: '4', rating: null, district: 'Pune', sports: ['Cricket', null] },
        'Guest coach',
        null,
      ],
      athletes: [{ id: 55, first_name: 'Aditya', skill_level_choices: null, age: '15' }],
      staff_members: [{ id: 1, role: null }],
      batches: [
        {
          id: 2,
          capacity: '20',
          coach_details: [{ first_name: 'Ravi', last_name: null }],
          athlete_list: [{ athlete_user_id: 13, name: null }],
        },
      ],
      sports: [{ id: 3, name: 'Cricket' }],
      gallery_items: '[]',
      extra: { nested: '{"a": {"b": null}}', broken: '{"a": 1', list: [null, [null, '{}']] },
      distance_km: 2.5,
    }),
  },
  {
    name: 'an academy in its membership view',
    url: '/api/academy/academies/12/',
    body: json({
      id: 12,
      user_academy_relationship: null,
      current_user_membership: '{"role": "coach"}',
      membership_summary: 'none',
      total_members: ' 40 ',
      pending_invitations: 2.5,
      staff_members: [{ id: 1, name: null }, 'Coach', null],
      user_permissions: 'view, edit',
      address: null,
    }),
  },
  {
    name: 'an academy page with a search query',
    url: '/api/academy/academies/?search=addresses&page=1',
    body: json({
      count: 2,
      results: [
        {
          id: 1,
          address: { id: 2, city: '', zipcode: null },
          is_verified: false,
          coaches: 'none',
          user_permissions: null,
        },
        { id: 2, name: 'Baner Hockey Club', user_academy_relationship: {}, certifications: [] },
      ],
    }),
  },
  {
    name: 'an academy list as a bare list',
    url: '/api/academy/academies/',
    body: json([
      { id: 1, user_permissions: 'admin' },
      null,
      'x',
      { id: 2, batches: [{ athlete_list: [{ start_date: null }, 3] }] },
    ]),
  },
  {
    // Broken JSON texts are logged once for every map above them, so depth shows in the log.
    name: 'an academy with broken and valid JSON texts at several depths',
    url: '/api/academy/academies/12/',
    body: json({
      id: 12,
      notes: '{"a": 1, "b"}',
      meta: '{"inner": "{\\"q\\": bad}", "n": null, "age": "7", "deeper": {"rating": "4.5", "x": "{\\"y\\": no}"}}',
      extra: {
        deep: {
          bad: '{"x": oops}',
          list: ['{"y": no}', { z: '{"w": bad}', role: null }, null, ['{"v": 1}', null]],
          age: '{"k": x}',
        },
        address: '{"city": bad}',
        valid: '{"a": {"b": null, "c": "{\\"d\\": 1}"}}',
        rating: [1],
        latitude: '',
        members: [{ role: null, user: null, x: null }, null, [null, { academy: null, name: null }]],
      },
      address: {
        id: 4,
        address: { city: null, zipcode: null },
        city: null,
        state: '{"id": 14, "name": "MH"}',
        latitude: 'north',
      },
      user_academy_relationship: {},
    }),
  },
  {
    name: 'an academy page whose list fields arrive as JSON texts',
    url: '/api/academy/academies/?page=2',
    body: json({
      count: 2,
      results: [
        {
          id: 1,
          gallery_items: '["{\\"a\\": 1}", {"b": "{\\"c\\": 2}", "d": null}, null, [null, "{\\"e\\": 3}"]]',
          staff_members: '[1, 2,]',
          batches: '[{"id": 3, "capacity": "12", "notes": null}]',
          achievements: '[{"name": "Cup", "year": null}, "State final"]',
          owner: { id: 5, address: { city: 'Pune' }, profile: '{"bio": "{\\"x\\": 1"}' },
        },
        {
          id: 2,
          staff_members: '{"id": 1}',
          coaches: [
            { id: 3, years_of_experience: ' 6 ', hourly_rate: 'n/a', longitude: null, user: { id: 9, role: null } },
          ],
          address: null,
        },
      ],
    }),
  },
  {
    name: 'a sub-resource of an academy, not the academy itself',
    url: '/api/academy/academies/12/address/',
    body: json({ id: 9, address_line_1: 'Plot 4', city: null, latitude: '18.5' }),
  },
  {
    name: 'one address with text coordinates and no region records',
    url: '/api/addresses/5/',
    body: json({
      id: null,
      address_line_1: 'Flat 2',
      city: null,
      city_id: 3,
      state_id: 14,
      latitude: ' 18.5 ',
      longitude: 'east',
    }),
  },
  {
    name: 'an address page whose city lacks its regions',
    url: '/api/addresses/?page=1',
    body: json({
      count: 2,
      results: [
        {
          id: 1,
          city: { id: 3, name: 'Pune' },
          district: { id: 376 },
          state: { id: 14 },
          country_id: 1,
          latitude: 18.5,
        },
        { id: 2, city: 'Pune', district_id: 376, latitude: '-1.5e2' },
        null,
      ],
    }),
  },
  {
    name: 'an address list as a bare list',
    url: '/api/addresses/',
    body: json([{ id: 4, city: null }, null, 'x', [{ id: 5 }]]),
  },
  {
    name: 'an address path on another host',
    url: 'https://maps.example.org/api/addresses/1/',
    body: json({ id: 1, city: null, latitude: '1' }),
  },
  { name: 'an empty body', url: '/api/users/me/preferences/', body: '' },
  { name: 'a null body', url: '/api/addresses/5/', body: 'null' },
  {
    name: 'a bare list of scalars and lists',
    url: '/api/event/event-schedules/',
    body: json([[1, [null, { media_type: 'Video/x' }]], 'x', null, 3.5]),
  },
  { name: 'a body that is not JSON', url: '/api/academy/academies/12/', body: '<html>Bad gateway</html>' },
  { name: 'a body asked for as text', url: '/api/addresses/export/', body: 'id,city\n1,Pune', responseType: 'text' },
  {
    name: 'a body asked for as bytes',
    url: '/api/users/me/followers/',
    body: new Uint8Array([123, 125]).buffer,
    responseType: 'arraybuffer',
  },
  { name: 'a missing user record', url: '/api/users/9/', body: json({ detail: 'Not found.' }), status: 404 },
  {
    name: 'a missing academy, asked for by a write',
    url: '/api/academy/academies/9/',
    body: '',
    status: 404,
    method: 'patch',
  },
  {
    name: 'a rejected address',
    url: '/api/addresses/',
    body: json({ city: ['This field is required.'] }),
    status: 400,
    method: 'post',
  },
  { name: 'a failed status with a broken body', url: '/api/academy/academies/', body: 'oops', status: 500 },
];

/** Answers every request with the case's status and raw body, as the network would. */
function adapterFor(c: Case): AxiosAdapter {
  // In axios the adapter itself decides whether a status is a failure, so this one has to sort the
  // statuses: 200 resolves, 404 rejects.
  return (config) => {
    const status = c.status ?? 200;
    const response: AxiosResponse = { data: c.body, status, statusText: '', headers: {}, config, request: {} };
    if (status >= 200 && status <= 299) return Promise.resolve(response);
    // The response travels on the error, which is how the stages can read a failure's status and
    // how `run` can record its body.
    return Promise.reject(
      new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response),
    );
  };
}

/** Hands the academy stage a reply body it cannot write into. */
class FreezeBody extends Interceptor {
  /**
   * Only `onResponse` is overridden, so the 404 and 500 academy cases reach the next stage with
   * their bodies unfrozen.
   */
  override onResponse(response: HttpResponse): ResponseOutcome {
    // The result is dropped because the freeze has to hold for the very object passed on. Module
    // code is strict, so a later write into a frozen map throws instead of being ignored.
    deepFrozen(response.data);
    return next(response);
  }
}

/**
 * Builds a new client on each call, so no interceptor instance is shared between cases or between
 * the two runs of one case.
 */
function chain(freezeBeforeAcademyStage = false): HttpClient {
  const client = new HttpClient({ baseUrl: TEST_BASE_URL, receiveTimeoutMs: 30_000 });
  // The freeze has to sit directly before the academy stage. `ResponseNormalizationInterceptor`
  // changes map replies in place, so freezing any earlier would break that stage instead of
  // testing the academy one.
  client.interceptors.push(
    new DataIntegrityInterceptor(),
    new DataSanitizationInterceptor(),
    new ResponseNormalizationInterceptor(),
    new AddressDataInterceptor(),
    ...(freezeBeforeAcademyStage ? [new FreezeBody()] : []),
    new AcademyRepairInterceptor(),
  );
  return client;
}

// As JSON text, so the record keeps key order. The clock's texts vary with the machine's zone;
// they stand in it by name.
function recorded(value: unknown): string {
  // Read when the result is recorded, not when the stages ran. The two match only because the
  // tests hold `Date` still; with a running clock the texts could differ and the marks would not
  // be set.
  const now = localIsoNow();
  const today = todayDate();
  // Only a text equal as a whole is replaced, so '2026-12-29T10:00:00Z' in a body stays although
  // it falls on the frozen day. `value ?? null` is needed because `JSON.stringify(undefined)`
  // gives undefined rather than text; a missing body is thus recorded as 'null', just like a null
  // one. A NaN or infinite number would also show as null.
  return JSON.stringify(value ?? null, (_k, v: unknown) => (v === now ? '<now>' : v === today ? '<today>' : v), 1);
}

/**
 * Returns failures as data too, so a case that ends in an `HttpClientException` is compared in the
 * same way as one that succeeds.
 */
async function run(c: Case, freezeBeforeAcademyStage = false): Promise<{ outcome: unknown; logs: string[] }> {
  // One array for all levels keeps the order of the lines across them.
  const logs: string[] = [];
  // The level goes in front of each message, so a line that moves from warning to info changes the
  // record even when its words stay the same.
  for (const level of ['logInfo', 'logWarning', 'logStatus'] as const) {
    vi.spyOn(LogUtils, level).mockImplementation((message: string) => void logs.push(`${level}: ${message}`));
  }
  vi.spyOn(LogUtils, 'logError').mockImplementation((message: string, error?: unknown) => {
    // An `HttpClientException` is cut down to type, status and message, with '-' for the status
    // when there was no response. A call that passes no error ends in 'undefined'.
    const detail =
      error instanceof HttpClientException
        ? `${error.type} ${error.response?.status ?? '-'} ${error.message}`
        : String(error);
    logs.push(`logError: ${message} | ${detail}`);
  });
  let outcome: unknown;
  try {
    // An absent `responseType` is passed as undefined, leaving the choice to the client.
    const reply = await chain(freezeBeforeAcademyStage).request({
      url: c.url,
      method: c.method ?? 'get',
      responseType: c.responseType,
      adapter: adapterFor(c),
    });
    // An `ArrayBuffer` turns into '{}' as JSON whatever it holds, so its length is recorded
    // instead: the two-byte case gives `{ bytes: 2 }`.
    const data = reply.data instanceof ArrayBuffer ? { bytes: reply.data.byteLength } : reply.data;
    outcome = { status: reply.status, data: recorded(data) };
  } catch (e) {
    // Any other error is thrown on and fails the test, so it cannot end up in a snapshot as an
    // accepted outcome.
    if (!(e instanceof HttpClientException)) throw e;
    // Without a response the status is null and the data is the text 'null'.
    outcome = {
      failure: e.type,
      status: e.response?.status ?? null,
      message: e.message,
      data: recorded(e.response?.data),
    };
  }
  return { outcome, logs };
}

describe('the reply chain', () => {
  beforeEach(() => {
    // Months count from 0, so this is 29 December 2026, 18:30:15.250 in the machine's own zone.
    // Only `Date` is faked: timers stay real, so a request that waits on one can still finish.
    vi.useFakeTimers({ now: new Date(2026, 11, 29, 18, 30, 15, 250), toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it.each(CASES)('$name', async (c) => {
    // Covers both the outcome and the logs. As `data` is JSON text, a changed key order fails here
    // as well.
    expect(await run(c)).toMatchSnapshot();
  });

  // The academy stage repairs into new maps: a reply it cannot write into comes out the same.
  it.each(CASES.filter((c) => c.url.includes('/api/academy/academies/')))(
    'repairs $name without writing into the reply',
    async (c) => {
      const plain = await run(c);
      // Removes the first run's spies, which write into its own log array, before the second run
      // installs new ones. The faked clock is not a spy and stays in force, so both runs see the
      // same time.
      vi.restoreAllMocks();
      // The logs are compared too, so the stage must report the same lines in the same order for a
      // frozen body.
      expect(await run(c, true)).toEqual(plain);
    },
  );
});

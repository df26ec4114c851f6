/*
 * Runs the academy service against the fixture backend and pins down what its callers get: the
 * requests sent, the repaired records, and the type, text and status of failures. `service` builds
 * a new service over a secure store with or without a token; a test then bends the backend with a
 * variant, a queued fault or a handler of its own, makes the call and checks the outcome, often
 * beside the list from `recordRequests`. The HTTP layer is reset before each test, so that
 * interceptors and tokens do not carry over.
 */
import { http, HttpResponse } from 'msw';
import { applyVariant } from '#dev/backend/variants';
import { failNext, type FaultMode, type FaultReply } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { ArgumentError } from '#/core/general_exception';
import {
  ApiException,
  AuthenticationException,
  BadRequestException,
  isConnectionLost,
  NetworkException,
  NotFoundException,
  ServerException,
  UnexpectedException,
} from '#/core/exceptions';
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';
import { failureWords } from '#/utils/failure_words';
import { LogUtils } from '#/core/log_utils';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { expectHttpFailureKept } from '#/test/kept_failures';
import { AcademyApiService } from './academy_api_service';
import { AcademyRepairInterceptor } from './academy_repair_interceptor';

installFixtureBackend();

beforeEach(() => resetHttpLayer());

/**
 * The store is filled before the constructor runs, and the flush lets work that the constructor
 * may have started run before a test records or bends anything. Null leaves the store empty, the
 * case of a user without a token. The profile reader can answer null because no test here reads
 * received invitations.
 */
async function service(token: string | null = 'tok-1'): Promise<AcademyApiService> {
  memorySecureStore(token ? { auth_token: token } : {});
  const s = new AcademyApiService(async () => null);
  await flushEvents();
  return s;
}
/**
 * The path must match exactly and the query is ignored, so a gallery request does not count as a
 * hit for DETAIL. The requests keep their order, which makes index 0 the first one sent.
 */
const hits = (seen: Request[], path: string) => seen.filter((r) => new URL(r.url).pathname === path);
const DETAIL = '/api/academy/academies/12/';

describe('the repair stage', () => {
  it('is installed once however many services are built, and repairs a page once per academy', async () => {
    const first = await service();
    new AcademyApiService(async () => null);
    new AcademyApiService(async () => null);
    // Three constructors have run by now, so an install without a check would show up as three
    // stages on a shared client.
    expect(first.httpClient.interceptors.filter((s) => s instanceof AcademyRepairInterceptor)).toHaveLength(1);
    const reply = await first.httpClient.get('/api/academy/academies/', { params: { page_size: 2 } });
    const rows = (reply.data as { results: Record<string, unknown>[] }).results;
    // With a page size of 2 there are two rows, and both must have been given a relationship; a
    // repair that stopped at the first row would fail here.
    expect(rows.map((r) => r.user_academy_relationship)).toEqual([
      expect.objectContaining({ role: 'none' }),
      expect.objectContaining({ role: 'none' }),
    ]);
  });

  it('leaves paths below one academy alone and logs failures of academy paths only', async () => {
    const s = await service();
    const error = vi.spyOn(LogUtils, 'logError');
    const gallery = await s.httpClient.get('/api/academy/academies/12/gallery/');
    // This path also begins with that of academy 12, but its rows are gallery items. A
    // relationship found on one would mean that the repair matched by prefix.
    expect((gallery.data as { results: unknown[] }).results[0]).not.toHaveProperty('user_academy_relationship');
    failNext(DETAIL, 'status500');
    // The call is expected to fail; the log entry is what the test is after, so the error is
    // dropped.
    await s.httpClient.get(DETAIL).catch(() => undefined);
    expect(error).toHaveBeenCalledWith('Interceptor caught error', expect.anything());
  });
});

describe('getAcademyById', () => {
  it('reads the detail with the default relationship', async () => {
    const academy = await (await service()).getAcademyById('12');
    expect(academy.name).toBe('Green Field Academy');
    expect(academy.userAcademyRelationship?.role).toBe('none');
    expect(academy.batches?.map((b) => b.name)).toEqual(['Early Birds', 'Morning', 'Evening']);
  });

  it('asks once more for a 200 that does not read and returns the repaired record', async () => {
    applyVariant('academy_raw_detail');
    const s = await service();
    const seen = recordRequests();
    const academy = await s.getAcademyById('12');
    expect(hits(seen, DETAIL)).toHaveLength(2);
    expect(academy.address?.city?.name).toBe('Pune');
    // A missing value does not cost the rest of the record: the second coach is kept without a
    // first name, and the latitude is empty beside a longitude of 73.7868.
    expect(academy.coaches?.map((c) => c.firstName ?? null)).toEqual(['Vikram', null]);
    expect(academy.address?.latitude ?? null).toBeNull();
    expect(academy.address?.longitude).toBe(73.7868);
  });

  // A 403 and a 401 end in different types, so a page cannot treat them as one case. The last row
  // uses the same unreadable reply as the test above, which recovers with a token; here the store
  // is empty and the call ends in the format message instead.
  it.each<[string, () => void, string | null, new (...a: never[]) => Error, string]>([
    [
      'a 403',
      () => fixtureServer.use(http.get(`*${DETAIL}`, () => HttpResponse.json({}, { status: 403 }))),
      'tok-1',
      AuthenticationException,
      'Authentication Error: Not authorized to view this academy',
    ],
    [
      'a 500',
      () => failNext(DETAIL, 'status500'),
      'tok-1',
      ServerException,
      'Server Error: Server error while fetching academy 12',
    ],
    [
      'a 401',
      () => failNext(DETAIL, 'status401'),
      'tok-1',
      ApiException,
      'Failed to get academy: Request failed with status code 401',
    ],
    [
      'no connection',
      () => failNext(DETAIL, 'network'),
      'tok-1',
      NetworkException,
      'Network Error: Failed to get academy',
    ],
    [
      'an unreadable 200 without a saved token',
      () => applyVariant('academy_raw_detail'),
      null,
      NetworkException,
      'Unable to retrieve academy details due to server response format issues.',
    ],
  ])('fails for %s', async (_name, arrange, token, type, text) => {
    // The service is built before the fault is set up, so no request made during construction
    // could use the fault up.
    const s = await service(token);
    arrange();
    // Catching the error as a value lets type and text be checked on the same object. Had the call
    // resolved, the academy would land in `failure` and miss the type check.
    const failure = await s.getAcademyById('12').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toContain(text);
  });

  // The words are what the page says: a reply that came is never a lost connection.
  it.each([
    [
      'a list',
      () => HttpResponse.json([{ id: 12 }]),
      'Unable to retrieve academy details due to server response format issues.',
      ErrorTexts.unreadableReply,
    ],
    [
      'a failure',
      () => HttpResponse.json({}, { status: 502 }),
      'Failed to retrieve academy details due to data format issues. Please try again or contact support.',
      ErrorTexts.server,
    ],
    [
      'a record no mending reads',
      () => HttpResponse.json({ id: 12, name: 'Green Field Academy', owner: 1 }),
      'Failed to retrieve academy details due to data format issues. Please try again or contact support.',
      ErrorTexts.unreadableReply,
    ],
  ])('fails when the second reply is %s', async (_name, second, text, words) => {
    let calls = 0;
    // The first reply is a 200 whose name is a number, which the reader refuses, and that refusal
    // brings about the second request. `second` answers that one and would answer later ones too.
    fixtureServer.use(
      http.get(`*${DETAIL}`, () => (++calls === 1 ? HttpResponse.json({ id: 12, name: 5 }) : second())),
    );
    const s = await service();
    const failure = await s.getAcademyById('12').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as Error).message).toContain(text);
    // The exception type by itself would suggest a dropped connection, so the words shown and the
    // connection check are tested on the same failure.
    expect([failureWords(failure), isConnectionLost(failure)]).toEqual([words, false]);
    // A second bad reply ends the attempt; a third request would make this 3.
    expect(calls).toBe(2);
  });

  it('answers an unknown academy with the placeholder record and sends nothing for a malformed id', async () => {
    const s = await service();
    // An unknown id resolves rather than rejects, with the id written into the name. Callers
    // cannot take a resolved promise as proof that the academy exists.
    expect((await s.getAcademyById('999')).name).toBe('Academy Not Found (ID: 999)');
    const seen = recordRequests();
    // The text begins with digits, so a lenient parse would read it as 12 and fetch the wrong
    // academy.
    await expect(s.getAcademyById('12a')).rejects.toBeInstanceOf(ArgumentError);
    expect(seen).toHaveLength(0);
  });

  it('repairs the membership view and keeps permissions a list', async () => {
    applyVariant('academy_membership_reply');
    const seen = recordRequests();
    const academy = await (await service()).getAcademyById('12');
    expect(academy.userPermissions).toEqual(['view', 'edit']);
    // The counts are text in this view, which the detail reader does not take: the repaired second copy is read.
    expect(hits(seen, DETAIL).length).toBeGreaterThanOrEqual(1);
  });
});

describe('getAcademies', () => {
  // Each row gives the arguments and the whole query expected, so an extra parameter fails it just
  // as a missing one does. The sports [3, 7] travel as the single value "3,7". `isVerified: false`
  // sends nothing, which means no filter rather than unverified academies alone.
  it.each<[string, Parameters<AcademyApiService['getAcademies']>, Record<string, string>]>([
    ['page 1 sends no page', [1, 20, null, null], { page_size: '20' }],
    ['page 2 sends its number', [2, 2, null, null], { page: '2', page_size: '2' }],
    ['empty text and sports send neither', [1, 20, '', []], { page_size: '20' }],
    [
      'sports by id, verified and ordering',
      [1, 20, 'green', [3, 7], { isVerified: true, ordering: 'name' }],
      { search: 'green', sports: '3,7', is_verified: 'true', ordering: 'name', page_size: '20' },
    ],
    ['unverified sends no filter', [1, 20, null, null, { isVerified: false }], { page_size: '20' }],
  ])('%s', async (_name, args, query) => {
    const s = await service();
    const seen = recordRequests();
    await s.getAcademies(...args);
    expect(Object.fromEntries(new URL(hits(seen, '/api/academy/academies/')[0].url).searchParams)).toEqual(query);
  });

  it('reads a page, counting the parsed academies when the reply has no count', async () => {
    const s = await service();
    const page = await s.getAcademies(1, 20, 'green', null);
    expect(page).toMatchObject({ count: 1, next: null, previous: null });
    expect(page.results[0].name).toBe('Green Field Academy');
    // Of the four entries the bare 5 is no record and is dropped, so with a null count the page
    // reports 3, the number that could be read, and not 4.
    fixtureServer.use(
      http.get('*/api/academy/academies/', () =>
        HttpResponse.json({ count: null, results: [{ id: 1 }, { id: 2 }, 5, { id: 3 }] }),
      ),
    );
    expect((await s.getAcademies(1, 20, null, null)).count).toBe(3);
  });

  it.each([
    ['a map without results', { detail: 'ok' }],
    ['results that are no list', { count: 1, results: { id: 1 } }],
    ['a list', [{ id: 1 }]],
    ['an empty map', {}],
  ])('fails a 200 of %s as a reply that could not be read, not as no academies', async (_name, body) => {
    const s = await service();
    fixtureServer.use(http.get('*/api/academy/academies/', () => HttpResponse.json(body)));
    const failure = await s.getAcademies(1, 20, null, null).catch((e: unknown) => e);
    // The status stays 200 on the failure although the call rejects. Code that looks at the status
    // alone would take this for a success, so the kind has to be read with it.
    expect(failure).toMatchObject({ kind: 'badResponse', status: 200 });
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(ErrorTexts.unreadableReply);
  });

  it('answers a 404 with the empty page', async () => {
    const s = await service();
    fixtureServer.use(http.get('*/api/academy/academies/', () => HttpResponse.json({}, { status: 404 })));
    // This status resolves, unlike those in the next table. With both links null, a caller that
    // pages on has nothing further to ask for.
    await expect(s.getAcademies(1, 20, null, null)).resolves.toEqual({
      results: [],
      next: null,
      previous: null,
      count: 0,
    });
  });

  it.each<[string, FaultMode | FaultReply, string, number | undefined, string]>([
    ['a 500', 'status500', 'server', 500, 'Server error. Please try again later or contact support.'],
    [
      'a 403',
      { status: 403, body: { detail: 'no' } },
      'api',
      403,
      "You don't have permission to access this resource.",
    ],
    ['no reply', 'network', 'network', undefined, 'Network error. Please check your internet connection.'],
  ])('fails on %s once, with its kind, its status and one prefix', async (_name, fault, kind, status, words) => {
    const s = await service();
    // Two faults are queued although one request is expected. With a single fault, a silent retry
    // would succeed and hide itself; this way it would fail as well and show in the hit count.
    failNext('/api/academy/academies/', fault, { times: 2 });
    const seen = recordRequests();
    const failure = await s.getAcademies(1, 20, null, null).catch((e: unknown) => e);
    expect(hits(seen, '/api/academy/academies/')).toHaveLength(1);
    expect(failure).toMatchObject({ kind, status });
    // The prefix may appear once. A failure wrapped again on its way out would carry it twice.
    expect(String(failure)).not.toMatch(/Failed to get academies.*Failed to get academies/);
    // Without a reply there is no status, and the text then says N/A; the 500 row expects `(Status
    // Code: 500)`.
    expect(String(failure)).toContain(`(Status Code: ${status ?? 'N/A'})`);
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(words);
  });

  it('fails without a token as the network failure it is', async () => {
    const s = await service(null);
    await expect(s.getAcademies(1, 20, null, null)).rejects.toMatchObject({
      kind: 'network',
      message: 'Network Error: No auth token available',
    });
  });

  it("lists the user's academies with their roles through the generated route", async () => {
    const seen = recordRequests();
    const academies = await (await service()).getUserAcademies();
    expect(academies.map((a) => [a.id, a.userRole])).toEqual([
      [12, 'owner'],
      [13, 'coach'],
      [14, 'athlete'],
    ]);
    // The pattern fixes the path and leaves the host open; a relative address would not match.
    expect(academies[0].academyLogoUrl).toMatch(/^https?:\/\/.+\/media\/academies\/12\/logo\.jpg$/);
    // One request shows that the typed reply was read at once and the fallback of the next test
    // was not needed.
    expect(hits(seen, '/api/academy/my-academies/')).toHaveLength(1);
  });

  it('reads the direct route when the typed reply does not read, from "academies" first', async () => {
    // The reply holds both lists to show which is preferred: id 12 from `academies` has to win
    // over id 99 from `results`. The membership is an object where text is wanted, and the second
    // log line shows that it was converted.
    const entries = [{ id: 12, name: 'Green Field Academy', current_user_membership: { status: 'pending' } }];
    fixtureServer.use(
      http.get('*/api/academy/my-academies/', () => HttpResponse.json({ academies: entries, results: [{ id: 99 }] })),
    );
    const info = vi.spyOn(LogUtils, 'logInfo');
    const academies = await (await service()).getUserAcademies();
    expect(academies.map((a) => a.id)).toEqual([12]);
    expect(info).toHaveBeenCalledWith("Found 1 academies in 'academies' field");
    expect(info).toHaveBeenCalledWith('Converting Map current_user_membership to String for academy 12');
  });
});

describe('record, update and gallery operations', () => {
  it('ends the refused creation text with the reply body, so a taken phone number shows', async () => {
    const failure = await (
      await service()
    )
      .createAcademy({ name: 'Green Field Two', phone: '+91 98230 00012' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BadRequestException);
    // The pattern wants the prefix, the 400 and the server's own sentence in that order. Without
    // the last part a page could not say which field was refused.
    expect((failure as Error).message).toMatch(
      /^Bad Request: Invalid academy data: .*400.*Academy with this phone already exists/,
    );
  });

  // The failure keeps the HTTP client's failure, so a page can tell a server fault from a dropped connection.
  it.each<[string, string, string, (s: AcademyApiService) => Promise<unknown>]>([
    [
      'creating',
      'POST',
      '/api/academy/academies/',
      (s) => s.createAcademy({ name: 'Green Field Two', phone: '9823000099' }),
    ],
    ['updating', 'PATCH', DETAIL, (s) => s.updateAcademy('12', { name: 'Green Field Academy Baner' })],
    ['deleting', 'DELETE', DETAIL, (s) => s.deleteAcademy(12)],
    [
      'changing the sports of',
      'PUT',
      '/api/academy/academies/12/update_sports/',
      (s) => s.updateAcademySports(12, [3]),
    ],
    [
      'deleting a gallery item of',
      'DELETE',
      '/api/academy/academies/12/gallery/501/',
      (s) => s.deleteAcademyGalleryMedia(12, 501),
    ],
  ])('carries the HTTP failure of %s an academy', async (_name, method, path, run) => {
    const s = await service();
    // The call is handed over as a function, so the helper decides when it runs and can prepare
    // the reply first.
    await expectHttpFailureKept(method, path, () => run(s));
  });

  it('refuses creation fields of the wrong type before sending', async () => {
    const s = await service();
    const seen = recordRequests();
    // A number as the name is turned down locally and comes out as an Unexpected Error, not as the
    // Bad Request text that a refusal by the server gets.
    await expect(s.createAcademy({ name: 5 })).rejects.toThrow(/^Unexpected Error: Failed to create academy: /);
    expect(seen).toHaveLength(0);
  });

  it('patches only known, set fields, and maps the patch failures', async () => {
    const s = await service();
    const seen = recordRequests();
    // The three fields are one known and set, one unknown and one null, and the first alone
    // reaches the body. A null therefore cannot be used to clear a description through this
    // method.
    await s.updateAcademy('12', { name: 'Green Field Academy Baner', unknown_key: 1, description: null });
    expect(await hits(seen, DETAIL)[0].json()).toEqual({ name: 'Green Field Academy Baner' });
    // This failure comes from the type of the value, the next one from a 400 of the server. The
    // two must stay apart, as just the second is the server's verdict on the data.
    await expect(s.updateAcademy('12', { is_active: 'yes' })).rejects.toBeInstanceOf(UnexpectedException);
    fixtureServer.use(http.patch(`*${DETAIL}`, () => HttpResponse.json({ name: ['bad'] }, { status: 400 })));
    await expect(s.updateAcademy('12', { name: 'x' })).rejects.toThrow(
      'Bad Request: Invalid academy data: Request failed with status code 400',
    );
  });

  // The last column has two uses: a boolean is the value the call resolves with, a string is the
  // text it rejects with. An unknown item gives false without an error, while one linked to a post
  // rejects and names the post.
  it.each<[string, number, unknown, boolean | string]>([
    ['deleted', 502, null, true],
    ['linked to a post', 504, null, 'Bad Request: This document is used by post 71. Delete the post first.'],
    ['unknown', 599, null, false],
  ])('deletes a gallery item: %s', async (_name, item, _x, outcome) => {
    const s = await service();
    const result = s.deleteAcademyGalleryMedia(12, item);
    if (typeof outcome === 'boolean') await expect(result).resolves.toBe(outcome);
    else await expect(result).rejects.toThrow(outcome);
  });

  it('needs a token to delete and never logs it', async () => {
    const info = vi.spyOn(LogUtils, 'logInfo');
    await (await service()).deleteAcademyGalleryMedia(12, 501);
    // The arguments of the `logInfo` calls are flattened into one text, so the token is found in
    // whichever text argument it was written.
    expect(info.mock.calls.flat().join(' ')).not.toContain('tok-1');
    await expect((await service(null)).deleteAcademyGalleryMedia(12, 501)).rejects.toThrow(
      'Bad Request: No authentication token available',
    );
    // This 409 has no body and so names no post; the general sentence is expected in place of one
    // with a number, such as "post 71" in the table above.
    fixtureServer.use(
      http.delete('*/api/academy/academies/12/gallery/502/', () => new HttpResponse(null, { status: 409 })),
    );
    await expect((await service()).deleteAcademyGalleryMedia(12, 502)).rejects.toThrow(
      'Bad Request: This document is linked to a post. Delete the post first.',
    );
  });

  it('reads addresses, sports and types', async () => {
    const s = await service();
    expect((await s.getAcademyAddress(12))?.zipcode).toBe('411045');
    // Academy 14 has no address in the fixture, and that is a null, not a failure.
    await expect(s.getAcademyAddress(14)).resolves.toBeNull();
    await expect(s.updateAcademySports(12, [3])).resolves.toBe(true);
    expect((await s.getAcademyTypes()).map((t) => t.name)).toEqual([
      'Sports Academy',
      'Club',
      'Private Academy',
      'Sports Club',
    ]);
    // Deleting an unknown academy rejects, whereas reading one gives the placeholder record.
    await expect(s.deleteAcademy(999)).rejects.toBeInstanceOf(NotFoundException);
    // The sports change that tok-1 could make above is refused for tok-5. The failure keeps the
    // status 403 next to its kind.
    const other = await service('tok-5');
    await expect(other.updateAcademySports(12, [3])).rejects.toMatchObject({ status: 403, kind: 'authentication' });
  });

  it('pages documents by twenty without an empty search, and writes addresses by POST or PATCH', async () => {
    const s = await service();
    const seen = recordRequests();
    const docs = await s.getAcademyDocuments(12, { ordering: '-created', page: 1, search: '' });
    expect((docs.results as unknown[]).length).toBe(2);
    // The caller gave neither `page_size` nor `media_type`; both are added on the way. The empty
    // search is dropped and does not go out as `search=`.
    expect(Object.fromEntries(new URL(hits(seen, '/api/academy/academies/12/gallery/')[0].url).searchParams)).toEqual({
      page: '1',
      page_size: '20',
      media_type: 'document',
      ordering: '-created',
    });
    // The last argument picks the method: false creates by POST here, and true further down
    // changes by PATCH the address that exists by then.
    await s.createOrUpdateAcademyAddress(14, { address_line_1: 'Karve Road', zipcode: '411038' }, false);
    expect((await s.getAcademyAddress(14))?.address_line_1).toBe('Karve Road');
    // The GET is the read on the line above. The list is checked before the PATCH is tried, so it
    // holds two entries.
    expect(hits(seen, '/api/academy/academies/14/address/').map((r) => r.method)).toEqual(['POST', 'GET']);
    // The field errors of the reply are written into the message in map form, with the field name
    // in front of its list of texts.
    await expect(s.createOrUpdateAcademyAddress(14, { zipcode: 'x' }, true)).rejects.toThrow(
      'Bad Request: Invalid address data: {zipcode: [Enter a valid PIN code.]}',
    );
  });
});

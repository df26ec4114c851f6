/*
 * Runs AcademyApiService against a fixture backend and checks batches, bookings, session coaches
 * and media uploads. A typical test builds a service with a stored token, bends the backend with a
 * variant, a planned fault or a replaced handler, and then makes the call. Results are judged by
 * the returned value, by the requests recorded on the way, or by the rows left in the backend's
 * store. Recording starts after the set-up calls, so that the counts and the first-request lookups
 * see only the calls under test.
 */
import { http, HttpResponse } from 'msw';
import { applyVariant } from '#dev/backend/variants';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { ApiException, NetworkException, NotFoundException, UnexpectedException } from '#/core/exceptions';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { LogUtils } from '#/core/log_utils';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { expectHttpFailureKept } from '#/test/kept_failures';
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';
import { AcademyApiService } from './academy_api_service';
import { SessionCoachLost } from './academy_session_operations';
import { MediaProcessingService } from './media_processing_service';

installFixtureBackend();

beforeEach(() => resetHttpLayer());
// The codecs are set on the class, not on an instance, so a fake left in place would carry over
// into later tests.
afterEach(() => MediaProcessingService.setCodecsForTesting({ image: null, video: null }));

/**
 * Fills the secure store before the service is built and lets pending events finish before handing
 * it over. Passing null leaves the store empty, which stands for a signed-out user.
 */
async function service(token: string | null = 'tok-1'): Promise<AcademyApiService> {
  memorySecureStore(token ? { auth_token: token } : {});
  const s = new AcademyApiService(async () => null);
  await flushEvents();
  return s;
}
/**
 * Compares the path alone, so /api/academy/batches/ matches whatever query a request carries and
 * the pages of one list are counted together. The trailing slash has to match.
 */
const hits = (seen: Request[], path: string) => seen.filter((r) => new URL(r.url).pathname === path);
/**
 * Takes the original error out of the wrapper's EnhancedApiException; other values come back
 * unchanged.
 */
const causeOf = (e: unknown) => (e instanceof EnhancedApiException ? e.underlyingError : e);

describe('batches', () => {
  it("reads every page of an academy's batches", async () => {
    const s = await service();
    const seen = recordRequests();
    const page = await s.getBatches(12);
    expect(page.results.map((b) => b.name)).toEqual(['Early Birds', 'Morning', 'Evening']);
    expect(page.count).toBe(3);
    // Three batches in two requests show that the second page was really fetched.
    expect(hits(seen, '/api/academy/batches/')).toHaveLength(2);
  });

  it("drops another academy's batch and a malformed row, keeping the reply's count", async () => {
    applyVariant('batches_foreign_rows');
    const warn = vi.spyOn(LogUtils, 'logWarning');
    const page = await (await service()).getBatches(12);
    expect(page.results.map((b) => b.id)).toEqual([6, 7, 8]);
    // The count is the server's own figure and is not lowered to the three rows that remain.
    expect(page.count).toBe(5);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Hadapsar Juniors'));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Failed to parse batch 2: .*, skipping this batch$/));
  });

  // Each row gives the stored token, a step that prepares the backend, the expected exception
  // class and a part of its message. The never[] parameters let classes with different
  // constructors share the column.
  it.each<[string, string | null, () => void, new (...a: never[]) => Error, string]>([
    ['no token', null, () => undefined, UnexpectedException, 'No authentication token available'],
    [
      'a 500',
      'tok-1',
      () => failNext('/api/academy/batches/', 'status500'),
      NetworkException,
      'Network Error: Server error while getting batches for academy 12',
    ],
  ])('fails the batch list for %s', async (_name, token, arrange, type, text) => {
    const s = await service(token);
    arrange();
    const seen = recordRequests();
    const failure = await s.getBatches(12).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toContain(text);
    // Without a token the call must fail before anything is sent.
    if (!token) expect(seen).toHaveLength(0);
  });

  it('reads a batch\'s athletes over every page, and by hand when they come under "athletes"', async () => {
    const s = await service();
    expect((await s.getBatchAthletes(7)).map((a) => a.athleteUserId)).toEqual([13, 12]);
    // From here the same call meets a reply with its rows under another key, so the second
    // expectation covers the reading by hand while the first covered the typed one.
    applyVariant('batch_athletes_key');
    expect((await s.getBatchAthletes(7)).map((a) => [a.id, a.athleteUserId])).toEqual([
      [813, 13],
      [812, 12],
    ]);
  });

  // Replies that fail the typed reading but carry a success status count as done.
  it.each<[string, (s: AcademyApiService) => Promise<unknown>, () => void, unknown]>([
    [
      'an enrolment with a purchase answered 201 unreadably',
      (s) => s.addAthleteToBatch(14, 7, { packagePurchaseId: 5 }),
      () =>
        fixtureServer.use(
          http.post('*/api/academy/athlete-batches/', () => HttpResponse.json({ id: 'new' }, { status: 201 })),
        ),
      { id: 'new' },
    ],
    [
      'a removal answered 200 with a list',
      (s) => s.removeAthleteFromBatch(13, 7),
      () =>
        fixtureServer.use(http.delete('*/api/academy/batches/7/athletes/13/', () => HttpResponse.json(['removed']))),
      undefined,
    ],
    [
      'a replacement whose 200 reads only after repair',
      async (s) => (await s.updateBatch(7, { academy_id: 12, sport_id: 3, name: 'Morning' })).name,
      () =>
        fixtureServer.use(
          http.put('*/api/academy/batches/7/', () =>
            HttpResponse.json({ id: 7, name: 'Morning', coach_details: [null], athlete_list: null }),
          ),
        ),
      'Morning',
    ],
    ['a coach assignment', (s) => s.assignCoachToBatch(7, 12), () => undefined, undefined],
    ['a coach change', (s) => s.updateBatchCoach(7, 12), () => undefined, undefined],
  ])('%s succeeds', async (_name, call, arrange, expected) => {
    const s = await service();
    // The backend is changed only after the service exists, so building it runs against the normal
    // handlers.
    arrange();
    await expect(call(s)).resolves.toEqual(expected);
  });

  it('maps the enrolment and removal failures', async () => {
    const s = await service();
    await expect(s.addAthleteToBatch(13, 7)).rejects.toEqual(
      new ApiException('Athlete is already enrolled in this batch'),
    );
    await expect(s.removeAthleteFromBatch(99, 7)).rejects.toThrow(
      'Not Found: Athlete with user ID 99 is not enrolled in batch 7',
    );
    // Recording begins here, after the two refused calls above, so the later check for zero
    // requests covers only the unusable start date and the batch without a sport. Both must be
    // turned down before anything is sent.
    const seen = recordRequests();
    await expect(s.addAthleteToBatch(14, 7, { startDate: 'next week' })).rejects.toBeInstanceOf(UnexpectedException);
    await expect(s.createBatch({ academy_id: 12, name: 'No sport' })).rejects.toThrow(
      /^Unexpected Error: Failed to create batch: /,
    );
    expect(seen).toHaveLength(0);
    // Planned only after the zero-request check, since this call does reach the backend.
    failNext('/api/academy/batches/7/assign-coach/', 'status401');
    await expect(s.assignCoachToBatch(7, 12)).rejects.toThrow(
      'Network Error: Failed to assign coach to batch: Request failed with status code 401',
    );
    await expect(s.deleteBatch(99)).rejects.toEqual(new NotFoundException('Batch not found'));
  });

  // Each row names a call together with the method and path it uses. These must match the request
  // the service really sends, because the fault is arranged for that method and path.
  it.each<[string, string, string, (s: AcademyApiService) => Promise<unknown>]>([
    [
      'creating a batch',
      'POST',
      '/api/academy/batches/',
      (s) => s.createBatch({ academy_id: 12, sport_id: 3, name: 'Late' }),
    ],
    [
      'replacing a batch',
      'PUT',
      '/api/academy/batches/7/',
      (s) => s.updateBatch(7, { academy_id: 12, sport_id: 3, name: 'Morning' }),
    ],
    ['deleting a batch', 'DELETE', '/api/academy/batches/7/', (s) => s.deleteBatch(7)],
    ['enrolling an athlete', 'POST', '/api/academy/batches/7/athletes/add/', (s) => s.addAthleteToBatch(14, 7)],
    ['removing an athlete', 'DELETE', '/api/academy/batches/7/athletes/13/', (s) => s.removeAthleteFromBatch(13, 7)],
    ['assigning a coach', 'PUT', '/api/academy/batches/7/assign-coach/', (s) => s.assignCoachToBatch(7, 12)],
    ['changing the coach', 'PATCH', '/api/academy/batches/7/update-coach/', (s) => s.updateBatchCoach(7, 12)],
    ['reading the batches', 'GET', '/api/academy/batches/', (s) => s.getBatches(12)],
  ])('%s keeps the HTTP failure', async (_name, method, path, run) => {
    const s = await service();
    // The call is passed as a function so that the helper decides when it runs.
    await expectHttpFailureKept(method, path, () => run(s));
  });

  it('sends a start date as the local date-time without a zone', async () => {
    const s = await service();
    const seen = recordRequests();
    await s.addAthleteToBatch(14, 7, { startDate: '2025-03-10' });
    // Midnight is added with neither Z nor an offset, so the day cannot shift through a zone
    // conversion: '2025-03-10' becomes '2025-03-10T00:00:00.000'.
    expect(await hits(seen, '/api/academy/batches/7/athletes/add/')[0].json()).toEqual({
      athlete_user_id: 14,
      start_date: '2025-03-10T00:00:00.000',
    });
  });
});

describe('bookings and session coaches', () => {
  it('lists bookings, asking by "session__id" once when "session" is refused', async () => {
    const s = await service();
    expect((await s.listSessionBookings(344)).map((b) => b.id)).toEqual([901, 902, 903]);
    // From here the backend refuses the session key, so the listing has to come from the second
    // attempt.
    applyVariant('bookings_session_id_only');
    const seen = recordRequests();
    expect((await s.listSessionBookings(344)).map((b) => b.athlete)).toEqual([813, 812, 814]);
    // Takes the first query key of each request, because later pages add a page key behind it. The
    // expected order is one refused try by session, then two pages by session__id.
    expect(
      hits(seen, '/api/academy/training-session-bookings/').map((r) => [...new URL(r.url).searchParams.keys()][0]),
    ).toEqual(['session', 'session__id', 'session__id']);
  });

  it('skips unreadable and non-map rows with one error line each unreadable', async () => {
    // Four rows: a map whose session is text, a bare number and two good bookings. The first is
    // logged, the number is dropped without a line, and ids 1 and 2 remain.
    fixtureServer.use(
      http.get('*/api/academy/training-session-bookings/', () =>
        HttpResponse.json({ results: [{ session: 'x' }, 5, { id: 1, session: 344 }, { id: 2, session: 344 }] }),
      ),
    );
    const error = vi.spyOn(LogUtils, 'logError');
    expect((await (await service()).listSessionBookings(344)).map((b) => b.id)).toEqual([1, 2]);
    // Counts only the parse message, so error lines from elsewhere do not disturb the result.
    expect(error.mock.calls.filter((c) => c[0] === '[listSessionBookings] Failed to parse booking item')).toHaveLength(
      1,
    );
  });

  // A 200 without the page's list is no "no bookings": the page would badge every athlete so.
  it.each([
    ['a bare list', [{ id: 1, session: 344 }]],
    ['an empty object', {}],
    ['results that are no list', { count: 1, results: 'none' }],
  ])('fails a reply that is %s as unreadable', async (_name, body) => {
    fixtureServer.use(http.get('*/api/academy/training-session-bookings/', () => HttpResponse.json(body)));
    // The failure is caught as a value so that the text shown to a user can be checked, not just
    // the fact that it failed.
    const failure = await (await service()).listSessionBookings(344).catch((e: unknown) => e);
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(ErrorTexts.unreadableReply);
  });

  it("removes by the booking's athlete record, not its user id", async () => {
    const s = await service();
    // 813 is the athlete record in booking 901, and 13 is the same athlete's user id. The first
    // call finds the booking and the one with 13 must not.
    await s.removeAthleteFromSessionByAthlete(813, 344);
    // The booking stays in the store with a new status, since removal cancels it and does not
    // delete it.
    expect(db.current.academy.bookings.find((b) => b.id === 901)?.status).toBe('cancelled');
    const failure = await s.removeAthleteFromSessionByAthlete(13, 344).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(EnhancedApiException);
    expect((causeOf(failure) as Error).message).toBe('Booking not found for athlete=13 session=344');
  });

  it("books a session with the athlete alone when there are no notes, and reads an athlete's bookings", async () => {
    const s = await service();
    const seen = recordRequests();
    await s.bookTrainingSession(345, 12);
    // The body is compared whole, so a notes field sent as null would fail here.
    expect(await hits(seen, '/api/academy/training-sessions/345/book/')[0].json()).toEqual({ athlete_user_id: 12 });
    expect((await s.getAthleteBookings(13)).map((b) => b.id)).toEqual([901, 904]);
  });

  // Reads the store afresh on each call, so it shows the assignments as they stand after the
  // requests before it.
  const coachRows = (session: number) => db.current.academy.sessionCoaches.filter((c) => c.session === session);

  // Each row gives the coach to set, the assignments that must remain and how many raw requests
  // are allowed. A count of 0 for the unreadable reply matters, because a raw request there would
  // assign the coach twice.
  it.each<[string, () => void, number | null, { rows: [number, string][]; rawPosts: number }]>([
    [
      'without a coach every assignment of the session goes, on both pages',
      () => undefined,
      null,
      { rows: [], rawPosts: 0 },
    ],
    ['with a coach one lead assignment is made', () => undefined, 13, { rows: [[13, 'lead']], rawPosts: 0 }],
    [
      'a created assignment whose reply does not read is done',
      () => applyVariant('session_coach_object_details'),
      13,
      { rows: [[13, 'lead']], rawPosts: 0 },
    ],
    [
      'a refused create is made by the raw request',
      () =>
        fixtureServer.use(
          http.post('*/api/academy/training-session-coaches/', () =>
            HttpResponse.json({ detail: 'no' }, { status: 400 }),
          ),
        ),
      13,
      { rows: [[13, 'lead']], rawPosts: 1 },
    ],
  ])('updateSessionCoach: %s', async (_name, arrange, coach, expected) => {
    const s = await service();
    arrange();
    const seen = recordRequests();
    await s.updateSessionCoach(344, coach);
    expect(coachRows(344).map((c) => [c.coach_user_id, c.role])).toEqual(expected.rows);
    // The raw request has its own path, so this count shows whether the fallback ran.
    expect(hits(seen, '/api/academy/session-coaches/')).toHaveLength(expected.rawPosts);
    // The body is checked only where the typed create did the work. The POST is searched for by
    // method because the listing uses the same path with GET.
    if (coach != null && expected.rawPosts === 0) {
      expect(
        await hits(seen, '/api/academy/training-session-coaches/')
          .find((r) => r.method === 'POST')
          ?.json(),
      ).toEqual({
        session: 344,
        compensation: 0,
        coach_user_id: 13,
        role: 'lead',
        confirmation_status: 'confirmed',
        is_active: true,
      });
    }
  });

  it('stops at a failed deletion and makes no assignment', async () => {
    const s = await service();
    // 601 is the first assignment to be deleted, so its failure must end the loop before 606 is
    // touched; both ids are expected to remain.
    failNext('/api/academy/training-session-coaches/601/', 'status500');
    await expect(s.updateSessionCoach(344, 13)).rejects.toBeInstanceOf(EnhancedApiException);
    expect(coachRows(344).map((c) => c.id)).toEqual([601, 606]);
  });

  it('puts the old coaches back when the new assignment cannot be made, and says the change failed', async () => {
    const s = await service();
    // One fault for each path uses up the typed and the raw attempt for the new coach. The creates
    // that follow, for the old coaches, then succeed.
    failNext('/api/academy/training-session-coaches/', 'status500', { method: 'POST' });
    failNext('/api/academy/session-coaches/', 'status500', { method: 'POST' });
    const e = await s.updateSessionCoach(344, 13).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(EnhancedApiException);
    // The restore worked, so the caller must see the failure of the change and not the report of a
    // session left without a coach.
    expect(causeOf(e)).not.toBeInstanceOf(SessionCoachLost);
    expect(coachRows(344).map((c) => [c.coach_user_id, c.role])).toEqual([
      [11, 'lead'],
      [12, 'assistant'],
    ]);
  });

  it('says the session has no coach when the old coaches cannot be put back either', async () => {
    const s = await service();
    // Two faults on each path: the first pair fails the new coach, the second pair fails the first
    // old coach. The restore stops there, which leaves session 344 without rows.
    failNext('/api/academy/training-session-coaches/', 'status500', { method: 'POST', times: 2 });
    failNext('/api/academy/session-coaches/', 'status500', { method: 'POST', times: 2 });
    const e = await s.updateSessionCoach(344, 13).catch((x: unknown) => x);
    expect(causeOf(e)).toBeInstanceOf(SessionCoachLost);
    expect(coachRows(344)).toEqual([]);
  });
});

describe('media uploads', () => {
  // Builds zero-filled bytes of a given size, so kb(1200) is 1,228,800 bytes. Only the length
  // matters to these tests.
  const kb = (n: number) => new Uint8Array(n * 1024);

  // A quality of null means the compressor must not run at all.
  it.each([
    ['a 1,200 KB banner is sent unchanged', 'banner', 1200, null],
    ['a 2,000 KB banner is re-encoded at 75', 'banner', 2000, 75],
    ['a 5,000 KB logo at the lower clamp 30', 'logo', 5000, 30],
  ] as const)('%s', async (_name, kind, size, quality) => {
    const qualities: number[] = [];
    // The fake compressor notes the quality it was asked for and returns ten bytes; the comma
    // expression does both in one arrow function.
    MediaProcessingService.setCodecsForTesting({
      image: { compressToJpeg: (_b, o) => (qualities.push(o.quality), Promise.resolve(new Uint8Array(10))) },
    });
    const s = await service();
    const url = kind === 'banner' ? await s.uploadAcademyBanner(12, kb(size)) : await s.uploadAcademyLogo(12, kb(size));
    expect(url).toMatch(new RegExp(`^https?://.+/media/academies/12/${kind}/`));
    // An empty list proves that the image was sent without compression, and a single entry that it
    // was compressed exactly once.
    expect(qualities).toEqual(quality == null ? [] : [quality]);
  });

  it('reports a failed banner upload without a second request that posts no file', async () => {
    const s = await service();
    // Answers with success but without the address of the stored file, which the service has to
    // treat as a failed upload.
    fixtureServer.use(http.post('*/api/academy/my-academies/upload-banner/', () => HttpResponse.json({ ok: true })));
    const seen = recordRequests();
    await expect(s.uploadAcademyBanner(12, kb(1))).rejects.toThrow('Unexpected Error: Failed to upload banner: ');
    // Exactly one request may be recorded, so a retry after the failure would break this test.
    expect(hits(seen, '/api/academy/my-academies/upload-banner/')).toHaveLength(1);
    fixtureServer.use(
      http.post('*/api/academy/my-academies/upload-logo/', () => HttpResponse.json({ detail: 'no' }, { status: 403 })),
    );
    // A 403 is reported as a denied permission, unlike the banner case above, where the reply had
    // a success status.
    await expect(s.uploadAcademyLogo(12, kb(1))).rejects.toThrow('Bad Request: Permission denied: ');
  });

  // Pairs of a given type and the word expected in the form. Both the bare word and a full type
  // such as video/mp4 give video, while application/pdf becomes document.
  it.each([
    ['video', 'video'],
    ['video/mp4', 'video'],
    ['image', 'image'],
    ['application/pdf', 'document'],
  ])('sends gallery media of type %s as %s', async (type, word) => {
    const s = await service();
    const seen = recordRequests();
    // The null in the call leaves the description out, so the form must carry the default text,
    // while the title is sent as given.
    const reply = await s.uploadAcademyGalleryMedia(12, kb(1), 'clip.bin', type, null, 'Title');
    expect(reply.file_url).toBeTruthy();
    const form = await hits(seen, '/api/academy/my-academies/upload-media/')[0].formData();
    expect([form.get('media_type'), form.get('description'), form.get('title')]).toEqual([
      word,
      'Academy gallery media',
      'Title',
    ]);
  });

  it.each<[string, string, (s: AcademyApiService) => Promise<unknown>]>([
    ['banner', '/api/academy/my-academies/upload-banner/', (s) => s.uploadAcademyBanner(12, kb(1))],
    ['logo', '/api/academy/my-academies/upload-logo/', (s) => s.uploadAcademyLogo(12, kb(1))],
    [
      'gallery',
      '/api/academy/my-academies/upload-media/',
      (s) => s.uploadAcademyGalleryMedia(12, kb(1), 'doc.pdf', 'application/octet-stream', null, 'Doc'),
    ],
  ])('a failed %s upload keeps the HTTP failure', async (_name, path, run) => {
    const s = await service();
    // The three uploads use separate paths, so the fault is arranged on the one belonging to the
    // row.
    await expectHttpFailureKept('POST', path, () => run(s));
  });

  // Its own client answers every status, so only a dropped connection is a client failure here.
  it('a post media upload over a dropped connection keeps the HTTP failure', async () => {
    const s = await service();
    failNext('/api/academy/my-academies/upload-media/', 'network', { method: 'POST' });
    const failure = await s.uploadAcademyPostMedia(12, kb(1), 'p.jpg', 'image/jpeg').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkException);
    // The kept failure is there but has no status, because no reply arrived; this sets it apart
    // from a refusal.
    expect(failure).toMatchObject({ httpFailure: { status: undefined } });
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(
      'Network error. Please check your internet connection.',
    );
  });

  it('uploads post media with its own title, and reports a refusal as an unexpected failure', async () => {
    const s = await service();
    const seen = recordRequests();
    expect((await s.uploadAcademyPostMedia(12, kb(1), 'p.jpg', 'image/jpeg')).file_url).toBeTruthy();
    // The body is read from the recorded request, so the form is checked as it was sent.
    const form = await hits(seen, '/api/academy/my-academies/upload-media/')[0].formData();
    expect([form.get('title'), form.get('description'), form.get('media_type')]).toEqual([
      'Post Media',
      'Academy post media',
      'image',
    ]);
    // Replaced only after the successful upload, so the same service meets first a normal reply
    // and then a refusal.
    fixtureServer.use(
      http.post('*/api/academy/my-academies/upload-media/', () => HttpResponse.json({ detail: 'no' }, { status: 403 })),
    );
    // The refusal's own message, with its status 403, stays inside the outer text and is not
    // replaced by it.
    await expect(s.uploadAcademyPostMedia(12, kb(1), 'p.jpg', 'image/jpeg')).rejects.toThrow(
      'Unexpected Error: Failed to upload academy post media: ApiException: Server Error: Academy media upload failed with status 403',
    );
  });

  it('uploads certificates and clears one', async () => {
    const s = await service();
    // An empty set of files is refused, whereas the next call names a certificate with null and is
    // accepted.
    await expect(s.uploadAcademyCertificates(12, {})).rejects.toThrow('No files provided for upload');
    const seen = recordRequests();
    await s.uploadAcademyCertificates(12, { state_association_certificate: null });
    // The null certificate adds no field to the form, so the academy id is the only key left.
    expect([...(await hits(seen, '/api/academy/my-academies/upload-certificates/')[0].formData()).keys()]).toEqual([
      'academy_id',
    ]);
    // Clearing does not use the upload path: it sends null for that certificate to the academy's
    // own address.
    await s.deleteAcademyCertificate(12, 'state_association_certificate');
    expect(await hits(seen, '/api/academy/academies/12/')[0].json()).toEqual({ state_association_certificate: null });
  });
});

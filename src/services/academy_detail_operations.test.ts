/*
 * Compares one academy's detail and address as read in two states: while the academy service is
 * still unloaded, and after its entry has been loaded. `signedIn` starts the provider with a
 * token, and `readOnce` turns a single read into plain data (outcome, requests, log lines), so the
 * two runs can be compared with one `toEqual`. The order matters: the early read has to come
 * before `entry.load()`, since nothing in a test takes the entry back to its unloaded state.
 */
import { applyVariant } from '#dev/backend/variants';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { pathAndQuery, sentOnly } from '#/test/organization_service';
import { LogUtils } from '#/core/log_utils';
import { AcademyRepairInterceptor } from './academy_repair_interceptor';
import { ApiServiceProvider } from './api_service_provider';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // The table loads the service in each of its cases, so the provider has to be reset here for the
  // next case to find `loaded` undefined.
  ApiServiceProvider.resetForTesting();
  // The placeholder and mended records carry the time they were made.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 0, 5, 10) });
  // Vitest runs a function returned from `beforeEach` as its teardown. Until then Date stands
  // still, so the `_` parameter that `getAcademyAddress` takes from `Date.now()` is the same in
  // both reads.
  return () => vi.useRealTimers();
});

const DETAIL = '/api/academy/academies/12/';

async function signedIn() {
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  const service = ApiServiceProvider.academyService;
  await flushEvents();
  return service;
}

// What a caller and the console see of one read: the reply (or the failure's kind and sentence),
// the requests sent, with their token, and the log lines written.
async function readOnce(read: () => Promise<unknown>) {
  const seen = recordRequests();
  const lines: string[] = [];
  // Only the first argument of a log call is kept: a `logError` line counts by its title, not by
  // the error passed with it.
  const spies = (['logInfo', 'logWarning', 'logStatus', 'logError'] as const).map((level) =>
    vi.spyOn(LogUtils, level).mockImplementation((m: string) => void lines.push(m)),
  );
  // A rejection becomes a value as well, so a failing read is compared in the same way as a reply.
  const outcome = await read().then(
    (r) => ({ reply: JSON.stringify(r) }),
    (e: unknown) => ({ failure: [e instanceof Error ? e.constructor.name : typeof e, String(e)] }),
  );
  spies.forEach((s) => s.mockRestore());
  return {
    outcome,
    sent: sentOnly(seen).map((r) => `${r.method} ${pathAndQuery(r)} ${r.headers.get('Authorization')}`),
    // Building the whole service logs its own start.
    lines: lines.filter((l) => !l.includes('client initialized')),
  };
}

describe("an academy's detail and address before the academy service is built", () => {
  it.each<[string, (s: Awaited<ReturnType<typeof signedIn>>) => Promise<unknown>, () => void]>([
    ['the detail', (s) => s.getAcademyById('12'), () => undefined],
    ['a detail the server does not have', (s) => s.getAcademyById('999'), () => undefined],
    ['a failed detail', (s) => s.getAcademyById('12'), () => failNext(DETAIL, 'status500')],
    ['a detail without a connection', (s) => s.getAcademyById('12'), () => failNext(DETAIL, 'network')],
    // Its typed reading fails: the repair's second request and its mending.
    ['a detail that does not read', (s) => s.getAcademyById('12'), () => applyVariant('academy_raw_detail')],
    ['the address', (s) => s.getAcademyAddress(12), () => undefined],
    ['no address', (s) => s.getAcademyAddress(14), () => undefined],
    ['a failed address', (s) => s.getAcademyAddress(12), () => failNext(`${DETAIL}address/`, 'status500')],
  ])(
    '%s reads as the built service reads it: same reply or failure, requests and log lines',
    async (_, read, arrange) => {
      const service = await signedIn();
      const entry = ApiServiceProvider.areaEntry('academyService');
      arrange();
      const early = await readOnce(() => read(service));
      expect(entry.loaded).toBeUndefined();

      const built = await entry.load();
      // Arranged a second time so that the built service's read meets the same fault or variant as
      // the early one.
      arrange();
      const later = await readOnce(() => read(service));

      expect(later).toEqual(early);
      // Two reads that sent nothing would compare equal, and the loop below would then check
      // nothing.
      expect(early.sent.length).toBeGreaterThan(0);
      for (const request of early.sent) expect(request).toMatch(/ Token tok-1$/);
      // The early read put the replies' repair on the client; the service built after it adds none.
      expect(built.httpClient.interceptors.filter((s) => s instanceof AcademyRepairInterceptor)).toHaveLength(1);
    },
  );

  it("reads with the start it is asked under, not the first one's: a later sign-in's token", async () => {
    const first = await signedIn();
    await first.getAcademyById('12');
    ApiServiceProvider.resetForTesting();
    memorySecureStore({ auth_token: 'tok-2' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-2') });
    const seen = await readOnce(() => ApiServiceProvider.academyService.getAcademyById('12'));
    // The exact list also shows that a detail which reads well takes one request, with no second
    // one for a repair.
    expect(seen.sent).toEqual(['GET /api/academy/academies/12/ Token tok-2']);
    expect(ApiServiceProvider.areaEntry('academyService').loaded).toBeUndefined();
  });
});

/*
 * Drives AcademyProvider and the coach-list reads against a fixture backend, and checks both the
 * state they show and the requests they send. holderFor signs a user in and builds the provider;
 * failNext or replyWith shapes a coming reply, and recordRequests starts collecting where it is
 * called, so it comes after any set-up reads. Several tests leave a load unawaited on purpose: the
 * loading state is set synchronously, so it can be checked, or cut short by a sign-out, before the
 * reply arrives.
 */
import { http } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { Academy } from '#/client/model/academy/academy';
import { AuthenticationException } from '#/core/exceptions';
import { HttpClientException } from '#/core/http/http_client_exception';
import { appQueryClient } from '#/providers/query_client';
import { AcademyApiService } from '#/services/academy_api_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { replyWith, sentOnly } from '#/test/organization_service';
import { noteAcademyName, noteAcademySeen, seenAcademyData, seenAcademyName } from './seen_academies';
import { AcademyProvider } from './academy_provider';
import { getRoleMembers } from './coach_queries';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
});
afterEach(() => {
  vi.useRealTimers();
  ApiServiceProvider.resetForTesting();
});

const MEMBERS = '/api/academy/academy-memberships/';

async function holderFor(userId = 1): Promise<AcademyProvider> {
  memorySecureStore({ auth_token: `tok-${userId}` });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${userId}`) });
  const service = new AcademyApiService(async () => null);
  await flushEvents();
  const holder = new AcademyProvider(service);
  // Disposal drops the holder's sign-out listener; otherwise a sign-out raised in a later test
  // would still reach this holder.
  onTestFinished(() => holder.dispose());
  return holder;
}
const names = (holder: AcademyProvider) => holder.academies.map((a) => a.name);
const hits = (seen: Request[], path: string, method = 'GET') =>
  sentOnly(seen).filter((r) => r.method === method && new URL(r.url).pathname === path);

describe("the user's academies", () => {
  it("a change of user empties the list at once, then loads the new user's", async () => {
    const holder = await holderFor(1);
    await holder.getUserAcademies('1');
    expect(names(holder)).toEqual(['Green Field Academy', 'Deccan Tennis Academy', 'Kothrud Cricket Nets']);
    const seenAtNotice: string[][] = [];
    holder.addListener(() => seenAtNotice.push(names(holder).filter((n): n is string => n != null)));
    const seen = recordRequests();
    // Not awaited: user 13 differs from the held user 1, so the provider drops the list and
    // notifies once before its first await.
    const load = holder.getUserAcademies('13');
    expect(seenAtNotice).toEqual([[]]);
    expect([holder.hasAcademies, holder.isLoading]).toEqual([false, true]);
    await load;
    // User 13 also has three academies, so the length alone cannot tell whose list this is;
    // isLoadedForUser below settles that.
    expect([hits(seen, '/api/academy/my-academies/').length, holder.academies.length, holder.state.status]).toEqual([
      1,
      3,
      'ready',
    ]);
    expect([holder.isLoadedForUser('13'), holder.isLoadedForUser('1')]).toEqual([true, false]);
  });

  it('a failed load for a new user leaves nothing loaded for anyone, with the failure as a value', async () => {
    const holder = await holderFor(1);
    await holder.getUserAcademies('5');
    failNext('/api/academy/my-academies/', 'status500', { times: 2 });
    // Going from 5 to 7 is a change of user, so no earlier list is carried into the failed state.
    // With nothing held, the loaded user reads as null, which is why isLoadedForUser(null) is
    // true.
    await holder.getUserAcademies('7');
    expect([
      holder.academies.length,
      holder.isLoadedForUser('5'),
      holder.isLoadedForUser('7'),
      holder.isLoadedForUser(null),
    ]).toEqual([0, false, false, true]);
    // The failure keeps its kind and status, so a page can tell a server fault from a lost connection.
    expect(holder.state).toMatchObject({ status: 'failed', error: expect.any(HttpClientException) as unknown });
    expect(holder.failure).toMatchObject({ status: 500 });
  });

  it('a failed load for the same user keeps the list; a load without a user keeps whom it was loaded for', async () => {
    const holder = await holderFor(1);
    await holder.getUserAcademies('1');
    failNext('/api/academy/my-academies/', 'status500', { times: 2 });
    await holder.getUserAcademies('1', { forceRefresh: true });
    expect([holder.academies.length, holder.state.status, holder.failure != null]).toEqual([3, 'failed', true]);
    // A null user does not count as a change: the list stays during the load, and the new data
    // takes over the previous user id, here '1'. A successful read also ends the failed state, so
    // failure is null again.
    await holder.getUserAcademies(null);
    expect([holder.academies.length, holder.isLoadedForUser('1'), holder.failure]).toEqual([3, true, null]);
  });

  it('tells when a read has ended, answered or failed, also while a reload runs, until sign-out', async () => {
    const holder = await holderFor(1);
    expect(holder.hasLoaded).toBe(false);
    failNext('/api/academy/my-academies/', 'status500', { times: 2 });
    await holder.getUserAcademies(null);
    expect([holder.hasLoaded, holder.failure != null]).toEqual([true, true]);
    await holder.getUserAcademies('1');
    const running = holder.getUserAcademies('1', { forceRefresh: true });
    expect([holder.isLoading, holder.hasLoaded]).toEqual([true, true]);
    // Sign-out puts the idle state in place of this load's own loading state; the load then finds
    // its state gone and writes nothing, whichever way it ends.
    SignOutEvents.raiseSignedOut();
    await running;
    expect([holder.hasLoaded, holder.state.status]).toEqual([false, 'idle']);
  });

  it('a read begun on a cold start, just before a sign-out, is never sent', async () => {
    memorySecureStore({ auth_token: 'tok-1' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    // The registry's own service, whose chunk comes on its first call.
    const holder = new AcademyProvider();
    onTestFinished(() => holder.dispose());
    const seen = recordRequests();
    const running = holder.getUserAcademies('1');
    SignOutEvents.raiseSignedOut();
    await running;
    // Gives a late request time to show up; without it a count of 0 could just mean the check came
    // too early.
    await flushEvents();
    expect([hits(seen, '/api/academy/my-academies/').length, holder.state.status]).toEqual([0, 'idle']);
  });

  it('a read cancelled without a sign-out goes back to what it showed, not a lasting spinner', async () => {
    const holder = await holderFor(1);
    await holder.getUserAcademies('1');
    const running = holder.getUserAcademies('1', { forceRefresh: true });
    // No sign-out has touched the state here, so the load still owns it and has to leave loading
    // itself; the list held before comes back as ready, not as failed.
    await appQueryClient().cancelQueries();
    await running;
    expect([holder.state.status, holder.academies.length, holder.isLoadedForUser('1')]).toEqual(['ready', 3, true]);
  });

  it('sign-out empties the list, the user, the role lists and the academies seen, and an earlier load refills nothing', async () => {
    const holder = await holderFor(1);
    noteAcademyName(12, 'Green Field Academy');
    noteAcademySeen(Academy.fromJson({ id: 13, name: 'Deccan Tennis Academy' }));
    await holder.getUserAcademies('1');
    await getRoleMembers(12, false);
    const running = holder.getUserAcademies('1', { forceRefresh: true });
    SignOutEvents.raiseSignedOut();
    await running;
    expect([
      holder.academies.length,
      holder.isLoadedForUser('1'),
      holder.isLoadedForUser(null),
      holder.failure,
    ]).toEqual([0, false, true, null]);
    expect([seenAcademyData(13), seenAcademyName(12)]).toEqual([null, null]);
    // Recording starts after the sign-out, so one request here means the role list read earlier
    // was no longer cached.
    const seen = recordRequests();
    await getRoleMembers(12, false);
    expect(hits(seen, MEMBERS)).toHaveLength(1);
  });
});

describe('the coach lists', () => {
  it('pass a failed read on and keep it for no one, then serve a read within 300 s and ask again at 300 s', async () => {
    await holderFor(1);
    // Only Date is faked, so cache ages follow the set time while the timers and promises behind
    // the requests keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
    const seen = recordRequests();
    // The service reads the list a second way when the first fails: both fail.
    failNext(MEMBERS, 'status500', { times: 2 });
    await expect(getRoleMembers(12, true)).rejects.toThrow();
    const coaches = await getRoleMembers(12, true);
    expect(coaches.map((m) => m.user?.id)).toEqual([11, 12, 1]);
    // The failed attempt's requests are counted as well, so the later checks compare with this
    // number instead of a fixed one.
    const afterRead = hits(seen, MEMBERS).length;
    // The list was stored at 1,000,000, so its age is 299,999 ms here and it still serves; at
    // exactly 300,000 ms it counts as stale. The earlier read asked with true and this one with
    // false, so both forms share one cached list.
    vi.setSystemTime(1_000_000 + 299_999);
    await getRoleMembers(12, false);
    expect(hits(seen, MEMBERS).length).toBe(afterRead);
    vi.setSystemTime(1_000_000 + 300_000);
    await getRoleMembers(12, false);
    expect(hits(seen, MEMBERS).length).toBe(afterRead + 1);
  });

  it('put active coaches before pending ones and drop every other status', async () => {
    await holderFor(1);
    const row = (id: number, status: string) => ({ id, role: 'coach', academy: 12, status, user: { id } });
    replyWith('get', MEMBERS, {
      count: 5,
      next: null,
      results: [row(1, 'pending'), row(2, 'active'), row(3, 'invited'), row(4, 'suspended'), row(5, 'left')],
    });
    // The reply lists pending row 1 before active row 2, so [2, 1] shows a reordering. The flag
    // decides whether pending coaches are included; rows 3, 4 and 5 appear in neither answer.
    expect((await getRoleMembers(12, true)).map((m) => m.id)).toEqual([2, 1]);
    expect((await getRoleMembers(12, false)).map((m) => m.id)).toEqual([2]);
  });
});

describe('academy records', () => {
  it('a detail load answers the record under "academyObject"; a refused one reaches the caller with its kind', async () => {
    const holder = await holderFor(1);
    failNext('/api/academy/academies/12/', { status: 403, body: { detail: 'Forbidden' } });
    const refused = await holder.getAcademyById(12).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(AuthenticationException);
    // forceRefresh skips the look at recent failures; a plain call this soon could throw the
    // recorded 403 again without asking the server.
    const result = await holder.getAcademyById(12, { forceRefresh: true });
    expect([result.academyObject.name, result.galleryItems, result.academyId]).toEqual([
      'Green Field Academy',
      null,
      12,
    ]);
  });

  it('the detail with its address leaves out an address that fails to load', async () => {
    const holder = await holderFor(1);
    failNext('/api/academy/academies/12/address/', 'status500', { times: 2 });
    const result = await holder.getAcademyByIdWithAddress(12);
    expect([result.academyObject.name, result.address]).toEqual(['Green Field Academy', undefined]);
  });

  it('asks for the address beside the record, not after its reply', async () => {
    const holder = await holderFor(1);
    const seen = recordRequests();
    let release = () => {};
    const held = new Promise<void>((go) => (release = go));
    // Held back, then handed on to the fixture's own reply.
    fixtureServer.use(http.get('*/api/academy/academies/12/', () => held));
    const result = holder.getAcademyByIdWithAddress(12);
    // The record is still held back at this point. If the address waited for the record's reply,
    // its request would not appear and this wait would time out.
    await vi.waitFor(() => expect(hits(seen, '/api/academy/academies/12/address/')).toHaveLength(1));
    release();
    const { academyObject, address } = await result;
    expect([academyObject.name, address?.zipcode]).toEqual(['Green Field Academy', '411045']);
  });

  it('a record that fails to load fails the detail, whatever its address does', async () => {
    const holder = await holderFor(1);
    failNext('/api/academy/academies/12/', { status: 403, body: { detail: 'Forbidden' } });
    // The record is awaited first and its rejection is passed on; the address promise has its own
    // handler, so it cannot end as an unhandled rejection.
    await expect(holder.getAcademyByIdWithAddress(12)).rejects.toBeInstanceOf(AuthenticationException);
  });
});

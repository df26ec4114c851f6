import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { Academy } from '#/client/model/academy/academy';
import { AcademyApiService } from '#/services/academy_api_service';
import { SignOutEvents } from '#/services/session_events';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { replyWith, sentOnly } from '#/test/organization_service';
import { AcademyOnboardingUtils } from '#/utils/academy_onboarding_utils';
import { resetAcademyCachesForTesting } from './academy_caches';
import { AcademyProvider } from './academy_provider';
import { AuthenticationException, statusOf, UnexpectedException } from '#/core/exceptions';
import { ArgumentError } from '#/core/general_exception';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  resetAcademyCachesForTesting();
});
afterEach(() => vi.useRealTimers());

const MEMBERS = '/api/academy/academy-memberships/';
let clock = 0;

async function holderFor(userId = 1): Promise<AcademyProvider> {
  memorySecureStore({ auth_token: `tok-${userId}` });
  const service = new AcademyApiService();
  await flushEvents();
  clock = 1_000_000;
  const holder = new AcademyProvider(service, { now: () => clock });
  onTestFinished(() => holder.dispose());
  return holder;
}
const names = (holder: AcademyProvider) => holder.academies.map((a) => a.name);
const hits = (seen: Request[], path: string, method = 'GET') => sentOnly(seen).filter((r) => r.method === method && new URL(r.url).pathname === path);

describe("the user's academies", () => {
  it('a change of user empties the list at once, then loads the new user\'s', async () => {
    const holder = await holderFor(1);
    await holder.getUserAcademies('1');
    expect(names(holder)).toEqual(['Green Field Academy', 'Deccan Tennis Academy', 'Kothrud Cricket Nets']);
    const seenAtNotice: string[][] = [];
    holder.addListener(() => seenAtNotice.push(names(holder).filter((n): n is string => n != null)));
    const seen = recordRequests();
    const load = holder.getUserAcademies('13');
    expect(seenAtNotice).toEqual([[]]);
    expect(holder.hasAcademies).toBe(false);
    await load;
    expect([hits(seen, '/api/academy/my-academies/').length, holder.academies.length]).toEqual([1, 3]);
    expect([holder.isLoadedForUser('13'), holder.isLoadedForUser('1')]).toEqual([true, false]);
  });

  it('a failed load for a new user leaves nothing loaded for anyone, with the failure and its words', async () => {
    const holder = await holderFor(1);
    await holder.getUserAcademies('5');
    failNext('/api/academy/my-academies/', 'status500', { times: 2 });
    await holder.getUserAcademies('7');
    expect([holder.academies.length, holder.isLoadedForUser('5'), holder.isLoadedForUser('7'), holder.isLoadedForUser(null)]).toEqual([0, false, false, true]);
    expect(holder.failure).toBeInstanceOf(UnexpectedException);
    expect(holder.error).toBe('Something went wrong. Please try again.');
  });

  it('a failed load for the same user keeps the list; a load without a user keeps whom it was loaded for', async () => {
    const holder = await holderFor(1);
    await holder.getUserAcademies('1');
    failNext('/api/academy/my-academies/', 'status500', { times: 2 });
    await holder.getUserAcademies('1', { forceRefresh: true });
    expect([holder.academies.length, holder.error != null]).toEqual([3, true]);
    await holder.getUserAcademies(null);
    expect([holder.academies.length, holder.isLoadedForUser('1'), holder.error]).toEqual([3, true, null]);
  });

  it('tells when a read has ended, answered or failed, until sign-out (the home holds a place until then)', async () => {
    const holder = await holderFor(1);
    expect(holder.hasLoaded).toBe(false);
    failNext('/api/academy/my-academies/', 'status500', { times: 2 });
    await holder.getUserAcademies(null);
    expect([holder.hasLoaded, holder.failure != null]).toEqual([true, true]);
    await holder.getUserAcademies('1');
    const running = holder.getUserAcademies('1', { forceRefresh: true });
    SignOutEvents.raiseSignedOut();
    await running;
    expect(holder.hasLoaded).toBe(false);
  });

  it('sign-out empties the list, the user, the role and data caches, keeps names, and an earlier load refills nothing', async () => {
    const holder = await holderFor(1);
    AcademyProvider.cacheAcademyNameFromMap(12, { name: 'Green Field Academy' });
    AcademyProvider.cacheAcademyData(Academy.fromJson({ id: 13, name: 'Deccan Tennis Academy' }));
    await holder.getUserAcademies('1');
    await holder.getRoleMembers(12, false);
    const running = holder.getUserAcademies('1', { forceRefresh: true });
    SignOutEvents.raiseSignedOut();
    await running;
    expect([holder.academies.length, holder.isLoadedForUser('1'), holder.isLoadedForUser(null), holder.error]).toEqual([0, false, true, null]);
    expect([AcademyProvider.getCachedAcademyData(13), AcademyProvider.getCachedAcademyName(12)]).toEqual([null, 'Green Field Academy']);
    const seen = recordRequests();
    await holder.getRoleMembers(12, false);
    expect(hits(seen, MEMBERS)).toHaveLength(1);
  });
});

describe('the coach cache', () => {
  it('serves within 300 s, including after a failure, and asks again at 300 s', async () => {
    const holder = await holderFor(1);
    const seen = recordRequests();
    failNext(MEMBERS, 'status500', { times: 2 });
    expect(await holder.getRoleMembers(12, true)).toEqual([]);
    clock += 299_999;
    expect(await holder.getRoleMembers(12, true)).toEqual([]);
    expect(hits(seen, MEMBERS)).toHaveLength(2);
    clock += 1;
    const coaches = await holder.getRoleMembers(12, true);
    expect(coaches.map((m) => m.user?.id)).toEqual([11, 12, 1]);
    await holder.getRoleMembers(12, false);
    expect(hits(seen, MEMBERS)).toHaveLength(3);
  });

  it('puts active coaches before pending ones and drops every other status', async () => {
    const holder = await holderFor(1);
    const row = (id: number, status: string) => ({ id, role: 'coach', academy: 12, status, user: { id } });
    replyWith('get', MEMBERS, { count: 5, next: null, results: [row(1, 'pending'), row(2, 'active'), row(3, 'invited'), row(4, 'suspended'), row(5, 'left')] });
    expect((await holder.getRoleMembers(12, true)).map((m) => m.id)).toEqual([2, 1]);
    expect((await holder.getRoleMembers(12, false)).map((m) => m.id)).toEqual([2]);
  });
});

describe('the loading flag', () => {
  it('tells listeners once, after the frame, and never for the value it has', async () => {
    const holder = await holderFor(1);
    vi.useFakeTimers();
    const listener = vi.fn();
    holder.addListener(listener);
    holder._setLoading(true);
    holder._setLoading(true);
    expect([holder.isLoading, listener.mock.calls.length]).toEqual([true, 0]);
    vi.advanceTimersByTime(50);
    expect(listener).toHaveBeenCalledTimes(1);
    holder._setLoading(true);
    vi.advanceTimersByTime(50);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('academy records', () => {
  it('a detail load answers the record under "academyObject"; a refused one leaves the failure until a success', async () => {
    const holder = await holderFor(1);
    failNext('/api/academy/academies/12/', { status: 403, body: { detail: 'Forbidden' } });
    expect(await holder.getAcademyById(12)).toBeNull();
    expect(holder.failure).toBeInstanceOf(AuthenticationException);
    expect(holder.error).toBe("You don't have permission to access this resource.");
    const result = await holder.getAcademyById(12, { forceRefresh: true });
    expect([result?.academyObject.name, result?.galleryItems, result?.academyId, holder.error]).toEqual(['Green Field Academy', null, 12, null]);
  });

  it.each([
    ['deleting an academy not in the list', (h: AcademyProvider) => h.deleteAcademy(99), 'Academy not found in local list', 'DELETE'],
    ['changing the sports of an academy that does not load', (h: AcademyProvider) => h.updateAcademySports(99, [3]), 'Academy not found or you do not have access to it', 'PUT'],
  ])('%s is refused before any change is sent', async (_, call, error, method) => {
    const holder = await holderFor(1);
    await holder.getUserAcademies('1');
    failNext('/api/academy/academies/99/', { status: 403, body: { detail: 'Forbidden' } });
    const seen = recordRequests();
    expect(await call(holder)).toBe(false);
    expect(holder.error).toBe(error);
    expect(sentOnly(seen).filter((r) => r.method === method)).toEqual([]);
  });

  it('deletes an academy of the list and tells listeners', async () => {
    const holder = await holderFor(1);
    await holder.getUserAcademies('1');
    const listener = vi.fn();
    holder.addListener(listener);
    expect(await holder.deleteAcademy(13)).toBe(true);
    expect([names(holder), listener.mock.calls.length]).toEqual([['Green Field Academy', 'Kothrud Cricket Nets'], 1]);
  });

  it('an update drops the cached data and set-up steps, and replaces the listed academy', async () => {
    const holder = await holderFor(1);
    await holder.getUserAcademies('1');
    AcademyProvider.cacheAcademyData(Academy.fromJson({ id: 12, name: 'Green Field Academy' }));
    const clear = vi.spyOn(AcademyOnboardingUtils, 'clearCache');
    expect(await holder.updateAcademy(12, { name: 'Green Field Cricket Academy' })).toBe(true);
    expect([names(holder)[0], AcademyProvider.getCachedAcademyData(12), clear.mock.calls.length]).toEqual(['Green Field Cricket Academy', null, 1]);
    failNext('/api/academy/academies/12/', 'status500');
    AcademyProvider.cacheAcademyData(Academy.fromJson({ id: 12, name: 'Kept' }));
    expect(await holder.updateAcademy(12, { name: 'x' })).toBe(false);
    expect(AcademyProvider.getCachedAcademyName(12)).toBe('Kept');
  });

  it("a saved address whose list entry does not rebuild is still the answer", async () => {
    const holder = await holderFor(1);
    await holder.getUserAcademies('1');
    // A "latitude" of text: the academy reader refuses the rebuilt entry.
    replyWith('patch', '/api/academy/academies/12/address/', { id: 1201, address_line_1: 'Survey 41', latitude: 'north' });
    const saved = await holder.saveAcademyAddress(12, { address_line_1: 'Survey 41' }, true);
    expect([saved.address_line_1, holder.error, holder.academies.length]).toEqual(['Survey 41', null, 3]);
  });
});

describe('the gallery', () => {
  it('pages the gallery listing into items', async () => {
    const holder = await holderFor(1);
    const page = await holder.getAcademyGalleryItemsPaginated(12, 2, 2);
    expect([page.totalCount, page.hasMore]).toEqual([4, false]);
    expect(page.items[0]).toMatchObject({ id: 503, type: 'image', media_type: 'document', url: '/media/academies/12/docs/fees.pdf', thumbnail_url: '/media/academies/12/docs/fees.pdf' });
    expect((await holder.getAcademyGalleryItemsPaginated(12, 1, 2)).hasMore).toBe(true);
  });

  it('a count that is not an integer takes the whole-gallery read', async () => {
    const holder = await holderFor(1);
    const { fixtureServer } = await import('#dev/backend/node');
    const { http, HttpResponse } = await import('msw');
    fixtureServer.use(
      http.get('*/api/academy/academies/12/gallery/', ({ request }) =>
        new URL(request.url).searchParams.has('page')
          ? HttpResponse.json({ count: '4', next: null, results: [] })
          : HttpResponse.json({ count: 2, results: [{ id: 501, file_url: '/a.jpg', media_type: 'video' }, { id: 502, file_url: '/b.jpg' }] }),
      ),
    );
    const page = await holder.getAcademyGalleryItemsPaginated(12, 1, 10);
    expect([page.items.map((i) => [i.id, i.type, i.thumbnail_url]), page.totalCount, page.hasMore]).toEqual([[[501, 'video', '/a.jpg'], [502, 'image', '/b.jpg']], 2, false]);
  });

  it('when the page and the whole-gallery read both fail: an empty page and the error', async () => {
    const holder = await holderFor(1);
    failNext('/api/academy/academies/12/gallery/', 'status500', { times: 2 });
    expect(await holder.getAcademyGalleryItemsPaginated(12, 1, 10)).toEqual({ items: [], totalCount: 0, hasMore: false });
    expect([statusOf(holder.failure), holder.error]).toEqual([500, 'Server error. Please try again later or contact support.']);
  });
});

describe('members and invitations', () => {
  it('an invitation id that is not a number is recorded and thrown before anything is sent', async () => {
    const holder = await holderFor(1);
    const seen = recordRequests();
    await expect(holder.acceptInvitation('abc', 'coach')).rejects.toThrow('Invalid radix-10 number');
    expect(holder.failure).toBeInstanceOf(ArgumentError);
    expect(sentOnly(seen)).toEqual([]);
  });

  it('an invite tells listeners; an answer does not', async () => {
    const holder = await holderFor(1);
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const listener = vi.fn();
    holder.addListener(listener);
    await holder.inviteUserToAcademy(12, { userId: 9, role: 'athlete' });
    expect(listener).toHaveBeenCalledTimes(1);
    await holder.acceptInvitation('1503', 'coach');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a refused invite is recorded as the error text and thrown on', async () => {
    const holder = await holderFor(1);
    await expect(holder.inviteUserToAcademy(12, { userId: 13, role: 'athlete' })).rejects.toThrow('This user is already a member of your academy.');
    expect(holder.error).toBe('This user is already a member of your academy.');
  });
});

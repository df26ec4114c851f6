/*
 * Tests the favourites service and the holder built on it against a fixture backend, with requests
 * recorded to show what was sent and in which order. The service cases cover lenient reading,
 * paging, refusals and client code that fails to load. The holder cases follow its cached flag,
 * count and relation id through toggles, failures and sign-out. Single replies are overridden
 * where the backend would not give the answer a case needs.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { createSeed } from '#dev/backend/seed';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { FavoritesService } from '#/services/favorites_service';
import { SignOutEvents } from '#/services/session_events';
import { UserFavoritesProvider } from './user_favorites_provider';

installFixtureBackend();

beforeEach(() => resetHttpLayer());

/**
 * The token is in the store before the service is built, and pending events are flushed before a
 * test starts recording requests.
 */
async function signedInService(): Promise<FavoritesService> {
  memorySecureStore({ auth_token: 'tok-1' });
  const service = new FavoritesService();
  await flushEvents();
  return service;
}
const path = (r: Request) => new URL(r.url).pathname;
/**
 * Answers the count read of whichever user is asked for. A null body means a reply with no content
 * at all, not the JSON value null.
 */
const countReply = (body: unknown, status = 200) =>
  fixtureServer.use(
    http.get('*/api/academy/user-profiles/:id/favorites_count/', () =>
      body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );

describe('FavoritesService', () => {
  // Case and surrounding blanks are ignored in the flag, and a count may come as text. 4.5 is not
  // a whole number and reads as 0 rather than 4.
  it.each([
    [{ is_favorited_by_user: 'YES ', favorites_count: '12' }, true, 12],
    [{ is_favorited_by_user: 'no', favorites_count: 4.5 }, false, 0],
  ])('reads the count reply %j flexibly', async (body, flag, count) => {
    const service = await signedInService();
    countReply(body);
    expect(await service.getUserProfileFavoritesCount(5)).toEqual({ isFavoritedByUser: flag, favoritesCount: count });
  });

  // A count that was not read is not a count of 0.
  it.each([
    ['a 500', { detail: 'Internal server error' }, 500],
    ['a 204 with no body', null, 204],
  ])('passes %s of the count read on', async (_, body, status) => {
    const service = await signedInService();
    countReply(body, status);
    // Checks that the call rejects, without fixing the kind of error, as the two replies fail in
    // different ways.
    await expect(service.getUserProfileFavoritesCount(5)).rejects.toBeDefined();
  });

  it('finds a relation on the last page by reading to the end', async () => {
    const service = await signedInService();
    const seen = recordRequests();
    expect(await service.findUserFavoriteRelationIdForUser(145)).toBe('645');
    // Counted before the next look-up, because `seen` keeps growing and the search for user 9
    // would add its own pages.
    expect(seen.filter((r) => path(r) === '/api/academy/user-favorites/')).toHaveLength(3);
    expect(await service.findUserFavoriteRelationIdForUser(9)).toBeNull();
  });

  it('rejects a relation id that is no number without sending', async () => {
    const service = await signedInService();
    const seen = recordRequests();
    // The id becomes part of the request path, where slashes and dots would point to a different
    // address, so it is refused before anything goes out.
    await expect(service.deleteUserFavoriteById('12/../1')).rejects.toThrow('Invalid favourite relation id');
    expect(seen).toHaveLength(0);
  });

  it('toggles an academy, lists the favourite academies, and fails an unreadable page as a read failure', async () => {
    const service = await signedInService();
    // Compared with the seed before the first toggle, which changes the backend's list.
    expect((await service.getUserFavoriteAcademies())?.count).toBe(
      createSeed().social.academyFavorites.filter((f) => f.user === 1).length,
    );
    // Academy 12 starts as a favourite, so this toggle removes it, and the separate count read
    // below agrees.
    expect(await service.toggleAcademyFavorite(12)).toEqual({ is_favorited_by_user: false, favorites_count: 0 });
    expect(await service.getAcademyFavoritesCount(12)).toEqual({ is_favorited_by_user: false, favorites_count: 0 });
    fixtureServer.use(
      http.post('*/api/academy/academies/:id/toggle-favorite/', () => new HttpResponse(null, { status: 201 })),
    );
    // A success without a body gives an empty object, so the caller sees neither null nor a
    // failure.
    expect(await service.toggleAcademyFavorite(13)).toEqual({});
    fixtureServer.use(
      http.get('*/api/academy/user-favorites/', () => HttpResponse.json({ count: 1, results: [{ id: 'x' }] })),
    );
    // One unreadable row fails the whole page; it is not passed off as a shorter list.
    await expect(service.getUserFavoriteCoaches()).rejects.toBeInstanceOf(Error);
  });

  it.each([
    ['people', (s: FavoritesService, page?: number) => s.getUserFavoriteCoaches(page), '/api/academy/user-favorites/'],
    ['academies', (s: FavoritesService, page?: number) => s.getUserFavoriteAcademies(page), '/api/academy/favorites/'],
  ])('asks for page 1 of the favourite %s unless told another page', async (_kind, list, path) => {
    // The `path` parameter hides the helper of the same name in this case, so the pathname is
    // taken from the URL directly below.
    const service = await signedInService();
    const seen = recordRequests();
    await list(service);
    await list(service, 3);
    const pages = seen
      .filter((r) => new URL(r.url).pathname === path)
      .map((r) => new URL(r.url).searchParams.get('page'));
    expect(pages).toEqual(['1', '3']);
  });

  it('creates a favourite and passes the refusal of a second one on', async () => {
    const service = await signedInService();
    expect((await service.createUserFavorite(5))?.favoritedUser?.id).toBe(5);
    await expect(service.createUserFavorite(5)).rejects.toMatchObject({ status: 400 });
  });
});

describe("FavoritesService's academy client, fetched with its first call", () => {
  // Removes the mock even when a case fails before reaching its own `doUnmock`, so later tests get
  // the real client.
  afterEach(() => {
    vi.doUnmock('#/client/api/academy_people_api');
  });

  it.each([
    ['a toggle of an academy', (s: FavoritesService) => s.toggleAcademyFavorite(12)],
    ['the favourite academies', (s: FavoritesService) => s.getUserFavoriteAcademies()],
    ['a relation look-up', (s: FavoritesService) => s.findUserFavoriteRelationIdForUser(145)],
  ])('%s: code that cannot be fetched fails as offline, sends nothing, and is fetched again', async (_call, call) => {
    // Rejects the import as a browser does when a code chunk cannot be fetched.
    vi.doMock('#/client/api/academy_people_api', () =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const service = await signedInService();
    const seen = recordRequests();
    await expect(call(service)).rejects.toMatchObject({ kind: 'network' });
    expect(seen).toEqual([]);
    vi.doUnmock('#/client/api/academy_people_api');
    // The same service instance is used again: a failed import must not be remembered, or this
    // call would fail too.
    await call(service);
    expect(seen.length).toBeGreaterThan(0);
  });
});

describe('UserFavoritesProvider', () => {
  // Each test gets its own holder, which is disposed when the test ends, whether it passes or
  // fails.
  async function holder(): Promise<UserFavoritesProvider> {
    const h = new UserFavoritesProvider(await signedInService());
    onTestFinished(() => h.dispose());
    return h;
  }

  it('ignores ids below 1 without a request or a notification', async () => {
    const h = await holder();
    const heard = vi.fn();
    h.addListener(heard);
    const seen = recordRequests();
    await expect(h.toggleFavorite(0)).resolves.toBe(false);
    expect(seen).toHaveLength(0);
    expect(heard).not.toHaveBeenCalled();
  });

  it('takes a removal made elsewhere: the flag and one from the count, a notification, and the next toggle adds again', async () => {
    const h = await holder();
    h.initializeFavoritesFromApiResponse(101, 3, true);
    expect(h.hasFavoriteState(102)).toBe(false);
    const heard = vi.fn();
    h.addListener(heard);
    // Takes the count from 3 to 2 and clears the flag locally. The listener joined after the
    // seeding, so the one call it hears is for this removal.
    h.noteFavoriteRemoved(101);
    expect([h.isFavorited(101), h.getFavoritesCount(101), heard.mock.calls.length]).toEqual([false, 2, 1]);
    const seen = recordRequests();
    await expect(h.toggleFavorite(101)).resolves.toBe(true);
    // A POST first shows that the holder now treats 101 as not favourited; a stale flag would have
    // started a removal.
    expect(seen.map((r) => r.method)[0]).toBe('POST');
  });

  it('adds a favourite, then removes it through the cached relation id', async () => {
    const h = await holder();
    await expect(h.toggleFavorite(5)).resolves.toBe(true);
    expect(h.getFavoritesCount(5)).toBe(1);
    const seen = recordRequests();
    await expect(h.toggleFavorite(5)).resolves.toBe(false);
    // The first toggle kept the id 646 of the relation it created, so the removal needs no search
    // through the list. The count is then read again from the server.
    expect(seen.map(path)).toEqual([
      '/api/academy/user-favorites/646/',
      '/api/academy/user-profiles/5/favorites_count/',
    ]);
    expect(h.isLoading(5)).toBe(false);
  });

  it('looks an uncached relation up across pages and deletes it', async () => {
    const h = await holder();
    // Seeding gives the flag and the count but no relation id, so the toggle has to search the
    // pages before it can delete.
    h.initializeFavoritesFromApiResponse(145, 1, true);
    await expect(h.toggleFavorite(145)).resolves.toBe(false);
    expect(h.getFavoritesCount(145)).toBe(0);
  });

  it('deletes nothing when no relation is found, and still re-reads the count', async () => {
    const h = await holder();
    // The backend holds no relation for user 9, so the seeded flag is out of date; the toggle
    // corrects it from the count read.
    h.initializeFavoritesFromApiResponse(9, 3, true);
    const seen = recordRequests();
    await expect(h.toggleFavorite(9)).resolves.toBe(false);
    expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    expect(seen.at(-1) && path(seen.at(-1) as Request)).toBe('/api/academy/user-profiles/9/favorites_count/');
  });

  it('keeps the old flag and relation id when the delete fails', async () => {
    const h = await holder();
    await h.toggleFavorite(5);
    failNext('/api/academy/user-favorites/646/', 'status500');
    // The toggle resolves with the flag that still holds, true, instead of rejecting.
    await expect(h.toggleFavorite(5)).resolves.toBe(true);
    const seen = recordRequests();
    await expect(h.toggleFavorite(5)).resolves.toBe(false);
    // Going straight to the delete of 646 shows the id outlived the failure; had it been dropped,
    // a list search would come first.
    expect(seen.map(path)[0]).toBe('/api/academy/user-favorites/646/');
  });

  it('loads a count once, notifies after the next frame, and skips a seeded user', async () => {
    const h = await holder();
    const heard = vi.fn();
    h.addListener(heard);
    h.initializeFavoritesFromApiResponse(101, 5, true);
    // A count of -1 does not pass for a loaded state, so 102 is still fetched below while 101 is
    // skipped.
    h.initializeFavoritesFromApiResponse(102, -1, false);
    const seen = recordRequests();
    await h.loadUserFavorites(101);
    // Only the animation frame is faked; the other timers stay real, so the awaited request can
    // finish.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    try {
      await h.loadUserFavorites(102);
      expect(seen.map(path)).toEqual(['/api/academy/user-profiles/102/favorites_count/']);
      expect(h.isFavorited(102)).toBe(true);
      // The new values can be read at once, but listeners wait for the frame.
      expect(heard).not.toHaveBeenCalled();
      vi.advanceTimersToNextFrame();
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed check does not leave later tests with a faked frame.
      vi.useRealTimers();
    }
  });

  it('clears every cached favourite on sign-out and drops replies begun before it', async () => {
    const h = await holder();
    await h.toggleFavorite(5);
    expect(h.isFavorited(5)).toBe(true);
    let waiting = false;
    let release = () => undefined as void;
    // The promise's executor runs at once, so `release` is the real resolver before any request
    // can wait on it.
    const held = new Promise<void>((r) => (release = r));
    fixtureServer.use(
      http.get('*/api/academy/user-profiles/:id/favorites_count/', async () => {
        waiting = true;
        await held;
        return HttpResponse.json({ is_favorited_by_user: true, favorites_count: 7 });
      }),
    );
    const loading = h.loadUserFavorites(6);
    // Sign-out has to happen while the request is in flight; without this wait it could be raised
    // before the request reached the backend.
    await vi.waitFor(() => expect(waiting).toBe(true));
    SignOutEvents.raiseSignedOut();
    release();
    await loading;
    // User 5 was cleared by the sign-out, and the late reply of 7 for user 6 was not stored.
    // Unknown users read as not favourited with a count of 0, and the loading mark is gone as
    // well.
    expect([h.isFavorited(5), h.getFavoritesCount(5), h.getFavoritesCount(6), h.isLoading(6)]).toEqual([
      false,
      0,
      0,
      false,
    ]);
  });
});

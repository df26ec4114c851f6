/*
 * Runs the profile's query hooks against a fixture HTTP server and judges them by the requests
 * they send as well as by their data. One test pages through a long follower list; the other has
 * the route and the page both want the same profile and expects a single read. The HTTP layer is
 * reset and a token stored before each test, so the recorded requests belong to that test alone.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import {
  profileReadsBeganAt,
  readSignedInId,
  startProfileReadsForRoute,
  useFollowListQuery,
  useOtherProfileQuery,
} from './queries';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});

// More than 50 pages of 20: a list read to a fixed bound would stop at 1,000.
const FOLLOWERS = 1009;

describe('useFollowListQuery', () => {
  it('reads one page at a time and reaches the last of 1,009 followers', async () => {
    fixtureServer.use(
      http.get('*/api/users/17/followers/', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
        const start = (page - 1) * 20;
        // Page 51 starts at 1000 and holds min(20, 9) = 9 entries; the outer max keeps the length
        // from going negative on pages past the end.
        const results = Array.from({ length: Math.max(0, Math.min(20, FOLLOWERS - start)) }, (_, i) => ({
          id: start + i + 1,
          follower_info: { id: start + i + 1 },
        }));
        const next = start + 20 < FOLLOWERS ? `/api/users/17/followers/?page=${page + 1}` : null;
        return HttpResponse.json({ count: FOLLOWERS, next, results });
      }),
    );
    const seen = recordRequests();
    const { result } = renderHook(() => useFollowListQuery('followers', 17, true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Only the first page may be read until the next one is asked for.
    expect(seen).toHaveLength(1);
    // Each round waits for the hook to settle, so hasNextPage is judged on the page just added.
    while (result.current.hasNextPage) {
      await result.current.fetchNextPage();
      await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    }
    const ids = result.current.data?.pages.flatMap((p) => p.items.map((m) => m.id));
    expect(ids).toHaveLength(FOLLOWERS);
    expect(ids?.at(-1)).toBe(FOLLOWERS);
    // 50 full pages cover 1,000 followers and one more holds the last 9.
    expect(seen).toHaveLength(51);
  });
});

describe("another user's record begun by the route", () => {
  it('is not read again when the page read it first, while the signed-in id was still on its way', async () => {
    const users = ApiServiceProvider.userService;
    // Read before the spy and the recorder are in place, so the held call can return a real
    // profile and this request is not counted.
    const me = await users.getUserProfile();
    // The route's read waits for the signed-in id; the page, knowing it from the holder, reads at once.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Only the next call is held back; later ones reach the real method again.
    vi.spyOn(users, 'getUserProfile').mockImplementationOnce(async () => {
      await held;
      return me;
    });
    const seen = recordRequests();
    const pathsOf = (part: string) => seen.filter((r) => new URL(r.url).pathname.includes(part));
    startProfileReadsForRoute({ userId: '5' });
    const { result } = renderHook(() => useOtherProfileQuery('5', true, profileReadsBeganAt('5') ?? null));
    // The page must succeed while the signed-in id is still held, so release comes only
    // afterwards.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    release();
    await readSignedInId();
    // The route's start has run once it has asked for the first posts, which it does after the record.
    await waitFor(() => expect(pathsOf('/api/users/5/timeline/')).toHaveLength(1));
    // Waiting until no query is fetching lets a late second read show up before the count.
    await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
    expect(pathsOf('/profile/enhanced/')).toHaveLength(1);
  });
});

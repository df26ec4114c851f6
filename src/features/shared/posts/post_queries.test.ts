/*
 * Judges the post cache by two signs: how many requests for post 30 went out, and which
 * total_likes a read answers. Each test starts with a reset HTTP layer, a stored token and a fixed
 * clock that it moves by hand.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { readPost, readPostAfresh } from './post_queries';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  // Only Date is faked: a held post's age is measured by it, while real timers still serve the
  // awaited requests.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-10T01:45:00Z') });
});
afterEach(() => vi.useRealTimers());

const postReads = (seen: Request[]) => seen.filter((r) => new URL(r.url).pathname === '/api/posts/30/').length;

describe('a post held in the query cache', () => {
  it('is read once within its five minutes, joined while it runs, and asked again after', async () => {
    const seen = recordRequests();
    const [a, b] = await Promise.all([readPost(30), readPost(30)]);
    expect(a).toBe(b);
    vi.advanceTimersByTime(4 * 60_000);
    expect(await readPost(30)).toBe(a);
    expect(postReads(seen)).toBe(1);
    // The age is now 4 + 1 = 5 minutes, so staleTime has run out.
    vi.advanceTimersByTime(60_000);
    await readPost(30);
    expect(postReads(seen)).toBe(2);
  });

  it('read afresh after a change, answers what the server has now', async () => {
    expect((await readPost(30))?.total_likes).toBe(4);
    // Called on the service, the like bypasses the cache, which still holds 4.
    await ApiServiceProvider.postService.togglePostLike(30);
    expect((await readPost(30))?.total_likes).toBe(4);
    expect((await readPostAfresh(30))?.total_likes).toBe(5);
  });

  it('keeps no failure, and a sign-out forgets it', async () => {
    const seen = recordRequests();
    failNext('/api/posts/30/', 'status500');
    await expect(readPost(30)).rejects.toMatchObject({ status: 500 });
    await readPost(30);
    SignOutEvents.raiseSignedOut();
    await readPost(30);
    // The failed read, the one after it, and the one after sign-out.
    expect(postReads(seen)).toBe(3);
  });
});

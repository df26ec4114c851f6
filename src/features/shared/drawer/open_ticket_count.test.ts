/*
 * Runs the open-ticket count against the fixture backend for totals, caching and failures, and
 * against hand-made sources for the token cases. The count is cached in its module, so each test
 * has to start from a cleared cache. Cache age is measured with `Date.now()`, which the tests move
 * by hand, while recorded requests show whether a call was answered from the cache.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { clearOpenTicketCountCache, getOpenTicketCount } from './open_ticket_count';
import { seedCounts } from '#dev/backend/seed_counts';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  clearOpenTicketCountCache();
  // Only `Date` is faked: the clock moves on command while real timers keep running, so awaited
  // requests can still finish.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-10T01:45:00Z') });
});
afterEach(() => vi.useRealTimers());

function signIn(token: string) {
  memorySecureStore({ auth_token: token });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) });
}
/**
 * Matches the exact path, so other recorded requests do not disturb the counts.
 */
const ticketReads = (seen: Request[]) => seen.filter((r) => new URL(r.url).pathname === '/api/support-tickets/');

describe('the open-ticket count', () => {
  it('takes the total of all pages, not the first page of ten', async () => {
    signIn('tok-7');
    const seen = recordRequests();
    expect(await getOpenTicketCount()).toBe(seedCounts.openTicketsOf(7));
    expect(ticketReads(seen).map((r) => new URL(r.url).searchParams.get('status'))).toEqual(['open']);
  });

  it('asks once a minute per token, and asks again after a failure', async () => {
    signIn('tok-1');
    const seen = recordRequests();
    // Two builds at once share the pending request.
    expect(await Promise.all([getOpenTicketCount(), getOpenTicketCount()])).toEqual([3, 3]);
    // At 59,000 ms the entry is still younger than 60,000 ms, so the third call sends nothing.
    vi.advanceTimersByTime(59_000);
    expect(await getOpenTicketCount()).toBe(3);
    expect(ticketReads(seen)).toHaveLength(1);

    // At exactly 60,000 ms the entry has expired, as the age must be below the limit.
    vi.advanceTimersByTime(1_000);
    failNext('/api/support-tickets/', 'status500');
    expect(await getOpenTicketCount()).toBe(0);
    // The failure dropped its cache entry, so this call asks again although the clock has not
    // moved: one cached read, one failed and one retried make three.
    expect(await getOpenTicketCount()).toBe(3);
    expect(ticketReads(seen)).toHaveLength(3);
  });

  it('asks afresh for another token within the minute', async () => {
    const sources = { getToken: vi.fn<() => Promise<string | null>>(), getOpenTicketTotal: vi.fn(() => Promise.resolve(4)) };
    sources.getToken.mockResolvedValue('tok-a');
    await getOpenTicketCount(sources);
    // No time passes between the calls, so the changed token alone causes the second request.
    sources.getToken.mockResolvedValue('tok-b');
    await getOpenTicketCount(sources);
    expect(sources.getOpenTicketTotal).toHaveBeenCalledTimes(2);
  });

  it.each([null, ''])('without a token (%o) is 0 and asks nothing', async (token) => {
    const sources = { getToken: () => Promise.resolve(token), getOpenTicketTotal: vi.fn(() => Promise.resolve(9)) };
    expect(await getOpenTicketCount(sources)).toBe(0);
    expect(sources.getOpenTicketTotal).not.toHaveBeenCalled();
  });
});

/*
 * Checks how long the list of all districts is kept and who shares it, by running the reads
 * against a fixture backend and counting the requests that open a new read.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { loadDistrictMaps } from '#/features/user_search/people_reference_data';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { readAllDistricts } from './address_queries';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  // Only Date is faked: staleness is judged by the clock, while real timers keep running so that
  // awaited requests can finish.
  vi.useFakeTimers({ now: new Date('2025-03-10T01:45:00Z'), toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

/**
 * A read spans several pages, and its opening request carries no page parameter, so counting those
 * requests counts reads and not pages.
 */
const firstPagesAsked = (seen: Request[]) =>
  seen.filter((r) => {
    const u = new URL(r.url);
    return u.pathname === '/api/districts/' && !u.searchParams.has('page');
  }).length;

describe('the list of all districts', () => {
  // The limit itself counts as stale: at 29 minutes the cached array comes back, at 30 a second
  // read starts.
  it.each([
    { after: 29, asksAgain: false },
    { after: 30, asksAgain: true },
  ])('read again $after minutes later: asked of the server again, $asksAgain', async ({ after, asksAgain }) => {
    const seen = recordRequests();
    const first = await readAllDistricts();
    expect(first).toHaveLength(772);
    vi.advanceTimersByTime(after * 60_000);
    const again = await readAllDistricts();
    expect(again === first).toBe(!asksAgain);
    expect(firstPagesAsked(seen)).toBe(asksAgain ? 2 : 1);
  });

  it("one read serves both pickers: the people search's districts come from the list the places read", async () => {
    const seen = recordRequests();
    await readAllDistricts();
    expect(await loadDistrictMaps()).toHaveLength(772);
    expect(firstPagesAsked(seen)).toBe(1);
  });

  it('a list the last fallback gave, which may stop short, is asked for again at the next read', async () => {
    failNext('/api/districts/', 'network', { times: 2 });
    const seen = recordRequests();
    await readAllDistricts();
    // Failed attempts may be among the requests seen so far, so the next read is measured as an
    // increase over this count.
    const before = firstPagesAsked(seen);
    await readAllDistricts();
    expect(firstPagesAsked(seen)).toBe(before + 1);
  });
});

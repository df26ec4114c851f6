/*
 * Runs the drawer's ticket count query against the fixture backend and counts the requests it
 * makes. Each test signs in, mounts the hook as a drawer would, waits for it to settle and
 * unmounts it. The query cache outlives these mounts, so a faked clock decides whether the next
 * one reads again.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { seedCounts } from '#dev/backend/seed_counts';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { useDrawerTicketCountQuery } from './drawer_queries';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // Only Date is faked: it sets the age of a cached count, while the timers that waitFor and the
  // requests rely on stay real.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-10T01:45:00Z') });
});
afterEach(() => vi.useRealTimers());

/**
 * Sets the token in both the store and the API provider so that they agree; null signs nobody in.
 */
function signIn(token: string | null) {
  memorySecureStore(token == null ? {} : { auth_token: token });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) });
}
/**
 * Compares the exact path, so other requests the page makes are not counted.
 */
const ticketReads = (seen: Request[]) => seen.filter((r) => new URL(r.url).pathname === '/api/support-tickets/');

/** A drawer built: its count once the read has settled. */
async function built() {
  const { result, unmount } = renderHook(() => useDrawerTicketCountQuery());
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  // Unmounted each time, so the next call is a fresh mount that has to decide whether the cached
  // count is still good.
  unmount();
  return result.current.data;
}

describe('the drawer’s open-ticket count', () => {
  it('takes the total of all pages, not the first page of ten', async () => {
    signIn('tok-7');
    const seen = recordRequests();
    expect(await built()).toBe(seedCounts.openTicketsOf(7));
    // A single entry proves that the total came from one read, not from going through the pages.
    expect(ticketReads(seen).map((r) => new URL(r.url).searchParams.get('status'))).toEqual(['open']);
  });

  it('asks once a minute, shows none after a failure and asks again at the next build', async () => {
    signIn('tok-1');
    const seen = recordRequests();
    // Two drawers mounted together share one request.
    expect(await Promise.all([built(), built()])).toEqual([3, 3]);
    // At 59 s the count is still fresh; the further second below reaches 60 s, where it is stale.
    vi.advanceTimersByTime(59_000);
    expect(await built()).toBe(3);
    expect(ticketReads(seen)).toHaveLength(1);

    vi.advanceTimersByTime(1_000);
    failNext('/api/support-tickets/', 'status500');
    const { result, unmount } = renderHook(() => useDrawerTicketCountQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    unmount();
    expect(await built()).toBe(3);
    // The shared first read, the failed one and the one after it; the failure is not retried by
    // itself.
    expect(ticketReads(seen)).toHaveLength(3);
  });

  it('asks afresh after a sign-out within the minute', async () => {
    signIn('tok-1');
    const seen = recordRequests();
    await built();
    // The clock has not moved, so only the sign-out can cause the second read.
    SignOutEvents.raiseSignedOut();
    signIn('tok-7');
    expect(await built()).toBe(seedCounts.openTicketsOf(7));
    expect(ticketReads(seen)).toHaveLength(2);
  });

  it('without a token is 0 and asks nothing', async () => {
    signIn(null);
    const seen = recordRequests();
    expect(await built()).toBe(0);
    // The 0 is given without a request, not answered by the server.
    expect(ticketReads(seen)).toHaveLength(0);
  });
});

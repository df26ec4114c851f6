import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { useFollowListQuery } from './queries';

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
    expect(seen).toHaveLength(1);
    while (result.current.hasNextPage) {
      await result.current.fetchNextPage();
      await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    }
    const ids = result.current.data?.pages.flatMap((p) => p.items.map((m) => m.id));
    expect(ids).toHaveLength(FOLLOWERS);
    expect(ids?.at(-1)).toBe(FOLLOWERS);
    expect(seen).toHaveLength(51);
  });
});

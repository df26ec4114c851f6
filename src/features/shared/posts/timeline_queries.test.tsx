/*
 * Runs the timeline hook against scripted replies from a mocked post service and checks both what
 * it shows and which pages it asks for. Each test queues its answers first, then renders the hook,
 * since mounting starts the first read at once. The log of asked pages is what tells a retry from
 * a page served out of the cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { ServerException } from '#/core/exceptions';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { PostPage, PostReadResult } from '#/services/post_api_service';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { EMPTY_PAGE_FIRST_PAUSE_MS, startTimelineRead, useTimelineQuery } from './timeline_queries';

beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
// The retry test swaps in fake timers; left on, they would stall timers that a later test waits
// for.
afterEach(() => vi.useRealTimers());

const page = (ids: number[], hasMore: boolean, totalCount = 12): PostReadResult<PostPage> => ({
  ok: true,
  value: { items: ids.map((id) => ({ id })), totalCount, hasMore },
});
/**
 * Not an empty first page, so the query's retry rule turns it down at once and the error stands
 * until something asks again.
 */
const failure: PostReadResult<PostPage> = { ok: false, error: new ServerException('Server error', 500) };

/** The own timeline answered by `answers`, one per read in order; the pages asked for, in order. */
function timelineAnswering(...answers: PostReadResult<PostPage>[]) {
  const asked: number[] = [];
  vi.spyOn(ApiServiceProvider.postService, 'getMyTimelinePaginatedResult').mockImplementation((n) => {
    asked.push(n);
    // Reads beyond the script get an empty last page, so an unexpected read shows up in the asked
    // list instead of breaking on undefined.
    return Promise.resolve(answers.shift() ?? page([], false));
  });
  const counts: number[] = [];
  const view = renderHook(() => useTimelineQuery('me', (n) => counts.push(n)));
  return { asked, counts, view };
}

describe('a timeline in the cache', () => {
  it('keeps a failed further page as failed, with the posts shown, until a retry reads that page again', async () => {
    const { asked, view } = timelineAnswering(page([1, 2], true), failure, page([3], false));
    await waitFor(() => expect(view.result.current.posts).toHaveLength(2));
    await act(() => view.result.current.loadMore());
    await waitFor(() => expect(view.result.current.moreFailed).toBe(true));
    expect(view.result.current.query.error).toMatchObject({ status: 500 });
    expect(view.result.current.posts.map((p) => p.id)).toEqual([1, 2]);
    await act(() => view.result.current.loadMore());
    await waitFor(() => expect(view.result.current.posts.map((p) => p.id)).toEqual([1, 2, 3]));
    expect(view.result.current.moreFailed).toBe(false);
    expect(asked).toEqual([1, 2, 2]);
  });

  it('shows a post once when a new one moved it into the next page, and reports the total of the last page read', async () => {
    // Post 4 ends page one and starts page two; the hook drops its second showing, giving 5, 4, 3.
    const { counts, view } = timelineAnswering(page([5, 4], true, 12), page([4, 3], false, 13));
    await waitFor(() => expect(view.result.current.posts).toHaveLength(2));
    await act(() => view.result.current.loadMore());
    await waitFor(() => expect(view.result.current.posts.map((p) => p.id)).toEqual([5, 4, 3]));
    expect(counts).toEqual([12, 13]);
  });

  it('reads anew, as the tab opens, a first page read ahead that failed', async () => {
    const answers = [failure, page([10], false, 1)];
    const asked: number[] = [];
    vi.spyOn(ApiServiceProvider.postService, 'getUserTimelinePaginatedResult').mockImplementation((user, n) => {
      // User and page go into one flat list, so 11, 1, 11, 1 means two reads of page one.
      asked.push(user, n);
      return Promise.resolve(answers.shift() ?? page([], false));
    });
    startTimelineRead(11);
    await waitFor(() => expect(asked).toEqual([11, 1]));
    // Lets the failed read ahead settle before the hook mounts, so the mount starts a read of its
    // own.
    await act(() => Promise.resolve());
    const view = renderHook(() => useTimelineQuery(11, () => undefined));
    await waitFor(() => expect(view.result.current.posts.map((p) => p.id)).toEqual([10]));
    expect(asked).toEqual([11, 1, 11, 1]);
  });

  it('reads an empty first page that reports more three times again, with a growing pause, then gives up', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const emptyWithMore = page([], true);
    const { asked, view } = timelineAnswering(emptyWithMore, emptyWithMore, emptyWithMore, emptyWithMore);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(asked).toEqual([1]);
    // The pause doubles with each failure: 1000 ms, 2000 ms, then 4000 ms, bringing the reads to
    // 2, 3 and 4.
    for (const [pause, reads] of [
      [EMPTY_PAGE_FIRST_PAUSE_MS, 2],
      [2 * EMPTY_PAGE_FIRST_PAUSE_MS, 3],
      [4 * EMPTY_PAGE_FIRST_PAUSE_MS, 4],
    ]) {
      // Stopping one millisecond short proves that the read does not come early.
      await act(() => vi.advanceTimersByTimeAsync(pause - 1));
      expect(asked).toHaveLength(reads - 1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(asked).toHaveLength(reads);
    }
    // After three retries the rule refuses a fourth, so even a long wait adds no read.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(asked).toHaveLength(4);
    expect(view.result.current.gaveUp).toBe(true);
  });
});

/*
 * Mounts the favourites infinite query over an in-memory paged list and checks the entries held,
 * the pages asked for and the cached count. Failures are rejected promises here, since that is how
 * a query function reports an error. A removal takes two steps: the row leaves the fake server,
 * then dropFavorite edits the cached pages under the key the hook is reading.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { JsonObject } from '#/utils/json_map';
import { useServerInfiniteQuery } from '#/providers/query_client';
import { removeAcademyFavorite } from './favorite_removal';
import { dropFavorite, favoritesQueryOptions, heldEntries, type FavoritesPage } from './queries';

interface Entry {
  id: number;
}

const KEY = ['favorites', 'test'];

/** A server list of `total` entries in pages of `size`; entries can be removed from it. */
function serverList(total: number, size: number) {
  let rows: Entry[] = Array.from({ length: total }, (_, i) => ({ id: i + 1 }));
  const asked: number[] = [];
  const failing = new Set<number>();
  const read = (page: number): Promise<FavoritesPage<Entry>> => {
    asked.push(page);
    // Set.delete answers true only when the page was listed, so one call both tests for the
    // failure and uses it up.
    if (failing.delete(page)) return Promise.reject(new Error('offline'));
    const start = (page - 1) * size;
    return Promise.resolve({
      count: rows.length,
      results: rows.slice(start, start + size),
      next: start + size < rows.length ? `?page=${page + 1}` : null,
    });
  };
  return { read, asked, failing, remove: (id: number) => void (rows = rows.filter((r) => r.id !== id)) };
}

function listOf(server: ReturnType<typeof serverList>) {
  const { result } = renderHook(() => useServerInfiniteQuery(favoritesQueryOptions(KEY, server.read)));
  // Waits until fetching has stopped, so that the next step works out its cursor from settled
  // pages and does not overlap this one.
  const more = async () => {
    await act(async () => void (await result.current.fetchNextPage()));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  };
  // Goes through result.current on each call, because a render replaces that value and a saved
  // copy would go stale.
  const held = () => heldEntries(result.current.data).map((e) => e.id);
  return { result, more, held };
}

const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('a favourites list', () => {
  it('pages to the end, asking a failed page again rather than skipping it', async () => {
    const server = serverList(45, 20);
    const list = listOf(server);
    await waitFor(() => expect(list.result.current.status).toBe('success'));
    server.failing.add(2);
    await list.more();
    await list.more();
    // The three steps are page 2 failing, page 2 read and page 3 read. The failure adds no page,
    // so the cursor is still floor(20 / 20) + 1 = 2.
    await list.more();
    await waitFor(() => expect(list.held()).toEqual(ids(45)));
    expect(server.asked).toEqual([1, 2, 2, 3]);
    expect(list.result.current.hasNextPage).toBe(false);
  });

  it('after a removal the next page skips nobody and repeats nobody, and the count drops by one', async () => {
    const server = serverList(45, 20);
    const list = listOf(server);
    await waitFor(() => expect(list.result.current.status).toBe('success'));
    server.remove(5);
    // This leaves 19 entries held, while the first page still says 20 were served. The next cursor
    // is therefore page 1, where the held ids are filtered out and only id 21 is new; after that,
    // 20 held leads to page 2.
    act(() => dropFavorite(KEY, 5));
    for (let i = 0; i < 5 && list.result.current.hasNextPage; i++) await list.more();
    await waitFor(() => expect(list.held()).toEqual(ids(45).filter((id) => id !== 5)));
    // The first page was read with a count of 45, and dropFavorite lowers the count on that page
    // alone.
    expect(list.result.current.data?.pages[0].count).toBe(44);
  });

  it('a first page that could not be read is a failure, and a refetch reads it', async () => {
    const server = serverList(3, 20);
    server.failing.add(1);
    const list = listOf(server);
    await waitFor(() => expect(list.result.current.status).toBe('error'));
    await act(async () => void (await list.result.current.refetch()));
    await waitFor(() => expect(list.held()).toEqual([1, 2, 3]));
  });
});

describe('removeAcademyFavorite', () => {
  // A reply of true means the toggle has just added the academy, so it takes a second toggle to
  // remove it; two is also where the attempts end.
  it.each<[string, (boolean | Error)[], boolean, number]>([
    ['one toggle that removes it', [false], true, 1],
    ['a stale list: the first toggle adds it back, the second removes it', [true, false], true, 2],
    ['a toggle that keeps answering favourited', [true, true], false, 2],
    ['a failed toggle', [new Error('500')], false, 1],
  ])('%s', async (_name, replies, gone, calls) => {
    const toggle = vi.fn((_id: number): Promise<JsonObject> => {
      // The current call is already counted when the body runs, hence the minus one.
      const r = replies[toggle.mock.calls.length - 1];
      return r instanceof Error ? Promise.reject(r) : Promise.resolve({ is_favorited_by_user: r, favorites_count: 0 });
    });
    // The catch turns a rejection into false, so the failed row holds whether the removal rejects
    // or answers false.
    await expect(removeAcademyFavorite(12, toggle).catch(() => false)).resolves.toBe(gone);
    expect(toggle).toHaveBeenCalledTimes(calls);
  });

  it('removes nothing for an entry without its academy', async () => {
    const toggle = vi.fn();
    await expect(removeAcademyFavorite(null, toggle)).resolves.toBe(false);
    expect(toggle).not.toHaveBeenCalled();
  });
});

/*
 * Drives the tab controller against an in-memory paged list, and the academy removal against a
 * scripted toggle. The list records the page numbers it is asked for, so the tests can check the
 * requests made as well as the entries held. Rows leave the fake server inside the controller's
 * own remove call, which shifts the later pages under the entries already held.
 */
import type { JsonObject } from '#/utils/json_map';
import { removeAcademyFavorite } from './favorite_removal';
import { FavoritesTabController, type FavoritesPageReply } from './favorites_tab_controller';

interface Entry {
  id: number;
}

/** A server list of `total` entries in pages of `size`; entries can be removed from it. */
function serverList(total: number, size: number) {
  let rows: Entry[] = Array.from({ length: total }, (_, i) => ({ id: i + 1 }));
  const asked: number[] = [];
  // A page number put here fails once: load takes it out as it answers null, so asking for the
  // same page again succeeds.
  const failing = new Set<number>();
  const load = (page: number): Promise<FavoritesPageReply<Entry> | null> => {
    asked.push(page);
    if (failing.has(page)) {
      failing.delete(page);
      return Promise.resolve(null);
    }
    const start = (page - 1) * size;
    // With 45 rows and size 20, page 3 starts at row 40, carries 5 rows and has no next, since 60
    // is past the end.
    return Promise.resolve({ count: rows.length, results: rows.slice(start, start + size), next: start + size < rows.length ? `?page=${page + 1}` : null });
  };
  // Replacing rows is enough, because load reads the variable afresh on each call.
  return { load, asked, failing, remove: (id: number) => void (rows = rows.filter((r) => r.id !== id)) };
}

const tab = (server: ReturnType<typeof serverList>) => new FavoritesTabController<Entry>({ load: server.load, entryId: (e) => e.id, noun: 'favorite people' });
const held = (c: FavoritesTabController<Entry>) => (c.state.kind === 'ready' ? c.state.entries.map((e) => e.id) : []);

describe('FavoritesTabController', () => {
  it('pages to the end, asking a failed page again rather than skipping it', async () => {
    const server = serverList(45, 20);
    const c = tab(server);
    await c.load();
    server.failing.add(2);
    await c.loadMore();
    await c.loadMore();
    await c.loadMore();
    // By now page 2 has failed, then been read, and page 3 has ended the list, so this fourth call
    // returns without asking.
    await c.loadMore();
    expect(server.asked).toEqual([1, 2, 2, 3]);
    expect(held(c)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(c.state).toMatchObject({ count: 45, hasMore: false });
  });

  it('after a removal the next page skips nobody and repeats nobody', async () => {
    const server = serverList(45, 20);
    const c = tab(server);
    await c.load();
    await c.remove({ id: 5 }, () => {
      server.remove(5);
      return Promise.resolve(true);
    });
    // With 19 entries held, floor(19 / 20) + 1 asks for page 1 again, which adds only id 21; 20
    // held then leads to page 2. The limit of 5 ends the loop should hasMore stay true.
    for (let i = 0; i < 5 && c.state.kind === 'ready' && c.state.hasMore; i++) await c.loadMore();
    expect(held(c)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1).filter((id) => id !== 5));
    expect(c.state).toMatchObject({ count: 44, hasMore: false });
  });

  it('keeps an entry the server did not remove, and ignores a second tap while one runs', async () => {
    const c = tab(serverList(3, 20));
    await c.load();
    let finish: (gone: boolean) => void = () => undefined;
    // The removal runs up to its await at once, so finish is already set when this line is done,
    // and the removal stays open until finish is called.
    const first = c.remove({ id: 2 }, () => new Promise((ok) => (finish = ok)));
    await expect(c.remove({ id: 2 }, () => Promise.resolve(true))).resolves.toBe(false);
    expect(c.isRemoving(2)).toBe(true);
    finish(false);
    await expect(first).resolves.toBe(false);
    // A rejected server call is caught inside remove and answered as false, so id 3 stays in the
    // list.
    await expect(c.remove({ id: 3 }, () => Promise.reject(new Error('offline')))).resolves.toBe(false);
    expect(held(c)).toEqual([1, 2, 3]);
  });

  it('reports a first page that could not be read as a failure', async () => {
    const server = serverList(3, 20);
    server.failing.add(1);
    const c = tab(server);
    await c.load();
    expect(c.state.kind).toBe('failed');
    await c.load();
    expect(held(c)).toEqual([1, 2, 3]);
  });
});

describe('removeAcademyFavorite', () => {
  // Columns: name, the toggle's replies in order, whether the academy ends up out, and how many
  // toggles that takes.
  it.each<[string, (boolean | Error)[], boolean, number]>([
    ['one toggle that removes it', [false], true, 1],
    ['a stale list: the first toggle adds it back, the second removes it', [true, false], true, 2],
    ['a toggle that keeps answering favourited', [true, true], false, 2],
    ['a failed toggle', [new Error('500')], false, 1],
  ])('%s', async (_name, replies, gone, calls) => {
    const toggle = vi.fn((_id: number): Promise<JsonObject> => {
      // The mock records a call before running its body, so the first call reads reply 0.
      const r = replies[toggle.mock.calls.length - 1];
      return r instanceof Error ? Promise.reject(r) : Promise.resolve({ is_favorited_by_user: r, favorites_count: 0 });
    });
    await expect(removeAcademyFavorite(12, toggle).catch(() => false)).resolves.toBe(gone);
    expect(toggle).toHaveBeenCalledTimes(calls);
  });

  it('removes nothing for an entry without its academy', async () => {
    const toggle = vi.fn();
    await expect(removeAcademyFavorite(null, toggle)).resolves.toBe(false);
    expect(toggle).not.toHaveBeenCalled();
  });
});

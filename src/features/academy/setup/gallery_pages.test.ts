/*
 * Exercises the gallery's paging with fake fetch functions: when it advances, when it stops, and
 * what happens to a read that a reload cancels. Only the cancellation case goes through the real
 * query cache.
 */
import { describe, expect, it } from 'vitest';
import { appQueryClient } from '#/providers/query_client';
import { GalleryPages } from './gallery_pages';

const item = (id: number) => ({ id, url: `/m/${id}.jpg` });
/**
 * Ids run on from the start value: items(21, 20) gives 21 to 40.
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => item(from + i));

/**
 * Lets a test decide when a reply arrives, here after the list was already replaced.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('gallery pages', () => {
  it('pages on while replies are full and stops on a short or empty one without advancing', async () => {
    const pages = new GalleryPages();
    const asked: number[] = [];
    const replies = [items(1, 20), []];
    const fetch = async (p: number) => {
      asked.push(p);
      return replies.shift() ?? [];
    };
    await pages.loadNext(fetch);
    expect([pages.records.length, pages.page, pages.hasMore]).toEqual([20, 2, true]);
    await pages.loadNext(fetch);
    expect([pages.records.length, pages.page, pages.hasMore]).toEqual([20, 2, false]);
    expect(asked).toEqual([1, 2]);
  });

  // Two raw items arrive and both are filtered out, so page stays 1; the short reply still ends
  // the paging.
  it('a reply of invalid items appends nothing and keeps the page number', async () => {
    const pages = new GalleryPages();
    await pages.loadNext(async () => [{ id: null, url: 'x' }, { id: 2 }]);
    expect([pages.records.length, pages.page, pages.hasMore]).toEqual([0, 1, false]);
  });

  it('drops a page whose read a reload cancelled in the cache', async () => {
    const pages = new GalleryPages();
    await pages.loadNext(async () => items(1, 20));
    const cache = appQueryClient();
    const slow = deferred<ReturnType<typeof items>>();
    // Left unawaited so that the read is still running when it is cancelled. The key ['gallery']
    // matches by prefix and so covers ['gallery', 2].
    const more = pages.loadNext(() => cache.fetchQuery({ queryKey: ['gallery', 2], queryFn: () => slow.promise }));
    await cache.cancelQueries({ queryKey: ['gallery'] });
    pages.reset();
    await pages.loadNext(async () => items(100, 3));
    slow.resolve(items(21, 20));
    expect(await more).toBe(false);
    expect(pages.records.map((r) => r.id)).toEqual([100, 101, 102]);
    expect(pages.page).toBe(2);
  });

  // Only a CancelledError becomes false; toBe checks that the very same error object comes
  // through.
  it('passes any other failure of a page on', async () => {
    const pages = new GalleryPages();
    const failure = new Error('HTTP 500');
    await expect(pages.loadNext(() => Promise.reject(failure))).rejects.toBe(failure);
  });
});

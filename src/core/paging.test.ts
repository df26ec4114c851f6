/*
 * Drives the page loop with small fake readers and checks each way it can end: a last page, the
 * page bound, an empty page or a failure.
 */
import { MAX_PAGES, readToEnd } from './paging';

describe('readToEnd', () => {
  // Each page holds its own number, so three pages read in order give [1, 2, 3].
  const pages = (count: number) => async (page: number) => ({ items: [page], next: page < count ? page + 1 : null });

  it.each([
    ['one page', 1, [1]],
    ['three pages', 3, [1, 2, 3]],
  ])('reads %s to the end', async (_name, count, expected) => {
    expect(await readToEnd(1, pages(count))).toEqual(expected);
  });

  it('stops at the bound however many pages the server claims', async () => {
    const read = vi.fn(pages(10_000));
    expect(await readToEnd(1, read)).toHaveLength(MAX_PAGES);
    expect(read).toHaveBeenCalledTimes(MAX_PAGES);
  });

  it('stops at an empty page that still names a next one', async () => {
    // Cursor "a" gives one item, "more" gives none; without the empty-page stop this would run to
    // the bound.
    const read = vi.fn(async (cursor: string) => ({ items: cursor === 'a' ? ['x'] : [], next: 'more' }));
    expect(await readToEnd('a', read)).toEqual(['x']);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('fails as a whole when a later page fails', async () => {
    const read = async (page: number) => {
      if (page === 2) throw new Error('page 2 failed');
      return { items: [page], next: page + 1 };
    };
    // Page 1 was already read, but its item is not handed back.
    await expect(readToEnd(1, read)).rejects.toThrow('page 2 failed');
  });
});

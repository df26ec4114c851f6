/*
 * Checks the two ways of reading a paged list to its end: `pagesAfter`, which works out page
 * numbers from a reply, and `readEveryPage`, which asks for one page at a time. Both must stop at
 * `LIST_PAGE_LIMIT`, even when the backend keeps announcing more.
 */
import { LIST_PAGE_LIMIT, pagesAfter, readEveryPage } from './list_pages';

describe('the pages asked for after one of a list read to its end', () => {
  const three = [{}, {}, {}];
  // Seven rows at three a page make ceil(7 / 3) = 3 pages, so 2 and 3 are asked for. A count of 3
  // gives one page, yet the named next wins and page 2 is still read. With no rows there is no
  // page size to divide by, so only the following page is asked for.
  it.each([
    ['a first page counting seven rows of three', 1, { count: 7, next: 'p2', results: three }, [2, 3]],
    ['a first page counting exactly two pages', 1, { count: 6, next: 'p2', results: three }, [2]],
    ['a first page that names a next without a count', 1, { next: 'p2', results: three }, [2]],
    ['a first page whose count says less than its next', 1, { count: 3, next: 'p2', results: three }, [2]],
    ['a first page without rows that names a next', 1, { count: 7, next: 'p2', results: [] }, [2]],
    ['a later page naming a next', 3, { count: 90, next: 'p4', results: three }, [4]],
    ['the last page', 1, { count: 3, next: null, results: three }, []],
    ['an empty next', 2, { count: 9, next: '', results: three }, []],
    ['the limit', LIST_PAGE_LIMIT, { next: 'more', results: three }, []],
  ])('%s', (_, page, reply, expected) => {
    expect(pagesAfter(page, reply)).toEqual(expected);
  });

  it('never past the limit, however many the count says', () => {
    // 1000 rows at three a page would be 334 pages; the cut leaves pages 2 to 50, 49 in all.
    const later = pagesAfter(1, { count: 1000, next: 'p2', results: three });
    expect([later[0], later.at(-1), later.length]).toEqual([2, LIST_PAGE_LIMIT, LIST_PAGE_LIMIT - 1]);
  });
});

describe('a list read to its end page after page', () => {
  // Pages of two rows each, named by page and row; `last` is the first page that says none follows.
  const pagesUntil = (last: number) => {
    const asked: [number, number][] = [];
    const read = (page: number, rowsBefore: number) => {
      asked.push([page, rowsBefore]);
      // With `last` as Infinity this is true for every page, so only the limit can end the read.
      return Promise.resolve({ rows: [`${page}a`, `${page}b`], more: page < last });
    };
    return { asked, read };
  };

  it.each([
    ['one page that says none follows', 1, 1],
    ['three pages, the third the last', 3, 3],
    ['a list that always says more, cut at the limit', Infinity, LIST_PAGE_LIMIT],
  ])('%s', async (_, last, pages) => {
    const { asked, read } = pagesUntil(last);
    const rows = await readEveryPage(read);
    // Page 3 must be told that 4 rows came before it.
    expect(asked).toEqual(Array.from({ length: pages }, (_, i) => [i + 1, 2 * i]));
    expect([rows.length, rows[0], rows.at(-1)]).toEqual([2 * pages, '1a', `${pages}b`]);
  });

  it('fails as a page fails, and asks for none after it', async () => {
    const asked: number[] = [];
    const failure = new Error('page 2 refused');
    const read = (page: number) => {
      asked.push(page);
      // Every good page says more follows, so only the rejection can stop the read.
      return page === 2 ? Promise.reject(failure) : Promise.resolve({ rows: [page], more: true });
    };
    await expect(readEveryPage(read)).rejects.toBe(failure);
    expect(asked).toEqual([1, 2]);
  });
});

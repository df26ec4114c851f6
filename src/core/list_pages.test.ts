import { LIST_PAGE_LIMIT, pagesAfter } from './list_pages';

describe('the pages asked for after one of a list read to its end', () => {
  const three = [{}, {}, {}];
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
    const later = pagesAfter(1, { count: 1000, next: 'p2', results: three });
    expect([later[0], later.at(-1), later.length]).toEqual([2, LIST_PAGE_LIMIT, LIST_PAGE_LIMIT - 1]);
  });
});

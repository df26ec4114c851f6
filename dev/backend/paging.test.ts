/*
 * Pins how pageOfRows cuts a list into pages and links them: the links leave out the host, keep
 * the other query parameters, and are null where there is no neighbour.
 */
import { pageOfRows } from './paging';

/**
 * Five rows at two a page give [1, 2], [3, 4] and [5], so page 3 is the last and page 4 the first
 * one past the end.
 */
const rows = Array.from({ length: 5 }, (_, i) => i + 1);
const page = async (url: string) =>
  (await pageOfRows(new Request(url), rows, 2).json()) as {
    count: number;
    next: string | null;
    previous: string | null;
    results: number[];
  };

describe('pageOfRows', () => {
  // Absolute links carried the port the server saw, which is not the one a client behind a proxy used.
  it.each([
    [
      'the first page',
      'http://127.0.0.1:8123/api/x/?q=pune',
      { next: '/api/x/?q=pune&page=2', previous: null, results: [1, 2] },
    ],
    [
      'a middle page',
      'http://localhost:8000/api/x/?page=2&q=pune',
      { next: '/api/x/?page=3&q=pune', previous: '/api/x/?page=1&q=pune', results: [3, 4] },
    ],
    ['the last page', 'http://localhost:8000/api/x/?page=3', { next: null, previous: '/api/x/?page=2', results: [5] }],
  ])('links %s relative to the server, keeping the query', async (_, url, expected) => {
    expect(await page(url)).toEqual({ count: 5, ...expected });
  });

  it('answers a page past the end with a 404', async () => {
    expect(pageOfRows(new Request('http://localhost:8000/api/x/?page=4'), rows, 2).status).toBe(404);
  });
});

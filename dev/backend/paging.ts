import { HttpResponse } from 'msw';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 1000;

/** One page of rows as the backend pages its lists: count, next, previous, results; a page past the end is a 404. */
export function pageOfRows<T>(request: Request, rows: readonly T[], defaultSize = DEFAULT_PAGE_SIZE): Response {
  const url = new URL(request.url);
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Number(url.searchParams.get('page_size')) || defaultSize));
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
  const pages = Math.max(1, Math.ceil(rows.length / size));
  if (page > pages) return HttpResponse.json({ detail: 'Invalid page.' }, { status: 404 });
  const link = (n: number) => {
    const u = new URL(url);
    u.searchParams.set('page', String(n));
    // Relative, as behind a proxy the server cannot know the origin the client used.
    return u.pathname + u.search;
  };
  return HttpResponse.json({
    count: rows.length,
    next: page < pages ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: rows.slice((page - 1) * size, page * size),
  });
}

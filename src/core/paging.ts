/** Lists that screens treat as complete are read page by page, at most this many. */
export const MAX_PAGES = 50;

/** One page of a list and where the next one starts; `next` is null or undefined on the last. */
export interface PageRead<T, C> {
  items: readonly T[];
  next: C | null | undefined;
}

/**
 * Every item of a paged list, following `next` until a page says it is the last, comes back
 * empty or MAX_PAGES were read. A failed page fails the whole read: a partial list passed off
 * as complete would give wrong counts.
 */
export async function readToEnd<T, C>(
  first: C,
  read: (cursor: C, pageIndex: number) => Promise<PageRead<T, C>>,
  maxPages = MAX_PAGES,
): Promise<T[]> {
  const out: T[] = [];
  let cursor: C = first;
  for (let index = 0; index < maxPages; index++) {
    const page = await read(cursor, index);
    out.push(...page.items);
    if (page.next == null || page.items.length === 0) break;
    cursor = page.next;
  }
  return out;
}

/**
 * Starts fetching code that a page's first reads wait for (an area's service and what it
 * imports) while the sign-in check and the page's first render still run, so the reads need not
 * wait for it after them. A fetch that fails is made again by the call that needs the code.
 */
export function prefetchCode(...loads: Array<() => Promise<unknown>>): void {
  // empty-on-failure: only a head start; the call that needs the code fetches it again and reports it.
  for (const load of loads) load().catch(() => undefined);
}

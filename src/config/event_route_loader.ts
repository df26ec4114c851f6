import type { ExtraMap } from '#/config/route_args';

type EventFetcher = (eventId: number) => Promise<ExtraMap | null>;

// The event service plugs in here once it exists; until then every fetch fails.
let fetcher: EventFetcher = () => Promise.reject(new Error('No event service'));

export function setEventFetcher(f: EventFetcher): void {
  fetcher = f;
}

/** The event map for a route that was opened without it; null or a failure shows the error page. */
export function fetchEventForRoute(eventId: number): Promise<ExtraMap | null> {
  return fetcher(eventId);
}

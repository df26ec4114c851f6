import type { ExtraMap } from '#/navigation/route_args';

/** The argument that tells a page its event was read for this opening by the route. */
export const EVENT_READ_BY_LOADER = 'eventReadByRoute';

/**
 * The event for a route that was opened without it, read through the query cache (joining a read
 * under way), so the page it opens shows that read; a failure shows the route's error page.
 */
export async function fetchEventForRoute(eventId: number): Promise<ExtraMap | null> {
  // The event reads load with the first page that needs them, not with the route table.
  const { fetchEvent } = await import('#/features/events/queries');
  return fetchEvent(eventId);
}

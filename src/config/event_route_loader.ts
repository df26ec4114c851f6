import type { ExtraMap } from '#/config/route_args';

/** The event map for a route that was opened without it; a failure shows the route's error page. */
export async function fetchEventForRoute(eventId: number): Promise<ExtraMap | null> {
  // The service layer loads with the first page that needs it, not with the route table.
  const { ApiServiceProvider } = await import('#/services/api_service_provider');
  return ApiServiceProvider.eventService.getEvent(eventId);
}

import type { ExtraMap } from '#/config/route_args';
import { ApiServiceProvider } from '#/services/api_service_provider';

/** The event map for a route that was opened without it; a failure shows the route's error page. */
export function fetchEventForRoute(eventId: number): Promise<ExtraMap | null> {
  return ApiServiceProvider.eventService.getEvent(eventId);
}

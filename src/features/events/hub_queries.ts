import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { eventKeys } from './event_keys';
import { readEvent } from './event_models';

// The events tab's lists, apart from the event pages' reads: the tab's first screen needs none of
// their record readers.
const service = () => ApiServiceProvider.eventService;

const hubRead = (mine: boolean) => ({
  queryKey: eventKeys.hub(mine),
  queryFn: async () => (await (mine ? service().listMyEvents() : service().listEvents())).map(readEvent),
  // A scope once read is shown again from memory when the user switches back.
  staleTime: Infinity,
});

// Whether the events tab's route began its Discover read, until the tab has opened with it.
let discoverReadWithRoute = false;

/** Begins the events tab's first read (Discover, the scope it opens on) beside the tab's code. */
export function startHubReadForRoute(): void {
  const client = appQueryClient();
  // The frame and the sign-in check each begin it, the second maybe after the first's answer; a
  // scope read before is shown or joined by the tab itself.
  if (client.getQueryState(eventKeys.hub(false)) != null) return;
  discoverReadWithRoute = true;
  void client.prefetchQuery(hubRead(false));
}

/** True while the Discover read the tab's route began waits for the tab. */
export const hubReadBeganWithRoute = (): boolean => discoverReadWithRoute;

/** The tab has opened with that read. */
export function hubOpened(): void {
  discoverReadWithRoute = false;
}

/**
 * Discover (the general list) or My Events; each scope keeps its own copy until a forced reload.
 * `readByRoute`: the route already read Discover for this opening, and a failure it brought is the
 * answer, not read again as the tab mounts.
 */
export const useEventHubQuery = (mine: boolean, readByRoute = false) =>
  useServerQuery({ ...hubRead(mine), retryOnMount: !(readByRoute && !mine) });

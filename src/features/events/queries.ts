import type { QueryClient } from '@tanstack/react-query';
import { nextTask } from '#/core/next_task';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { readEvent, readEventParticipants, withEventFields, type EventRecord } from './event_models';
import { integerId } from './event_json_readers';
import { sortBySchedule } from './schedule/schedule_readers';
import { readScheduleItem, type ScheduleItem } from './schedule/schedule_item';
import { readVenue, type VenueRecord } from './venue_record';
import { eventKeys, hubFamily, type PeopleFilters, type TeamScope } from './event_keys';

export { eventKeys, hubFamily, type PeopleFilters, type TeamScope };

// The event pages read fresh on every open, as each page's start-up load did.
const FRESH = 0;

const service = () => ApiServiceProvider.eventService;

const readOneEvent = async (id: number) => readEvent(await service().getEvent(id));

// The event page's two lists each send their request in a task of their own once the service's
// code is here: sent in one task with the event's, the three held a phone's main thread for
// longer than a long task.
async function ownTask(): Promise<void> {
  await import('#/services/event_api_service');
  await nextTask();
}

// Schedule items are kept in running order, so every reader sees the order the page shows.
const readSchedules = async (id: number) => {
  await ownTask();
  return sortBySchedule((await service().listEventSchedules(id)).map(readScheduleItem));
};

const schedulesRead = (id: number) => ({
  queryKey: eventKeys.schedules(id),
  queryFn: () => readSchedules(id),
  staleTime: FRESH,
});

const participantsRead = (id: number) => ({
  queryKey: eventKeys.participants(id),
  queryFn: async () => {
    await ownTask();
    return readEventParticipants(await service().getEventParticipants(id));
  },
  staleTime: FRESH,
});

// Events whose reads began as their page's route resolved, until that page has opened with them;
// a second start meanwhile joins the first. Each route start is followed by its page, so none
// is left waiting.
const readWithRoute = new Set<number>();

/**
 * Begins the reads of the event page's first screen, the event, its schedule and who takes part,
 * together and beside that page's code: the two lists do not wait for the event's answer.
 */
export function startEventReadForRoute(args: Readonly<Record<string, unknown>>): void {
  const id = integerId(args.eventId);
  if (id == null || readWithRoute.has(id)) return;
  readWithRoute.add(id);
  const client = appQueryClient();
  void client.prefetchQuery({ queryKey: eventKeys.event(id), queryFn: () => readOneEvent(id), staleTime: FRESH });
  void client.prefetchQuery(schedulesRead(id));
  void client.prefetchQuery(participantsRead(id));
}

/** True while the reads of event `id` that its route began wait for its page. */
export const eventReadBeganWithRoute = (id: number | null): boolean => id != null && readWithRoute.has(id);

/** The event's page has opened with those reads; a later opening reads anew. */
export function eventOpened(id: number | null): void {
  if (id != null) readWithRoute.delete(id);
}

/**
 * One event; `initial` is the record the opening screen handed over, shown until the reply lands.
 * `readByRoute`: the route already read it for this opening, so what that read brought, the event
 * or a failure, is the answer; a retry, a pull or an invalidation still reads anew.
 */
export const useEventQuery = (id: number | null, initial?: EventRecord | null, readByRoute = false) =>
  useServerQuery({
    queryKey: eventKeys.event(id ?? -1),
    queryFn: () => readOneEvent(id!),
    enabled: id != null,
    staleTime: FRESH,
    placeholderData: initial ?? undefined,
    refetchOnMount: !readByRoute,
    retryOnMount: !readByRoute,
  });

/** `readByRoute`: as for the event, the route's read of this list is the answer for this opening. */
export const useEventSchedulesQuery = (id: number | null, enabled = true, readByRoute = false) =>
  useServerQuery({
    ...schedulesRead(id ?? -1),
    enabled: enabled && id != null,
    refetchOnMount: !readByRoute,
    retryOnMount: !readByRoute,
  });

const readVenues = async (id: number) => (await service().listEventVenues(id)).map(readVenue);

export const useEventVenuesQuery = (id: number) =>
  useServerQuery({ queryKey: eventKeys.venues(id), queryFn: () => readVenues(id), staleTime: FRESH });

export const useEventParticipantsQuery = (id: number | null, enabled = true, readByRoute = false) =>
  useServerQuery({
    ...participantsRead(id ?? -1),
    enabled: enabled && id != null,
    refetchOnMount: !readByRoute,
    retryOnMount: !readByRoute,
  });

/** Reads one event through the cache, joining a read already under way. */
export const fetchEvent = (id: number) =>
  appQueryClient().fetchQuery({ queryKey: eventKeys.event(id), queryFn: () => readOneEvent(id), staleTime: FRESH });

/** The event's schedule items through the cache, joining a read already under way. */
export const fetchEventSchedules = (id: number) => appQueryClient().fetchQuery(schedulesRead(id));

/** The schedule items the cache holds, else a read of them: one under way is joined, a failed one tried again. */
export const ensureEventSchedules = (id: number) => appQueryClient().ensureQueryData(schedulesRead(id));

export const cachedSchedules = (id: number): ScheduleItem[] =>
  appQueryClient().getQueryData<ScheduleItem[]>(eventKeys.schedules(id)) ?? [];

/** Shows a changed list of schedule items at once, in running order. */
export const storeSchedules = (id: number, items: readonly ScheduleItem[]) =>
  appQueryClient().setQueryData(eventKeys.schedules(id), sortBySchedule(items));

export const cachedVenues = (id: number): VenueRecord[] =>
  appQueryClient().getQueryData<VenueRecord[]>(eventKeys.venues(id)) ?? [];

export const fetchEventVenues = (id: number) =>
  appQueryClient().fetchQuery({ queryKey: eventKeys.venues(id), queryFn: () => readVenues(id), staleTime: FRESH });

export const useSportDisciplinesQuery = (sportId: number | null) =>
  useServerQuery({
    queryKey: eventKeys.sportDisciplines(sportId ?? -1),
    queryFn: () => service().listSportDisciplines(sportId!),
    enabled: sportId != null,
    staleTime: FRESH,
  });

export const fetchSportDisciplines = (sportId: number) =>
  appQueryClient().fetchQuery({
    queryKey: eventKeys.sportDisciplines(sportId),
    queryFn: () => service().listSportDisciplines(sportId),
    staleTime: FRESH,
  });

/** The event as the cache holds it now, for work that runs after a wait. */
export const cachedEvent = (id: number | null): EventRecord | undefined =>
  id == null ? undefined : appQueryClient().getQueryData<EventRecord>(eventKeys.event(id));

/** After a write: every read of this event (and the hub lists) is read again. */
export const invalidateEvent = (id: number | null, client: QueryClient = appQueryClient()) =>
  Promise.all([
    id != null ? client.invalidateQueries({ queryKey: eventKeys.event(id) }) : undefined,
    client.invalidateQueries({ queryKey: hubFamily }),
  ]).then(() => undefined);

/** A pull on an event's page: every read of the event goes again. */
export const refreshEvent = (id: number | null) => invalidateEvent(id);

/** Lays saved fields over the cached event at once, so the page shows them without a reload. */
export function mergeIntoEvent(id: number, fields: Partial<EventRecord>, client: QueryClient = appQueryClient()): void {
  client.setQueryData<EventRecord>(eventKeys.event(id), (old) => (old == null ? old : withEventFields(old, fields)));
}

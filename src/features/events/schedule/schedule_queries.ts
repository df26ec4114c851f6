import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { eventKeys } from '../queries';
import type { VenueRecord } from '../venue_record';
import { readScheduleReply, type ScheduleItem } from './schedule_item';
import { sortBySchedule } from './schedule_readers';

const service = () => ApiServiceProvider.eventService;

/**
 * A saved item as the list shows it: the write's reply names its venue by id only, so the
 * venue's own record (as the page read it) stands in for the details a list read carries.
 */
export function withVenueDetails(saved: ScheduleItem, venues: readonly VenueRecord[]): ScheduleItem {
  if (saved.venue_details != null || saved.venue == null) return saved;
  const venue = venues.find((v) => v.id === saved.venue);
  return venue == null ? saved : { ...saved, venue_details: venue };
}

/** Changes the cached schedule at once, in running order; the event's own record is read again. */
function changeSchedule(client: QueryClient, eventId: number, change: (items: ScheduleItem[]) => ScheduleItem[]) {
  client.setQueryData<ScheduleItem[]>(eventKeys.schedules(eventId), (items) =>
    items == null ? items : sortBySchedule(change(items)),
  );
  return client.invalidateQueries({ queryKey: eventKeys.event(eventId), exact: true });
}

/** Puts a saved item in its place in the list, or adds it. */
const placeItem = (client: QueryClient, eventId: number, saved: ScheduleItem) =>
  changeSchedule(client, eventId, (items) =>
    items.some((i) => i.id === saved.id) ? items.map((i) => (i.id === saved.id ? saved : i)) : [...items, saved],
  );

/** Adds a schedule item (`scheduleId` null) or changes one; the list shows the saved item at once. */
export const useScheduleItemSaveMutation = (eventId: number) => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: async ({ scheduleId, fields }: { scheduleId: number | null; fields: JsonObject }) => {
      const reply = await (scheduleId != null
        ? service().updateEventSchedule({ scheduleId, fields })
        : service().createEventSchedule({ eventId, fields }));
      return withVenueDetails(
        readScheduleReply(reply),
        client.getQueryData<VenueRecord[]>(eventKeys.venues(eventId)) ?? [],
      );
    },
    onSuccess: (saved) => placeItem(client, eventId, saved),
  });
};

/** Removes a schedule item; the list drops it at once. */
export const useScheduleItemDeleteMutation = (eventId: number) => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (scheduleId: number) => service().deleteEventSchedule(scheduleId),
    onSuccess: (_, scheduleId) => changeSchedule(client, eventId, (items) => items.filter((i) => i.id !== scheduleId)),
  });
};

/** Draws a round's start order on the server; the list shows the drawn round at once. */
export const useStartOrderMutation = (eventId: number) => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: async ({ scheduleId, mode }: { scheduleId: number; mode: string }) =>
      readScheduleReply(await service().generateStartOrder({ scheduleId, mode })),
    onSuccess: (drawn) => placeItem(client, eventId, drawn),
  });
};

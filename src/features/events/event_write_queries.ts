import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { VenueDraft } from '#/services/event_api_service';
import type { EventCreateFields } from '#/services/event_requests';
import type { JsonObject } from '#/utils/json_map';
import { readEventChanges, type EventRecord } from './event_models';
import { eventKeys, hubFamily, invalidateEvent, mergeIntoEvent } from './queries';
import { readVenue } from './venue_record';

// The event's own writes; each hook sets or marks stale what its write changes.

const service = () => ApiServiceProvider.eventService;

/** After a change of the event's own fields: the event and the hub lists, not its other lists. */
const invalidateEventRecord = (client: QueryClient, id: number) =>
  Promise.all([
    client.invalidateQueries({ queryKey: eventKeys.event(id), exact: true }),
    client.invalidateQueries({ queryKey: hubFamily }),
  ]).then(() => undefined);

/** Creates an event (a private draft); the hub lists lack it until read again. */
export const useEventCreateMutation = () => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (fields: EventCreateFields) => service().createEvent(fields),
    onSuccess: () => client.invalidateQueries({ queryKey: hubFamily }),
  });
};

/**
 * Changes the event's fields. The reply carries the saved fields, laid over the cached event at
 * once, so the event is not read again; the hub lists, which show them too, are.
 */
export const useEventUpdateMutation = () => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ eventId, changes }: { eventId: number; changes: JsonObject }) =>
      service().updateEvent({ eventId, changes }),
    onSuccess: (reply, { eventId }) => {
      mergeIntoEvent(eventId, readEventChanges(reply), client);
      return client.invalidateQueries({ queryKey: hubFamily });
    },
  });
};

/** Cancels the event: every read of it changes. */
export const useEventCancelMutation = () => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ eventId, reason }: { eventId: number; reason: string }) =>
      service().cancelEvent({ eventId, reason }),
    onSuccess: (_, { eventId }) => invalidateEvent(eventId, client),
  });
};

/** Sets the event's sports; its disciplines, and what is checked against them, change with them. */
export const useEventSportsMutation = () => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ eventId, sportIds }: { eventId: number; sportIds: readonly number[] }) =>
      service().syncEventSports({ eventId, sportIds }),
    onSuccess: (_, { eventId }) => invalidateEvent(eventId, client),
  });
};

/** Stores the event's venues and answers them as saved; the list shows them at once. */
export const useEventVenuesMutation = () => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: async (o: { eventId: number; drafts: readonly VenueDraft[] }) =>
      (await service().syncEventVenues(o)).map(readVenue),
    onSuccess: (saved, { eventId }) => {
      client.setQueryData(eventKeys.venues(eventId), saved);
      return invalidateEventRecord(client, eventId);
    },
  });
};

/** Stores the event's pool of technical officials; the event shows the pool at once. */
export const useTechnicalOfficialsMutation = () => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ eventId, officials }: { eventId: number; officials: readonly JsonObject[] }) =>
      service().updateEventTechnicalOfficials({ eventId, officials }),
    onSuccess: (_, { eventId, officials }) => {
      mergeIntoEvent(eventId, { technical_officials: officials } as Partial<EventRecord>, client);
      return invalidateEventRecord(client, eventId);
    },
  });
};

/** Uploads the event's logo or its organising committee's and answers the new address; every read of the event goes again. */
export const useEventLogoUploadMutation = (eventId: number) => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ committee, image }: { committee: boolean; image: Blob }) =>
      committee
        ? service().uploadEventOrganisingCommitteeLogo({ eventId, image })
        : service().uploadEventLogo({ eventId, image }),
    onSuccess: () => invalidateEvent(eventId, client),
  });
};

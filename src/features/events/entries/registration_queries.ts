/*
 * Reads an event's registrations and offers write hooks for status, cancellation, reactivation,
 * payment and edits. The writes share useEntryWrite, which sends the request, parses the reply,
 * patches the cached list and then invalidates the data that depends on it.
 */
import { useServerQuery, useWriteMutation } from '#/providers/query_client';
import { useQueryClient } from '@tanstack/react-query';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { eventKeys } from '../queries';
import { readRegistration, readRegistrationReply, type RegistrationRecord } from './registration_record';
import { patchRegistration } from './registrations_list_rules';

/**
 * Looked up on each call, so loading this module does not touch the provider.
 */
const service = () => ApiServiceProvider.eventService;

export const useEventRegistrationsQuery = (id: number) =>
  useServerQuery({
    queryKey: eventKeys.registrations(id),
    // With a staleTime of 0 the list counts as stale at once, so mounting a new user of it
    // refetches even after a patch.
    queryFn: async () => (await service().listEventRegistrations(id)).map(readRegistration),
    staleTime: 0,
  });

/**
 * An organiser's write to one entry: the reply takes the entry's place in the list at once, and
 * who takes part and the event's counts, which the entry's state decides, are read again.
 */
function useEntryWrite<V>(eventId: number, send: (registrationId: number, v: V) => Promise<JsonObject>) {
  const client = useQueryClient();
  return useWriteMutation({
    // Splits the id from the other fields: { registrationId: 7, reason: 'x' } calls send(7, {
    // reason: 'x' }). The cast is needed because TypeScript cannot prove that the rest equals V.
    mutationFn: async ({ registrationId, ...v }: { registrationId: number } & V) =>
      readRegistrationReply(await send(registrationId, v as V)),
    onSuccess: (reply, { registrationId }) => {
      // An unloaded list stays undefined, and TanStack then writes nothing. Seeding it with this
      // one entry would look like a complete list.
      client.setQueryData<RegistrationRecord[]>(eventKeys.registrations(eventId), (list) =>
        list == null ? list : patchRegistration(list, registrationId, reply),
      );
      // TanStack waits for a promise returned from onSuccess before the mutation settles. Keys
      // match by prefix, so exact keeps longer keys that start with the event key out of the
      // invalidation.
      return Promise.all([
        client.invalidateQueries({ queryKey: eventKeys.participants(eventId) }),
        client.invalidateQueries({ queryKey: eventKeys.event(eventId), exact: true }),
      ]);
    },
  });
}

export const useRegistrationStatusMutation = (eventId: number) =>
  useEntryWrite(eventId, (registrationId, v: { status: string; reason?: string | null }) =>
    service().setRegistrationStatus({ registrationId, ...v }),
  );

export const useRegistrationCancelMutation = (eventId: number) =>
  useEntryWrite(eventId, (registrationId, v: { reason: string }) =>
    service().cancelRegistration({ registrationId, ...v }),
  );

export const useRegistrationReactivateMutation = (eventId: number) =>
  useEntryWrite(eventId, (registrationId, v: { reason: string }) =>
    service().reactivateRegistration({ registrationId, ...v }),
  );

export const useRegistrationPaymentMutation = (eventId: number) =>
  useEntryWrite(
    eventId,
    (registrationId, v: { paymentStatus: string; amountPaid?: number | null; reason?: string | null }) =>
      service().updateRegistrationPayment({ registrationId, ...v }),
  );

/**
 * The map stays nested under changes, so its keys cannot overwrite registrationId in the spread.
 */
export const useRegistrationEditMutation = (eventId: number) =>
  useEntryWrite(eventId, (registrationId, v: { changes: JsonObject }) =>
    service().editRegistration({ registrationId, ...v }),
  );

import { useState } from 'react';
import { appQueryClient } from '#/providers/query_client';
import { eventKeys, useEventRegistrationsQuery } from '../queries';
import { patchRegistration } from './registrations_list_rules';
import { readRegistrationReply, type RegistrationRecord } from './registration_record';

/** The event's entries as last read or patched, with the ids whose action is running. */
export function useRegistrations(eventId: number) {
  const query = useEventRegistrationsQuery(eventId);
  const [busyIds, setBusyIds] = useState<ReadonlySet<number>>(new Set());

  const load = async () => {
    await query.refetch();
  };

  const setBusy = (id: number, busy: boolean) =>
    setBusyIds((ids) => {
      const next = new Set(ids);
      if (busy) next.add(id);
      else next.delete(id);
      return next;
    });

  /** Runs one action on an entry and puts the reply in its place; the list is not read again. */
  const run = async (id: number, call: () => Promise<unknown>): Promise<{ ok: true } | { ok: false; error: unknown }> => {
    setBusy(id, true);
    try {
      const reply = readRegistrationReply(await call());
      appQueryClient().setQueryData<RegistrationRecord[]>(eventKeys.registrations(eventId), (list) => patchRegistration(list ?? [], id, reply));
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    } finally {
      setBusy(id, false);
    }
  };

  return { query, registrations: query.data ?? [], busyIds, load, run };
}

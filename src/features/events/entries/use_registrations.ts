import { useState } from 'react';
import { useEventRegistrationsQuery } from './registration_queries';

/** The event's entries as last read or patched by a write, with the ids whose action is running. */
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

  /** Runs one action on an entry; its write puts the reply in the entry's place. */
  const run = async (
    id: number,
    call: () => Promise<unknown>,
  ): Promise<{ ok: true } | { ok: false; error: unknown }> => {
    setBusy(id, true);
    try {
      await call();
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    } finally {
      setBusy(id, false);
    }
  };

  return { query, registrations: query.data ?? [], busyIds, load, run };
}

import { useCallback, useRef, useState } from 'react';
import { useShown } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LOAD_ERROR, patchRegistration } from './registrations_list_rules';

export interface RegistrationsState {
  loading: boolean;
  error: string | null;
  registrations: JsonObject[];
  busyIds: ReadonlySet<number>;
}

/** The event's entries as last loaded or patched, with the ids whose action is running. */
export function useRegistrations(eventId: number) {
  const isShown = useShown();
  const [state, setState] = useState<RegistrationsState>({ loading: true, error: null, registrations: [], busyIds: new Set() });
  // Of overlapping reloads only the latest one's reply is kept.
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latestLoad.current;
    setState((s) => ({ ...s, loading: true, error: null }));
    try {
      const registrations = await ApiServiceProvider.eventService.listEventRegistrations(eventId);
      if (!isShown() || ticket !== latestLoad.current) return;
      setState((s) => ({ ...s, loading: false, registrations }));
    } catch {
      if (!isShown() || ticket !== latestLoad.current) return;
      setState((s) => ({ ...s, loading: false, error: LOAD_ERROR }));
    }
  }, [eventId, isShown]);

  const setBusy = (id: number, busy: boolean) =>
    setState((s) => {
      const busyIds = new Set(s.busyIds);
      if (busy) busyIds.add(id);
      else busyIds.delete(id);
      return { ...s, busyIds };
    });

  /** Runs one action on an entry and puts the reply in its place; the list is not read again. */
  const run = async (id: number, call: () => Promise<JsonObject>): Promise<{ ok: true } | { ok: false; error: unknown } | null> => {
    setBusy(id, true);
    try {
      const reply = await call();
      if (!isShown()) return null;
      setState((s) => ({ ...s, registrations: patchRegistration(s.registrations, id, reply) }));
      return { ok: true };
    } catch (error) {
      return isShown() ? { ok: false, error } : null;
    } finally {
      if (isShown()) setBusy(id, false);
    }
  };

  return { state, load, run, isShown };
}

import type { QueryClient } from '@tanstack/react-query';
import { queryEntry } from '#/providers/created_query_client';
import { appQueryClient, fetchSessionQuery } from '#/providers/query_client';
import type { PreferenceSave, PreferencesCopy, PreferencesReader } from '#/services/preferences_copy_port';
import type { JsonObject } from '#/utils/json_map';

export const preferenceKeys = {
  all: ['preferences'] as const,
  /** The server's map of the user's preferences, as last read, with the saves made since. */
  server: () => [...preferenceKeys.all, 'server'] as const,
  /** Every save: a read under way when one is asked lays its value over the server's answer. */
  save: () => [...preferenceKeys.all, 'save'] as const,
};

// Per cache, when a forced and a plain read last took an answer: each takes only one given after
// that, so a read ahead answers the next of each once, and each later one reads anew.
const lastTaken = new WeakMap<QueryClient, Record<'forced' | 'plain', number>>();
const takenBy = (client: QueryClient) => {
  let taken = lastTaken.get(client);
  if (taken == null) lastTaken.set(client, (taken = { forced: -Infinity, plain: -Infinity }));
  return taken;
};

const held = (client: QueryClient) => queryEntry<JsonObject>(client, preferenceKeys.server())?.state;

/** The saves asked for after the one numbered `after`, oldest first. */
const savesAfter = (client: QueryClient, after: number) =>
  client
    .getMutationCache()
    .findAll({ mutationKey: preferenceKeys.save() })
    .filter((m) => m.mutationId > after)
    .sort((a, b) => a.mutationId - b.mutationId);

/** The server's map with the values saved after the read went out, which its reply cannot hold. */
async function readWithLaterSaves(client: QueryClient, send: () => Promise<JsonObject>): Promise<JsonObject> {
  const before = savesAfter(client, -1).at(-1)?.mutationId ?? -1;
  const map = { ...(await send()) };
  for (const save of savesAfter(client, before)) {
    const saved = save.state.variables as PreferenceSave | undefined;
    if (saved) map[saved.key] = saved.value;
  }
  return map;
}

/**
 * The preferences live in the query cache: every server read of them, whoever asks, lands under
 * one key, and one already running is joined. Sign-out clears them with the rest of the cache.
 */
export const queryCachePreferencesCopy: PreferencesCopy = {
  async read(reader: PreferencesReader, send) {
    const client = appQueryClient();
    const taken = takenBy(client);
    const after = typeof reader === 'string' ? taken[reader] : reader.since - 1;
    const map = await fetchSessionQuery({
      queryKey: preferenceKeys.server(),
      queryFn: () => readWithLaterSaves(client, send),
      staleTime: (query) => (query.state.dataUpdatedAt > after ? Infinity : 0),
    });
    if (typeof reader === 'string') taken[reader] = Math.max(taken[reader], held(client)?.dataUpdatedAt ?? 0);
    return map;
  },
  save(saved, send) {
    const client = appQueryClient();
    return client
      .getMutationCache()
      .build<boolean, Error, PreferenceSave, unknown>(client, {
        mutationKey: preferenceKeys.save(),
        mutationFn: send,
        // Whatever the server answers, as the device copy: the answer held takes the value, and
        // stays the answer it was, so a reader that has taken it still reads anew.
        onMutate: ({ key, value }) => {
          const state = held(client);
          if (state?.data !== undefined)
            client.setQueryData(
              preferenceKeys.server(),
              { ...state.data, [key]: value },
              { updatedAt: state.dataUpdatedAt },
            );
        },
      })
      .execute(saved);
  },
};

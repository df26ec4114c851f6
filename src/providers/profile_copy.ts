import type { QueryClient } from '@tanstack/react-query';
import type { User } from '#/client/model/user/user';
import { nextTask } from '#/core/next_task';
import { createdQueryClient, queryEntry, watchQueryClient } from '#/providers/created_query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { ProfileCopy } from '#/services/user_api_service';
import type { JsonObject } from '#/utils/json_map';

/** The query key of the signed-in user's own profile. */
export const profileQueryKey = () => ['user', 'profile'] as const;

const isProfileKey = (key: readonly unknown[]) => key.length === 2 && key[0] === 'user' && key[1] === 'profile';

// The cache's code comes with the first read that needs it; start-up only looks at a cache that is there.
const queryClient = () => import('#/providers/query_client').then(({ appQueryClient }) => appQueryClient());

const profileEntry = () => {
  const client = createdQueryClient();
  return client ? queryEntry<User>(client, profileQueryKey()) : undefined;
};

/** The signed-in user's record as the cache holds it, fresh or marked stale; undefined when it holds none. */
export function heldProfile(): User | undefined {
  return profileEntry()?.state.data;
}

// One map per record held, shared by every reader until the record changes.
const profileMaps = new WeakMap<User, JsonObject>();

/** The record held as a map, the same map for every reader until the record changes; null when none is held. */
export function heldProfileMap(): JsonObject | null {
  const held = heldProfile();
  if (held == null) return null;
  let map = profileMaps.get(held);
  if (map == null) profileMaps.set(held, (map = held.toJson()));
  return map;
}

const listeners = new Set<() => void>();

/** Calls `listener` whenever the cached profile is replaced or dropped; returns the unsubscribe. */
export function onProfileChanged(listener: () => void): () => void {
  const entry = () => listener();
  listeners.add(entry);
  return () => listeners.delete(entry);
}

watchQueryClient((client) =>
  client.getQueryCache().subscribe((event) => {
    if (!isProfileKey(event.query.queryKey)) return;
    if (event.type === 'removed' || (event.type === 'updated' && event.action.type === 'success')) {
      for (const l of [...listeners]) l();
    }
  }),
);

/**
 * Runs `run` on the cache: at once on the one there is, so a read begun before a sign-out is
 * one the sign-out cancels, never one that lands in the emptied cache after it.
 */
function withClient<T>(run: (client: QueryClient) => Promise<T>): Promise<T> {
  const client = createdQueryClient();
  return client ? run(client) : queryClient().then(run);
}

/**
 * The read itself begins a task later. At start the first read resumes in the microtasks of the
 * task that has just run the cache's code, and its request, the HTTP stack's first, made one
 * task of the two: 10-14 ms here, past 50 on a phone.
 */
const inTaskOfItsOwn =
  <T>(read: () => Promise<T>) =>
  async (): Promise<T> => {
    await nextTask();
    return read();
  };

/**
 * The profile lives in the query cache: every server read of it, whoever asks, lands under one
 * key, and one already running is joined. It stays until a forced read or a change replaces it,
 * and sign-out clears it with the rest of the cache.
 */
export const queryCacheProfileCopy: ProfileCopy = {
  held: heldProfile,
  peek() {
    const entry = profileEntry();
    return entry && !entry.state.isInvalidated ? entry.state.data : undefined;
  },
  current: (read) =>
    withClient((c) =>
      c.fetchQuery({ queryKey: profileQueryKey(), queryFn: inTaskOfItsOwn(read), staleTime: Infinity }),
    ),
  refresh: (read) =>
    withClient((c) => c.fetchQuery({ queryKey: profileQueryKey(), queryFn: inTaskOfItsOwn(read), staleTime: 0 })),
  keepUnchecked: (user) =>
    withClient(async (client) => {
      if (client.getQueryData(profileQueryKey()) !== undefined) return;
      client.setQueryData(profileQueryKey(), user);
      await client.invalidateQueries({ queryKey: profileQueryKey(), exact: true, refetchType: 'none' });
    }),
  markStale: () =>
    void createdQueryClient()?.invalidateQueries({ queryKey: profileQueryKey(), exact: true, refetchType: 'none' }),
};

/**
 * Puts the query cache behind the profile reads. Start-up calls it before the sign-in check
 * reads the profile: the user area loads later, and a read begun without it is not joined.
 */
export function installProfileCopy(): void {
  ApiServiceProvider.setProfileCopy(queryCacheProfileCopy);
}

// Whatever reads the profile through the cache loads this module first.
installProfileCopy();

import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

let created: QueryClient | null = null;
const watchers = new Set<(client: QueryClient) => void>();

/** The app's query cache once something has created it, else null: for a look that creates none. */
export function createdQueryClient(): QueryClient | null {
  return created;
}

/**
 * Runs `watch` on the cache there is and on each one created after it (tests start one each),
 * ending what it started on the one before; returns the stop.
 */
export function watchQueryClient(watch: (client: QueryClient) => () => void): () => void {
  let release: (() => void) | null = null;
  const entry = (client: QueryClient) => {
    release?.();
    release = watch(client);
  };
  watchers.add(entry);
  if (created) entry(created);
  return () => {
    watchers.delete(entry);
    release?.();
  };
}

/** Called by the query client module as it creates a cache, and with null as tests drop one. */
export function noteQueryClientCreated(client: QueryClient | null): void {
  created = client;
  if (client) for (const watch of [...watchers]) watch(client);
}

/**
 * The cache's entry for exactly `queryKey`, looked up by its hash. The library's `find` hashes the
 * key afresh for every entry the cache holds: a search that keeps each academy it drew made that
 * a thousand hashes per card.
 */
export function queryEntry<T>(client: QueryClient, queryKey: QueryKey): Query<T> | undefined {
  return client.getQueryCache().get<T>(client.defaultQueryOptions({ queryKey }).queryHash);
}

import {
  CancelledError,
  QueryClient,
  useInfiniteQuery,
  useQuery,
  type DefaultError,
  type FetchQueryOptions,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { SignOutEvents } from '#/services/session_events';
import { noteQueryClientCreated, queryEntry } from './created_query_client';

function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // Retries, refreshes on focus and on reconnect are each the app's own decision where it
      // wants one; a read left to the library would cost requests nobody asked for.
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, staleTime: 0 },
      mutations: { retry: false },
    },
  });
}

let client: QueryClient | null = null;

/** The one cache of server reads, created on first use; holders reach it outside React. */
export function appQueryClient(): QueryClient {
  if (client == null) {
    client = createAppQueryClient();
    noteQueryClientCreated(client);
  }
  return client;
}

/**
 * Forgets every server read: running ones are cancelled, so a reply for the previous user
 * lands nowhere, and everything cached goes.
 */
export function forgetServerState(): void {
  if (client == null) return;
  void client.cancelQueries();
  client.clear();
}

SignOutEvents.onSignedOut(forgetServerState);

/**
 * `fetchQuery` for a read of the signed-in user's data, for holders: once a sign-out has dropped
 * the entry it ran in, it fails as cancelled, even where the library would answer the data the
 * entry held before (a cancelled refetch resolves with it).
 */
export async function fetchSessionQuery<T, TQueryKey extends QueryKey = QueryKey>(
  options: FetchQueryOptions<T, DefaultError, T, TQueryKey>,
): Promise<T> {
  const cache = appQueryClient();
  const running = cache.fetchQuery(options);
  const entry = () => (client === cache ? queryEntry(cache, options.queryKey) : undefined);
  const ranIn = entry();
  const data = await running;
  if (entry() !== ranIn) throw new CancelledError();
  return data;
}

/** Tests: the next test gets a cache of its own, and a read the last one left running lands in that one's. */
export function startNextQueryClientForTesting(): void {
  forgetServerState();
  client = null;
  noteQueryClientCreated(null);
}

/** A read through the app's cache; pages and hooks use this rather than the library's own. */
export function useServerQuery<TData, TQueryKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TData, DefaultError, TData, TQueryKey>,
): UseQueryResult<TData> {
  return useQuery(options, appQueryClient());
}

/** A paged read through the app's cache, one page per `fetchNextPage`. */
export function useServerInfiniteQuery<TPage, TQueryKey extends QueryKey = QueryKey, TPageParam = unknown>(
  options: UseInfiniteQueryOptions<TPage, DefaultError, InfiniteData<TPage, TPageParam>, TQueryKey, TPageParam>,
): UseInfiniteQueryResult<InfiniteData<TPage, TPageParam>> {
  return useInfiniteQuery(options, appQueryClient());
}

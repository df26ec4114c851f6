import {
  CancelledError,
  QueryClient,
  useInfiniteQuery,
  useMutation,
  useQuery,
  type DefaultError,
  type FetchQueryOptions,
  type InfiniteData,
  type MutateFunctionRest,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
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

/** Whether a read failed only because it was cancelled (a sign-out, a newer read of its key). */
export const isCancelledRead = (e: unknown): e is CancelledError => e instanceof CancelledError;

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

const objectIds = new WeakMap<object, number>();
let nextObjectId = 0;
function identity(value: object): number {
  let id = objectIds.get(value);
  if (id == null) objectIds.set(value, (id = ++nextObjectId));
  return id;
}

/**
 * The default sameness of two calls of a write: the same variables are the same write. Plain
 * objects and lists count by what they hold; any other object (a picked file, a record) by
 * which one it is, so two different pictures are two writes.
 */
function variablesKey(variables: unknown): string {
  try {
    return (
      JSON.stringify([variables], (_key, value: unknown) => {
        // A function handed over is a write of its own each time one is made.
        if (typeof value === 'function') return `#${identity(value as object)}`;
        if (value == null || typeof value !== 'object' || Array.isArray(value)) return value;
        const proto: unknown = Object.getPrototypeOf(value);
        if (proto === Object.prototype || proto === null) return value;
        return `#${identity(value)}`;
      }) ?? ''
    );
  } catch {
    // empty-on-failure: variables that cannot be written out (a cycle, a big integer) make every call of the hook one write.
    return '';
  }
}

/**
 * A write sent once per intent: while a call is on its way, another call with the same variables
 * sends nothing and answers the running call's promise. The control's disabled state follows
 * `isPending`, which the page draws a moment after the tap; a second tap inside that moment (a
 * double tap, a busy phone) is what this drops. `sameWrite` names the calls that are one write
 * where the variables do not (a toggle's row, whatever it asks).
 */
export function useWriteMutation<TData, TVariables = void, TContext = unknown>(
  options: UseMutationOptions<TData, DefaultError, TVariables, TContext> & {
    sameWrite?: (variables: TVariables) => string;
  },
  client?: QueryClient,
): UseMutationResult<TData, DefaultError, TVariables, TContext> {
  const { sameWrite, ...mutation } = options;
  const result = useMutation(mutation, client);
  const running = useRef(new Map<string, Promise<TData>>());
  // The latest way to tell writes apart, without giving `mutate` a new identity each render.
  const keyOf = useRef(sameWrite ?? variablesKey);
  useEffect(() => {
    keyOf.current = sameWrite ?? variablesKey;
  });
  const { mutateAsync } = result;

  const once = useCallback(
    (...args: MutateFunctionRest<TData, DefaultError, TVariables, TContext>) => {
      const key = keyOf.current(args[0] as TVariables);
      const inFlight = running.current.get(key);
      if (inFlight != null) return inFlight;
      const call = mutateAsync(...args);
      running.current.set(key, call);
      const done = () => {
        if (running.current.get(key) === call) running.current.delete(key);
      };
      call.then(done, done);
      return call;
    },
    [mutateAsync],
  );
  const mutate = useCallback(
    (...args: MutateFunctionRest<TData, DefaultError, TVariables, TContext>) => {
      // empty-on-failure: as with the library's own `mutate`, the failure reaches the caller through its onError and the result.
      once(...args).catch(() => undefined);
    },
    [once],
  );
  return useMemo(() => ({ ...result, mutate, mutateAsync: once }), [result, mutate, once]);
}

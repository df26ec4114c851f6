import type { QueryKey } from '@tanstack/react-query';
import { appQueryClient } from '#/providers/query_client';

/**
 * The failure of the read of `queryKey` that ended within the last `withinMs`, with none running
 * since; none otherwise. A page whose first read joins one its route began a moment ago shows that
 * read's failure, with its retry, rather than asking again.
 */
export function recentFailureOf(queryKey: QueryKey, withinMs: number): { error: unknown } | undefined {
  const state = appQueryClient().getQueryState(queryKey);
  if (state?.status !== 'error' || state.fetchStatus !== 'idle' || Date.now() - state.errorUpdatedAt >= withinMs)
    return undefined;
  return { error: state.error };
}

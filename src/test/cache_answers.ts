import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** Whether the cache would answer `before`, the value held before a write, to the key's next reader. */
export function stillAnswers(client: QueryClient, key: QueryKey, before: unknown): boolean {
  const state = client.getQueryState(key);
  return state != null && !state.isInvalidated && state.data === before;
}

import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { JSXElementConstructor, ReactNode } from 'react';
import { expect } from 'vitest';

/** Whether the cache would answer `before`, the value held before a write, to the key's next reader. */
export function stillAnswers(client: QueryClient, key: QueryKey, before: unknown): boolean {
  const state = client.getQueryState(key);
  return state != null && !state.isInvalidated && state.data === before;
}

/**
 * One row of a write table: with `before` held under `key`, the write run through the hooks of
 * `useWrites` (called as a page calls them, inside `wrapper` where they read holders) must leave
 * the cache no longer answering it.
 */
export async function expectFreshAfterWrite<W>(
  useWrites: () => W,
  key: QueryKey,
  before: unknown,
  write: (writes: W) => Promise<unknown>,
  wrapper?: JSXElementConstructor<{ children: ReactNode }>,
): Promise<void> {
  const { result } = renderHook(() => ({ writes: useWrites(), client: useQueryClient() }), { wrapper });
  const client = result.current.client;
  client.setQueryData(key, before);
  expect(stillAnswers(client, key, before)).toBe(true);
  await act(() => write(result.current.writes));
  expect(stillAnswers(client, key, before)).toBe(false);
}

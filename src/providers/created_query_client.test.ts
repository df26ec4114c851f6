/*
 * Checks that queryEntry finds the same cache entry as the library's exact find, using one client
 * that is filled once and then only read.
 */
import { QueryClient } from '@tanstack/react-query';
import { queryEntry } from './created_query_client';

describe('queryEntry', () => {
  const client = new QueryClient();
  client.setQueryData(['academy', 7], 'seven');
  client.setQueryData(['academy', 7, 'seen'], 'seen');
  client.setQueryData(['search', { sport: 3, page: 1 }], 'page one');

  it.each([
    ['a key held', ['academy', 7], 'seven'],
    ['a longer key held beside its prefix', ['academy', 7, 'seen'], 'seen'],
    ['an object part written in another order', ['search', { page: 1, sport: 3 }], 'page one'],
    ['a prefix of a key held only', ['academy'], undefined],
    ['a key not held', ['academy', 8], undefined],
  ])('finds what an exact find does: %s', (_case, key, data) => {
    expect(queryEntry(client, key)?.state.data).toBe(data);
    // Compares identity, so both lookups must return the very same entry object, or both
    // undefined.
    expect(queryEntry(client, key)).toBe(client.getQueryCache().find({ queryKey: key, exact: true }));
  });
});

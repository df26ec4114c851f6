/*
 * Checks two rules of `useDocumentList` against a spied page read and fake timers: a search is
 * sent only after 400 ms without typing, and further pages are read one at a time until the server
 * has none left.
 */
import { act, renderHook } from '@testing-library/react';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { useDocumentList } from './use_document_list';
import { OrganizationContentOperations } from '#/services/organization_content_operations';

beforeEach(() => {
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-2') });
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => ApiServiceProvider.resetForTesting();
});
afterEach(() => vi.useRealTimers());

function listWithFakeServer() {
  vi.useFakeTimers();
  // Pages 1 and 2 report a further page and page 3 does not, so paging must stop after three
  // reads.
  const read = vi
    .spyOn(OrganizationContentOperations.prototype, 'getOrganizationDocumentsPaginated')
    .mockImplementation((_, q) => Promise.resolve({ results: [], count: 0, hasMore: q.page < 3 }));
  const hook = renderHook(() => useDocumentList(12));
  // The list's own read as it opens asks for no text.
  const searches = () => read.mock.calls.map(([, q]) => q.search ?? '').slice(1);
  return { read, hook, searches };
}

describe('the document list', () => {
  it.each([
    ['letters within 400 ms of each other', [0, 0], ['min']],
    ['a 500 ms pause after the first letter', [500, 0], ['m', 'min']],
    ['a pause of exactly 400 ms', [400, 300], ['m', 'min']],
  ])('search: %s', async (_, pauses, sent) => {
    const { hook, searches } = listWithFakeServer();
    const type = async (text: string, pauseAfter: number) => {
      act(() => hook.result.current.setSearch(text));
      await act(() => vi.advanceTimersByTimeAsync(pauseAfter));
    };
    // With pauses of 400 and 300 ms, "m" is sent just as its timer ends, "mi" is replaced before
    // its own does, and "min" follows.
    await type('m', pauses[0]);
    await type('mi', pauses[1]);
    await type('min', 400);
    expect(searches()).toEqual(sent);
  });

  it('asks for a further page only while the server has one, and never two at once', async () => {
    const { read, hook } = listWithFakeServer();
    // The cache tells the list on its next tick.
    const tick = () => act(() => vi.advanceTimersByTimeAsync(0));
    // The opening read is still under way, so this load joins it and page 1 is requested once.
    await act(() => hook.result.current.load());
    await tick();
    // Both calls come from the same render, yet only one request for page 2 may result.
    await act(() => Promise.all([hook.result.current.loadMore(), hook.result.current.loadMore()]));
    await tick();
    await act(() => hook.result.current.loadMore());
    await tick();
    await act(() => hook.result.current.loadMore());
    await tick();
    expect(read.mock.calls.map(([, q]) => [q.page, q.pageSize])).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
  });
});

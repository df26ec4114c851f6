import { useState } from 'react';
import { useDebounce } from '#/core/use_debounce';
import { documentsOf } from './document_rules';
import { useAcademyDocumentsQuery } from './profile_queries';

export const SEARCH_DELAY_MS = 400;

/** One academy's documents page by page, with a delayed search and a sort order. */
export function useDocumentList(academyId: number) {
  const [search, setSearchText] = useState('');
  // The search the list is read for: the typed text once typing pauses.
  const [query, setQuery] = useState('');
  const [ordering, setOrdering] = useState('-created');
  const debounce = useDebounce();
  const read = useAcademyDocumentsQuery(academyId, query, ordering);
  const pages = read.data?.pages ?? [];
  const documents = pages.flatMap((p) => documentsOf(p.results));
  const total = typeof pages[0]?.count === 'number' ? pages[0].count : documents.length;

  /** Reads the list again; answers the failure of a read that failed, which leaves the list shown. */
  const load = async (): Promise<unknown> => {
    const again = await read.refetch();
    return again.isError ? again.error : null;
  };
  const setSearch = (text: string) => {
    setSearchText(text);
    debounce.run(() => setQuery(text), SEARCH_DELAY_MS);
  };
  const searchNow = (text: string) => {
    debounce.cancel();
    setSearchText(text);
    if (text === query) void read.refetch();
    else setQuery(text);
  };

  return {
    loading: read.isPending,
    failure: read.data === undefined && read.isError ? read.error : null,
    loadingMore: read.isFetchingNextPage,
    documents,
    total,
    hasMore: read.hasNextPage,
    search,
    ordering,
    load,
    // A second tap while the page loads joins that read instead of starting it over.
    loadMore: () => void read.fetchNextPage({ cancelRefetch: false }),
    setSearch,
    searchNow,
    setOrdering,
  };
}

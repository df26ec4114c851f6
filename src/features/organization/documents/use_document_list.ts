import { useEffect, useRef, useState } from 'react';
import { documentRecordOf, type DocumentRecord } from './document_records';
import { useDocumentsQuery, type DocumentQuery } from './document_queries';

export const SEARCH_PAUSE_MS = 400;

export interface DocumentListState {
  loading: boolean;
  loadingMore: boolean;
  /** The first page failed: the list shows the failure and a retry, not the empty panel. */
  failed: boolean;
  documents: DocumentRecord[];
  total: number;
  hasMore: boolean;
  page: number;
}

/**
 * The paged document list of one body, through the query cache: each filter is a key of its own,
 * so a reply for a filter no longer chosen lands nowhere.
 */
export function useDocumentList(organizationId: number) {
  const [query, setQuery] = useState<DocumentQuery>({ type: null, search: '', ordering: '-created' });
  // Deleted here: gone from the list at once, without a reload.
  const [removedIds, setRemovedIds] = useState<ReadonlySet<number>>(new Set());
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (searchTimer.current != null) clearTimeout(searchTimer.current);
    },
    [],
  );

  const read = useDocumentsQuery(organizationId, query);

  const pages = read.data?.pages ?? [];
  const documents = pages
    .flatMap((p) => p.results.map(documentRecordOf))
    .filter((d) => d.id == null || !removedIds.has(d.id));
  const gone = pages.flatMap((p) => p.results.map(documentRecordOf)).length - documents.length;
  const firstLoading = (read.isFetching && !read.isFetchingNextPage) || read.status === 'pending';
  const state: DocumentListState = {
    loading: firstLoading && !(read.status === 'error' && !read.isFetching),
    loadingMore: read.isFetchingNextPage,
    // A failed further page only stops its indicator; the pages read stay.
    failed: read.status === 'error' && pages.length === 0 && !read.isFetching,
    documents: firstLoading ? [] : documents,
    total: Math.max(0, (pages[0]?.count ?? 0) - gone),
    hasMore: read.hasNextPage,
    page: Math.max(1, pages.length),
  };

  const load = async (): Promise<void> => {
    setRemovedIds(new Set());
    await read.refetch();
  };

  const loadMore = async (): Promise<void> => {
    if (!read.hasNextPage || read.isFetching) return;
    await read.fetchNextPage({ cancelRefetch: false });
  };

  const choose = (patch: Partial<DocumentQuery>) => {
    setRemovedIds(new Set());
    setQuery((q) => ({ ...q, ...patch }));
  };

  const setSearch = (text: string) => {
    if (searchTimer.current != null) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      choose({ search: text });
    }, SEARCH_PAUSE_MS);
  };

  const searchNow = (text: string) => {
    if (searchTimer.current != null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
    if (text === query.search) void load();
    else choose({ search: text });
  };

  const setType = (type: string | null) => choose({ type });
  const setOrdering = (ordering: string) => choose({ ordering });

  /** A record deleted on the server leaves the list without a reload. */
  const removed = (id: number) => setRemovedIds((s) => new Set(s).add(id));

  return { state, query, load, loadMore, setSearch, searchNow, setType, setOrdering, removed };
}

import { useEffect, useRef, useState } from 'react';
import { useServerInfiniteQuery } from '#/providers/query_client';
import { LogUtils } from '#/utils/log_utils';
import { organizationKeys } from '../queries';
import { documentRecordOf, type DocumentRecord } from './document_records';
import { ApiServiceProvider } from '#/services/api_service_provider';

const TAG = '[DocumentManagement]';
export const DOCUMENT_PAGE_SIZE = 20;
export const SEARCH_PAUSE_MS = 400;

export interface DocumentQuery {
  type: string | null;
  search: string;
  ordering: string;
}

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
  const [started, setStarted] = useState(false);
  // Deleted here: gone from the list at once, without a reload.
  const [removedIds, setRemovedIds] = useState<ReadonlySet<number>>(new Set());
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (searchTimer.current != null) clearTimeout(searchTimer.current);
  }, []);

  const read = useServerInfiniteQuery({
    queryKey: [...organizationKeys.body(organizationId), 'documents', query] as const,
    queryFn: async ({ pageParam }) => {
      try {
        const reply = await ApiServiceProvider.organizationService.getOrganizationDocumentsPaginated(organizationId, {
          page: pageParam,
          pageSize: DOCUMENT_PAGE_SIZE,
          documentType: query.type,
          ordering: query.ordering,
          search: query.search === '' ? null : query.search,
        });
        if (pageParam === 1) LogUtils.logInfo(`${TAG} Loaded ${reply.results.length}/${reply.count ?? 0} documents`);
        return reply;
      } catch (e) {
        LogUtils.logError(pageParam === 1 ? `${TAG} Error loading documents` : `${TAG} Error loading more documents`, e);
        throw e;
      }
    },
    initialPageParam: 1,
    getNextPageParam: (last, _all, page) => (last.hasMore ? page + 1 : undefined),
    enabled: started,
  });

  const pages = read.data?.pages ?? [];
  const documents = pages.flatMap((p) => p.results.map(documentRecordOf)).filter((d) => d.id == null || !removedIds.has(d.id));
  const gone = pages.flatMap((p) => p.results.map(documentRecordOf)).length - documents.length;
  const firstLoading = !started || (read.isFetching && !read.isFetchingNextPage) || read.status === 'pending';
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
    if (!started) setStarted(true);
    else await read.refetch();
  };

  const loadMore = async (): Promise<void> => {
    if (!read.hasNextPage || read.isFetching) return;
    await read.fetchNextPage({ cancelRefetch: false });
  };

  const choose = (patch: Partial<DocumentQuery>) => {
    setRemovedIds(new Set());
    setStarted(true);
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

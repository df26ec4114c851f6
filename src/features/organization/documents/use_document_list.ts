import { useRef, useState } from 'react';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { LogUtils } from '#/utils/log_utils';
import { documentRecordOf, type DocumentRecord } from './document_records';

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

const INITIAL: DocumentListState = { loading: true, loadingMore: false, failed: false, documents: [], total: 0, hasMore: false, page: 1 };

/** The paged document list of one body: reloads from page 1, appends further pages, drops stale replies. */
export function useDocumentList(organizationId: number, isShown: () => boolean) {
  const [state, setState] = useState<DocumentListState>(INITIAL);
  const stateRef = useRef(state);
  const query = useRef<DocumentQuery>({ type: null, search: '', ordering: '-created' });
  // Each first-page load takes a number; only the newest one's reply fills the list.
  const serial = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const update = (patch: Partial<DocumentListState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  };

  const fetchPage = (page: number) => {
    const q = query.current;
    return OrganizationProviderSlot.instance().getOrganizationDocumentsPaginated(organizationId, {
      page,
      pageSize: DOCUMENT_PAGE_SIZE,
      documentType: q.type,
      ordering: q.ordering,
      search: q.search === '' ? null : q.search,
    });
  };

  const load = async (): Promise<void> => {
    if (!isShown()) return;
    const mine = ++serial.current;
    update({ loading: true, failed: false, page: 1, documents: [] });
    try {
      const reply = await fetchPage(1);
      if (!isShown() || mine !== serial.current) return;
      const documents = reply.results.map(documentRecordOf);
      update({ documents, total: reply.count ?? 0, hasMore: reply.hasMore ?? false, page: 1, loading: false });
      LogUtils.logInfo(`${TAG} Loaded ${documents.length}/${reply.count ?? 0} documents`);
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading documents`, e);
      if (isShown() && mine === serial.current) update({ loading: false, failed: true });
    }
  };

  const loadMore = async (): Promise<void> => {
    const s = stateRef.current;
    if (s.loadingMore || !s.hasMore || s.loading) return;
    const mine = serial.current;
    update({ loadingMore: true });
    const page = s.page + 1;
    try {
      const reply = await fetchPage(page);
      if (!isShown() || mine !== serial.current) return;
      update({ documents: [...stateRef.current.documents, ...reply.results.map(documentRecordOf)], hasMore: reply.hasMore ?? false, page, loadingMore: false });
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading more documents`, e);
      if (isShown() && mine === serial.current) update({ loadingMore: false });
    }
  };

  const setSearch = (text: string) => {
    query.current = { ...query.current, search: text };
    if (searchTimer.current != null) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      if (query.current.search === text && isShown()) void load();
    }, SEARCH_PAUSE_MS);
  };

  const searchNow = (text: string) => {
    if (searchTimer.current != null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
    query.current = { ...query.current, search: text };
    void load();
  };

  const setType = (type: string | null) => {
    query.current = { ...query.current, type };
    void load();
  };

  const setOrdering = (ordering: string) => {
    query.current = { ...query.current, ordering };
    void load();
  };

  /** A record deleted on the server leaves the list without a reload. */
  const removed = (id: number) => {
    const s = stateRef.current;
    update({ documents: s.documents.filter((d) => d.id !== id), total: Math.max(0, s.total - 1) });
  };

  return { state, query, load, loadMore, setSearch, searchNow, setType, setOrdering, removed };
}

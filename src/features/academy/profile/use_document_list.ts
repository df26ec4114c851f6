import { useRef, useState } from 'react';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/utils/log_utils';
import { documentsOf, type AcademyDocument } from './document_rules';

const TAG = '[AcademyDocManagement]';
export const SEARCH_DELAY_MS = 400;

interface ListState {
  loading: boolean;
  loadingMore: boolean;
  documents: AcademyDocument[];
  total: number;
  page: number;
  hasMore: boolean;
}

/** One academy's documents page by page, with a delayed search and a sort order. */
export function useDocumentList(academyId: number) {
  const shown = useShown();
  const [state, setState] = useState<ListState>({ loading: true, loadingMore: false, documents: [], total: 0, page: 1, hasMore: false });
  const [search, setSearchText] = useState('');
  const [ordering, setOrderingValue] = useState('-created');
  // Read by delayed checks and replies, which outlive the render that started them.
  const current = useRef({ search: '', ordering: '-created', generation: 0, loadingMore: false });

  const load = async () => {
    if (!shown()) return;
    // A newer first-page load makes this one's reply stale; it is dropped when it lands.
    const generation = ++current.current.generation;
    current.current.loadingMore = false;
    setState((s) => ({ ...s, loading: true, loadingMore: false, page: 1, documents: [] }));
    try {
      const reply = await ApiServiceProvider.academyService.getAcademyDocuments(academyId, { ordering: current.current.ordering, page: 1, search: current.current.search || null });
      if (!shown() || generation !== current.current.generation) return;
      const documents = documentsOf(reply.results);
      const total = typeof reply.count === 'number' ? reply.count : documents.length;
      setState({ loading: false, loadingMore: false, documents, total, page: 1, hasMore: reply.next != null });
      LogUtils.logInfo(`${TAG} Loaded ${documents.length}/${total} documents`);
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading documents`, e);
      if (shown() && generation === current.current.generation) setState((s) => ({ ...s, loading: false }));
    }
  };
  useStartOnce(() => void load());

  const loadMore = async () => {
    if (current.current.loadingMore || !state.hasMore || state.loading) return;
    current.current.loadingMore = true;
    const generation = current.current.generation;
    const next = state.page + 1;
    setState((s) => ({ ...s, loadingMore: true }));
    try {
      const reply = await ApiServiceProvider.academyService.getAcademyDocuments(academyId, { ordering: current.current.ordering, page: next, search: current.current.search || null });
      if (!shown() || generation !== current.current.generation) return;
      setState((s) => ({ ...s, documents: [...s.documents, ...documentsOf(reply.results)], hasMore: reply.next != null, page: next, loadingMore: false }));
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading more documents`, e);
      if (shown() && generation === current.current.generation) setState((s) => ({ ...s, loadingMore: false }));
    } finally {
      if (generation === current.current.generation) current.current.loadingMore = false;
    }
  };

  const setSearch = (text: string) => {
    setSearchText(text);
    current.current.search = text;
    setTimeout(() => {
      if (shown() && current.current.search === text) void load();
    }, SEARCH_DELAY_MS);
  };

  const searchNow = (text: string) => {
    setSearchText(text);
    current.current.search = text;
    void load();
  };

  const setOrdering = (value: string) => {
    setOrderingValue(value);
    current.current.ordering = value;
    void load();
  };

  /** Takes a deleted document out without a reload. */
  const removeDocument = (id: number) => setState((s) => ({ ...s, documents: s.documents.filter((d) => d.id !== id), total: Math.max(0, s.total - 1) }));

  return { ...state, search, ordering, load, loadMore, setSearch, searchNow, setOrdering, removeDocument };
}

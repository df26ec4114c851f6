import type { InfiniteData } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { appQueryClient } from '#/providers/query_client';
import { LogUtils } from '#/core/log_utils';
import { academyKeys } from '../queries';
import type { GalleryRecord } from './academy_gallery_rules';
import { useGalleryRecordsQuery, type GalleryRecordsPage } from './setup_queries';

export interface Busy {
  loading: boolean;
  uploading: boolean;
  status: string;
}

export interface GalleryItems {
  items: GalleryRecord[];
  selection: GalleryRecord[];
  toggle: (r: GalleryRecord) => void;
  /** What the page shows: its own writes, or the first page on its way. */
  busy: Busy;
  /** The page's own writes, read at a tap, before a render could show them. */
  busyRef: RefObject<Busy>;
  setBusy: (patch: Partial<Busy>) => void;
  loadingMore: boolean;
  loadFailure: { error: unknown } | null;
  retry: () => Promise<void>;
  /**
   * Answers how many records the list shows once its first page is back; the selection keeps
   * those of its records that `keep` names, read afresh.
   */
  reload: (keep?: (r: GalleryRecord) => boolean) => Promise<number>;
}

/** The gallery's pages read so far, the selection and the busy state; reads more near the end of the list. */
export function useGalleryItems(academyId: number): GalleryItems {
  // The first page follows a moment after the page opens; a page left before then asks nothing.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 100);
    return () => clearTimeout(timer);
  }, []);
  const query = useGalleryRecordsQuery(academyId, started);
  const items = useMemo(() => query.data?.pages.flatMap((p) => p.records) ?? [], [query.data]);
  const [selection, setSelection] = useState<GalleryRecord[]>([]);
  const [own, setOwn] = useState<Busy>({ loading: false, uploading: false, status: 'Loading...' });
  const busyRef = useRef(own);

  useEffect(() => {
    if (query.data != null) LogUtils.logInfo(`Loaded ${items.length} gallery items for academy ${academyId}`);
  }, [query.data, items.length, academyId]);

  const setBusy = (patch: Partial<Busy>) => {
    busyRef.current = { ...busyRef.current, ...patch };
    setOwn(busyRef.current);
  };

  // An empty gallery reads its first page behind the overlay.
  const reading = items.length === 0 && query.isFetching;
  const busy: Busy = own.loading || own.uploading ? own : { ...own, loading: reading, status: 'Loading...' };
  // A read that still failed after its retries: shown with a retry, never as an empty gallery.
  const loadFailure = query.isError && !query.isFetching ? { error: query.error } : null;

  /** The list from its first page again: reads still running belong to the list being replaced. */
  const reload = async (keep?: (r: GalleryRecord) => boolean) => {
    const filter = { queryKey: academyKeys.galleryRecords(academyId), exact: true };
    setSelection([]);
    // A reset cancels what the query still reads, so a late page lands nowhere.
    await appQueryClient().resetQueries(filter);
    const records =
      appQueryClient()
        .getQueryData<InfiniteData<GalleryRecordsPage>>(filter.queryKey)
        ?.pages.flatMap((p) => p.records) ?? [];
    if (keep != null) setSelection(records.filter(keep));
    return records.length;
  };

  // A further page that failed is asked again; any other failure starts the list again.
  const retry = async () => {
    if (query.isFetchNextPageError) await query.fetchNextPage();
    else await reload();
  };

  // The whole document scrolls, so the window's position tells how near the end the list is.
  useEffect(() => {
    const onScroll = () => {
      const end = document.documentElement.scrollHeight - window.innerHeight;
      if (window.scrollY < end - 200 || busyRef.current.loading || !query.hasNextPage) return;
      // A page that failed waits for its retry; one on its way is not asked twice.
      if (query.isFetching || query.isFetchNextPageError) return;
      void query.fetchNextPage({ cancelRefetch: false });
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  });

  const toggle = (r: GalleryRecord) =>
    setSelection((cur) => (cur.includes(r) ? cur.filter((x) => x !== r) : [...cur, r]));

  return {
    items,
    selection,
    toggle,
    busy,
    busyRef,
    setBusy,
    loadingMore: query.isFetchingNextPage,
    loadFailure,
    retry,
    reload,
  };
}

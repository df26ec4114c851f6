import { useEffect, useRef, useState, type RefObject } from 'react';
import { appQueryClient } from '#/providers/query_client';
import { LogUtils } from '#/utils/log_utils';
import { academyKeys } from '../queries';
import { getAcademyGalleryItems } from '../academy_provider_media';
import type { GalleryRecord } from './academy_gallery_rules';
import { GalleryPages } from './gallery_pages';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface Busy {
  loading: boolean;
  uploading: boolean;
  status: string;
}

export interface GalleryItems {
  pages: RefObject<GalleryPages>;
  items: GalleryRecord[];
  selection: GalleryRecord[];
  toggle: (r: GalleryRecord) => void;
  busy: Busy;
  busyRef: RefObject<Busy>;
  setBusy: (patch: Partial<Busy>) => void;
  loadingMore: boolean;
  loadFailure: { error: unknown } | null;
  loadPage: (retryCount?: number) => Promise<void>;
  reload: () => Promise<void>;
}

/** The gallery's loaded pages, the selection and the busy state; loads more near the end of the list. */
export function useGalleryItems(academyId: number, call: <T>(run: () => Promise<T>) => Promise<T>): GalleryItems {
  const pages = useRef(new GalleryPages());
  const [items, setItems] = useState<GalleryRecord[]>([]);
  const [selection, setSelection] = useState<GalleryRecord[]>([]);
  const [busy, setBusyState] = useState<Busy>({ loading: false, uploading: false, status: 'Loading...' });
  const busyRef = useRef(busy);
  const [loadingMore, setLoadingMore] = useState(false);
  // A read that still failed after its retries: shown with a retry, never as an empty gallery.
  const [loadFailure, setLoadFailure] = useState<{ error: unknown } | null>(null);
  const loadingMoreRef = useRef(false);

  const setBusy = (patch: Partial<Busy>) => {
    busyRef.current = { ...busyRef.current, ...patch };
    setBusyState(busyRef.current);
  };

  const loadPage = async (retryCount = 0): Promise<void> => {
    if (pages.current.records.length === 0) setBusy({ loading: true, status: 'Loading...' });
    try {
      const applied = await call(() => pages.current.loadNext((page) => getAcademyGalleryItems(academyId, page)));
      if (applied) {
        setItems(pages.current.records);
        setLoadFailure(null);
      }
      setBusy({ loading: false });
      LogUtils.logInfo(`Loaded ${pages.current.records.length} gallery items for academy ${academyId}`);
    } catch (e) {
      LogUtils.logError('Error loading gallery items', e);
      setBusy({ loading: false });
      if (retryCount < 2) {
        LogUtils.logInfo(`Retrying gallery load... attempt ${retryCount + 1}`);
        await call(() => wait(1000));
        await loadPage(retryCount + 1);
      } else setLoadFailure({ error: e });
    }
  };

  const reload = async () => {
    // Pages still on the way belong to the list being replaced.
    await appQueryClient().cancelQueries({ queryKey: academyKeys.galleryAll(academyId) });
    pages.current.reset();
    setItems([]);
    setSelection([]);
    setLoadFailure(null);
    await loadPage(0);
  };

  // The first page follows a moment after the page opens; a page left before then asks nothing.
  useEffect(() => {
    const timer = setTimeout(() => void loadPage(0), 100);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per shown page
  }, []);

  // The whole document scrolls, so the window's position tells how near the end the list is.
  useEffect(() => {
    const onScroll = () => {
      const end = document.documentElement.scrollHeight - window.innerHeight;
      if (window.scrollY < end - 200 || loadingMoreRef.current || busyRef.current.loading || !pages.current.hasMore)
        return;
      loadingMoreRef.current = true;
      setLoadingMore(true);
      void loadPage(0).finally(() => {
        loadingMoreRef.current = false;
        setLoadingMore(false);
      });
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  });

  const toggle = (r: GalleryRecord) =>
    setSelection((cur) => (cur.includes(r) ? cur.filter((x) => x !== r) : [...cur, r]));

  return { pages, items, selection, toggle, busy, busyRef, setBusy, loadingMore, loadFailure, loadPage, reload };
}

import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { isJsonObject } from '#/utils/json_map';
import { prefetchCode } from '#/features/shared/prefetch_code';
import { afterNextPaint } from '#/platform/paint';
import { lazyStarted } from '#/features/shared/lazy_started';
import { retryingLazy, sharedFetch } from '#/widgets/lazy_part';
import { AcademyOpening, documentBannerFor } from './academy_opening';
import { startAcademyPostsReadSoon } from './academy_posts_start';
import { academyIdOf, academyNameOf, MEDIA_TAB, tabAddressOf, type AcademySource } from './academy_view_rules';
import { useAcademyView } from './use_academy_view';

// The record's models come beside its read, not after its reply, which would wait for them
// before the page could draw; the route asks for the read's own code.
prefetchCode(() => import('#/client/deserialize').then((m) => m.modelRegistry.load('AcademyWithBatches')));

// The hero, the contact row, the tabs and the failure screen are a graph of their own, fetched
// from here and evaluated apart from the page's reads, where with them they made one task too
// long for a mid-range phone. Read by id, the record comes well after them; handed over, the
// page shows its placeholder until they come.
const BODY_CODE = sharedFetch(() => import('./academy_view_body').then((m) => m.AcademyViewBody));
// empty-on-failure: told when the body renders, with a retry in its place.
BODY_CODE.fetchCode().catch(() => undefined);
const AcademyViewBody = retryingLazy(BODY_CODE.fetchCode, BODY_CODE.loadedNow, 'part');
// A hidden page paints no frames: past this the favourites are read all the same.
const PAINT_CAP_MS = 1000;
// A reply draws in the render that takes it only once the body's code is here: a body that
// suspends there would put the placeholder up anew, its banner with it.
const bodyCodeHere = () => BODY_CODE.loadedNow() != null;
const AcademyFailedScreen = lazyStarted(() => import('./academy_view_body').then((m) => m.AcademyFailedScreen));

/** An academy's public page: hero, contact row, and seven tabs whose choice the address follows. */
export default function AcademyViewPage({ args }: PageProps) {
  const academyIdArg = typeof args.academyId === 'number' ? args.academyId : null;
  const [tab, setTab] = useState(() =>
    typeof args.initialTab === 'number' ? Math.min(Math.max(Math.trunc(args.initialTab), 0), 6) : 0,
  );
  // Opened on its activity, the page reads the first posts beside the academy; the feed it shows
  // first joins that read, and a later visit to the tab reads them anew.
  const [postsReadStarted, setPostsReadStarted] = useState(
    tab === 0 && !isJsonObject(args.academy ?? args.academyData),
  );
  // Its first read takes the one its route began a moment ago; a retry reads them anew.
  const startPosts = useCallback(
    (id: number, again: boolean) => {
      if (postsReadStarted) startAcademyPostsReadSoon(id, { reuseRecent: !again });
    },
    [postsReadStarted],
  );
  const { state, retry } = useAcademyView(args.academy ?? args.academyData, academyIdArg, startPosts, bodyCodeHere);
  // One element for the page's life, so a redraw while the reads come in leaves it as drawn.
  const [loading] = useState(() => <AcademyOpening banner={documentBannerFor(args)} />);
  // The media tab keeps its place once opened; the others start afresh each time.
  const [mediaOpened, setMediaOpened] = useState(tab === MEDIA_TAB);
  // The address follows the tab only after the first paint.
  const linkSync = useRef(false);
  const followersReload = useRef<(() => void) | null>(null);
  const src: AcademySource | null = state.kind === 'ready' ? state : null;
  const academyId = src ? academyIdOf(src, academyIdArg) : academyIdArg;

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      if (live) linkSync.current = true;
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      linkSync.current = false;
    };
  }, []);
  // The favourites holder's code comes with the heart's, once the hero has painted: asked at the
  // placeholder's first paint, it came before the academy's name. A failure stays in the holder,
  // where the heart tells it and offers a retry.
  const heroShown = src != null;
  useEffect(() => {
    if (!heroShown || academyId == null) return;
    let live = true;
    void afterNextPaint(PAINT_CAP_MS)
      .then(() => (live ? import('../academy_favorites_slot') : null))
      .then(
        (code) => code?.FavoritesProviderSlot.instance().loadAcademyFavorites(academyId),
        // empty-on-failure: the heart's own code fails with it, and its place offers the retry.
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [heroShown, academyId]);

  const selectTab = (index: number) => {
    setTab(index);
    setPostsReadStarted(false);
    if (index === MEDIA_TAB) setMediaOpened(true);
    if (!linkSync.current || academyId == null || src == null) return;
    navigation.replaceAddress(tabAddressOf(academyId, academyNameOf(src), index));
  };
  // The tab bar keeps one handler, so it draws again only for a new tab.
  const selectRef = useRef(selectTab);
  useLayoutEffect(() => {
    selectRef.current = selectTab;
  });
  const onSelect = useCallback((index: number) => selectRef.current(index), []);
  const onFollowChanged = useCallback(() => followersReload.current?.(), []);

  // The one boundary for the page's life: a record that comes before the body's code keeps the
  // placeholder drawn (the record's render is a transition) rather than drawing it anew.
  return (
    <Suspense fallback={loading}>
      {state.kind === 'loading' ? (
        loading
      ) : state.kind === 'failed' ? (
        <AcademyFailedScreen error={state.error} onRetry={retry} />
      ) : src == null ? (
        <AcademyFailedScreen error={null} onRetry={retry} />
      ) : (
        <AcademyViewBody
          src={src}
          academyId={academyId}
          tab={tab}
          onSelect={onSelect}
          onFollowChanged={onFollowChanged}
          followersReload={followersReload}
          postsReadStarted={postsReadStarted}
          mediaOpened={mediaOpened}
        />
      )}
    </Suspense>
  );
}

import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { css } from '#/theme/colors';
import { isJsonObject } from '#/utils/json_map';
import { prefetchCode } from '#/features/shared/prefetch_code';
import { AfterFirstCommit } from '#/features/shared/after_first_commit';
import { FEED_LOADING } from '#/features/shared/activity/feed_loading';
import { lazyStarted } from '#/features/shared/lazy_started';
import { PageLoader } from '#/widgets/modern_ui/plain_skeleton';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { FavoritesProviderSlot } from '../academy_holder_slots';
import { startAcademyPostsRead } from './academy_posts_read';
import { AcademyContactRow } from './academy_contact_row';
import { AcademyHeaderActions } from './academy_header_actions';
import { AcademyHero } from './academy_hero';
import { AcademyTabBar } from './academy_tab_bar';
import { academyIdOf, academyNameOf, MEDIA_TAB, tabAddressOf, type AcademySource } from './academy_view_rules';
import { ScrollToTopButton } from './scroll_to_top_button';
import { useAcademyView } from './use_academy_view';

// The record's models come beside the services, not after its reply, which would wait for them
// before the page could draw.
prefetchCode(
  () => import('#/services/academy_api_service'),
  () => import('#/services/post_api_service'),
  () => import('#/client/deserialize').then((m) => m.modelRegistry.load('AcademyWithBatches')),
);

// The page opens on its activity: the feed's code comes beside the page's, evaluated apart.
const AcademyActivityTab = lazyStarted(() => import('./academy_activity_tab').then((m) => m.AcademyActivityTab));
// The other tabs' code comes when one is chosen.
const AcademyAboutTab = lazy(() => import('./academy_about_tab').then((m) => ({ default: m.AcademyAboutTab })));
const AcademyReviewsTab = lazy(() => import('../widgets/academy_reviews_tab').then((m) => ({ default: m.AcademyReviewsTab })));
const AcademyMembersTab = lazy(() => import('./academy_members_tab').then((m) => ({ default: m.AcademyMembersTab })));
const AcademyProgramsTab = lazy(() => import('./academy_programs_tab').then((m) => ({ default: m.AcademyProgramsTab })));
const AcademyMediaTab = lazy(() => import('./academy_media_tab').then((m) => ({ default: m.AcademyMediaTab })));
const AcademyFollowersTab = lazy(() => import('./academy_followers_tab').then((m) => ({ default: m.AcademyFollowersTab })));

function goBack() {
  if (navigation.canPop()) navigation.pop();
  else void navigation.go('/my-academy');
}

const addSports = (id: number) => void navigation.push(`/academy-sports?id=${id}`);

// One element each for the page's life, so a redraw while the reads come in leaves them as drawn.
const PAGE_LOADING = <PageLoader itemCount={4} />;
const TAB_LOADING = <PageLoader itemCount={3} />;

function FailedScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box>
      <VantoraAppBar title="Academy" fallbackRoute="/my-academy" />
      {error != null ? (
        <LoadFailureView error={error} onRetry={onRetry} />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', px: '32px', py: '48px', textAlign: 'center' }}>
          <Typography sx={{ color: css(s.onSurfaceVariant) }}>Failed to load academy data</Typography>
          <Button variant="contained" onClick={onRetry}>
            Retry
          </Button>
        </Box>
      )}
    </Box>
  );
}

interface TabBodyProps {
  index: number;
  src: AcademySource;
  academyId: number | null;
  followersReload: RefObject<(() => void) | null>;
  postsReadStarted?: boolean;
}

function TabBody({ index, src, academyId, followersReload, postsReadStarted }: TabBodyProps) {
  switch (index) {
    case 0:
      return <AcademyActivityTab academy={src.academy} academyData={src.data} academyId={academyId} readStarted={postsReadStarted} />;
    case 1:
      return <AcademyAboutTab academy={src.academy} academyData={src.data} />;
    case 2:
      return <AcademyReviewsTab academy={src.academy} academyData={src.data} />;
    case 3:
      return <AcademyMembersTab academy={src.academy} />;
    case 4:
      return <AcademyProgramsTab academy={src.academy} academyData={src.data} />;
    case MEDIA_TAB:
      return <AcademyMediaTab academy={src.academy} academyData={src.data} />;
    default:
      return <AcademyFollowersTab academy={src.academy} academyData={src.data} reloadRef={followersReload} />;
  }
}

/** An academy's public page: hero, contact row, and seven tabs whose choice the address follows. */
export default function AcademyViewPage({ args }: PageProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const academyIdArg = typeof args.academyId === 'number' ? args.academyId : null;
  const [tab, setTab] = useState(() => (typeof args.initialTab === 'number' ? Math.min(Math.max(Math.trunc(args.initialTab), 0), 6) : 0));
  // Opened on its activity, the page reads the first posts beside the academy; the feed it shows
  // first joins that read, and a later visit to the tab reads them anew.
  const [postsReadStarted, setPostsReadStarted] = useState(tab === 0 && !isJsonObject(args.academy ?? args.academyData));
  const startPosts = useCallback((id: number) => {
    if (postsReadStarted) startAcademyPostsRead(id);
  }, [postsReadStarted]);
  const { state, retry } = useAcademyView(args.academy ?? args.academyData, academyIdArg, startPosts);
  // The media tab keeps its place once opened; the others start afresh each time.
  const [mediaOpened, setMediaOpened] = useState(tab === MEDIA_TAB);
  // The address follows the tab only after the first paint.
  const linkSync = useRef(false);
  const followersReload = useRef<(() => void) | null>(null);
  const src: AcademySource | null = state.kind === 'ready' ? state : null;
  const academyId = src ? academyIdOf(src, academyIdArg) : academyIdArg;

  const afterFirstFrame = useEffectEvent(() => {
    linkSync.current = true;
    // A failure stays in the holder, where the header's favourite button tells it and offers a retry.
    if (academyId != null) void FavoritesProviderSlot.instance().loadAcademyFavorites(academyId);
  });
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      if (live) afterFirstFrame();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      linkSync.current = false;
    };
  }, []);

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
  // The hero and the contact row are memoised: they draw again only for a new record or id.
  const headerActions = useMemo(() => (src == null ? null : <AcademyHeaderActions src={src} academyId={academyId} />), [src, academyId]);

  if (state.kind === 'loading') return PAGE_LOADING;
  if (state.kind === 'failed') return <FailedScreen error={state.error} onRetry={retry} />;
  if (src == null) return <FailedScreen error={null} onRetry={retry} />;

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: css(s.surface) }}>
      <AcademyHero src={src} academyId={academyId} onBack={goBack} onAddSports={addSports} actions={headerActions} />
      <AcademyContactRow src={src} academyId={academyId} onFollowChanged={onFollowChanged} />
      <AcademyTabBar tab={tab} onSelect={onSelect} />
      {tab !== MEDIA_TAB && (
        <Box role="tabpanel" id={`academy-tab-panel-${tab}`} aria-labelledby={`academy-tab-${tab}`}>
          {tab === 0 ? (
            // The feed's placeholder is the panel's one loading state, while its code comes and
            // until the posts replace it.
            <Suspense fallback={FEED_LOADING}>
              <TabBody key={tab} index={tab} src={src} academyId={academyId} followersReload={followersReload} postsReadStarted={postsReadStarted} />
            </Suspense>
          ) : (
            <AfterFirstCommit fallback={TAB_LOADING}>
              <Suspense fallback={TAB_LOADING}>
                <TabBody key={tab} index={tab} src={src} academyId={academyId} followersReload={followersReload} postsReadStarted={postsReadStarted} />
              </Suspense>
            </AfterFirstCommit>
          )}
        </Box>
      )}
      {mediaOpened && (
        <Box role="tabpanel" id={`academy-tab-panel-${MEDIA_TAB}`} aria-labelledby={`academy-tab-${MEDIA_TAB}`} hidden={tab !== MEDIA_TAB}>
          <AfterFirstCommit fallback={TAB_LOADING}>
            <Suspense fallback={TAB_LOADING}>
              <TabBody index={MEDIA_TAB} src={src} academyId={academyId} followersReload={followersReload} />
            </Suspense>
          </AfterFirstCommit>
        </Box>
      )}
      <ScrollToTopButton raised={tab === 0} />
    </Box>
  );
}

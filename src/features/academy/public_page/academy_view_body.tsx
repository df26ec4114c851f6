import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Suspense, useEffect, useMemo, useState, type RefObject } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { css } from '#/theme/colors';
import { AfterFirstCommit } from '#/features/shared/after_first_commit';
import { afterPaintPart } from '#/features/shared/after_paint_part';
import { FEED_LOADING } from '#/features/shared/activity/feed_loading';
import { afterNextPaint } from '#/platform/paint';
import { lazyPart, retryingLazy, sharedFetch } from '#/widgets/lazy_part';
import { PageLoader } from '#/widgets/modern_ui/plain_skeleton';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { AcademyContactRow } from './academy_contact_row';
import { AcademyHero } from './academy_hero';
import { AcademyTabBar } from './academy_tab_bar';
import { MEDIA_TAB, type AcademySource } from './academy_view_rules';
import { ScrollToTopButton } from './scroll_to_top_button';

// The page opens on its activity, below the hero, the contact row and the tabs: the feed's code
// (the post cards) is imported once they have painted, so none of it runs or draws before the
// academy's name; its placeholder holds its place meanwhile.
const ACTIVITY_CODE = sharedFetch(() => import('./academy_activity_tab').then((m) => m.AcademyActivityTab));
const AcademyActivityTab = retryingLazy(ACTIVITY_CODE.fetchCode, ACTIVITY_CODE.loadedNow, 'part');
// A hidden page paints no frames: past this the feed is asked for all the same.
const PAINT_CAP_MS = 1000;
// The share and favourite buttons end the hero's bar, where coming late moves nothing: their code
// and the favourites holder's come once the hero has painted.
const AcademyHeaderActions = afterPaintPart(() =>
  import('./academy_header_actions').then((m) => m.AcademyHeaderActions),
);
// The other tabs' code comes when one is chosen.
const AcademyAboutTab = lazyPart(() => import('./academy_about_tab').then((m) => m.AcademyAboutTab));
const AcademyReviewsTab = lazyPart(() => import('../widgets/academy_reviews_tab').then((m) => m.AcademyReviewsTab));
const AcademyMembersTab = lazyPart(() => import('./academy_members_tab').then((m) => m.AcademyMembersTab));
const AcademyProgramsTab = lazyPart(() => import('./academy_programs_tab').then((m) => m.AcademyProgramsTab));
const AcademyMediaTab = lazyPart(() => import('./academy_media_tab').then((m) => m.AcademyMediaTab));
const AcademyFollowersTab = lazyPart(() => import('./academy_followers_tab').then((m) => m.AcademyFollowersTab));

function goBack() {
  if (navigation.canPop()) navigation.pop();
  else void navigation.go('/my-academy');
}

const addSports = (id: number) => void navigation.push(`/academy-sports?id=${id}`);

// One element for the page's life, so a redraw while the tab's code comes leaves it as drawn.
const TAB_LOADING = <PageLoader itemCount={3} />;

/** Whether the page's first screen has painted, or the feed's code is here already. */
function useFirstScreenPainted(): boolean {
  const [painted, setPainted] = useState(() => ACTIVITY_CODE.loadedNow() != null);
  useEffect(() => {
    if (painted) return;
    let live = true;
    void afterNextPaint(PAINT_CAP_MS).then(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, [painted]);
  return painted;
}

/** The page when its read failed (`error`) or brought nothing to show (`error` null). */
export function AcademyFailedScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box>
      <VantoraAppBar title="Academy" fallbackRoute="/my-academy" />
      {error != null ? (
        <LoadFailureView error={error} onRetry={onRetry} />
      ) : (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '16px',
            px: '32px',
            py: '48px',
            textAlign: 'center',
          }}
        >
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
      return (
        <AcademyActivityTab
          academy={src.academy}
          academyData={src.data}
          academyId={academyId}
          readStarted={postsReadStarted}
        />
      );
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

export interface AcademyViewBodyProps {
  src: AcademySource;
  academyId: number | null;
  tab: number;
  onSelect: (index: number) => void;
  onFollowChanged: () => void;
  followersReload: RefObject<(() => void) | null>;
  postsReadStarted: boolean;
  mediaOpened: boolean;
}

/** The page once its academy is known: hero, contact row, tab bar and the chosen tab's panel. */
export function AcademyViewBody({
  src,
  academyId,
  tab,
  onSelect,
  onFollowChanged,
  followersReload,
  postsReadStarted,
  mediaOpened,
}: AcademyViewBodyProps) {
  const s = useTheme().vantora.scheme;
  const painted = useFirstScreenPainted();
  // The stand-in for an academy the server no longer has keeps its name and offers nothing to do.
  const missing = src.academy?.isPlaceholder === true;
  // The hero and the contact row are memoised: they draw again only for a new record or id.
  const headerActions = useMemo(
    () =>
      missing ? null : (
        <Suspense fallback={null}>
          <AcademyHeaderActions src={src} academyId={academyId} />
        </Suspense>
      ),
    [src, academyId, missing],
  );
  const tabBody = (
    <TabBody
      key={tab}
      index={tab}
      src={src}
      academyId={academyId}
      followersReload={followersReload}
      postsReadStarted={postsReadStarted}
    />
  );
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: css(s.surface) }}>
      <AcademyHero src={src} academyId={academyId} onBack={goBack} onAddSports={addSports} actions={headerActions} />
      {!missing && <AcademyContactRow src={src} academyId={academyId} onFollowChanged={onFollowChanged} />}
      <AcademyTabBar tab={tab} onSelect={onSelect} />
      {tab !== MEDIA_TAB && (
        <Box role="tabpanel" id={`academy-tab-panel-${tab}`} aria-labelledby={`academy-tab-${tab}`}>
          {tab === 0 ? (
            // The feed's placeholder is the panel's one loading state, until the first screen has
            // painted, while the feed's code comes and until the posts replace it.
            <Suspense fallback={FEED_LOADING}>{painted ? tabBody : FEED_LOADING}</Suspense>
          ) : (
            <AfterFirstCommit fallback={TAB_LOADING}>
              <Suspense fallback={TAB_LOADING}>{tabBody}</Suspense>
            </AfterFirstCommit>
          )}
        </Box>
      )}
      {mediaOpened && (
        <Box
          role="tabpanel"
          id={`academy-tab-panel-${MEDIA_TAB}`}
          aria-labelledby={`academy-tab-${MEDIA_TAB}`}
          hidden={tab !== MEDIA_TAB}
        >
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

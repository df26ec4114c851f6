import { Box } from '@mui/material';
import {
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { firstUse } from '#/widgets/first_use';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { retryingLazy } from '#/widgets/lazy_part';
import { startNetworkFeedRead } from '#/features/shared/posts/feed_queries';
import { afterPaintCode } from '#/features/shared/after_paint_part';
import { prefetchCode } from '#/features/shared/prefetch_code';
import { holdFirstPageShown } from '#/platform/first_page_shown';
import { AcademiesPlaceholder } from './academies_placeholder';
import type { NetworkFeedWidgetProps } from './network_feed';
import { FeedCodeComing } from './network_feed_frame';
import { startHomeReads, startStripReads, useProfileReminderQuery, useReminderForecastQuery } from '../queries';
import { ProfileCompletionBannerWidget } from './profile_completion_banner';
import type { SportsNetworkWidget } from './sports_network';
import { useHeldUntil, useJoinedInTurn } from './use_held_until';
import { WelcomeHeroWidget } from './welcome_hero';

// Each block redraws on its own reads, not on every change the column sees (the academies
// holder, the reminder, the scroll button): a reply then costs the block it answers.
const Hero = memo(WelcomeHeroWidget);
const Banner = memo(ProfileCompletionBannerWidget);

// The strips under the welcome box draw without holding it up: their code is asked for once it has
// painted, in the round that brings the academies' and the reminder's reads, and the blocks join
// the layout once it has come (or BLOCKS_HOLD_MS), so nothing moves when it does.
const ACADEMIES_CODE = afterPaintCode(() => import('./my_academies_block').then((m) => m.MyAcademiesBlock));
const Academies = memo(retryingLazy(ACADEMIES_CODE.fetchAfterPaint, ACADEMIES_CODE.loadedNow, 'part'));
const NETWORK_CODE = afterPaintCode<ComponentProps<typeof SportsNetworkWidget>>(() =>
  import('./sports_network').then((m) => m.SportsNetworkWidget),
);
const Network = memo(retryingLazy(NETWORK_CODE.fetchAfterPaint, NETWORK_CODE.loadedNow, 'part'));
const stripsCodeHere = () => ACADEMIES_CODE.loadedNow() != null && NETWORK_CODE.loadedNow() != null;

// The feed sits below the first screen, which draws without its code (the post cards, the feed's
// service): the column asks for it once it has painted, so none of it comes before the welcome
// box, and not later, when the feed's block mounts behind the strips.
const FEED_CODE = afterPaintCode<NetworkFeedWidgetProps>(() =>
  import('./network_feed').then((m) => m.NetworkFeedWidget),
);
const Feed = memo(retryingLazy(FEED_CODE.fetchAfterPaint, FEED_CODE.loadedNow, 'part'));

// A feed whose code has not come by then holds the frame's later work no longer.
const FEED_HOLD_CAP_MS = 3000;

// The button is not part of the first screen: its code comes once the page has settled, or with
// the first scroll past its line if that is sooner.
const SCROLL_TOP = firstUse('the scroll-to-top button', () => import('#/widgets/scroll_top_fab'));

/** The button shows once the column is scrolled past this. */
export const SCROLL_TOP_AFTER_PX = 500;

type Reload = () => Promise<void>;

// A reminder slower than this lets the blocks below it show anyway.
export const BLOCKS_HOLD_MS = 1500;

// The academies, the network and the feed.
const BLOCK_COUNT = 3;

/**
 * The home tab. Its column renders in a task of its own after the tab's first commit: committed
 * with the shell's, its first screen and both their effects made one of the longest tasks of a
 * start. Not as a transition: sliced, its render gave way to the rest of the start's work (the
 * replies, the code still arriving) and the welcome box came later. The blocks below it still
 * mount as transitions.
 */
export default function HomePageRoute(_props: PageProps) {
  const [columnShown, setColumnShown] = useState(false);
  useEffect(() => queueMicrotask(() => setColumnShown(true)), []);
  // Once per showing: development mode's second run of the effect starts nothing more.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startHomeReads();
  }, []);
  return columnShown ? <HomeColumn /> : <Box sx={{ minHeight: 'calc(100dvh + 1px)' }} />;
}

/** Whether the strips' code has come, or failed (each block then shows it with a retry). */
function useStripsCode(): boolean {
  const [here, setHere] = useState(stripsCodeHere);
  useEffect(() => {
    if (here) return;
    void Promise.allSettled([ACADEMIES_CODE.fetchAfterPaint(), NETWORK_CODE.fetchAfterPaint()]).then(() =>
      setHere(true),
    );
  }, [here]);
  return here;
}

/** Hero, reminder, academies, network and the feed, in one column. */
function HomeColumn() {
  const scrolledPast = useRef<HTMLDivElement>(null);
  const reloads = useRef(new Set<Reload>());
  const [showTop, setShowTop] = useState(false);
  // The blocks below the reminder mount with the first screen (their reads start) but join the layout once the
  // reminder's place is known: appearing then shifts nothing, where moving later would. A completion the
  // device trusts holds them no longer than that read: no reminder will show. One the user hid may show
  // again after a step was done, so it still holds them.
  const reminder = useProfileReminderQuery();
  const complete = useReminderForecastQuery().data === 'complete';
  const reminderSettled = reminder.status !== 'pending' || complete;
  const stripsHere = useStripsCode();
  const blocksShown = useHeldUntil(reminderSettled && stripsHere, BLOCKS_HOLD_MS);
  const blocksJoined = useJoinedInTurn(blocksShown, BLOCK_COUNT);
  // The first screen commits on its own; the blocks then mount one at a time, top to bottom, each
  // as a transition, which React renders in slices between the browser's own work (an update
  // from a timer renders in one piece), and each commit holds one block, not all three. A reply
  // landing meanwhile restarts a render, which costs time, not a long task.
  const [blocksMounted, setBlocksMounted] = useState(0);
  useEffect(() => {
    if (blocksMounted >= BLOCK_COUNT) return;
    const timer = setTimeout(() => startTransition(() => setBlocksMounted((n) => n + 1)), 0);
    return () => clearTimeout(timer);
  }, [blocksMounted]);

  // The column scrolls with the page. A mark that far down tells when it has scrolled above the
  // viewport, with no scroll handler reading layout on every step; the feed asks for its own
  // next page. A hidden tab's mark intersects nothing and sits at 0, so its button stays away.
  useEffect(() => {
    const mark = scrolledPast.current;
    if (!mark) return;
    const observer = new IntersectionObserver(([entry]) =>
      setShowTop(!entry.isIntersecting && entry.boundingClientRect.top < 0),
    );
    observer.observe(mark);
    return () => observer.disconnect();
  }, []);
  useEffect(() => SCROLL_TOP.fetchWhenSettled(), []);
  // Once per showing, as the tab's reads.
  const feedStarted = useRef(false);
  useEffect(() => {
    if (feedStarted.current) return;
    feedStarted.current = true;
    startNetworkFeedRead();
    // The feed's block fetches again as it mounts and shows a failure in its place.
    const feedCode = FEED_CODE.fetchAfterPaint();
    prefetchCode(() => feedCode);
    // What the frame fetches once the page has shown (the bell's count, the location, the log's
    // caller look-up) waits for the feed's code too: asked beside it, it shared the phone's link
    // with the feed's and the strips' code.
    holdFirstPageShown(feedCode, FEED_HOLD_CAP_MS);
    // The strips need nothing of their blocks: their reads start with the column, not when the
    // blocks mount, and the blocks pick up what has come.
    void startStripReads();
  }, []);
  const registerRefresh = useCallback((fn: Reload) => {
    reloads.current.add(fn);
    return () => void reloads.current.delete(fn);
  }, []);

  // One pull reloads the feed, the network and the reminder together and ends when they do.
  const refresh = async () => {
    LogUtils.logInfo('HomePageRoute: Refreshing all data');
    try {
      await Promise.all([...reloads.current].map((r) => r()));
      LogUtils.logInfo('HomePageRoute: Refresh completed');
    } catch (e) {
      LogUtils.logError('HomePageRoute: Error during refresh - ', e);
      snackbarService.show('Failed to refresh content', { tone: 'error', durationMs: 2000 });
    }
  };

  return (
    <PullToRefresh onRefresh={refresh}>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          p: 2,
          maxWidth: 900,
          mx: 'auto',
          minHeight: 'calc(100dvh + 1px)',
        }}
      >
        <Box
          ref={scrolledPast}
          aria-hidden
          sx={{
            position: 'absolute',
            top: SCROLL_TOP_AFTER_PX,
            left: 0,
            width: '1px',
            height: '1px',
            pointerEvents: 'none',
          }}
        />
        <Hero />
        <Banner onRegisterRefresh={registerRefresh} settled={reminderSettled} />
        <Box data-testid="home-blocks" sx={{ display: blocksShown ? 'contents' : 'none' }}>
          {blocksMounted >= 1 && (
            <Suspense fallback={<AcademiesPlaceholder />}>
              <Academies />
            </Suspense>
          )}
          <Joined when={blocksJoined >= 2}>
            {blocksMounted >= 2 && (
              <Suspense fallback={null}>
                <Network onRegisterRefresh={registerRefresh} />
              </Suspense>
            )}
          </Joined>
          <Joined when={blocksJoined >= 3}>
            {blocksMounted >= 3 && (
              <Suspense fallback={<FeedCodeComing />}>
                <Feed onRegisterRefresh={registerRefresh} />
              </Suspense>
            )}
          </Joined>
        </Box>
        <Box sx={{ height: 80, flex: 'none' }} />
      </Box>
      {showTop && <ScrollTop />}
    </PullToRefresh>
  );
}

/** The button once its code is here; fixed in place, so its coming moves nothing. */
function ScrollTop() {
  const [Button, setButton] = useState(() => SCROLL_TOP.module?.ScrollTopFab ?? null);
  useEffect(() => {
    if (Button == null) SCROLL_TOP.whenLoaded((m) => setButton(() => m.ScrollTopFab));
  }, [Button]);
  return Button && <Button label="Scroll to top" bottom={80} />;
}

/** A block of the column, out of the layout until it joins; a box of its own only while out. */
function Joined({ when, children }: { when: boolean; children: ReactNode }) {
  return <div style={{ display: when ? 'contents' : 'none' }}>{children}</div>;
}

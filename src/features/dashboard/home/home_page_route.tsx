import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { Box, Fab } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PageProps } from '#/config/page_props';
import { useListenable } from '#/core/change_notifier';
import { useStartOnce } from '#/core/use_start_once';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { AcademyDiscoveryWidget, MyAcademiesStrip } from './academy_blocks';
import { NetworkFeedWidget } from './network_feed';
import { ProfileCompletionBannerWidget } from './profile_completion_banner';
import { SportsNetworkWidget } from './sports_network';
import { WelcomeHeroWidget } from './welcome_hero';

/** The button shows once the column is scrolled past this. */
export const SCROLL_TOP_AFTER_PX = 500;
/** The feed's next page is asked for this close to the end. */
export const LOAD_MORE_WITHIN_PX = 300;

/** What one vertical scroll position asks of the home tab. */
export function scrollDecision(offset: number, maxExtent: number): { showTop: boolean; loadMore: boolean } {
  return { showTop: offset > SCROLL_TOP_AFTER_PX, loadMore: offset >= maxExtent - LOAD_MORE_WITHIN_PX };
}

type Reload = () => Promise<void>;

/** The home tab: hero, reminder, academies, network and the feed, in one column. */
export default function HomePageRoute(_props: PageProps) {
  const academies = useListenable(AcademyProviderSlot.use());
  const column = useRef<HTMLDivElement>(null);
  const loadMore = useRef<(() => Promise<void>) | null>(null);
  const reloads = useRef(new Set<Reload>());
  const [showTop, setShowTop] = useState(false);

  useStartOnce(() => {
    LogUtils.logInfo(`[HomePageRoute] initState called - ${new Date().toString()}`);
    LogUtils.logInfo('HomePageRoute: Loading initial data');
  });

  // The column scrolls with the page (the app bar scrolls away with it), so the window's scroll is the column's.
  useEffect(() => {
    const onScroll = () => {
      // The tab stays mounted while another tab is shown; its scroll is not ours.
      if (!column.current || column.current.offsetParent === null) return;
      const root = document.scrollingElement ?? document.documentElement;
      const d = scrollDecision(window.scrollY, root.scrollHeight - window.innerHeight);
      setShowTop(d.showTop);
      if (d.loadMore) void loadMore.current?.();
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);

  const registerLoadMore = useCallback((fn: () => Promise<void>) => {
    loadMore.current = fn;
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
      <Box ref={column} sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, maxWidth: 900, mx: 'auto', minHeight: 'calc(100dvh + 1px)' }}>
        <WelcomeHeroWidget />
        <ProfileCompletionBannerWidget onRegisterRefresh={registerRefresh} />
        {academies.hasAcademies ? <MyAcademiesStrip academies={academies.academies} /> : <AcademyDiscoveryWidget />}
        <SportsNetworkWidget onRegisterRefresh={registerRefresh} />
        <NetworkFeedWidget onRegisterLoadMore={registerLoadMore} onRegisterRefresh={registerRefresh} />
        <Box sx={{ height: 80, flex: 'none' }} />
      </Box>
      {showTop && (
        <Fab size="small" color="primary" aria-label="Scroll to top" onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })} sx={{ position: 'fixed', right: 16, bottom: 80 }}>
          <KeyboardArrowUp />
        </Fab>
      )}
    </PullToRefresh>
  );
}

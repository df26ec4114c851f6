/*
 * Shows a capped preview of followers or followed people under two tabs, with counts, loading,
 * failure and empty states. One query feeds both lists and the counts, so changing tab only picks
 * which list is drawn and rereads only when the data has gone stale. Tab changes, the retry button
 * and the refresh registered with the parent all go through the same load function. Handlers that
 * outlive a render reach the newest query through an effect event or a ref refilled after each
 * commit.
 */
import { useMediaQuery } from '@mui/material';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { PlainButton } from '#/widgets/plain_button';
import { LogUtils } from '#/core/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { useMyNetworkQuery } from '../queries';
import { followersTarget, followingTarget, networkColumns, networkIsStale, type NavTarget } from './home_rules';
import { PathIcon } from '#/widgets/path_icon';
import { ICON_TEST_IDS, N, NetworkRoot, PEOPLE_PATH, PERSON_ADD_PATH, VIEW_ALL_LOOK } from './sports_network_sheet';
import { CountsContext, NetworkTabs, PeopleGrid } from './sports_network_sections';

/**
 * An upper bound on top of the grid's own cut at two rows: at two columns 4 of these 6 people are
 * drawn, at four columns all 6 are, leaving the second row part empty.
 */
const LIST_LIMIT = 6;

function useColumns(): number {
  const w1200 = useMediaQuery('(min-width:1201px)');
  const w900 = useMediaQuery('(min-width:901px)');
  const w600 = useMediaQuery('(min-width:601px)');
  return networkColumns(w1200 ? 1201 : w900 ? 901 : w600 ? 601 : 600);
}

/** "My Network": a few followers and followed people, reused for five minutes across tab changes. */
export const SportsNetworkWidget = memo(function SportsNetworkWidget({
  onRegisterRefresh,
}: {
  /**
   * Takes the reload function and returns the call that unregisters it. The parent should pass a
   * stable function, since a new one unregisters and registers again.
   */
  onRegisterRefresh?: (reload: () => Promise<void>) => () => void;
}) {
  const columns = useColumns();
  const [tab, setTab] = useState(0);
  const network = useMyNetworkQuery();
  // The grids draw the reply as it lands. A deferred copy rendered among the home's other
  // deferred work, which every update restarted, so the cards came seconds late in one task.
  const data = network.data;
  // slice builds a new array on each call, so it is tied to the reply: a render for another reason
  // hands the memoised grid the same array and its cards are left alone.
  const followers = useMemo(() => data?.followers.slice(0, LIST_LIMIT) ?? [], [data]);
  const following = useMemo(() => data?.following.slice(0, LIST_LIMIT) ?? [], [data]);
  // A failed read keeps the counts last read; before any read they are not known.
  const counts = data?.counts ?? null;
  // Both grids show placeholders while a read runs, also over earlier data.
  const loading = network.isFetching;

  // A read already running is joined, not started again.
  const load = async () => void (await network.refetch({ cancelRefetch: false }));
  // Reads the latest render's load without being a dependency of the effect that registers it. The
  // promise is returned so the caller can wait for the read to finish.
  const forced = useEffectEvent(() => {
    LogUtils.logInfo('[SportsNetworkWidget] Force refreshing all data...');
    return load();
  });
  // The unregister function becomes the effect's cleanup, run on unmount or when the prop changes.
  // With no prop the optional call gives undefined, which means no cleanup.
  useEffect(() => onRegisterRefresh?.(() => forced()), [onRegisterRefresh]);
  // Keyed on the error object, so a failure is logged once and not again on each render.
  useEffect(() => {
    if (network.error) LogUtils.logError('Error loading followers and following data: ', network.error);
  }, [network.error]);

  // The tabs keep one handler for good; it reads the latest render's query.
  const onTabChange = useRef((_index: number) => {});
  // Has no dependency list on purpose: it runs after each commit, so the handler never holds an
  // old query's age or refetch.
  useEffect(() => {
    onTabChange.current = (index) => {
      setTab(index);
      // The tab has already been switched and does not wait for this read. A query with no data
      // reports 0 as its update time, which is passed as null and not as a date in 1970.
      if (networkIsStale(network.dataUpdatedAt || null, Date.now())) void load();
    };
  });
  const changeTab = useCallback((index: number) => onTabChange.current(index), []);
  const viewAll = (target: NavTarget) => navigation.go(target.location, target.extra);

  // A failure takes the place of either tab's grid, even when earlier people are still held. It
  // gives way while a read runs, so pressing retry brings the placeholders back at once.
  return (
    <NetworkRoot aria-label="My Network">
      <div className={N.header}>
        <PathIcon d={PEOPLE_PATH} className={N.headerIcon} />
        <h2 className={N.title}>My Network</h2>
      </div>
      <CountsContext.Provider value={counts}>
        <NetworkTabs tab={tab} onChange={changeTab} />
      </CountsContext.Provider>
      <div className={N.body}>
        {network.isError && !loading ? (
          <LoadFailureView error={network.error} onRetry={() => void load()} />
        ) : tab === 0 ? (
          <>
            <p className={N.caption}>Athletes and sports enthusiasts following you</p>
            <PeopleGrid
              people={followers}
              loading={loading}
              columns={columns}
              group="followers"
              emptyTitle="No followers yet"
              emptyMessage="Connect with other athletes to build your network"
            />
            <div className={N.more}>
              <PlainButton
                look={VIEW_ALL_LOOK}
                className={N.viewAll}
                startIcon={<PathIcon d={PEOPLE_PATH} className={N.viewAllIcon} testId={ICON_TEST_IDS?.people} />}
                onClick={() => viewAll(followersTarget())}
              >
                View All Followers
              </PlainButton>
            </div>
          </>
        ) : (
          <>
            <p className={N.caption}>Athletes and sports enthusiasts you&apos;re following</p>
            <PeopleGrid
              people={following}
              loading={loading}
              columns={columns}
              group="following"
              emptyTitle="Not following anyone yet"
              emptyMessage="Discover amazing athletes to follow"
            />
            <div className={N.more}>
              <PlainButton
                look={VIEW_ALL_LOOK}
                className={N.viewAll}
                startIcon={<PathIcon d={PERSON_ADD_PATH} className={N.viewAllIcon} testId={ICON_TEST_IDS?.personAdd} />}
                onClick={() => viewAll(followingTarget())}
              >
                View All Following
              </PlainButton>
            </div>
          </>
        )}
      </div>
    </NetworkRoot>
  );
});

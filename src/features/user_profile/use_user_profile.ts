import type { InfiniteData, QueryKey, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { useListenable } from '#/core/change_notifier';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { appQueryClient } from '#/providers/query_client';
import { snackbarService } from '#/services/snackbar_service';
import type { FollowPage } from '#/services/user_follow_operations';
import { AuthGuard } from '#/providers/auth_guard';
import type { JsonObject } from '#/utils/json_map';
import type { User } from '#/client/model/user/user';
import { LogUtils } from '#/core/log_utils';
import { startTimelineRead, timelineOwnerOf, useTimelineTotalQuery } from '#/features/shared/posts/timeline_queries';
import type { ListRead } from './follow_tabs';
import {
  FOLLOWERS_TAB,
  FOLLOWING_TAB,
  profileTabAddress,
  splitFollowing,
  unfollowTarget,
  viewingModeFor,
  type ViewingMode,
} from './profile_rules';
import {
  invalidateFollowLists,
  useListsAllowedQuery,
  profileOpened,
  profileOpeningTab,
  profileReadsBeganAt,
  readSignedInId,
  startOtherProfileRead,
  useFollowListQuery,
  useFollowMutation,
  useOtherProfileQuery,
  userProfileKeys,
  useSignedInIdQuery,
} from './queries';

const log = (text: string, e?: unknown) =>
  e === undefined ? LogUtils.logInfo(`[UserProfile] ${text}`) : LogUtils.logError(`[UserProfile] ${text}`, e);
const noList = <T>(data: T) => ({ status: 'success' as const, data, error: null, refetch: () => Promise.resolve() });
const routedId = (userId: string | undefined) => (userId == null || userId === '' || userId === 'me' ? null : userId);

type FollowPages = UseInfiniteQueryResult<InfiniteData<FollowPage>>;

/** A follow list's pages as its tab reads them: the entries so far, and how to get more. */
function pagedRead<T>(query: FollowPages, key: QueryKey, shape: (items: JsonObject[]) => T): ListRead<T> {
  const pages = query.data?.pages;
  return {
    status: query.status,
    data: pages && shape(pages.flatMap((p) => p.items)),
    error: query.error,
    // A pull starts the list again from its first page rather than reading every page read so far.
    refetch: () => appQueryClient().resetQueries({ queryKey: key, exact: true }),
    paging: {
      hasMore: query.hasNextPage,
      loadingMore: query.isFetchingNextPage,
      moreFailed: query.isFetchNextPageError && !query.isFetching,
      loadMore: () => void query.fetchNextPage(),
    },
  };
}

/** The profile page's state: whose profile, the record, the two lists, the tab and their actions. */
export function useUserProfile(userId: string | undefined, initialTab: number | undefined) {
  const own = useListenable(UserProfileProviderSlot.use());
  const id = routedId(userId);
  // The own profile's id needs no read when the holder already has it.
  const knownOwnId = typeof own.userData?.id === 'number' ? own.userData.id : null;
  const signedIn = useSignedInIdQuery(id != null && knownOwnId == null);
  const deciding = id != null && knownOwnId == null && signedIn.isPending;
  const mode: ViewingMode | 'deciding' = deciding ? 'deciding' : viewingModeFor(userId, knownOwnId ?? signedIn.data);
  const otherId = mode === 'other' ? (id ?? '') : '';
  // When the page began, or its route's reads for this opening: a read of the record begun since
  // is the page's own.
  const [routeBeganAt] = useState(() => profileReadsBeganAt(id));
  const [openedAt] = useState(() => routeBeganAt ?? Date.now());
  useEffect(() => profileOpened(id), [id]);
  const other = useOtherProfileQuery(otherId, mode === 'other', openedAt);

  const firstTab = profileOpeningTab(initialTab);
  const [tab, setTab] = useState(firstTab);
  // A list is read once its tab has been opened, and kept fresh from then on.
  const [opened, setOpened] = useState(() => new Set<number>(initialTab == null ? [] : [initialTab]));
  // Not known until the posts' total has been read: never drawn as 0.
  const [reportedCount, setPostsCount] = useState<number | null>(null);

  // A routed id that is no number has no lists: nobody's followers are asked for.
  const subject = mode === 'other' ? (/^\d+$/.test(otherId) ? Number(otherId) : undefined) : null;
  const listsAllowed = useListsAllowedQuery().data ?? null;
  const listsOpen = listsAllowed === true && subject !== undefined && mode !== 'deciding';
  const followersQuery = useFollowListQuery('followers', subject ?? null, listsOpen && opened.has(FOLLOWERS_TAB));
  const followingQuery = useFollowListQuery('following', subject ?? null, listsOpen && opened.has(FOLLOWING_TAB));
  const followersRead = pagedRead(
    followersQuery,
    userProfileKeys.followList('followers', subject ?? null),
    (items) => items,
  );
  const followingRead = pagedRead(
    followingQuery,
    userProfileKeys.followList('following', subject ?? null),
    splitFollowing,
  );

  // Signed out there are no lists to read: the tabs show them empty, as nothing failed.
  const followers = listsAllowed === false ? noList([] as JsonObject[]) : followersRead;
  const following =
    listsAllowed === false ? noList({ people: [] as JsonObject[], academies: [] as JsonObject[] }) : followingRead;

  // Only the own profile asks for a sign-in; another user's is open to read.
  const guarded = useRef(false);
  useEffect(() => {
    if (mode !== 'own' || guarded.current) return;
    guarded.current = true;
    const page = { mounted: true };
    void (async () => {
      const ok = await AuthGuard.checkAuthAndRedirect(page);
      if (ok && own.userData == null && !own.isLoading) await own.loadUserData({ forceRefresh: true });
    })();
  }, [mode, own]);

  // Another user's first posts are asked for beside the record, not once the header has drawn.
  // The own timeline waits for the tab: its fallback read needs the signed-in user's record.
  const postsFirst = firstTab === 0 && id != null && /^\d+$/.test(id);

  // Another user's record and first posts are asked for as soon as the signed-in id says whose
  // profile this is, not a render later once the page has taken the answer in.
  const ownIdAtOpen = useRef(knownOwnId);
  useEffect(() => {
    if (id == null) return;
    let live = true;
    const known = ownIdAtOpen.current;
    void (known != null ? Promise.resolve(known) : readSignedInId()).then((signedInId) => {
      if (!live || viewingModeFor(userId, signedInId) !== 'other') return;
      // The route's read of the record, begun for this opening, is the page's.
      if (routeBeganAt == null) startOtherProfileRead(id, openedAt);
      // The route began the posts with the record; the tab takes them from the cache.
      if (postsFirst && routeBeganAt == null) startTimelineRead(Number(id));
    });
    return () => {
      live = false;
    };
  }, [id, userId, postsFirst, routeBeganAt, openedAt]);

  // Opened on another tab, the header still counts the posts, until the posts' tab reports its own.
  const total = useTimelineTotalQuery(
    timelineOwnerOf(mode !== 'other', userId),
    mode !== 'deciding' && (initialTab ?? 0) !== 0,
  );
  useEffect(() => {
    if (total.error != null) log('Failed to count the posts', total.error);
  }, [total.error]);

  const selectTab = useCallback(
    (index: number) => {
      setTab(index);
      setOpened((o) => (o.has(index) ? o : new Set([...o, index])));
      const address = profileTabAddress(userId, index);
      if (address) navigation.replaceAddress(address);
    },
    [userId],
  );

  // A second press can come before the first one's request has answered: it is dropped, so
  // each press sends one request.
  const writing = useRef(new Set<string>());
  const followMutation = useFollowMutation();
  const followWrite = followMutation.mutateAsync;
  const oncePerPress = useCallback(async (personId: string, write: () => Promise<void>) => {
    if (writing.current.has(personId)) return;
    writing.current.add(personId);
    try {
      await write();
    } finally {
      writing.current.delete(personId);
    }
  }, []);

  const followFromList = useCallback(
    (personId: string) =>
      oncePerPress(personId, async () => {
        try {
          if (!/^\d+$/.test(personId)) throw new RangeError('Invalid user id');
          await followWrite({ userId: Number(personId), follow: true });
          snackbarService.show('Successfully followed user', { tone: 'success', durationMs: 2000 });
        } catch (e) {
          log(`Error following user: ${personId}`, e);
          snackbarService.show('Failed to follow user', { tone: 'error', durationMs: 2000 });
        }
      }),
    [oncePerPress, followWrite],
  );

  const unfollowFromList = useCallback(
    async (entry: JsonObject) => {
      const target = unfollowTarget(entry);
      if (!/^\d+$/.test(target)) return;
      await oncePerPress(target, async () => {
        try {
          await followWrite({ userId: Number(target), follow: false });
          // The server may answer an unfollow as done (a 404 counts so) and still list the person:
          // the word follows the list read again, which the write waited for.
          const listed = appQueryClient()
            .getQueryData<InfiniteData<FollowPage>>(userProfileKeys.followList('following', null))
            ?.pages.some((p) => p.items.some((e) => unfollowTarget(e) === target));
          if (listed === true) throw new Error(`User ${target} is still followed`);
          snackbarService.show('Successfully unfollowed user', { tone: 'info', durationMs: 2000 });
        } catch (e) {
          log(`Error unfollowing user: ${target}`, e);
          snackbarService.show('Failed to unfollow user', { tone: 'error', durationMs: 2000 });
        }
      });
    },
    [oncePerPress, followWrite],
  );

  // The tap asks for the opposite of the word it was made on: a second tap on a "Follow" the
  // first one already followed changes nothing.
  const toggleFollow = useCallback(
    async (followingShown: boolean) => {
      const user = other.data;
      const id = user?.id;
      if (id == null) return;
      const follow = !followingShown;
      if ((user?.isFollowedByUser === true) === follow) return;
      await oncePerPress(String(id), async () => {
        try {
          await followWrite({ userId: id, follow });
          // The server may answer the write as done (a 404 counts so for an unfollow) and still hold
          // the old state: the word follows the record read again, which the write waited for.
          const reread = appQueryClient().getQueryData<User>(userProfileKeys.profile(String(id)));
          if (reread?.isFollowedByUser != null && reread.isFollowedByUser !== follow)
            throw new Error(`User ${id} is ${follow ? 'not' : 'still'} followed`);
          log(`${follow ? 'Followed' : 'Unfollowed'} user ${id}`);
          snackbarService.show(follow ? 'Following user' : 'Unfollowed user', { tone: 'success', durationMs: 2000 });
        } catch (e) {
          LogUtils.logError('UserProfile._toggleFollowStatus', e);
          snackbarService.showError('Failed to update follow status');
        }
      });
    },
    [other.data, oncePerPress, followWrite],
  );
  const shownId = other.data?.id;
  const followBusy = followMutation.isPending && shownId != null && followMutation.variables.userId === shownId;

  const refresh = useCallback(async () => {
    try {
      if (mode === 'other') await other.refetch();
      else await own.loadUserData({ forceRefresh: true });
      await invalidateFollowLists();
    } catch (e) {
      // empty-on-failure: refetch keeps its failure in the query and loadUserData in the holder's state; the page shows either with its retry.
      log('Error during profile refresh', e);
    }
  }, [mode, other, own]);

  const openProfile = useCallback((personId: string) => {
    if (personId !== '') navigation.go(`/user/${personId}`);
  }, []);

  return {
    mode,
    other,
    own,
    followers,
    following,
    tab,
    postsCount: reportedCount ?? total.data ?? null,
    setPostsCount,
    selectTab,
    followFromList,
    unfollowFromList,
    toggleFollow,
    followBusy,
    refresh,
    openProfile,
  };
}

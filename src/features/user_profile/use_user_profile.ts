import { useCallback, useRef, useState } from 'react';
import type { User } from '#/client/model/user/user';
import { navigation } from '#/config/navigation_service';
import { useListenable } from '#/core/change_notifier';
import { useStartOnce } from '#/core/use_start_once';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { AuthGuard } from '#/utils/auth_guard';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { timelineRead } from './activity_timeline';
import {
  FOLLOWERS_TAB, FOLLOWING_TAB, isUsableEnhancedProfile, profileTabAddress, splitFollowing, unfollowTarget, userFromEnhancedProfile,
  viewingModeFor, type ViewingMode,
} from './profile_rules';

export type OtherUserState =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'missing' }
  | { kind: 'ready'; user: User };

interface Lists {
  followers: JsonObject[];
  loadingFollowers: boolean;
  people: JsonObject[];
  academies: JsonObject[];
  loadingFollowing: boolean;
}

const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));
const log = (text: string, e?: unknown) => (e === undefined ? LogUtils.logInfo(`[UserProfile] ${text}`) : LogUtils.logError(`[UserProfile] ${text}`, e));

/** The profile page's state: whose profile, the record, the two lists, the tab and their actions. */
export function useUserProfile(userId: string | undefined, initialTab: number | undefined) {
  const own = useListenable(UserProfileProviderSlot.use());
  const [mode, setMode] = useState<ViewingMode | 'deciding'>('deciding');
  const [other, setOther] = useState<OtherUserState>({ kind: 'loading' });
  const [lists, setListsState] = useState<Lists>({ followers: [], loadingFollowers: false, people: [], academies: [], loadingFollowing: false });
  const [tab, setTab] = useState(Math.min(6, Math.max(0, initialTab ?? 0)));
  const [postsCount, setPostsCountState] = useState(0);
  const countReported = useRef(false);
  const setPostsCount = useCallback((count: number) => {
    countReported.current = true;
    setPostsCountState(count);
  }, []);
  const shownRef = useRef<() => boolean>(() => false);
  const busy = useRef({ user: false, followers: false, following: false });
  const modeRef = useRef<ViewingMode>('own');
  const listsRef = useRef(lists);
  // The loads decide from the lists as last set, not as the last render saw them.
  const setLists = useCallback((f: (l: Lists) => Lists) => {
    setListsState((l) => {
      const next = f(l);
      listsRef.current = next;
      return next;
    });
  }, []);

  const subjectId = (): number | null | 'none' => {
    if (modeRef.current !== 'other' || userId == null || userId === '' || userId === 'me') return null;
    return /^\d+$/.test(userId) ? Number(userId) : 'none';
  };

  const loadFollowers = useCallback(async () => {
    if (busy.current.followers) return;
    busy.current.followers = true;
    setLists((l) => ({ ...l, loadingFollowers: true }));
    try {
      const id = subjectId();
      const users = ApiServiceProvider.userService;
      const items = id === 'none' ? [] : id == null ? await users.getMyFollowers() : await users.getUserFollowers(id);
      if (shownRef.current()) setLists((l) => ({ ...l, followers: items, loadingFollowers: false }));
    } catch (e) {
      log('Error loading followers', e);
      if (shownRef.current()) setLists((l) => ({ ...l, loadingFollowers: false }));
    } finally {
      busy.current.followers = false;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const loadFollowing = useCallback(async () => {
    if (busy.current.following) return;
    busy.current.following = true;
    setLists((l) => ({ ...l, loadingFollowing: true }));
    try {
      const id = subjectId();
      const users = ApiServiceProvider.userService;
      const items = id === 'none' ? [] : id == null ? await users.getMyFollowing() : await users.getUserFollowing(id);
      const { people, academies } = splitFollowing(items);
      log(`Processed ${people.length} users and ${academies.length} academies (${items.length} total)`);
      if (shownRef.current()) setLists((l) => ({ ...l, people, academies, loadingFollowing: false }));
    } catch (e) {
      log('Error loading following', e);
      if (shownRef.current()) setLists((l) => ({ ...l, loadingFollowing: false }));
    } finally {
      busy.current.following = false;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const loadIfSignedIn = useCallback(
    async (index: number) => {
      const l = listsRef.current;
      const wanted =
        (index === FOLLOWERS_TAB && l.followers.length === 0 && !l.loadingFollowers) ||
        (index === FOLLOWING_TAB && l.people.length === 0 && l.academies.length === 0 && !l.loadingFollowing);
      if (!wanted) return;
      try {
        if (!(await ApiServiceProvider.authService.isLoggedIn())) return log('Not signed in, list load skipped');
        await (index === FOLLOWERS_TAB ? loadFollowers() : loadFollowing());
      } catch (e) {
        log('Error loading list', e);
      }
    },
    [loadFollowers, loadFollowing],
  );

  const loadOther = useCallback(async () => {
    if (busy.current.user) return;
    busy.current.user = true;
    setOther({ kind: 'loading' });
    try {
      const users = ApiServiceProvider.userService;
      const id = userId == null || userId === '' || userId === 'me' ? String((await users.getUserProfile()).id ?? '') : userId;
      if (!/^\d+$/.test(id)) throw new Error(`Invalid user ID format: ${id}`);
      let user: User | null = null;
      try {
        const enhanced = await users.getEnhancedUserProfileById(id);
        if (isUsableEnhancedProfile(enhanced)) user = userFromEnhancedProfile(enhanced);
        else LogUtils.logWarning('[UserProfile] Enhanced profile returned invalid/null data, falling back to regular profile');
      } catch (e) {
        LogUtils.logWarning(`[UserProfile] Enhanced profile failed, falling back to regular profile: ${textOf(e)}`);
      }
      user ??= await users.getUserProfileById(id);
      if (shownRef.current()) setOther({ kind: 'ready', user });
    } catch (e) {
      log('Error loading other user data', e);
      if (shownRef.current()) setOther({ kind: 'failed', message: `Failed to load user profile: ${textOf(e)}` });
    } finally {
      busy.current.user = false;
    }
  }, [userId]);

  const countPosts = async (m: ViewingMode) => {
    const result = await timelineRead(ApiServiceProvider.postService, m !== 'other', userId)(1);
    if (result.ok && shownRef.current() && !countReported.current) setPostsCountState(result.value.totalCount);
  };

  useStartOnce((isShown) => {
    shownRef.current = isShown;
    void (async () => {
      try {
        let signedInId: number | null = null;
        if (userId != null && userId !== '' && userId !== 'me') {
          signedInId = (await ApiServiceProvider.userService.getUserProfile().catch(() => null))?.id ?? null;
        }
        const m = viewingModeFor(userId, signedInId);
        if (!isShown()) return;
        modeRef.current = m;
        setMode(m);
        if (m === 'other') {
          void loadOther();
        } else {
          const ok = await AuthGuard.checkAuthAndRedirect({ get mounted() { return isShown(); } });
          if (!ok || !isShown()) return;
          if (own.userData == null && !own.isLoading) {
            await own.loadUserData({ forceRefresh: true }).catch((e: unknown) => snackbarService.showError(`Failed to load profile: ${textOf(e)}`));
          }
        }
        if (initialTab != null) void loadIfSignedIn(initialTab);
        // Opened on another tab, the header still counts the posts.
        if ((initialTab ?? 0) !== 0) void countPosts(m);
      } catch (e) {
        log('Error in initState', e);
        if (isShown()) snackbarService.showError(`Error loading profile: ${textOf(e)}`);
      }
    })();
  });

  const selectTab = useCallback(
    (index: number, byTap: boolean) => {
      setTab(index);
      if (byTap) void loadIfSignedIn(index);
      const address = profileTabAddress(userId, index);
      if (address) navigation.replaceAddress(address);
    },
    [userId, loadIfSignedIn],
  );

  const afterListChange = () => {
    void loadFollowers();
    void loadFollowing();
  };

  const followFromList = useCallback(async (id: string) => {
    try {
      if (!/^\d+$/.test(id)) throw new Error(`Invalid user id: ${id}`);
      await ApiServiceProvider.userService.followUser(Number(id));
      if (!shownRef.current()) return;
      snackbarService.show('Successfully followed user', { tone: 'success', durationMs: 2000 });
      afterListChange();
    } catch (e) {
      log(`Error following user: ${id}`, e);
      if (shownRef.current()) snackbarService.show('Failed to follow user', { tone: 'error', durationMs: 2000 });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const unfollowFromList = useCallback(async (entry: JsonObject) => {
    const id = unfollowTarget(entry);
    if (!/^\d+$/.test(id)) return;
    try {
      await ApiServiceProvider.userService.unfollowUser(Number(id));
      if (!shownRef.current()) return;
      snackbarService.show('Successfully unfollowed user', { tone: 'info', durationMs: 2000 });
      afterListChange();
    } catch (e) {
      log(`Error unfollowing user: ${id}`, e);
      if (shownRef.current()) snackbarService.show('Failed to unfollow user', { tone: 'error', durationMs: 2000 });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleFollow = useCallback(async () => {
    if (other.kind !== 'ready' || other.user.id == null) return;
    const { id } = other.user;
    const following = other.user.isFollowedByUser === true;
    try {
      if (following) await ApiServiceProvider.userService.unfollowUser(id);
      else await ApiServiceProvider.userService.followUser(id);
      log(`${following ? 'Unfollowed' : 'Followed'} user ${id}`);
      await loadOther();
      if (!shownRef.current()) return;
      afterListChange();
      snackbarService.show(following ? 'Unfollowed user' : 'Following user', { tone: 'success', durationMs: 2000 });
    } catch (e) {
      LogUtils.logError('UserProfile._toggleFollowStatus', e);
      if (shownRef.current()) snackbarService.showError('Failed to update follow status');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [other, loadOther]);

  const refresh = useCallback(async () => {
    try {
      if (modeRef.current === 'other') await loadOther();
      else await own.loadUserData({ forceRefresh: true });
      if (listsRef.current.followers.length > 0) await loadFollowers();
      if (listsRef.current.people.length + listsRef.current.academies.length > 0) await loadFollowing();
    } catch (e) {
      log('Error during profile refresh', e);
    }
  }, [own, loadOther, loadFollowers, loadFollowing]);

  const openProfile = useCallback((id: string) => {
    if (id !== '') navigation.go(`/user/${id}`);
  }, []);

  return { mode, other, own, lists, tab, postsCount, setPostsCount, selectTab, loadOther, loadFollowers, loadFollowing, followFromList, unfollowFromList, toggleFollow, refresh, openProfile };
}

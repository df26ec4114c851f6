import { type Query } from '@tanstack/react-query';
import type { Academy } from '#/client/model/academy/academy';
import type { User } from '#/client/model/user/user';
import type { UserLicenseCard } from '#/client/model/user/user_license_card';
import { appQueryClient, useServerInfiniteQuery, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { FollowPage } from '#/services/user_follow_operations';
import type { MediaPage } from '#/services/user_media_operations';
import { RouteBegunReads } from '#/features/shared/route_begun_reads';
import { documentReadWaiting } from '#/core/http/document_read_adapter';
import { LogUtils } from '#/core/log_utils';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { startTimelineRead } from '#/features/shared/posts/timeline_queries';
import { isUsableEnhancedProfile, userFromEnhancedProfile, viewingModeFor } from './profile_rules';

export type FollowWhich = 'followers' | 'following';

/** Keys of the profile page's reads; a follow list of `null` is the signed-in user's own. */
export const userProfileKeys = {
  all: ['userProfile'] as const,
  signedInId: () => [...userProfileKeys.all, 'signedInId'] as const,
  signedIn: () => [...userProfileKeys.all, 'signedIn'] as const,
  profile: (userId: string) => [...userProfileKeys.all, 'profile', userId] as const,
  follows: () => [...userProfileKeys.all, 'follows'] as const,
  followList: (which: FollowWhich, userId: number | null) =>
    [...userProfileKeys.follows(), which, userId ?? 'me'] as const,
  media: (userId: string) => [...userProfileKeys.all, 'media', userId] as const,
  academies: (signedInId: string | null) => [...userProfileKeys.all, 'academies', signedInId ?? 'none'] as const,
  licenceCards: (userId: number) => [...userProfileKeys.all, 'licenceCards', userId] as const,
};

// The signed-in user's id changes only with a new sign-in, which clears the cache anyway.
const SIGNED_IN_ID_STALE_MS = 5 * 60 * 1000;
// The tab shown again keeps the academies it read; a pull reads them anew.
const MY_ACADEMIES_STALE_MS = 5 * 60 * 1000;

const signedInIdRead = {
  queryKey: userProfileKeys.signedInId(),
  queryFn: async (): Promise<number | null> => {
    try {
      return (await ApiServiceProvider.userService.getUserProfile()).id ?? null;
    } catch (e) {
      // Without the id the page shows the profile as another user's, which it still can.
      LogUtils.logWarning(`[UserProfile] Signed-in id unknown: ${e instanceof Error ? e.name : 'failure'}`);
      // empty-on-failure: without the id the page shows the profile as another user's, which it still can.
      return null;
    }
  },
  staleTime: SIGNED_IN_ID_STALE_MS,
};

/** The signed-in user's id, to tell the own profile from another's; null when it cannot be read. */
export function useSignedInIdQuery(enabled: boolean) {
  return useServerQuery({ ...signedInIdRead, enabled });
}

/** The same id outside a render, joining the page's read of it; it never fails. */
export function readSignedInId(): Promise<number | null> {
  return appQueryClient().fetchQuery(signedInIdRead);
}

/**
 * Whether a signed-in user may read the follow lists: a token the server still takes. Read at
 * each opening of the page; a failed check lets the lists try, and their own reads say what is wrong.
 */
export function useListsAllowedQuery() {
  return useServerQuery({
    queryKey: userProfileKeys.signedIn(),
    queryFn: async (): Promise<boolean> => {
      try {
        const yes = await ApiServiceProvider.authService.isLoggedIn();
        if (!yes) LogUtils.logInfo('[UserProfile] Not signed in, list load skipped');
        return yes;
      } catch (e) {
        LogUtils.logError('[UserProfile] Error checking sign-in', e);
        return true;
      }
    },
  });
}

/** Another user's record, from the enhanced profile: the only read that says whether the signed-in user follows them. */
export async function readOtherProfile(userId: string): Promise<User> {
  if (!/^\d+$/.test(userId)) throw new RangeError('Invalid user ID format');
  const enhanced = await ApiServiceProvider.userService.getEnhancedUserProfileById(userId);
  if (isUsableEnhancedProfile(enhanced)) return userFromEnhancedProfile(enhanced);
  // The plain record has no follow flags: shown, it would offer "Follow" to someone already followed.
  LogUtils.logWarning('[UserProfile] Enhanced profile returned invalid/null data');
  throw new ModelReadException('The enhanced profile names no user', {
    key: 'username',
    recordName: 'EnhancedUserProfile',
  });
}

const otherProfileRead = (userId: string) => ({
  queryKey: userProfileKeys.profile(userId),
  queryFn: () => readOtherProfile(userId),
});

/**
 * Begins another user's record read at once, before the page's query for it is enabled, unless a
 * read of it has settled since `since` (ms since the epoch): the page's query may have read it
 * first, taking the document's read, and this opening's answer is that one.
 */
export function startOtherProfileRead(userId: string, since: number): void {
  const client = appQueryClient();
  const state = client.getQueryState(userProfileKeys.profile(userId));
  if (state && Math.max(state.dataUpdatedAt, state.errorUpdatedAt) >= since) return;
  void client.prefetchQuery({ ...otherProfileRead(userId), staleTime: 0 });
}

/** The tab the profile opens on, from the route's argument. */
export const profileOpeningTab = (initialTab: number | undefined): number => Math.min(6, Math.max(0, initialTab ?? 0));

/** Profiles whose reads began as their page's route resolved, until that page opens. */
// The route's reads begin with the signed-in id's.
const profileRouteReads = new RouteBegunReads<string>(
  () => appQueryClient().getQueryState(userProfileKeys.signedInId()) != null,
);

/**
 * Begins another user's record and, opened on the activity tab, first posts as the profile's
 * route resolves, beside the page's code, once the signed-in id says whose profile it is. The
 * own profile is left to the page, whose holder reads it.
 */
export function startProfileReadsForRoute(args: Readonly<Record<string, unknown>>): void {
  const userId = typeof args.userId === 'string' ? args.userId : undefined;
  // No later than the mark `begin` leaves, which the page reads as its opening's start.
  const since = Date.now();
  if (userId == null || !/^\d+$/.test(userId) || !profileRouteReads.begin(userId)) return;
  const postsFirst = profileOpeningTab(typeof args.initialTab === 'number' ? args.initialTab : undefined) === 0;
  void readSignedInId().then((signedInId) => {
    if (viewingModeFor(userId, signedInId) !== 'other') return;
    startOtherProfileRead(userId, since);
    // Opened from its address, the document sends the first posts' read itself, which the feed
    // takes once its code has come after the header: begun here, the posts' service came first.
    if (postsFirst && !documentReadWaiting(`/users/${userId}/timeline/`)) startTimelineRead(Number(userId));
  });
}

/** When the reads the route of `userId`'s profile began for this opening began, if it did. */
export const profileReadsBeganAt = (userId: string | null): number | undefined => profileRouteReads.beganAt(userId);

/** The profile is shown, with its route's reads; the returned call says it has gone. */
export function profileOpened(userId: string | null): () => void {
  return profileRouteReads.opened(userId);
}

/**
 * Another user's record. `readFrom` is when the page itself began the read (`startOtherProfileRead`):
 * what that read brought, a record or a failure, is the page's answer and is not asked for again
 * when the query is enabled; a retry, a pull or an invalidation still reads anew.
 */
export function useOtherProfileQuery(userId: string, enabled: boolean, readFrom: number | null = null) {
  const ours = (q: { state: Pick<Query['state'], 'dataUpdatedAt' | 'errorUpdatedAt'> }) =>
    readFrom != null && Math.max(q.state.dataUpdatedAt, q.state.errorUpdatedAt) >= readFrom;
  return useServerQuery({
    ...otherProfileRead(userId),
    enabled: (q) => enabled && !(q.state.status === 'error' && ours(q)),
    staleTime: (q) => (ours(q) ? Infinity : 0),
  });
}

/** A follow list, 20 a page as the user scrolls: every entry shows, however long the list. */
export function useFollowListQuery(which: FollowWhich, userId: number | null, enabled: boolean) {
  return useServerInfiniteQuery({
    queryKey: userProfileKeys.followList(which, userId),
    queryFn: ({ pageParam }): Promise<FollowPage> =>
      ApiServiceProvider.userService.followPage(which, userId, pageParam),
    initialPageParam: null as string | null,
    getNextPageParam: (last: FollowPage) => (last.items.length === 0 ? undefined : (last.next ?? undefined)),
    enabled,
  });
}

/** A follow or unfollow changes both lists of whoever is shown. */
export function invalidateFollowLists(): Promise<void> {
  return appQueryClient().invalidateQueries({ queryKey: userProfileKeys.follows() });
}

export function invalidateOtherProfile(userId: string): Promise<void> {
  return appQueryClient().invalidateQueries({ queryKey: userProfileKeys.profile(userId) });
}

/** Follows or unfollows a person; the follow lists and that person's profile are read again before it settles. */
export const useFollowMutation = () =>
  useWriteMutation(
    {
      mutationFn: async ({ userId, follow }: { userId: number; follow: boolean }): Promise<void> => {
        if (follow) await ApiServiceProvider.userService.followUser(userId);
        else await ApiServiceProvider.userService.unfollowUser(userId);
      },
      onSuccess: async (_, { userId }) => {
        await Promise.all([invalidateOtherProfile(String(userId)), invalidateFollowLists()]);
      },
      // One follow or unfollow of a person at a time, whichever a later tap asks.
      sameWrite: ({ userId }) => String(userId),
    },
    appQueryClient(),
  );

/** Another user's media, 20 a page, as the reader scrolls. */
export function useUserMediaQuery(userId: string | null) {
  return useServerInfiniteQuery({
    queryKey: userProfileKeys.media(userId ?? ''),
    queryFn: ({ pageParam }): Promise<MediaPage> =>
      ApiServiceProvider.userService.media.getUserMediaPaginated(pageParam, userId ?? ''),
    initialPageParam: 1,
    getNextPageParam: (last: MediaPage, pages: MediaPage[]) => (last.hasMore ? pages.length + 1 : undefined),
    enabled: userId != null,
  });
}

/** The signed-in user's academies with the user's role in each. */
export function useMyAcademiesQuery(signedInId: string | null, enabled: boolean) {
  return useServerQuery<Academy[]>({
    queryKey: userProfileKeys.academies(signedInId),
    queryFn: () => ApiServiceProvider.academyService.getUserAcademies(),
    staleTime: MY_ACADEMIES_STALE_MS,
    enabled,
  });
}

export function useLicenceCardsQuery(userId: number) {
  return useServerQuery<UserLicenseCard[]>({
    queryKey: userProfileKeys.licenceCards(userId),
    queryFn: () => ApiServiceProvider.memberRegistrationService.listUserLicenseCards(userId),
  });
}

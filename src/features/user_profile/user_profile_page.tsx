import { Box, Typography } from '@mui/material';
import { lazy, Suspense, useDeferredValue, useMemo } from 'react';
import type { User } from '#/client/model/user/user';
import type { JsonObject } from '#/utils/json_map';
import type { PageProps } from '#/navigation/page_props';
import { ErrorHandler } from '#/core/error_handler';
import { repairedUser } from '#/services/user_record_repair';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { forgetDocumentReads } from '#/core/http/document_read_adapter';
import { SkeletonCardList } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useSteadyCallback } from '#/widgets/use_steady_callback';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { ProfileHeader } from './profile_header';
import { FOLLOWERS_TAB, FOLLOWING_TAB, isUserCoach } from './profile_rules';
import { ProfileTabBar } from './profile_tab_bar';
import { useUserProfile } from './use_user_profile';
import { AfterFirstCommit } from '#/features/shared/after_first_commit';
import { afterPaintPart } from '#/features/shared/after_paint_part';
import { lazyPart } from '#/widgets/lazy_part';

// Only the own profile has the menu: another user's never fetches its code.
const OwnProfileMenu = lazy(() => import('./own_profile_menu').then((m) => ({ default: m.OwnProfileMenu })));
// The first tab's code (the post cards and the posts' service) is fetched once the header and the
// tabs have painted, so none of it comes before the user's name; each other tab's comes when it
// is first chosen.
const UserProfileActivityTab = afterPaintPart(() => import('./activity_tab').then((m) => m.UserProfileActivityTab));
const UserProfileAboutTab = lazyPart(() => import('./about_tab').then((m) => m.UserProfileAboutTab));
const UserAcademiesTab = lazyPart(() => import('./academies_tab').then((m) => m.UserAcademiesTab));
const UserProfileFollowersTab = lazyPart(() => import('./follow_tabs').then((m) => m.UserProfileFollowersTab));
const UserProfileFollowingTab = lazyPart(() => import('./follow_tabs').then((m) => m.UserProfileFollowingTab));
const UserProfileMediaTab = lazyPart(() => import('./media_tab').then((m) => m.UserProfileMediaTab));
const ProfileReviewsTab = lazyPart(() => import('./reviews_tab').then((m) => m.ProfileReviewsTab));

const tabLabels = (fourth: string) =>
  ['Activity', 'About', 'Media', fourth, 'Academies', 'Followers', 'Following'] as const;
const TABS = tabLabels('Testimonials');
const COACH_TABS = tabLabels('Reviews');

const noop = () => undefined;
const EMPTY_RECORD: Readonly<JsonObject> = {};
const PANEL_SKELETON = <SkeletonCardList itemCount={3} padding="16px" shrinkWrap />;

function Centered({ children }: { children: React.ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '12px',
        px: '32px',
        py: '64px',
      }}
    >
      {children}
    </Box>
  );
}

/** A profile that could not be read still has its bar and a way back. */
function ProfileFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <>
      <VantoraAppBar title="Profile" />
      <LoadFailureView error={error} onRetry={onRetry} />
    </>
  );
}

/** Any user's profile, the signed-in user's own included. */
export default function UserProfilePage({ args }: PageProps) {
  const userId = typeof args.userId === 'string' ? args.userId : undefined;
  const initialTab = typeof args.initialTab === 'number' ? args.initialTab : undefined;
  const p = useUserProfile(userId, initialTab);
  // Another user's record, read again, renders from a deferred copy, which React renders in
  // slices, so the main thread stays free while the whole profile builds. The first reading draws
  // in the render that takes it: from the copy it came a render later, which held the header back.
  const otherData = useDeferredValue(p.other.data) ?? p.other.data;
  const isOwn = p.mode !== 'other';
  const toggleFollow = useSteadyCallback((followingShown: boolean) => void p.toggleFollow(followingShown)) ?? noop;
  // The own record is parsed once per reading of it, not per render, so the memoised header
  // keeps its parts when the posts count or the tab changes.
  const own = p.own;
  const ownReadable =
    isOwn &&
    p.mode !== 'deciding' &&
    !own.isLoading &&
    (own.userData != null || (own.username !== '' && own.error == null));
  const ownData = ownReadable ? (own.userData ?? EMPTY_RECORD) : null;
  const ownUser = useMemo(() => {
    if (ownData == null) return null;
    const counts = {
      followers_count: ownData.followers_count ?? own.followersCount,
      following_count: ownData.following_count ?? own.followingCount,
    };
    return repairedUser({ ...ownData, ...counts }, true);
  }, [ownData, own.followersCount, own.followingCount]);

  let user: User | null;
  if (p.mode === 'deciding') return <SkeletonCardList itemCount={6} padding="16px" shrinkWrap={false} />;
  // Only the own profile has the menu, in every state it is in.
  const withMenu = (page: React.ReactNode) =>
    isOwn ? (
      <>
        {page}
        <Suspense fallback={null}>
          <OwnProfileMenu />
        </Suspense>
      </>
    ) : (
      page
    );
  if (isOwn) {
    if (p.own.isLoading) return withMenu(<SkeletonCardList itemCount={6} padding="16px" shrinkWrap={false} />);
    if (p.own.error != null && p.own.userData == null)
      return withMenu(<ProfileFailure error={p.own.error} onRetry={() => void p.refresh()} />);
    if (p.own.userData == null && p.own.username === '')
      return withMenu(<SkeletonCardList itemCount={6} padding="16px" shrinkWrap={false} />);
    user = ownUser;
  } else {
    if (p.other.isPending) return <SkeletonCardList itemCount={6} padding="16px" shrinkWrap={false} />;
    if (p.other.isError) {
      const retry = () => {
        // The record's read may have failed before it was asked (the signed-in user's own read failed first).
        forgetDocumentReads();
        void p.other.refetch();
      };
      return <ProfileFailure error={p.other.error} onRetry={retry} />;
    }
    user = otherData ?? null;
  }
  if (user == null)
    return (
      <Centered>
        <Typography>User not found</Typography>
      </Centered>
    );

  const labels = isUserCoach(user) ? COACH_TABS : TABS;
  const panel = () => {
    if (p.tab === 0) {
      return (
        <ErrorHandler>
          <UserProfileActivityTab
            userId={isOwn ? undefined : userId}
            isCurrentUser={isOwn}
            onPostsCountChanged={p.setPostsCount}
          />
        </ErrorHandler>
      );
    }
    if (p.tab === 1)
      return isOwn ? (
        <UserProfileAboutTab userDataProvider={p.own} isCurrentUser />
      ) : (
        <UserProfileAboutTab user={user} isCurrentUser={false} />
      );
    if (p.tab === 4) return <UserAcademiesTab userId={user.id} isCurrentUser={isOwn} />;
    if (p.tab === FOLLOWERS_TAB) {
      return (
        <UserProfileFollowersTab
          isCurrentUser={isOwn}
          followers={p.followers}
          onNavigateToProfile={p.openProfile}
          onFollowUser={isOwn ? undefined : (id) => void p.followFromList(id)}
        />
      );
    }
    if (p.tab === FOLLOWING_TAB) {
      return (
        <UserProfileFollowingTab
          isCurrentUser={isOwn}
          following={p.following}
          onNavigateToProfile={p.openProfile}
          onUnfollow={(entry) => void p.unfollowFromList(entry)}
        />
      );
    }
    if (p.tab === 2)
      return (
        <UserProfileMediaTab
          userDataProvider={isOwn ? p.own : undefined}
          user={isOwn ? undefined : user}
          isCurrentUser={isOwn}
        />
      );
    return <ProfileReviewsTab user={user} />;
  };

  const content = (
    <div>
      <ProfileHeader
        user={user}
        isOwn={isOwn}
        postsCount={p.postsCount}
        onSelectTab={p.selectTab}
        onToggleFollow={toggleFollow}
        followBusy={p.followBusy}
      />
      <ProfileTabBar labels={labels} tab={p.tab} onSelect={p.selectTab} />
      <div role="tabpanel" id="profile-tab-panel" aria-labelledby={`profile-tab-${p.tab}`}>
        {/* The first screen is the header and the bar; the panel comes in a render after them. */}
        <AfterFirstCommit fallback={PANEL_SKELETON}>
          <Suspense fallback={PANEL_SKELETON}>{panel()}</Suspense>
        </AfterFirstCommit>
      </div>
    </div>
  );
  return isOwn ? withMenu(<PullToRefresh onRefresh={p.refresh}>{content}</PullToRefresh>) : content;
}

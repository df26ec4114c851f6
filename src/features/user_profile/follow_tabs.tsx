/*
 * Draws the followers and following lists of a profile from a read that the caller owns. Both tabs
 * hand their read to listBody, which chooses between a failure view, a skeleton and the tab's own
 * content, and puts ListEnd below that content. Pulling down calls the read's refetch, while
 * coming near the end goes through nextPage to the paging's loadMore. Loading and failure flags
 * live in the read, so the components here only react to them and keep no paging state themselves.
 */
import BusinessIcon from '@mui/icons-material/Business';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlineOutlined';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useCallback, type ReactNode } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { NearEndMark } from '#/features/shared/near_end_mark';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { isJsonObject } from '#/utils/json_map';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, PersonAvatar, SkeletonCardList, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useSteadyCallback } from '#/widgets/use_steady_callback';
import { WindowList } from '#/widgets/window_list';
import { PersonCard, personListSx } from './person_row';
import { personId, personRecord } from './profile_rules';

/**
 * Stands in when useSteadyCallback yields nothing, so that PersonCard still gets a function for
 * onOpenFallback.
 */
const noop = () => undefined;

// Rows keyed by the person, not the position: after an unfollow or a refresh, each row keeps its own
// entrance and state instead of taking over its neighbour's.
const personKey = (nested: 'follower_info' | 'following_info') => (entry: JsonObject, i: number) =>
  personId(personRecord(entry, nested)) || `i${i}`;
/**
 * Both key functions are made once here and not during a render, so WindowList is given the same
 * function each time.
 */
const followersKey = personKey('follower_info');
const followingKey = personKey('following_info');
/**
 * The prefixes keep ids and positions apart: id 7 gives "a7", while an entry without a usable id
 * at position 7 gives "i7".
 */
const academyKey = (entry: JsonObject, i: number) => {
  const id = entry.following_academy;
  return typeof id === 'number' || typeof id === 'string' ? `a${id}` : `i${i}`;
};

/** Where a list read page by page stands with its further pages. */
export interface ListPaging {
  hasMore: boolean;
  loadingMore: boolean;
  /** The last further page failed: the list stays, with a retry at its end. */
  moreFailed: boolean;
  /**
   * Called by nextPage as the end comes near and directly by the retry in ListEnd. The conditions
   * are checked in nextPage, not by the retry.
   */
  loadMore: () => void;
}

/** The part of a list read a tab shows from. */
export interface ListRead<T> {
  status: 'pending' | 'error' | 'success';
  data: T | undefined;
  /**
   * Shown both by the full failure view and by the retry at the list's end, so a failed further
   * page reports its error here too.
   */
  error: unknown;
  refetch: () => Promise<unknown>;
  /**
   * Left out for a list that is not read in pages: nothing is then asked for at the end, and
   * ListEnd draws nothing.
   */
  paging?: ListPaging;
}

/** The next page once the end comes near, unless one is loading or the last one failed. */
function nextPage(paging: ListPaging | undefined): void {
  // The moreFailed test stops a failing page from being asked for again whenever the end is
  // reported near. After a failure the way on is the retry in ListEnd.
  if (paging && paging.hasMore && !paging.loadingMore && !paging.moreFailed) paging.loadMore();
}

/**
 * Failure is tested before loading, so the retry wins if both flags are set. It calls loadMore
 * directly because nextPage refuses while moreFailed is set.
 */
function ListEnd({ read }: { read: ListRead<unknown> }) {
  const paging = read.paging;
  if (paging == null) return null;
  if (paging.moreFailed) return <LoadFailureView error={read.error} onRetry={paging.loadMore} />;
  if (paging.loadingMore) return <SkeletonCardList itemCount={1} padding="16px" shrinkWrap />;
  return null;
}

/** A list not yet asked for (its tab never opened, or nobody signed in) shows its skeleton. */
function listBody<T>(read: ListRead<T>, content: (data: T) => ReactNode): ReactNode {
  // A failed further page can leave the status at 'error' although earlier pages are loaded. With
  // 'error', moreFailed true and 20 rows in data, the rows stay and ListEnd adds the retry; with
  // moreFailed false the failure view replaces them.
  const shownWithFailedPage = read.paging?.moreFailed === true && read.data !== undefined;
  if (read.status === 'error' && !shownWithFailedPage)
    return <LoadFailureView error={read.error} onRetry={() => void read.refetch()} />;
  // An empty array is not undefined, so it passes on to the content callback, which draws the
  // empty state.
  if (read.status === 'pending' || read.data === undefined)
    return <SkeletonCardList itemCount={3} padding="16px" shrinkWrap />;
  return (
    <>
      {content(read.data)}
      <ListEnd read={read} />
    </>
  );
}

interface FollowersTabProps {
  isCurrentUser: boolean;
  followers: ListRead<readonly JsonObject[]>;
  onNavigateToProfile: (id: string) => void;
  onFollowUser?: (id: string) => void;
}

export function UserProfileFollowersTab({
  isCurrentUser,
  followers: read,
  onNavigateToProfile,
  onFollowUser,
}: FollowersTabProps) {
  const theme = useTheme();
  const openFallback = useSteadyCallback(onNavigateToProfile) ?? noop;
  // Undefined on the user's own profile or without onFollowUser, which leaves the rows with
  // neither label nor action. The card hands over the whole entry, and the id is taken from its
  // follower_info record here.
  const follow = useSteadyCallback(
    !isCurrentUser && onFollowUser
      ? (entry: JsonObject) => onFollowUser(personId(personRecord(entry, 'follower_info')))
      : undefined,
  );
  const renderFollower = useCallback(
    (entry: JsonObject, i: number) =>
      staggerIn(
        <PersonCard
          entry={entry}
          nestedKey="follower_info"
          onOpenFallback={openFallback}
          actionLabel={follow ? 'Follow' : undefined}
          onAction={follow}
        />,
        i,
        { group: 'followers' },
      ),
    [openFallback, follow],
  );
  const body = listBody(read, (followers) =>
    followers.length === 0 ? (
      <EmptyState icon={<PeopleOutlineIcon />} title="No followers yet" message="Followers will appear here" />
    ) : (
      <WindowList
        label="Followers"
        sx={personListSx(theme)}
        items={followers}
        itemKey={followersKey}
        onEndReached={read.paging ? () => nextPage(read.paging) : undefined}
        renderItem={renderFollower}
      />
    ),
  );
  return <PullToRefresh onRefresh={async () => void (await read.refetch())}>{body}</PullToRefresh>;
}

interface FollowingTabProps {
  isCurrentUser: boolean;
  /**
   * One read carries both lists, so they share a status and paging, and the empty state needs both
   * to be empty.
   */
  following: ListRead<{ people: readonly JsonObject[]; academies: readonly JsonObject[] }>;
  onNavigateToProfile: (id: string) => void;
  onUnfollow: (entry: JsonObject) => void;
}

/**
 * The entry is untyped JSON, so each field is checked before use: a missing name becomes a
 * placeholder, and a missing place drops its line.
 */
function AcademyCard({ entry }: { entry: JsonObject }) {
  const s = useTheme().vantora.scheme;
  const details = isJsonObject(entry.academy_details) ? entry.academy_details : null;
  const name = typeof details?.name === 'string' && details.name !== '' ? details.name : 'Unknown Academy';
  const place = typeof details?.location_name === 'string' ? details.location_name : '';
  const id = entry.following_academy;
  const open = () => {
    if (typeof id !== 'number' && typeof id !== 'string') return;
    // Trimming follows the removal of symbols because that can leave blanks at the ends: "& Co
    // Sports" becomes " co sports", then "co sports", then "co-sports". Hyphens in the name are
    // removed as well, so "Under-19" gives "under19".
    const slug = name
      .toLowerCase()
      .replace(/[^a-z0-9\s]/g, '')
      .trim()
      .replace(/\s+/g, '-');
    // Tests the name from the details and not the local one, which would put the placeholder
    // "Unknown Academy" into the path. Without a name, id 12 opens /academy/12.
    void navigation.push(details?.name ? `/academy/${id}-${slug}` : `/academy/${id}`);
  };
  return (
    <Box>
      <ButtonBase
        onClick={open}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: '12px', px: '16px', py: '10px', textAlign: 'left' }}
      >
        <PersonAvatar
          mediaPath={typeof details?.logo === 'string' && details.logo !== '' ? details.logo : null}
          fallbackIcon={<BusinessIcon />}
          diameter={48}
        />
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, color: css(s.onSurface) }}>
            {name}
          </Typography>
          {place !== '' && (
            <Typography noWrap sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
              {place}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      <Divider />
    </Box>
  );
}

export function UserProfileFollowingTab({
  isCurrentUser,
  following: read,
  onNavigateToProfile,
  onUnfollow,
}: FollowingTabProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const openFallback = useSteadyCallback(onNavigateToProfile) ?? noop;
  // Passed on for the user's own profile only. The button reads "Following", but pressing it calls
  // onUnfollow with the whole entry.
  const unfollow = useSteadyCallback(isCurrentUser ? onUnfollow : undefined);
  const renderPerson = useCallback(
    (entry: JsonObject, i: number) =>
      staggerIn(
        <PersonCard
          entry={entry}
          nestedKey="following_info"
          onOpenFallback={openFallback}
          actionLabel={unfollow ? 'Following' : undefined}
          onAction={unfollow}
        />,
        i,
        { group: 'people' },
      ),
    [openFallback, unfollow],
  );
  const heading = (text: string) => (
    <Typography
      component="h2"
      sx={{ px: '16px', pt: '16px', pb: '4px', fontWeight: 800, fontSize: 16, color: css(s.onSurface) }}
    >
      {text}
    </Typography>
  );
  // Academies are all drawn at once, while people go through WindowList. The request for the next
  // page hangs on a mark after both sections, since WindowList is not mounted when there are
  // academies but no people. The mark is inactive during a load or after a failure, and nextPage
  // checks the same flags again.
  const body = listBody(read, ({ people: following, academies: followedAcademies }) =>
    following.length === 0 && followedAcademies.length === 0 ? (
      <EmptyState icon={<PeopleOutlineIcon />} title="Not following anyone yet" message="Following will appear here" />
    ) : (
      <>
        {followedAcademies.length > 0 && (
          <>
            {heading('Academies')}
            <Box component="ul" sx={{ m: 0, p: 0 }}>
              {followedAcademies.map((e, i) => (
                <Box component="li" key={academyKey(e, i)} sx={{ listStyle: 'none' }}>
                  {staggerIn(<AcademyCard entry={e} />, i, { group: 'academies' })}
                </Box>
              ))}
            </Box>
          </>
        )}
        {followedAcademies.length > 0 && following.length > 0 && <Divider sx={{ my: '8px' }} />}
        {following.length > 0 && (
          <>
            {heading('People')}
            {/* Drawn near the screen only once it is long; the mark below still asks for the next page. */}
            <WindowList sx={personListSx(theme)} items={following} itemKey={followingKey} renderItem={renderPerson} />
          </>
        )}
        {read.paging?.hasMore && (
          <NearEndMark
            active={!read.paging.loadingMore && !read.paging.moreFailed}
            onNear={() => nextPage(read.paging)}
          >
            <Box sx={{ height: '1px' }} aria-hidden />
          </NearEndMark>
        )}
      </>
    ),
  );
  // Awaiting refetch keeps the refresh open until the read settles; its result is dropped.
  return <PullToRefresh onRefresh={async () => void (await read.refetch())}>{body}</PullToRefresh>;
}

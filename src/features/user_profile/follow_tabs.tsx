import BusinessIcon from '@mui/icons-material/Business';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlineOutlined';
import PersonIcon from '@mui/icons-material/Person';
import { Box, Button, ButtonBase, Divider, Typography } from '@mui/material';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { memo, useCallback, type ReactNode } from 'react';
import { navigation } from '#/config/navigation_service';
import { NearEndMark } from '#/features/shared/near_end_mark';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, PersonAvatar, SkeletonCardList, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useSteadyCallback } from '#/widgets/use_steady_callback';
import { WindowList } from '#/widgets/window_list';
import { followDateText, parseFollowDate, personId, personName, personPath, personPicture, personRecord } from './profile_rules';

function openPerson(id: string, record: JsonObject, fallback: (id: string) => void, tab: 'followers' | 'following') {
  if (id === '') return;
  try {
    navigation.go(personPath(id, record));
  } catch (e) {
    LogUtils.logError(`Error navigating to user profile from ${tab} tab: `, e);
    fallback(id);
  }
}

function jobPosition(r: JsonObject, typeFallback: boolean): string {
  const types = r.user_types;
  if (Array.isArray(types) && types.length > 0) {
    const first: unknown = types[0];
    if (isJsonObject(first)) {
      const title = typeof first.title === 'string' ? first.title : '';
      if (title !== '' && title !== 'User') return title;
      if (typeFallback && typeof first.type === 'string' && first.type !== '') return first.type;
    } else if (first != null && String(first as string) !== '' && String(first as string) !== 'User') return String(first as string);
  }
  for (const key of ['job_position', 'position', 'specialization']) if (typeof r[key] === 'string') return r[key];
  return '';
}

const personSx = new WeakMap<Theme, SxProps<Theme>>();

/**
 * The person rows' styles, written once on the list that holds them: a row is plain markup with
 * class names, so a row drawn while scrolling serialises no styles of its own. The row's bottom
 * border is the line a divider drew under it; the name is bold on one line, the second line cut
 * short, then the date.
 */
function personListSx(theme: Theme): SxProps<Theme> {
  let sx = personSx.get(theme);
  if (sx) return sx;
  const s = theme.vantora.scheme;
  const line = { ...theme.typography.body1, display: 'block', margin: 0 };
  const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
  sx = {
    '& .person-row': { display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '10px', borderBottom: 'thin solid', borderColor: 'divider' },
    '& .person-open': { flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: '12px', textAlign: 'left', borderRadius: '8px' },
    '& .person-text': { display: 'block', minWidth: 0 },
    '& .person-head': { display: 'flex', alignItems: 'center', gap: '6px' },
    '& .person-name': { ...line, ...oneLine, fontWeight: 700, color: css(s.onSurface) },
    '& .person-mutual': { flex: 'none', fontSize: 11, px: '6px', borderRadius: '8px', bgcolor: css(s.primaryContainer), color: css(s.onPrimaryContainer) },
    '& .person-second': { ...line, ...oneLine, fontSize: 13, color: css(s.onSurfaceVariant) },
    '& .person-date': { ...line, fontSize: 12, color: css(s.onSurfaceVariant) },
  };
  personSx.set(theme, sx);
  return sx;
}

interface PersonCardProps {
  entry: JsonObject;
  nestedKey: 'follower_info' | 'following_info';
  onOpenFallback: (id: string) => void;
  /** The row's button, when it has one: its label and what it does with the row's entry. */
  actionLabel?: string;
  onAction?: (entry: JsonObject) => void;
}

// Memoised with steady handlers: a tap or a new page re-renders the rows it changed, not the list.
const PersonCard = memo(function PersonCard({ entry, nestedKey, onOpenFallback, actionLabel, onAction }: PersonCardProps) {
  const record = personRecord(entry, nestedKey);
  const id = personId(record);
  const name = personName(record);
  const username = typeof record.username === 'string' ? record.username : '';
  const position = jobPosition(record, nestedKey === 'following_info');
  const date = followDateText(parseFollowDate(entry.follow_date));
  const second = username !== '' && username !== name ? `@${username}${position ? ` • ${position}` : ''}` : position;
  return (
    <div className="person-row">
      <ButtonBase className="person-open" onClick={() => openPerson(id, record, onOpenFallback, nestedKey === 'follower_info' ? 'followers' : 'following')}>
        <PersonAvatar mediaPath={personPicture(record) || null} fallbackIcon={<PersonIcon />} diameter={48} />
        <span className="person-text">
          <span className="person-head">
            <span className="person-name">{name || username}</span>
            {entry.is_mutual === true && <span className="person-mutual">Mutual</span>}
          </span>
          {second !== '' && <span className="person-second">{second}</span>}
          {date !== '' && <span className="person-date">{date}</span>}
        </span>
      </ButtonBase>
      {actionLabel != null && onAction && (
        <Button size="small" variant="outlined" onClick={() => onAction(entry)} aria-label={`${actionLabel} ${name || username}`}>
          {actionLabel}
        </Button>
      )}
    </div>
  );
});

const noop = () => undefined;

/** Where a list read page by page stands with its further pages. */
export interface ListPaging {
  hasMore: boolean;
  loadingMore: boolean;
  /** The last further page failed: the list stays, with a retry at its end. */
  moreFailed: boolean;
  loadMore: () => void;
}

/** The part of a list read a tab shows from. */
export interface ListRead<T> {
  status: 'pending' | 'error' | 'success';
  data: T | undefined;
  error: unknown;
  refetch: () => Promise<unknown>;
  paging?: ListPaging;
}

/** The next page once the end comes near, unless one is loading or the last one failed. */
function nextPage(paging: ListPaging | undefined): void {
  if (paging && paging.hasMore && !paging.loadingMore && !paging.moreFailed) paging.loadMore();
}

function ListEnd({ read }: { read: ListRead<unknown> }) {
  const paging = read.paging;
  if (paging == null) return null;
  if (paging.moreFailed) return <LoadFailureView error={read.error} onRetry={paging.loadMore} />;
  if (paging.loadingMore) return <SkeletonCardList itemCount={1} padding="16px" shrinkWrap />;
  return null;
}

/** A list not yet asked for (its tab never opened, or nobody signed in) shows its skeleton. */
function listBody<T>(read: ListRead<T>, content: (data: T) => ReactNode): ReactNode {
  const shownWithFailedPage = read.paging?.moreFailed === true && read.data !== undefined;
  if (read.status === 'error' && !shownWithFailedPage) return <LoadFailureView error={read.error} onRetry={() => void read.refetch()} />;
  if (read.status === 'pending' || read.data === undefined) return <SkeletonCardList itemCount={3} padding="16px" shrinkWrap />;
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

export function UserProfileFollowersTab({ isCurrentUser, followers: read, onNavigateToProfile, onFollowUser }: FollowersTabProps) {
  const theme = useTheme();
  const openFallback = useSteadyCallback(onNavigateToProfile) ?? noop;
  const follow = useSteadyCallback(!isCurrentUser && onFollowUser ? (entry: JsonObject) => onFollowUser(personId(personRecord(entry, 'follower_info'))) : undefined);
  const renderFollower = useCallback(
    (entry: JsonObject, i: number) =>
      staggerIn(<PersonCard entry={entry} nestedKey="follower_info" onOpenFallback={openFallback} actionLabel={follow ? 'Follow' : undefined} onAction={follow} />, i, { group: 'followers' }),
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
        itemKey={(_, i) => i}
        onEndReached={read.paging ? () => nextPage(read.paging) : undefined}
        renderItem={renderFollower}
      />
    ),
  );
  return <PullToRefresh onRefresh={async () => void (await read.refetch())}>{body}</PullToRefresh>;
}

interface FollowingTabProps {
  isCurrentUser: boolean;
  following: ListRead<{ people: readonly JsonObject[]; academies: readonly JsonObject[] }>;
  onNavigateToProfile: (id: string) => void;
  onUnfollow: (entry: JsonObject) => void;
}

function AcademyCard({ entry }: { entry: JsonObject }) {
  const s = useTheme().vantora.scheme;
  const details = isJsonObject(entry.academy_details) ? entry.academy_details : null;
  const name = typeof details?.name === 'string' && details.name !== '' ? details.name : 'Unknown Academy';
  const place = typeof details?.location_name === 'string' ? details.location_name : '';
  const id = entry.following_academy;
  const open = () => {
    if (typeof id !== 'number' && typeof id !== 'string') return;
    const slug = name.toLowerCase().replace(/[^a-z0-9\s]/g, '').trim().replace(/\s+/g, '-');
    void navigation.push(details?.name ? `/academy/${id}-${slug}` : `/academy/${id}`);
  };
  return (
    <Box>
      <ButtonBase onClick={open} sx={{ width: '100%', justifyContent: 'flex-start', gap: '12px', px: '16px', py: '10px', textAlign: 'left' }}>
        <PersonAvatar mediaPath={typeof details?.logo === 'string' && details.logo !== '' ? details.logo : null} fallbackIcon={<BusinessIcon />} diameter={48} />
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, color: css(s.onSurface) }}>{name}</Typography>
          {place !== '' && <Typography noWrap sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{place}</Typography>}
        </Box>
      </ButtonBase>
      <Divider />
    </Box>
  );
}

export function UserProfileFollowingTab({ isCurrentUser, following: read, onNavigateToProfile, onUnfollow }: FollowingTabProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const openFallback = useSteadyCallback(onNavigateToProfile) ?? noop;
  const unfollow = useSteadyCallback(isCurrentUser ? onUnfollow : undefined);
  const renderPerson = useCallback(
    (entry: JsonObject, i: number) =>
      staggerIn(<PersonCard entry={entry} nestedKey="following_info" onOpenFallback={openFallback} actionLabel={unfollow ? 'Following' : undefined} onAction={unfollow} />, i, { group: 'people' }),
    [openFallback, unfollow],
  );
  const heading = (text: string) => (
    <Typography component="h2" sx={{ px: '16px', pt: '16px', pb: '4px', fontWeight: 800, fontSize: 16, color: css(s.onSurface) }}>{text}</Typography>
  );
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
                <Box component="li" key={i} sx={{ listStyle: 'none' }}>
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
            <WindowList sx={personListSx(theme)} items={following} itemKey={(_, i) => i} renderItem={renderPerson} />
          </>
        )}
        {read.paging?.hasMore && (
          <NearEndMark active={!read.paging.loadingMore && !read.paging.moreFailed} onNear={() => nextPage(read.paging)}>
            <Box sx={{ height: '1px' }} aria-hidden />
          </NearEndMark>
        )}
      </>
    ),
  );
  return <PullToRefresh onRefresh={async () => void (await read.refetch())}>{body}</PullToRefresh>;
}

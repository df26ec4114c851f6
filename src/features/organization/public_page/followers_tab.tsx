import ClearIcon from '@mui/icons-material/Clear';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import FavoriteIcon from '@mui/icons-material/Favorite';
import PeopleIcon from '@mui/icons-material/People';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlineOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import { Avatar, Box, Button, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { AppConfig } from '#/config/app_config';
import { useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { at, css, readableOn } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { EmptyState, staggerIn } from '#/widgets/modern_ui';
import { LoadMoreIndicator, PageLoader, SkeletonCardList } from '#/widgets/modern_ui/plain_skeleton';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import type { OrganizationTabProps } from './about_tab';
import { followedLine, followerInitials, followerName, followerPicture, followerSearch } from './followers_rules';
import { inkOnTint } from './ink';
import { asInt } from './organization_view_rules';
import { useEndSentinel } from '#/features/shared/use_end_sentinel';
import { ORG_ACCENT } from '../widgets/tones';

interface FollowersState {
  followers: JsonObject[];
  isLoading: boolean;
  isLoadingMore: boolean;
  errorMessage: string | null;
  totalCount: number;
  currentPage: number;
  hasMore: boolean;
}

const resultsOf = (results: unknown[]): JsonObject[] => results.filter(isJsonObject).map((r) => ({ ...r }));
const countOf = (v: unknown): number | null => (typeof v === 'number' ? v : null);

function FollowerAvatar({ follower, name }: { follower: JsonObject; name: string }) {
  const s = useTheme().vantora.scheme;
  const [broken, setBroken] = useState(false);
  const picture = followerPicture(follower);
  const full = picture == null ? '' : AppConfig.getFullMediaUrl(picture);
  if (full !== '') {
    return (
      <Avatar src={broken ? undefined : full} alt="" slotProps={{ img: { onError: () => setBroken(true) } }} sx={{ width: 44, height: 44, bgcolor: css(at(ORG_ACCENT, 10)) }}>
        {' '}
      </Avatar>
    );
  }
  return (
    <Avatar aria-hidden sx={{ width: 44, height: 44, fontWeight: 700, bgcolor: css(at(ORG_ACCENT, 10)), color: css(inkOnTint(ORG_ACCENT, 10, s.surface)) }}>
      {followerInitials(name)}
    </Avatar>
  );
}

function FollowerCard({ follower }: { follower: JsonObject }) {
  const s = useTheme().vantora.scheme;
  const name = followerName(follower);
  const line = followedLine(follower);
  return (
    <Box component="article" aria-label={name} sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px', mb: '10px', borderRadius: '12px', bgcolor: css(s.surface), border: `1px solid ${css(at(s.outline, 35))}` }}>
      <FollowerAvatar follower={follower} name={name} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700, color: css(s.onSurface) }}>{name}</Typography>
        {line != null && <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{line}</Typography>}
      </Box>
      <FavoriteIcon aria-hidden sx={{ color: css(at(ORG_ACCENT, 50)) }} />
    </Box>
  );
}

/** Who follows the body, with a count and a search by name. */
function FollowersTab({ organization, organizationData }: OrganizationTabProps) {
  const s = useTheme().vantora.scheme;
  const id = organization?.id ?? asInt(organizationData?.id);
  const [state, setState] = useState<FollowersState>({ followers: [], isLoading: true, isLoadingMore: false, errorMessage: null, totalCount: 0, currentPage: 1, hasMore: true });
  const [search, setSearch] = useState('');
  // The first page shows the full placeholder; a reload for a search keeps the field in place.
  const [searched, setSearched] = useState(false);
  const live = useRef(state);
  const searchRef = useRef(search);
  const shownRef = useRef<() => boolean>(() => false);
  // Each first-page load takes a number; only the latest one's reply is shown.
  const firstSeq = useRef(0);
  const update = (change: (st: FollowersState) => FollowersState) => {
    if (!shownRef.current()) return;
    live.current = change(live.current);
    setState(live.current);
  };

  const loadFollowers = async () => {
    if (id == null) {
      update((st) => ({ ...st, isLoading: false, errorMessage: 'Organization ID not available' }));
      return;
    }
    const seq = ++firstSeq.current;
    update((st) => ({ ...st, isLoading: true, errorMessage: null }));
    try {
      const reply = await ApiServiceProvider.organizationService.getOrganizationFollowers(id, 1, followerSearch(searchRef.current));
      if (seq !== firstSeq.current) return;
      update((st) => ({ ...st, followers: resultsOf(reply.results), totalCount: countOf(reply.count) ?? 0, hasMore: reply.next != null, currentPage: 1, isLoading: false }));
    } catch (e) {
      LogUtils.logError('Error loading followers', e);
      if (seq === firstSeq.current) update((st) => ({ ...st, isLoading: false, errorMessage: 'Failed to load followers' }));
    }
  };

  const loadMoreFollowers = async () => {
    const st = live.current;
    if (id == null || st.isLoadingMore || !st.hasMore || st.isLoading) return;
    const seq = firstSeq.current;
    update((x) => ({ ...x, isLoadingMore: true }));
    try {
      const reply = await ApiServiceProvider.organizationService.getOrganizationFollowers(id, st.currentPage + 1, followerSearch(searchRef.current));
      if (seq !== firstSeq.current) return;
      update((x) => ({
        ...x,
        followers: [...x.followers, ...resultsOf(reply.results)],
        totalCount: countOf(reply.count) ?? x.totalCount,
        hasMore: reply.next != null,
        currentPage: x.currentPage + 1,
        isLoadingMore: false,
      }));
    } catch (e) {
      LogUtils.logError('Error loading more followers', e);
      update((x) => ({ ...x, isLoadingMore: false }));
    }
  };

  const onSearchChanged = (text: string) => {
    searchRef.current = text;
    setSearch(text);
    setSearched(true);
    update((st) => ({ ...st, currentPage: 1, hasMore: true, followers: [] }));
    void loadFollowers();
  };

  useStartOnce((isShown) => {
    shownRef.current = isShown;
    void loadFollowers();
  });

  const sentinel = useEndSentinel(200, () => void loadMoreFollowers(), state.hasMore && !state.isLoading && !state.isLoadingMore, state.followers.length);

  if (state.isLoading && !searched) return <PageLoader itemCount={6} />;
  if (state.errorMessage != null) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '48px', px: '24px', textAlign: 'center' }}>
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 56, color: css(s.error) }} />
        <Typography role="alert" sx={{ color: css(s.onSurface) }}>{state.errorMessage}</Typography>
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void loadFollowers()}>Retry</Button>
      </Box>
    );
  }
  const accentInk = css(readableOn(ORG_ACCENT, [s.surface]));
  let list;
  if (state.isLoading) list = <SkeletonCardList itemCount={3} padding="0" shrinkWrap />;
  else if (state.followers.length === 0) {
    list = (
      <Box sx={{ minHeight: '50vh', display: 'grid', placeItems: 'center' }}>
        {search.trim() === '' ? (
          <EmptyState icon={<PeopleOutlineIcon />} title="No Followers Yet" message="Followers will appear here" />
        ) : (
          <EmptyState icon={<PeopleOutlineIcon />} title="No followers match your search" message="Try a different search term" />
        )}
      </Box>
    );
  } else {
    list = (
      <Box aria-label="Followers list" role="region">
        {state.followers.map((f, i) => (
          <Box key={i}>{staggerIn(<FollowerCard follower={f} />, i, { group: 'org_followers' })}</Box>
        ))}
        {state.isLoadingMore && <LoadMoreIndicator />}
        <Box ref={sentinel} aria-hidden sx={{ height: 1 }} />
      </Box>
    );
  }
  return (
    <PullToRefresh onRefresh={loadFollowers}>
      <Box sx={{ px: '16px', pt: '12px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '14px', borderRadius: '12px', bgcolor: css(at(ORG_ACCENT, 6)), border: `1px solid ${css(at(ORG_ACCENT, 20))}` }}>
          <PeopleIcon aria-hidden sx={{ color: accentInk }} />
          <Typography sx={{ fontWeight: 800, fontSize: 20, color: css(inkOnTint(ORG_ACCENT, 6, s.surface)) }}>{state.totalCount}</Typography>
          <Typography sx={{ color: css(s.onSurface) }}>Followers</Typography>
        </Box>
        <TextField
          fullWidth
          size="small"
          placeholder="Search followers..."
          value={search}
          onChange={(e) => onSearchChanged(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Search followers' },
            input: {
              startAdornment: <InputAdornment position="start"><SearchIcon aria-hidden /></InputAdornment>,
              endAdornment:
                search !== '' ? (
                  <InputAdornment position="end">
                    <IconButton aria-label="Clear search" title="Clear search" size="small" onClick={() => onSearchChanged('')}>
                      <ClearIcon />
                    </IconButton>
                  </InputAdornment>
                ) : undefined,
            },
          }}
        />
        {list}
      </Box>
    </PullToRefresh>
  );
}

export function OrganizationFollowersTab(props: OrganizationTabProps) {
  return (
    <OrgThemed>
      <FollowersTab {...props} />
    </OrgThemed>
  );
}

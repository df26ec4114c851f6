import PeopleIcon from '@mui/icons-material/People';
import PeopleOutline from '@mui/icons-material/PeopleOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import { Box, Button, ButtonBase, Skeleton, Tab, Tabs, Typography, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState } from 'react';
import { navigation } from '#/config/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme, primaryInk } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { CountUpText, EmptyState, PersonAvatar, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { useMyNetworkQuery } from '../queries';
import { followersTarget, followingTarget, networkColumns, networkIsStale, personId, personName, personOf, personPicture, personRole, type NavTarget } from './home_rules';

const LIST_LIMIT = 6;

function useColumns(): number {
  const w1200 = useMediaQuery('(min-width:1201px)');
  const w900 = useMediaQuery('(min-width:901px)');
  const w600 = useMediaQuery('(min-width:601px)');
  return networkColumns(w1200 ? 1201 : w900 ? 901 : w600 ? 601 : 600);
}

function PersonCard({ entry, index, group }: { entry: JsonObject; index: number; group: string }) {
  const person = personOf(entry);
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const name = personName(person);
  const open = () => {
    const id = personId(person);
    const shownName = name ?? 'User';
    if (!id) {
      LogUtils.logError(`No user ID found for user: ${shownName}`);
      snackbarService.show('Unable to open profile - user ID not found', { durationMs: 2000 });
      return;
    }
    LogUtils.logInfo(`[SportsNetworkWidget] Navigating to user profile: ${id} (${shownName})`);
    NavigationUtils.goToUser(id, { name: shownName }).catch((e: unknown) => {
      LogUtils.logError('Error opening user profile', e);
      snackbarService.show('Error opening user profile', { durationMs: 2000 });
    });
  };
  return staggerIn(
    <PressableScale>
      <ButtonBase role="listitem" onClick={open} sx={{ flexDirection: 'column', width: '100%', p: 1, gap: 0.5, borderRadius: '12px' }}>
        <Box sx={{ position: 'relative' }}>
          <PersonAvatar mediaPath={personPicture(person)} fallbackIcon={<PersonIcon />} diameter={72} />
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              right: 4,
              bottom: 4,
              width: 12,
              height: 12,
              borderRadius: '50%',
              bgcolor: css(index % 3 === 0 ? s.tertiary : s.outline),
              border: `2px solid ${css(s.surface)}`,
              isolation: 'isolate',
              // The pulse is a ring that grows and fades: scale and opacity run on the compositor,
              // where a shadow animated forever would repaint the page on every frame.
              '&::after':
                index % 3 === 0
                  ? {
                      content: '""',
                      position: 'absolute',
                      inset: '-2px',
                      zIndex: -1,
                      borderRadius: '50%',
                      bgcolor: css(at(s.tertiary, 60)),
                      animation: 'onlinePulse 2s ease-in-out infinite alternate',
                      '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 0 },
                    }
                  : undefined,
              '@keyframes onlinePulse': { from: { transform: 'scale(1)', opacity: 1 }, to: { transform: 'scale(1.67)', opacity: 0 } },
            }}
          />
        </Box>
        <Typography noWrap sx={{ width: '100%', textAlign: 'center', fontWeight: 600, fontSize: 13, color: css(s.onSurface) }}>
          {name ?? 'Unknown User'}
        </Typography>
        <Typography noWrap sx={{ width: '100%', textAlign: 'center', fontSize: 12, color: css(s.onSurfaceVariant) }}>
          {personRole(person)}
        </Typography>
      </ButtonBase>
    </PressableScale>,
    index,
    { group },
  );
}

function PeopleGrid({ people, loading, columns, group, emptyTitle, emptyMessage }: { people: JsonObject[]; loading: boolean; columns: number; group: string; emptyTitle: string; emptyMessage: string }) {
  const grid = { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 1 };
  if (loading) {
    return (
      <Box role="status" aria-label={`Loading ${group}`} sx={grid}>
        {Array.from({ length: 2 * columns }, (_, i) => (
          <Box key={i} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, p: 1 }}>
            <Skeleton variant="circular" width={72} height={72} />
            <Skeleton width="70%" />
            <Skeleton width="50%" />
          </Box>
        ))}
      </Box>
    );
  }
  if (people.length === 0) return <EmptyState icon={<PeopleOutline />} title={emptyTitle} message={emptyMessage} />;
  return (
    <Box role="list" aria-label={group === 'followers' ? 'Followers' : 'Following'} sx={grid}>
      {people.slice(0, 2 * columns).map((p, i) => (
        <PersonCard key={`${personId(personOf(p)) ?? 'x'}-${i}`} entry={p} index={i} group={group} />
      ))}
    </Box>
  );
}

/** "My Network": a few followers and followed people, reused for five minutes across tab changes. */
export function SportsNetworkWidget({ onRegisterRefresh }: { onRegisterRefresh?: (reload: () => Promise<void>) => () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const columns = useColumns();
  const [tab, setTab] = useState(0);
  const network = useMyNetworkQuery();
  const followers = network.data?.followers.slice(0, LIST_LIMIT) ?? [];
  const following = network.data?.following.slice(0, LIST_LIMIT) ?? [];
  // A failed read counts nobody, as the lists it would have shown are gone.
  const counts = (!network.isError && network.data?.counts) || { followers: 0, following: 0 };
  // Both grids show placeholders while a read runs, also over earlier data.
  const loading = network.isFetching;

  // A read already running is joined, not started again.
  const load = async () => void (await network.refetch({ cancelRefetch: false }));
  const forced = useEffectEvent(() => {
    LogUtils.logInfo('[SportsNetworkWidget] Force refreshing all data...');
    return load();
  });
  useEffect(() => onRegisterRefresh?.(() => forced()), [onRegisterRefresh]);
  useEffect(() => {
    if (network.error) LogUtils.logError('Error loading followers and following data: ', network.error);
  }, [network.error]);

  const changeTab = (index: number) => {
    setTab(index);
    if (networkIsStale(network.dataUpdatedAt || null, Date.now())) void load();
  };
  const viewAll = (target: NavTarget) => navigation.go(target.location, target.extra);
  const ink = css(primaryInk(s));
  const badge = (n: number) => (
    <Box component="span" sx={{ ml: 0.75, px: 0.75, borderRadius: '10px', fontSize: 12, bgcolor: css(s.primary), color: css(s.onPrimary) }}>
      <CountUpText value={n} />
    </Box>
  );

  return (
    <Box component="section" aria-label="My Network" sx={{ ...VantoraTheme.decorations.card(theme), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PeopleIcon sx={{ color: ink }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: css(s.onSurface) }}>
          My Network
        </Typography>
      </Box>
      <Tabs value={tab} onChange={(_, v: number) => changeTab(v)} variant="fullWidth" sx={{ my: 1, '& .Mui-selected': { bgcolor: css(at(s.primary, 10)), color: `${ink} !important` } }}>
        <Tab icon={<PeopleIcon fontSize="small" />} iconPosition="start" label={<span>Followers{badge(counts.followers)}</span>} />
        <Tab icon={<PersonAddIcon fontSize="small" />} iconPosition="start" label={<span>Following{badge(counts.following)}</span>} />
      </Tabs>
      <Box sx={{ minHeight: 420 }}>
        {network.isError && !loading ? (
          <LoadFailureView error={network.error} onRetry={() => void load()} />
        ) : tab === 0 ? (
          <>
            <Typography sx={{ fontSize: 13, mb: 1, color: css(s.onSurfaceVariant) }}>Athletes and sports enthusiasts following you</Typography>
            <PeopleGrid people={followers} loading={loading} columns={columns} group="followers" emptyTitle="No followers yet" emptyMessage="Connect with other athletes to build your network" />
            <Box sx={{ textAlign: 'center', mt: 1 }}>
              <Button startIcon={<PeopleIcon />} onClick={() => viewAll(followersTarget())} sx={{ color: ink }}>
                View All Followers
              </Button>
            </Box>
          </>
        ) : (
          <>
            <Typography sx={{ fontSize: 13, mb: 1, color: css(s.onSurfaceVariant) }}>Athletes and sports enthusiasts you&apos;re following</Typography>
            <PeopleGrid people={following} loading={loading} columns={columns} group="following" emptyTitle="Not following anyone yet" emptyMessage="Discover amazing athletes to follow" />
            <Box sx={{ textAlign: 'center', mt: 1 }}>
              <Button startIcon={<PersonAddIcon />} onClick={() => viewAll(followingTarget())} sx={{ color: ink }}>
                View All Following
              </Button>
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}

import PeopleIcon from '@mui/icons-material/People';
import PeopleOutline from '@mui/icons-material/PeopleOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import { Box, Button, ButtonBase, Typography, useMediaQuery } from '@mui/material';
import { styled, useTheme } from '@mui/material/styles';
import { createContext, memo, useCallback, useContext, useDeferredValue, useEffect, useEffectEvent, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { navigation } from '#/config/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme, primaryInk } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { sheetPerTheme, skeleton, skeletonRules } from '#/theme/theme_sheet';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { CountUpText, EmptyState, PersonAvatar, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { useMyNetworkQuery } from '../queries';
import { followersTarget, followingTarget, networkColumns, networkIsStale, personId, personName, personOf, personPicture, personRole, type NavTarget } from './home_rules';

const LIST_LIMIT = 6;
const NO_COUNTS = { followers: 0, following: 0 };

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

// The grids' placeholders as one sheet per theme: both grids show them on every read.
const LOADING_CELL = 'pg-loading-cell';
const loadingSheet = sheetPerTheme((theme) => ({
  display: 'grid',
  gap: theme.spacing(1),
  ...skeletonRules(theme),
  [`& .${LOADING_CELL}`]: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: theme.spacing(0.5), padding: theme.spacing(1) },
}));
const LoadingGrid = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => loadingSheet(theme));

// A reply that leaves a grid's people as they were leaves its cards alone.
const PeopleGrid = memo(function PeopleGrid({ people, loading, columns, group, emptyTitle, emptyMessage }: { people: JsonObject[]; loading: boolean; columns: number; group: string; emptyTitle: string; emptyMessage: string }) {
  const grid = { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 1 };
  if (loading) {
    return (
      <LoadingGrid role="status" aria-label={`Loading ${group}`} style={{ gridTemplateColumns: grid.gridTemplateColumns }}>
        {Array.from({ length: 2 * columns }, (_, i) => (
          <div key={i} className={LOADING_CELL}>
            <span className={skeleton('circle')} style={{ width: 72, height: 72 }} />
            <span className={skeleton('text')} style={{ width: '70%' }} />
            <span className={skeleton('text')} style={{ width: '50%' }} />
          </div>
        ))}
      </LoadingGrid>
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
});

interface NetworkCounts {
  followers: number;
  following: number;
}

// The badges read the counts from here, so a reply that changes them redraws the badges alone:
// the tabs above them measure the page's layout each time they render.
const CountsContext = createContext<NetworkCounts>(NO_COUNTS);

function CountBadge({ of }: { of: keyof NetworkCounts }) {
  const s = useTheme().vantora.scheme;
  const n = useContext(CountsContext)[of];
  return (
    <Box component="span" sx={{ ml: 0.75, px: 0.75, borderRadius: '10px', fontSize: 12, bgcolor: css(s.primary), color: css(s.onPrimary) }}>
      <CountUpText value={n} />
    </Box>
  );
}

const TAB_LABELS = ['Followers', 'Following'] as const;
const TAB_ICONS = [PeopleIcon, PersonAddIcon];

/**
 * The two tabs over the grids, drawn as plain buttons: a tab bar that measures itself forces a
 * layout of the whole page each time it renders, and this one has two equal halves to show.
 * Arrow keys move between them as in any tab list; a tap or Enter chooses one.
 */
const NetworkTabs = memo(function NetworkTabs({ tab, onChange }: { tab: number; onChange: (index: number) => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const ink = css(primaryInk(s));
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const move = (e: KeyboardEvent, from: number) => {
    const to = { ArrowRight: from + 1, ArrowLeft: from - 1, Home: 0, End: TAB_LABELS.length - 1 }[e.key];
    if (to == null) return;
    e.preventDefault();
    tabs.current[(to + TAB_LABELS.length) % TAB_LABELS.length]?.focus();
  };
  return (
    <Box role="tablist" sx={{ display: 'flex', my: 1, borderBottom: `1px solid ${css(s.outlineVariant)}` }}>
      {TAB_LABELS.map((label, i) => {
        const Icon = TAB_ICONS[i];
        const selected = i === tab;
        return (
          <ButtonBase
            key={label}
            ref={(el) => void (tabs.current[i] = el)}
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            onClick={() => !selected && onChange(i)}
            onKeyDown={(e) => move(e, i)}
            sx={{
              ...theme.typography.button,
              flex: 1,
              minWidth: 0,
              minHeight: 48,
              px: 2,
              py: 1.5,
              gap: 1,
              color: selected ? ink : css(s.onSurfaceVariant),
              bgcolor: selected ? css(at(s.primary, 10)) : undefined,
              // The selected tab's underline, where a measuring tab bar would slide its indicator.
              boxShadow: selected ? `inset 0 -2px 0 ${ink}` : undefined,
            }}
          >
            <Icon fontSize="small" />
            <span>
              {label}
              <CountBadge of={i === 0 ? 'followers' : 'following'} />
            </span>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** "My Network": a few followers and followed people, reused for five minutes across tab changes. */
export const SportsNetworkWidget = memo(function SportsNetworkWidget({ onRegisterRefresh }: { onRegisterRefresh?: (reload: () => Promise<void>) => () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const columns = useColumns();
  const [tab, setTab] = useState(0);
  const network = useMyNetworkQuery();
  // The grids and badges draw from a deferred copy of the reply, which React renders in slices,
  // so the reply's cards do not hold the main thread in one task.
  const data = useDeferredValue(network.data);
  const followers = useMemo(() => data?.followers.slice(0, LIST_LIMIT) ?? [], [data]);
  const following = useMemo(() => data?.following.slice(0, LIST_LIMIT) ?? [], [data]);
  // A failed read counts nobody, as the lists it would have shown are gone.
  const counts = (!network.isError && data?.counts) || NO_COUNTS;
  // Both grids show placeholders while a read runs, also over earlier data, and until the copy has caught up.
  const loading = network.isFetching || data !== network.data;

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

  // The tabs keep one handler for good; it reads the latest render's query.
  const onTabChange = useRef((_index: number) => {});
  useEffect(() => {
    onTabChange.current = (index) => {
      setTab(index);
      if (networkIsStale(network.dataUpdatedAt || null, Date.now())) void load();
    };
  });
  const changeTab = useCallback((index: number) => onTabChange.current(index), []);
  const viewAll = (target: NavTarget) => navigation.go(target.location, target.extra);
  const ink = css(primaryInk(s));

  return (
    <Box component="section" aria-label="My Network" sx={{ ...VantoraTheme.decorations.card(theme), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PeopleIcon sx={{ color: ink }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: css(s.onSurface) }}>
          My Network
        </Typography>
      </Box>
      <CountsContext.Provider value={counts}>
        <NetworkTabs tab={tab} onChange={changeTab} />
      </CountsContext.Provider>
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
});

import type { CSSObject } from '@emotion/react';
import PeopleOutline from '@mui/icons-material/PeopleOutlined';
import { Box, useMediaQuery } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import { styled } from '@mui/material/styles';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { navigation } from '#/config/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import {
  avatarFrame,
  bodyText,
  buttonBaseRules,
  iconBase,
  iconRules,
  sheetPerTheme,
  skeleton,
  skeletonRules,
} from '#/theme/theme_sheet';
import { buttonLookRules, PlainButton, type ButtonLook } from '#/widgets/plain_button';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { useButtonRipple } from '#/widgets/use_button_ripple';
import { RippleButton } from '#/widgets/ripple_button';
import { CountUpText, EmptyState, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { useMyNetworkQuery } from '../queries';
import {
  followersTarget,
  followingTarget,
  networkColumns,
  networkIsStale,
  personId,
  personName,
  personOf,
  personPicture,
  personRole,
  type NavTarget,
} from './home_rules';
import { PathIcon } from '#/widgets/path_icon';
import { GLYPHS } from '#/widgets/frame_glyphs';

const LIST_LIMIT = 6;

// Material's People and PersonAdd icons, as the paths their components draw.
const PEOPLE_PATH =
  'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5s-3 1.34-3 3 1.34 3 3 3m-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5 5 6.34 5 8s1.34 3 3 3m0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5m8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5';
const PERSON_ADD_PATH =
  'M15 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m-9-2V7H4v3H1v2h3v3h2v-3h3v-2zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4';
// Those components mark themselves with a test id outside production builds; so do these.
const ICON_TEST_IDS = import.meta.env.PROD
  ? null
  : { people: 'PeopleIcon', personAdd: 'PersonAddIcon', person: 'PersonIcon' };

const N = {
  header: 'mn-header',
  headerIcon: 'mn-header-icon',
  title: 'mn-title',
  tabs: 'mn-tabs',
  tab: 'mn-tab',
  selected: 'mn-selected',
  tabIcon: 'mn-tab-icon',
  badge: 'mn-badge',
  body: 'mn-body',
  caption: 'mn-caption',
  more: 'mn-more',
  person: 'mn-person',
  avatar: 'mn-avatar',
  dot: 'mn-dot',
  online: 'mn-online',
  name: 'mn-name',
  role: 'mn-role',
  oneLine: 'mn-one-line',
  viewAll: 'mn-view-all',
  viewAllIcon: 'mn-view-all-icon',
  picture: 'mn-picture',
  bare: 'mn-picture-bare',
  pictureIcon: 'mn-picture-icon',
} as const;

const PICTURE_PX = 72;

/** The tabs' "View All" is Material's text button, in the card's ink. */
const VIEW_ALL_LOOK: ButtonLook = { variant: 'text', size: 'medium', color: 'primary' };

// The card, its tabs and its people as one sheet per theme: a reply's cards and a tab change
// serialise no styles of their own.
const networkSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  const body = bodyText(theme);
  const ink = css(primaryInk(s));
  return {
    // The pulse is a ring that grows and fades: scale and opacity run on the compositor, where a
    // shadow animated forever would repaint the page on every frame.
    '@keyframes onlinePulse': {
      from: { transform: 'scale(1)', opacity: 1 },
      to: { transform: 'scale(1.67)', opacity: 0 },
    },
    ...VantoraTheme.decorations.card(theme),
    padding: theme.spacing(2),
    [`& .${N.header}`]: { display: 'flex', alignItems: 'center', gap: theme.spacing(1) },
    [`& .${N.headerIcon}`]: { ...iconRules(theme, 24), color: ink },
    [`& .${N.title}`]: { ...body, fontWeight: 700, fontSize: 16, color: css(s.onSurface) },
    [`& .${N.tabs}`]: {
      display: 'flex',
      marginTop: theme.spacing(1),
      marginBottom: theme.spacing(1),
      borderBottom: `1px solid ${css(s.outlineVariant)}`,
    },
    [`& .${N.tab}`]: {
      ...buttonBaseRules,
      ...(theme.typography.button as CSSObject),
      flex: 1,
      minWidth: 0,
      minHeight: 48,
      paddingLeft: theme.spacing(2),
      paddingRight: theme.spacing(2),
      paddingTop: theme.spacing(1.5),
      paddingBottom: theme.spacing(1.5),
      gap: theme.spacing(1),
      color: css(s.onSurfaceVariant),
    },
    // The selected tab's underline, where a measuring tab bar would slide its indicator.
    [`& .${N.tab}.${N.selected}`]: {
      color: ink,
      backgroundColor: css(at(s.primary, 10)),
      boxShadow: `inset 0 -2px 0 ${ink}`,
    },
    [`& .${N.tabIcon}`]: iconRules(theme, 20),
    // One box that never wraps inside: a count of four digits stays whole, moving under the
    // label if the tab is too narrow for both.
    [`& .${N.badge}`]: {
      display: 'inline-block',
      whiteSpace: 'nowrap',
      marginLeft: theme.spacing(0.75),
      paddingLeft: theme.spacing(0.75),
      paddingRight: theme.spacing(0.75),
      borderRadius: '10px',
      fontSize: 12,
      backgroundColor: css(s.primary),
      color: css(s.onPrimary),
    },
    [`& .${N.body}`]: { minHeight: 420 },
    [`& .${N.caption}`]: { ...body, fontSize: 13, marginBottom: theme.spacing(1), color: css(s.onSurfaceVariant) },
    [`& .${N.more}`]: { textAlign: 'center', marginTop: theme.spacing(1) },
    [`& .${N.person}`]: {
      ...buttonBaseRules,
      flexDirection: 'column',
      width: '100%',
      padding: theme.spacing(1),
      gap: theme.spacing(0.5),
      borderRadius: '12px',
    },
    [`& .${N.avatar}`]: { position: 'relative' },
    // Material's avatar with a child (its default colours), and its person icon: 24 px while a
    // picture loads or when it fails, 55 % of the frame when there is no picture.
    [`& .${N.picture}`]: {
      ...avatarFrame(theme, PICTURE_PX),
      color: theme.palette.background.default,
      backgroundColor: theme.palette.grey[theme.palette.mode === 'light' ? 400 : 600],
    },
    [`& .${N.pictureIcon}`]: iconRules(theme, 24),
    [`& .${N.bare} > .${N.pictureIcon}`]: { fontSize: PICTURE_PX * 0.55 },
    [`& .${N.dot}`]: {
      position: 'absolute',
      right: 4,
      bottom: 4,
      width: 12,
      height: 12,
      borderRadius: '50%',
      backgroundColor: css(s.outline),
      border: `2px solid ${css(s.surface)}`,
      isolation: 'isolate',
    },
    [`& .${N.dot}.${N.online}`]: { backgroundColor: css(s.tertiary) },
    [`& .${N.online}::after`]: {
      content: '""',
      position: 'absolute',
      inset: '-2px',
      zIndex: -1,
      borderRadius: '50%',
      backgroundColor: css(at(s.tertiary, 60)),
      animation: 'onlinePulse 2s ease-in-out infinite alternate',
      '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 0 },
    },
    [`& .${N.oneLine}`]: {
      ...body,
      width: '100%',
      textAlign: 'center',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    [`& .${N.name}`]: { fontWeight: 600, fontSize: 13, color: css(s.onSurface) },
    [`& .${N.role}`]: { fontSize: 12, color: css(s.onSurfaceVariant) },
    // Under `:where`, so it weighs one class as Material's button does.
    [`& :where(.${N.viewAll})`]: buttonLookRules(theme, VIEW_ALL_LOOK, { color: ink }),
    [`& .${N.viewAllIcon}`]: iconBase(theme),
  };
});
const NetworkRoot = styled('section', { skipSx: true, skipVariantsResolver: true })(({ theme }) => networkSheet(theme));

function useColumns(): number {
  const w1200 = useMediaQuery('(min-width:1201px)');
  const w900 = useMediaQuery('(min-width:901px)');
  const w600 = useMediaQuery('(min-width:601px)');
  return networkColumns(w1200 ? 1201 : w900 ? 901 : w600 ? 601 : 600);
}

const personIcon = <PathIcon d={GLYPHS.person} className={N.pictureIcon} testId={ICON_TEST_IDS?.person} />;

/** A person's round picture, drawn as Material's avatar with the picture (or the person icon) in it. */
export function PersonPicture({ path }: { path: string | null | undefined }) {
  const frame = `MuiAvatar-root MuiAvatar-circular MuiAvatar-colorDefault ${N.picture}`;
  if (!path) return <div className={`${frame} ${N.bare}`}>{personIcon}</div>;
  return (
    <div className={frame}>
      <VantoraNetworkImage
        path={path}
        width={PICTURE_PX}
        height={PICTURE_PX}
        fit="cover"
        placeholderBuilder={() => personIcon}
        errorBuilder={() => personIcon}
      />
    </div>
  );
}

function PersonCard({ entry, index, group }: { entry: JsonObject; index: number; group: string }) {
  const person = personOf(entry);
  const name = personName(person);
  // A native button with the button base's ripple: each card of a reply mounts no button component.
  const { handlers, ripple, focusVisible } = useButtonRipple(false);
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
  // The list item holds the button: a button given the item's role is no button to a screen reader.
  return staggerIn(
    <div role="listitem">
      <PressableScale>
        <button
          type="button"
          {...handlers}
          onClick={open}
          className={focusVisible ? `${N.person} Mui-focusVisible` : N.person}
        >
          <div className={N.avatar}>
            <PersonPicture path={personPicture(person)} />
            <div aria-hidden className={index % 3 === 0 ? `${N.dot} ${N.online}` : N.dot} />
          </div>
          <p className={`${N.name} ${N.oneLine}`}>{name ?? 'Unknown User'}</p>
          <p className={`${N.role} ${N.oneLine}`}>{personRole(person)}</p>
          {ripple}
        </button>
      </PressableScale>
    </div>,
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
  [`& .${LOADING_CELL}`]: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: theme.spacing(0.5),
    padding: theme.spacing(1),
  },
}));
const LoadingGrid = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => loadingSheet(theme));

// A reply that leaves a grid's people as they were leaves its cards alone.
const PeopleGrid = memo(function PeopleGrid({
  people,
  loading,
  columns,
  group,
  emptyTitle,
  emptyMessage,
}: {
  people: JsonObject[];
  loading: boolean;
  columns: number;
  group: string;
  emptyTitle: string;
  emptyMessage: string;
}) {
  const grid = { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 1 };
  if (loading) {
    return (
      <LoadingGrid
        role="status"
        aria-label={`Loading ${group}`}
        style={{ gridTemplateColumns: grid.gridTemplateColumns }}
      >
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
// Null until a read has counted them: a count not read is not known, never 0.
const CountsContext = createContext<NetworkCounts | null>(null);

function CountBadge({ of }: { of: keyof NetworkCounts }) {
  const counts = useContext(CountsContext);
  if (counts == null) {
    return (
      <span className={N.badge}>
        <span aria-hidden="true">–</span>
        <Box component="span" sx={visuallyHidden}>
          not known
        </Box>
      </span>
    );
  }
  return (
    <span className={N.badge}>
      <CountUpText value={counts[of]} />
    </span>
  );
}

const TAB_LABELS = ['Followers', 'Following'] as const;
const TAB_ICONS = [PEOPLE_PATH, PERSON_ADD_PATH];

/**
 * The two tabs over the grids, drawn as plain buttons: a tab bar that measures itself forces a
 * layout of the whole page each time it renders, and this one has two equal halves to show.
 * Arrow keys move between them as in any tab list; a tap or Enter chooses one.
 */
const NetworkTabs = memo(function NetworkTabs({ tab, onChange }: { tab: number; onChange: (index: number) => void }) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const move = (e: KeyboardEvent, from: number) => {
    const to = { ArrowRight: from + 1, ArrowLeft: from - 1, Home: 0, End: TAB_LABELS.length - 1 }[e.key];
    if (to == null) return;
    e.preventDefault();
    tabs.current[(to + TAB_LABELS.length) % TAB_LABELS.length]?.focus();
  };
  return (
    <div role="tablist" className={N.tabs}>
      {TAB_LABELS.map((label, i) => {
        const selected = i === tab;
        return (
          <RippleButton
            key={label}
            ref={(el) => void (tabs.current[i] = el)}
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            onClick={() => !selected && onChange(i)}
            onKeyDown={(e) => move(e, i)}
            className={selected ? `${N.tab} ${N.selected}` : N.tab}
          >
            <PathIcon d={TAB_ICONS[i]} className={N.tabIcon} />
            <span>
              {label}
              <CountBadge of={i === 0 ? 'followers' : 'following'} />
            </span>
          </RippleButton>
        );
      })}
    </div>
  );
});

/** "My Network": a few followers and followed people, reused for five minutes across tab changes. */
export const SportsNetworkWidget = memo(function SportsNetworkWidget({
  onRegisterRefresh,
}: {
  onRegisterRefresh?: (reload: () => Promise<void>) => () => void;
}) {
  const columns = useColumns();
  const [tab, setTab] = useState(0);
  const network = useMyNetworkQuery();
  // The grids draw the reply as it lands. A deferred copy rendered among the home's other
  // deferred work, which every update restarted, so the cards came seconds late in one task.
  const data = network.data;
  const followers = useMemo(() => data?.followers.slice(0, LIST_LIMIT) ?? [], [data]);
  const following = useMemo(() => data?.following.slice(0, LIST_LIMIT) ?? [], [data]);
  // A failed read keeps the counts last read; before any read they are not known.
  const counts = data?.counts ?? null;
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

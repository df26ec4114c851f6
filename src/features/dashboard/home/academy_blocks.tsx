import ArrowForward from '@mui/icons-material/ArrowForward';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import ExploreIcon from '@mui/icons-material/Explore';
import PoolIcon from '@mui/icons-material/Pool';
import SearchIcon from '@mui/icons-material/Search';
import SportsIcon from '@mui/icons-material/Sports';
import SportsBaseball from '@mui/icons-material/SportsBaseball';
import SportsBasketball from '@mui/icons-material/SportsBasketball';
import SportsCricket from '@mui/icons-material/SportsCricket';
import SportsEsports from '@mui/icons-material/SportsEsports';
import SportsGolf from '@mui/icons-material/SportsGolf';
import SportsHandball from '@mui/icons-material/SportsHandball';
import SportsHockey from '@mui/icons-material/SportsHockey';
import SportsKabaddi from '@mui/icons-material/SportsKabaddi';
import SportsMma from '@mui/icons-material/SportsMma';
import SportsMotorsports from '@mui/icons-material/SportsMotorsports';
import SportsRugby from '@mui/icons-material/SportsRugby';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import SportsTennis from '@mui/icons-material/SportsTennis';
import SportsVolleyball from '@mui/icons-material/SportsVolleyball';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { styled, useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { AppConfig } from '#/config/app_config';
import { navigation } from '#/config/navigation_service';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { bodyText, buttonBaseRules, iconRules, sheetPerTheme, skeleton, skeletonRules } from '#/theme/theme_sheet';
import { AvatarPicture, avatarPictureRules } from '#/widgets/avatar_picture';
import { buttonLookRules, PlainButton, type ButtonLook } from '#/widgets/plain_button';
import { RippleButton } from '#/widgets/ripple_button';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { useDiscoverySportsQuery } from '../queries';
import {
  academyInitials,
  orderSports,
  searchTarget,
  SPORTS_SHOWN_COLLAPSED,
  sportIconName,
  sportsToggleText,
  sportTarget,
  userSportsSignature,
  type NavTarget,
} from './home_rules';
import { PathIcon } from '#/widgets/path_icon';
import { sentence } from '#/l10n/bidi';

const SPORT_ICONS: Record<string, ComponentType<{ fontSize?: 'small' }>> = {
  sports_soccer: SportsSoccer,
  sports_cricket: SportsCricket,
  sports_basketball: SportsBasketball,
  sports_tennis: SportsTennis,
  pool: PoolIcon,
  sports_volleyball: SportsVolleyball,
  sports_golf: SportsGolf,
  sports_hockey: SportsHockey,
  sports_baseball: SportsBaseball,
  sports_handball: SportsHandball,
  sports_kabaddi: SportsKabaddi,
  sports_mma: SportsMma,
  sports_motorsports: SportsMotorsports,
  sports_rugby: SportsRugby,
  sports_esports: SportsEsports,
  sports: SportsIcon,
};

// Material's School icon, as the path its component draws.
const SCHOOL_PATH = 'M5 13.18v4L12 21l7-3.82v-4L12 17zM12 3 1 9l11 6 9-4.91V17h2V9z';

const MA = {
  header: 'ma-header',
  icon: 'ma-icon',
  title: 'ma-title',
  viewAll: 'ma-view-all',
  row: 'ma-row',
  item: 'ma-item',
  avatar: 'ma-avatar',
  name: 'ma-name',
} as const;

/** "View All" is Material's small text button, in the strip's ink. */
const VIEW_ALL_LOOK: ButtonLook = { variant: 'text', size: 'small', color: 'primary' };

// The strip and its academies as one sheet per theme: the reply's avatars serialise no styles of their own.
const stripSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  return {
    ...VantoraTheme.decorations.card(theme),
    padding: theme.spacing(2),
    [`& .${MA.header}`]: {
      display: 'flex',
      alignItems: 'center',
      gap: theme.spacing(1),
      marginBottom: theme.spacing(1),
    },
    [`& .${MA.icon}`]: { ...iconRules(theme, 24), color: css(primaryInk(s)) },
    [`& .${MA.title}`]: { ...bodyText(theme), flex: 1, fontWeight: 700, fontSize: 16, color: css(s.onSurface) },
    // Under `:where`, so it weighs one class as Material's button does.
    [`& :where(.${MA.viewAll})`]: buttonLookRules(theme, VIEW_ALL_LOOK, { color: css(primaryInk(s)) }),
    [`& .${MA.row}`]: { display: 'flex', gap: '12px', height: 100, overflowX: 'auto', overflowY: 'hidden' },
    [`& .${MA.item}`]: {
      ...buttonBaseRules,
      flexDirection: 'column',
      justifyContent: 'flex-start',
      width: 72,
      flex: 'none',
      gap: theme.spacing(0.5),
    },
    [`& .${MA.avatar}`]: {
      ...avatarPictureRules(theme, 52),
      backgroundColor: css(s.primaryContainer),
      color: css(s.onPrimaryContainer),
      fontWeight: 700,
    },
    [`& .${MA.name}`]: {
      ...bodyText(theme),
      fontSize: 12,
      textAlign: 'center',
      color: css(s.onSurface),
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
  };
});
const StripRoot = styled('section', { skipSx: true, skipVariantsResolver: true })(({ theme }) => stripSheet(theme));

// A grid of one cell: the button fills it, in the strip's row and in the sports grid alike.
const LIST_ITEM = { display: 'grid', flex: 'none', minWidth: 0 } as const;

/** A native button with the button base's ripple, and a plain avatar: the strip mounts no Material part per academy. */
function AcademyItem({ academy: a }: { academy: Academy }) {
  const logo = a.academyLogoUrl ? AppConfig.getFullMediaUrl(a.academyLogoUrl) : null;
  return (
    // The list item holds the button: a button given the item's role is no button to a screen reader.
    <div role="listitem" style={LIST_ITEM}>
      <RippleButton
        tabIndex={0}
        onClick={() => a.id != null && void NavigationUtils.goToAcademy(a.id, a.name)}
        className={MA.item}
      >
        {/* A logo that fails leaves the frame empty, as Material's avatar with a child does. */}
        <AvatarPicture src={logo} className={MA.avatar} fallback={logo ? <span /> : academyInitials(a.name)} />
        <p className={MA.name}>{a.name ?? 'Academy'}</p>
      </RippleButton>
    </div>
  );
}

/** The signed-in user's academies as a horizontal strip of avatars. */
export function MyAcademiesStrip({ academies }: { academies: readonly Academy[] }) {
  return (
    <StripRoot aria-label="My Academies">
      <div className={MA.header}>
        <PathIcon d={SCHOOL_PATH} className={MA.icon} />
        <h2 className={MA.title}>My Academies</h2>
        <PlainButton look={VIEW_ALL_LOOK} className={MA.viewAll} onClick={() => void navigation.push('/my-academy')}>
          View All
        </PlainButton>
      </div>
      <div role="list" className={MA.row}>
        {academies.map((a, i) => (
          <AcademyItem key={a.id ?? `i${i}`} academy={a} />
        ))}
      </div>
    </StripRoot>
  );
}

// The placeholder's shapes as one sheet per theme: it mounts with the first blocks and builds no styles.
const AP = { header: 'ap-header', row: 'ap-row', avatar: 'ap-avatar' } as const;
const placeholderSheet = sheetPerTheme((theme) => ({
  ...VantoraTheme.decorations.card(theme),
  padding: theme.spacing(2),
  ...skeletonRules(theme),
  [`& .${AP.header}`]: {
    display: 'flex',
    alignItems: 'center',
    gap: theme.spacing(1),
    marginBottom: theme.spacing(1),
    minHeight: 30.75,
  },
  [`& .${AP.row}`]: { display: 'flex', gap: '12px', height: 100, overflow: 'hidden' },
  [`& .${AP.avatar}`]: { flex: 'none', marginLeft: '10px', marginRight: '10px' },
}));
const PlaceholderRoot = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) =>
  placeholderSheet(theme),
);

/**
 * The academies block before the user's academies are known: the strip's own frame, so the
 * column below does not move when they arrive (most signed-in users have some).
 */
export function AcademiesPlaceholder() {
  return (
    <PlaceholderRoot aria-hidden data-testid="academies-placeholder">
      <div className={AP.header}>
        <span className={skeleton('circle')} style={{ width: 24, height: 24 }} />
        <span className={skeleton('text')} style={{ width: 120, fontSize: 16 }} />
      </div>
      <div className={AP.row}>
        {[0, 1, 2].map((i) => (
          <span key={i} className={skeleton('circle', AP.avatar)} style={{ width: 52, height: 52 }} />
        ))}
      </div>
    </PlaceholderRoot>
  );
}

const SP = { sport: 'ad-sport', label: 'ad-sport-label' } as const;

// The sports grid and its buttons as one sheet per theme: the discovery card's first screen builds no styles per sport.
const sportsSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  return {
    display: 'grid',
    gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
    gap: '6px',
    [`& .${SP.sport}`]: {
      ...buttonBaseRules,
      gap: theme.spacing(0.5),
      padding: theme.spacing(1),
      minWidth: 0,
      justifyContent: 'flex-start',
      borderRadius: '10px',
      border: `1px solid ${css(s.outlineVariant)}`,
      color: css(primaryInk(s)),
    },
    [`& .${SP.label}`]: {
      ...bodyText(theme),
      fontSize: 13,
      color: css(s.onSurface),
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
  };
});
const SportsGrid = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => sportsSheet(theme));

// The search field as Material's InputBase draws it and the sports' placeholders as its Skeleton
// does, in plain elements: the block, drawn above the feed, needs neither component's code.
const AD = { field: 'ad-field', input: 'ad-input', loading: 'ad-loading' } as const;
const discoverySheet = sheetPerTheme((theme) => {
  const placeholder = {
    color: 'currentColor',
    opacity: theme.palette.mode === 'light' ? 0.42 : 0.5,
    transition: theme.transitions.create('opacity', { duration: theme.transitions.duration.shorter }),
  };
  return {
    ...skeletonRules(theme),
    [`& .${AD.field}`]: {
      ...bodyText(theme),
      color: theme.palette.text.primary,
      lineHeight: '1.4375em',
      boxSizing: 'border-box',
      position: 'relative',
      cursor: 'text',
      display: 'inline-flex',
      alignItems: 'center',
      flex: 1,
    },
    [`& .${AD.input}`]: {
      font: 'inherit',
      letterSpacing: 'inherit',
      color: 'currentColor',
      padding: '4px 0 5px',
      border: 0,
      boxSizing: 'content-box',
      background: 'none',
      height: '1.4375em',
      margin: 0,
      WebkitTapHighlightColor: 'transparent',
      display: 'block',
      minWidth: 0,
      width: '100%',
      '&::placeholder': placeholder,
      '&:focus': { outline: 0 },
      '&:invalid': { boxShadow: 'none' },
    },
    [`& .${AD.loading}`]: { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '6px' },
  };
});
const DiscoveryRoot = styled('section', { skipSx: true, skipVariantsResolver: true })(({ theme }) =>
  discoverySheet(theme),
);

function SportButton({ label }: { label: string }) {
  const Icon = SPORT_ICONS[sportIconName(label)] ?? SportsIcon;
  const open = () => {
    go(sportTarget(label), () => snackbarService.show(sentence`Exploring ${label} academies...`, { durationMs: 2000 }));
    LogUtils.logInfo(`Navigating to dashboard discover with sport filter: ${label}`);
  };
  return (
    <div role="listitem" style={LIST_ITEM}>
      <RippleButton tabIndex={0} onClick={open} className={SP.sport}>
        <Icon fontSize="small" />
        <p className={SP.label}>{label}</p>
      </RippleButton>
    </div>
  );
}

function go(target: NavTarget, onFail: () => void) {
  try {
    navigation.go(target.location, target.extra);
  } catch (e) {
    LogUtils.logError('Error navigating to dashboard discover: ', e);
    onFail();
  }
}

/** For users without academies: the known sports and a search, leading to the academy search. */
export function AcademyDiscoveryWidget() {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const profile = UserProfileProviderSlot.use();
  const query = useDiscoverySportsQuery();
  const [expanded, setExpanded] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The user's sports as last ordered by: the order changes only when their set of names does.
  const [userSports, setUserSports] = useState(() => profile.sports);
  const signature = useRef(userSportsSignature(profile.sports));
  useEffect(() => {
    const onProfile = () => {
      const current = userSportsSignature(profile.sports);
      if (current === signature.current) return;
      signature.current = current;
      setUserSports(profile.sports);
    };
    profile.addListener(onProfile);
    return () => profile.removeListener(onProfile);
  }, [profile]);
  useEffect(() => {
    if (query.error) LogUtils.logError('[AcademyDiscovery] Failed to load sports', query.error);
  }, [query.error]);

  const sports = useMemo(() => {
    if (!query.data) return null;
    const entries: JsonObject[] = query.data.map((sp) => ({
      id: sp.id,
      name: sp.name,
      description: sp.description,
      icon_name: sp.iconName,
      color_hex: sp.colorHex,
    }));
    return orderSports(entries, userSports);
  }, [query.data, userSports]);

  const shown = sports == null ? [] : expanded ? sports : sports.slice(0, SPORTS_SHOWN_COLLAPSED);
  const toggle = sports == null ? null : sportsToggleText(sports.length, expanded);
  const submit = () => {
    const target = searchTarget(searchText);
    if (target) go(target, () => undefined);
  };

  return (
    <Box
      component={DiscoveryRoot}
      aria-label="Discover Academies"
      sx={{ ...VantoraTheme.decorations.card(theme), p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ExploreIcon sx={{ color: css(primaryInk(s)) }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: css(s.onSurface) }}>
          Discover Academies
        </Typography>
      </Box>
      <Typography sx={{ my: 1, fontSize: 14, color: css(s.onSurfaceVariant) }}>
        Tap a sport or search by name.
      </Typography>
      <Box
        component="form"
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          mb: 1.5,
          borderRadius: '24px',
          border: `1px solid ${css(s.outline)}`,
        }}
      >
        <SearchIcon sx={{ color: css(s.onSurfaceVariant) }} />
        <div className={`MuiInputBase-root ${AD.field}`}>
          <input
            value={searchText}
            onChange={(e) => setSearchText(e.target.value)}
            placeholder="Search sports academies/clubs"
            aria-label="Search sports academies/clubs"
            className={`MuiInputBase-input ${AD.input}`}
          />
        </div>
        <IconButton type="submit" aria-label="Search" size="small">
          <ArrowForward fontSize="small" />
        </IconButton>
      </Box>
      {query.isError ? (
        <LoadFailureView
          error={query.error}
          message={`Failed to load sports: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(query.error)}`}
          onRetry={() => void query.refetch()}
        />
      ) : sports == null ? (
        <div role="status" aria-label="Loading sports" className={AD.loading}>
          {Array.from({ length: 6 }, (_, i) => (
            <span key={i} className={skeleton('rounded')} style={{ height: 36 }} />
          ))}
        </div>
      ) : sports.length === 0 ? (
        <Box sx={{ textAlign: 'center', py: 2 }}>
          <SportsIcon sx={{ color: css(s.onSurfaceVariant) }} />
          <Typography sx={{ fontWeight: 600, color: css(s.onSurface) }}>No sports available</Typography>
          <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
            Check back later for sports content
          </Typography>
        </Box>
      ) : (
        <>
          <SportsGrid role="list" aria-label="Sports">
            {shown.map((sp, i) => {
              const label = sp.name == null ? 'Unknown Sport' : String(sp.name);
              return <SportButton key={`${String(sp.id)}-${i}`} label={label} />;
            })}
          </SportsGrid>
          {toggle && (
            <Box sx={{ textAlign: 'center', mt: 1 }}>
              <Button
                size="small"
                onClick={() => setExpanded((v) => !v)}
                endIcon={expanded ? <ExpandLess /> : <ExpandMore />}
                sx={{ color: css(primaryInk(s)) }}
              >
                {toggle}
              </Button>
            </Box>
          )}
          <Button
            fullWidth
            variant="outlined"
            startIcon={<ExploreIcon />}
            onClick={() =>
              go({ location: '/dashboard/discover' }, () =>
                snackbarService.show('Opening academy discovery...', { durationMs: 2000 }),
              )
            }
            sx={{ mt: 1, color: css(primaryInk(s)) }}
          >
            View All Academies
          </Button>
        </>
      )}
    </Box>
  );
}

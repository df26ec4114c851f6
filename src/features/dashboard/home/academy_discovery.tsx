/*
 * Draws the discovery card: a search form, a grid of sports and a button to all academies, each
 * leading to another location through `go`. The sports come from a query and are put in order by
 * the user's own sports, which a listener on the profile holder keeps up to date. The card shows a
 * query error first, then placeholders while there is no data, then a note for an empty list, and
 * otherwise the grid. Expansion and search text are local state and start afresh with each mount.
 */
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
import { navigation } from '#/navigation/navigation_service';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { nativeInputBase } from '#/theme/native_input_base';
import { bodyText, buttonBaseRules, sheetPerTheme, skeleton, skeletonRules } from '#/theme/theme_sheet';
import { RippleButton } from '#/widgets/ripple_button';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { useDiscoverySportsQuery } from '../queries';
import {
  orderSports,
  searchTarget,
  SPORTS_SHOWN_COLLAPSED,
  sportIconName,
  sportsToggleText,
  sportTarget,
  userSportsSignature,
} from './discovery_rules';
import type { NavTarget } from './home_rules';
import { sentence } from '#/l10n/bidi';
import { LIST_ITEM } from './academy_blocks';

/**
 * Keyed by the names `sportIconName` gives. A name without an entry falls back to the general
 * sports icon where it is looked up, so a new sport draws even before it has an icon here.
 */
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

/**
 * Shared by the sheet's selectors and the elements below; a class written by hand in one place
 * would lose its styles.
 */
const SP = { sport: 'ad-sport', label: 'ad-sport-label' } as const;

// The sports grid and its buttons as one sheet per theme: the discovery card's first screen builds no styles per sport.
const sportsSheet = sheetPerTheme((theme) => {
  // Colours come from the theme's scheme, so the sheet has to be built per theme and cannot be a
  // plain constant.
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
/**
 * Skips `sx` and variants, so neither has an effect on this element; its looks come from the sheet
 * alone.
 */
const SportsGrid = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => sportsSheet(theme));

// The search field as Material's InputBase draws it and the sports' placeholders as its Skeleton
// does, in plain elements: the block, drawn above the feed, needs neither component's code.
const AD = { field: 'ad-field', input: 'ad-input', loading: 'ad-loading' } as const;
const discoverySheet = sheetPerTheme((theme) => {
  // The placeholder's opacity depends on the mode, 0.42 in light and 0.5 in dark, over the field's
  // own text colour.
  const placeholder = {
    color: 'currentColor',
    opacity: theme.palette.mode === 'light' ? 0.42 : 0.5,
    transition: theme.transitions.create('opacity', { duration: theme.transitions.duration.shorter }),
  };
  // The skeleton rules belong to this outer sheet, because the placeholders stand in the card
  // before any sports grid is mounted.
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
      ...nativeInputBase,
      padding: '4px 0 5px',
      '&::placeholder': placeholder,
      '&:invalid': { boxShadow: 'none' },
    },
    [`& .${AD.loading}`]: { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '6px' },
  };
});
/**
 * Does not read `sx` itself. The widget mounts it through Box, which resolves `sx` and hands the
 * result down as a class, so card and sheet rules meet on one element.
 */
const DiscoveryRoot = styled('section', { skipSx: true, skipVariantsResolver: true })(({ theme }) =>
  discoverySheet(theme),
);

/**
 * One sport as a list item that holds a button, so the list keeps its items and each button keeps
 * its own role for a screen reader.
 */
function SportButton({ label }: { label: string }) {
  // The fallback keeps `Icon` a component for each label; rendering undefined would throw.
  const Icon = SPORT_ICONS[sportIconName(label)] ?? SportsIcon;
  const open = () => {
    // The snackbar is the failure callback, so it appears only when navigation throws, not on a
    // normal tap.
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

/**
 * Catches what `navigation.go` throws during the call, logs it and leaves the answer to the
 * caller: the buttons show a message, the search does nothing more.
 */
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
  // The effect below listens to this holder directly, since its sports may only reorder the grid
  // under a condition.
  const profile = UserProfileProviderSlot.use();
  const query = useDiscoverySportsQuery();
  const [expanded, setExpanded] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The user's sports as last ordered by: the order changes only when their set of names does.
  const [userSports, setUserSports] = useState(() => profile.sports);
  // A ref, because the listener has to compare with the latest signature and a change of it alone
  // needs no render.
  const signature = useRef(userSportsSignature(profile.sports));
  // Subscribes for the life of the holder instance; another instance makes the effect drop the old
  // listener and add a new one.
  useEffect(() => {
    const onProfile = () => {
      const current = userSportsSignature(profile.sports);
      // The holder also notifies about changes that leave the sports alone. Without this return
      // each of them would set new state and could sort the grid again under the user's finger.
      if (current === signature.current) return;
      // Stored before the state is set, so a second notification with the same sports stops at the
      // check above.
      signature.current = current;
      setUserSports(profile.sports);
    };
    profile.addListener(onProfile);
    // Needs the very function that was added, which is why it is named inside the effect.
    return () => profile.removeListener(onProfile);
  }, [profile]);
  // Logged from an effect keyed by the error, so typing in the search field, which renders the
  // card again, does not log the same failure again.
  useEffect(() => {
    if (query.error) LogUtils.logError('[AcademyDiscovery] Failed to load sports', query.error);
  }, [query.error]);

  // Null means no data yet and an empty list means that there are no sports; the card draws these
  // differently, so the two must stay apart. The memo spares sorting again on each keystroke in
  // the search field.
  const sports = useMemo(() => {
    if (!query.data) return null;
    // `orderSports` is given plain JSON entries, so the model's camel-case fields are written back
    // under snake-case keys.
    const entries: JsonObject[] = query.data.map((sp) => ({
      id: sp.id,
      name: sp.name,
      description: sp.description,
      icon_name: sp.iconName,
      color_hex: sp.colorHex,
    }));
    return orderSports(entries, userSports);
  }, [query.data, userSports]);

  // Collapsed, the grid shows the first sports of the ordered list, so the order decides which are
  // visible. A list no longer than the limit is shown whole, as `slice` stops at its end.
  const shown = sports == null ? [] : expanded ? sports : sports.slice(0, SPORTS_SHOWN_COLLAPSED);
  // Worked out from the full count, not from what is shown. An empty or null text leaves the
  // toggle button out.
  const toggle = sports == null ? null : sportsToggleText(sports.length, expanded);
  // Serves both the Enter key and the arrow button, as both submit the form. Text for which
  // `searchTarget` gives no target leaves the user where they are.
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
          // Without this the browser would submit the form itself and load the page anew, losing
          // the app's state.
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
              // Covers a missing name only; an empty one is kept as it is. The label is also what
              // the tap searches by, so it is made text here once.
              const label = sp.name == null ? 'Unknown Sport' : String(sp.name);
              // The index keeps keys unique when ids repeat or are missing: two entries with a
              // null id become "null-0" and "null-1". Expanding adds entries at the end, so the
              // sports already shown keep their keys.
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

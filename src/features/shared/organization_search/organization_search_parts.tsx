/*
 * Draws the controls and small pieces of the sports body search: the field, type chips, sort menu,
 * reset button, trailing mark and featured strip. What was asked comes in through props and
 * choices go back through callbacks, so nothing here reads data or holds the search. The state
 * kept locally is about display alone: whether the type list is unfolded, where the sort menu
 * hangs, and whether a logo failed to load.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import ApartmentIcon from '@mui/icons-material/Apartment';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ClearIcon from '@mui/icons-material/Clear';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import FilterAltOffIcon from '@mui/icons-material/FilterAltOff';
import FlagIcon from '@mui/icons-material/Flag';
import GroupsIcon from '@mui/icons-material/Groups';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import MapIcon from '@mui/icons-material/Map';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import PublicIcon from '@mui/icons-material/Public';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import SortIcon from '@mui/icons-material/Sort';
import VerifiedIcon from '@mui/icons-material/Verified';
import {
  Avatar,
  Box,
  Button,
  ButtonBase,
  Chip,
  IconButton,
  InputAdornment,
  Menu,
  MenuItem,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import type { OrganizationType } from '#/client/model/organization/organization_type';
import { primaryInk } from '#/theme/color_scheme';
import { blackOver, css } from '#/theme/colors';
import { cardInitials } from '#/widgets/organization_card_rules';
import { featuredOrganizations, isRecognised, type SortKey } from '#/features/shared/organization_search_rules';
import { BLUE } from '#/theme/named_colors';

/**
 * Looks for lower-cased parts of the name, and the first match wins, so the order of the tests
 * decides: 'State Association' gets the map, not the groups icon. A missing name matches nothing
 * and gets the building.
 */
export function iconForOrganizationType(name: string | null | undefined): ReactElement {
  const n = (name ?? '').toLowerCase();
  if (n.includes('national')) return <FlagIcon />;
  if (n.includes('state')) return <MapIcon />;
  if (n.includes('district')) return <LocationCityIcon />;
  if (n.includes('federation')) return <AccountBalanceIcon />;
  if (n.includes('association')) return <GroupsIcon />;
  return <ApartmentIcon />;
}

export function SearchField({
  text,
  onText,
  onSubmit,
  onClear,
}: {
  /**
   * The caller owns the text. The field shows just what it is given, so onText has to store each
   * change or typing has no effect.
   */
  text: string;
  onText: (t: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}) {
  // A real form lets Enter, or the search key of a phone's keyboard, submit without a visible
  // button. The clear button is of type button in MUI, so it does not submit the form, and it is
  // drawn only when there is text to clear.
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(e) => {
        // Without this the browser would send the form itself and load the page anew, losing the
        // search state.
        e.preventDefault();
        onSubmit();
      }}
    >
      <TextField
        fullWidth
        size="small"
        value={text}
        onChange={(e) => onText(e.target.value)}
        placeholder="Search sports bodies, federations, associations"
        slotProps={{
          htmlInput: {
            'data-key': 'organization-discovery-search-field',
            'aria-label': 'Search sports bodies',
            enterKeyHint: 'search',
            type: 'search',
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon aria-hidden />
              </InputAdornment>
            ),
            endAdornment:
              text === '' ? undefined : (
                <InputAdornment position="end">
                  <Tooltip title="Clear search">
                    <IconButton aria-label="Clear search" onClick={onClear} size="small">
                      <ClearIcon />
                    </IconButton>
                  </Tooltip>
                </InputAdornment>
              ),
          },
        }}
      />
    </Box>
  );
}

export function TypeChips({
  types,
  loading,
  onRetry,
  selected,
  onSelect,
}: {
  types: OrganizationType[];
  /**
   * Counts only while there are no types: once some are in hand, a running read leaves the chips
   * in place.
   */
  loading: boolean;
  /** Set when the types could not be read: the chips say so and offer to read them again. */
  onRetry?: () => void;
  /**
   * Null stands for "All", which is why onSelect can also be called with null.
   */
  selected: number | null;
  onSelect: (id: number | null) => void;
}) {
  const s = useTheme().vantora.scheme;
  const [all, setAll] = useState(false);
  // A retry after a failure lands here too, so the placeholder takes the place of the error until
  // the read ends.
  if (loading && types.length === 0) {
    return (
      // Shaped as the chips usually come (All, four long type names, "More types"), so the results below do not move when they do.
      <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {[64, 76, 224, 176, 184].map((width, i) => (
            <Box
              key={i}
              sx={{
                width,
                maxWidth: '100%',
                height: 32,
                borderRadius: '16px',
                background: css(s.surfaceContainerHigh),
              }}
            />
          ))}
        </Box>
        <Box sx={{ width: 120, height: 30.75 }} />
      </Box>
    );
  }
  // Folded, the row has the first four types in the order given.
  const shown = all ? types : types.slice(0, 4);
  // Keeps the active filter in sight while folded. With types 1 to 6 and 6 selected, the row shows
  // 1 to 4 and then 6; unfolded, 6 is already among those shown and nothing is added. An id that
  // no type has adds no chip.
  const extra = selected != null && !shown.some((t) => t.id === selected) ? types.filter((t) => t.id === selected) : [];
  // Serves "All" and the types alike. The pressed state is told to screen readers as well as shown
  // by colour, and "All", with its null id, is pressed when nothing is selected.
  const chip = (id: number | null, label: string, icon: ReactElement) => (
    <Chip
      key={id ?? 'all'}
      icon={icon}
      label={label}
      aria-pressed={selected === id}
      color={selected === id ? 'primary' : 'default'}
      variant={selected === id ? 'filled' : 'outlined'}
      onClick={() => onSelect(id)}
      // At most the screen less 48 on narrow screens, 280 otherwise, never under 160.
      sx={{ maxWidth: 'clamp(160px, calc(100vw - 48px), 280px)' }}
    />
  );
  // "All" is drawn even when the types failed to load, so the search stays usable beside the
  // error. The fold button appears from five types on, since four fit in the folded row.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {chip(null, 'All', <PublicIcon />)}
        {[...shown, ...extra].map((t) => chip(t.id ?? null, t.name ?? 'Sports Body', iconForOrganizationType(t.name)))}
      </Box>
      {onRetry != null && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexWrap: 'wrap' }}>
          <Typography role="alert" variant="bodySmall" sx={{ color: css(s.error) }}>
            Failed to load sports body types
          </Typography>
          <Button size="small" startIcon={<RefreshIcon />} onClick={onRetry} sx={{ color: css(primaryInk(s)) }}>
            Retry
          </Button>
        </Box>
      )}
      {types.length > 4 && (
        <Button
          size="small"
          onClick={() => setAll(!all)}
          startIcon={all ? <ExpandLessIcon /> : <ExpandMoreIcon />}
          sx={{ color: css(primaryInk(s)) }}
        >
          {all ? 'Less types' : 'More types'}
        </Button>
      )}
    </Box>
  );
}

export function SortMenu({ sortBy, onSort }: { sortBy: SortKey; onSort: (k: SortKey) => void }) {
  // Serves as both the menu's anchor and its open state: the clicked button opens it, null closes
  // it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title="Sort sports bodies">
        <IconButton aria-label="Sort sports bodies" onClick={(e) => setAnchor(e.currentTarget)}>
          <SortIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
        {(['Name', 'Level'] as const).map((k) => (
          <MenuItem
            key={k}
            selected={sortBy === k}
            onClick={() => {
              // Closes the menu in either case, then passes the choice on; picking the order
              // already in use is reported too.
              setAnchor(null);
              onSort(k);
            }}
          >
            {k === 'Name' ? 'Sort by name' : 'Sort by level'}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

export function ResetButton({ onReset }: { onReset: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Button size="small" startIcon={<FilterAltOffIcon />} onClick={onReset} sx={{ color: css(primaryInk(s)) }}>
      Reset
    </Button>
  );
}

/**
 * Shows one mark at most, by rank: a recognised body that is also followed gets the recognised
 * mark, and the following mark is left for the others.
 */
export function OrganizationTrailing({ o }: { o: Organization }) {
  const s = useTheme().vantora.scheme;
  if (isRecognised(o)) {
    return (
      <Tooltip title="Recognized sports body">
        <VerifiedIcon aria-label="Recognized sports body" sx={{ color: css(primaryInk(s)) }} />
      </Tooltip>
    );
  }
  // Compared with true, so a body whose following state is unknown falls through to the plain
  // arrow.
  if (o.isFollowing === true) {
    return (
      <Tooltip title="Following">
        <NotificationsActiveIcon aria-label="Following" sx={{ color: css(s.secondary) }} />
      </Tooltip>
    );
  }
  // The arrow is decoration and hidden from screen readers, while the two marks above carry labels
  // because they tell something.
  return <ChevronRightIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />;
}

function FeaturedPicture({ o }: { o: Organization }) {
  // Set when the image cannot be loaded, which takes the address away and lets the initials show
  // instead of a broken picture.
  const [failed, setFailed] = useState(false);
  const initials = cardInitials(o.name ?? 'Sports Body');
  const url = o.organizationLogoUrl ?? '';
  // Without a src the Avatar draws its children: the initials, or '?' when the name yields none.
  // The alt is empty because the name stands right below in the strip.
  return (
    <Avatar
      src={url !== '' && !failed ? url : undefined}
      alt=""
      slotProps={{ img: { onError: () => setFailed(true) } }}
      sx={{ width: 64, height: 64, bgcolor: css(blackOver(35, BLUE)), color: 'common.white', fontWeight: 800 }}
    >
      {initials === '' ? '?' : initials}
    </Avatar>
  );
}

export function FeaturedStrip({
  organizations,
  onOpen,
}: {
  /**
   * Takes the whole list shown on the page; which bodies are featured is decided here through
   * featuredOrganizations, not by the caller.
   */
  organizations: Organization[];
  onOpen: (o: Organization) => void;
}) {
  const s = useTheme().vantora.scheme;
  // The heading's id is fixed and names the section, so a page can hold one strip at a time. A
  // body without an id gets its position as key, such as f2 for the third, where the letter keeps
  // it apart from real ids.
  return (
    <Box
      component="section"
      aria-labelledby="featured-bodies"
      sx={{ mx: '16px', my: '8px', p: '12px', borderRadius: '16px', border: `1px solid ${css(s.outlineVariant)}` }}
    >
      <Typography
        id="featured-bodies"
        component="h2"
        sx={{ fontWeight: 800, fontSize: 16, mb: '8px', color: css(s.onSurface) }}
      >
        Featured Sports Bodies
      </Typography>
      <Box component="ul" sx={{ display: 'flex', gap: '12px', overflowX: 'auto', listStyle: 'none', m: 0, p: 0 }}>
        {featuredOrganizations(organizations).map((o, i) => (
          <li key={o.id ?? `f${i}`}>
            <ButtonBase
              onClick={() => onOpen(o)}
              sx={{ width: 96, display: 'flex', flexDirection: 'column', gap: '6px', borderRadius: '12px', p: '4px' }}
            >
              <FeaturedPicture o={o} />
              <Typography
                sx={{
                  fontSize: 12,
                  textAlign: 'center',
                  color: css(s.onSurface),
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {o.name ?? 'Sports Body'}
              </Typography>
            </ButtonBase>
          </li>
        ))}
      </Box>
    </Box>
  );
}

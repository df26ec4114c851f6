/*
 * Draws the blocks of the academy dashboard: a titled section card, a three-column grid of icon
 * tiles and a button for a new post. The grid works out each tile's label and count from the
 * academy record and hands them to a private tile component, which draws the icon, the badge and
 * the text for screen readers. Nothing here keeps state or navigates: a tap reports the tile's
 * action to the caller, which decides what follows.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AddCircleOutlinedIcon from '@mui/icons-material/AddCircleOutlined';
import AppRegistrationIcon from '@mui/icons-material/AppRegistration';
import ArticleIcon from '@mui/icons-material/Article';
import BookOnlineIcon from '@mui/icons-material/BookOnline';
import BusinessIcon from '@mui/icons-material/Business';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ChecklistIcon from '@mui/icons-material/Checklist';
import DescriptionIcon from '@mui/icons-material/Description';
import Diversity3Icon from '@mui/icons-material/Diversity3';
import GroupIcon from '@mui/icons-material/Group';
import GroupsIcon from '@mui/icons-material/Groups';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import ImageIcon from '@mui/icons-material/Image';
import InfoIcon from '@mui/icons-material/Info';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import SportsIcon from '@mui/icons-material/Sports';
import SportsBasketballIcon from '@mui/icons-material/SportsBasketball';
import ViewWeekIcon from '@mui/icons-material/ViewWeek';
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, readableOn, WHITE } from '#/theme/colors';
import type { AcademyMap } from './academy_role_rules';
import type { DashboardTile, TileAction, TileIcon } from './academy_dashboard_tiles';

/**
 * Turns the icon keys of the tile definitions into components, so those definitions need no React
 * import. Being a Record over TileIcon, it must hold each key: a new one without an entry here
 * fails type checking.
 */
const ICONS: Record<TileIcon, ComponentType<{ sx?: object }>> = {
  calendar: CalendarMonthIcon,
  enrollments: HowToRegIcon,
  booking: BookOnlineIcon,
  batches: ViewWeekIcon,
  athletes: GroupIcon,
  coaches: SportsIcon,
  documents: DescriptionIcon,
  teams: GroupsIcon,
  info: InfoIcon,
  address: LocationOnIcon,
  sports: SportsBasketballIcon,
  logo: ImageIcon,
  banner: WallpaperIcon,
  gallery: PhotoLibraryIcon,
  facilities: BusinessIcon,
  hours: AccessTimeIcon,
  more: ArticleIcon,
  packages: WorkspacePremiumIcon,
  affiliations: AppRegistrationIcon,
  staff: ManageAccountsIcon,
  setup: ChecklistIcon,
  myBatches: Diversity3Icon,
};

/**
 * Clips text out of sight while screen readers can still read it, which display: none would
 * prevent. The clip property works on absolutely positioned elements, so the position has to stay
 * with it.
 */
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * One tile as a single button. Its corner has three states: a small ring while the count is
 * pending, the number once it is 1 or more, and nothing for 0 or undefined. Ring and number are
 * aria-hidden, so the label repeats them as hidden text: 'Batches' with a count of 4 is read as
 * 'Batches (4)'.
 */
function Tile({
  tile,
  label,
  count,
  pending,
  onTap,
}: {
  tile: DashboardTile;
  label: string;
  /**
   * Undefined for a tile that counts nothing; it then shows no badge, just as with 0.
   */
  count: number | undefined;
  /** The count is still being read: a 0 would be a claim. */
  pending: boolean;
  onTap: () => void;
}) {
  const s = useTheme().vantora.scheme;
  const Icon = ICONS[tile.icon];
  // A scheme may come without a tertiary colour; ring and badge then both take the secondary one.
  const badge = s.tertiary ?? s.secondary;
  return (
    <ButtonBase onClick={onTap} sx={{ flexDirection: 'column', gap: 0.75, p: 1, borderRadius: 3, minHeight: 96 }}>
      <Box
        sx={{
          position: 'relative',
          width: 52,
          height: 52,
          borderRadius: 3,
          display: 'grid',
          placeItems: 'center',
          background: `linear-gradient(135deg, ${css(at(s.primary, 14))}, ${css(at(s.primary, 6))})`,
        }}
      >
        <Icon sx={{ fontSize: 26, color: css(primaryInk(s)) }} />
        {pending && (
          <CircularProgress
            aria-hidden
            size={14}
            thickness={5}
            sx={{ position: 'absolute', top: -5, right: -6, color: css(badge) }}
          />
        )}
        {!pending && count != null && count >= 1 && (
          <Box
            aria-hidden
            data-testid={`badge-${tile.action}`}
            sx={{
              position: 'absolute',
              top: -6,
              right: -8,
              minWidth: 18,
              height: 18,
              px: '4px',
              borderRadius: 9,
              bgcolor: css(badge),
              color: css(readableOn(WHITE, [badge])),
              fontSize: 9,
              fontWeight: 700,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {count}
          </Box>
        )}
      </Box>
      <Typography
        sx={{
          fontSize: 11,
          fontWeight: 600,
          lineHeight: 1.2,
          textAlign: 'center',
          color: css(s.onSurface),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
        {pending && (
          <Box component="span" sx={VISUALLY_HIDDEN}>
            {' (count loading)'}
          </Box>
        )}
        {!pending && count != null && count >= 1 && <Box component="span" sx={VISUALLY_HIDDEN}>{` (${count})`}</Box>}
      </Typography>
    </ButtonBase>
  );
}

export interface TileGridProps {
  tiles: readonly DashboardTile[];
  /**
   * Labels and counts are worked out from this record on each render, so a new record updates the
   * tiles.
   */
  data: AcademyMap;
  /**
   * Chooses the Hindi text for tiles that have one; tiles with a fixed label ignore it.
   */
  hindi: boolean;
  /** Tiles whose count is read apart from the record and has not answered yet. */
  pending?: readonly TileAction[];
  /**
   * Receives the action of the tapped tile and not the tile, so the caller needs no access to
   * labels or counts.
   */
  onTile: (action: TileAction) => void;
}

/** Tiles three to a row with equal widths. */
export function TileGrid({ tiles, data, hindi, pending = [], onTile }: TileGridProps) {
  // The action is also the React key, so one list must not hold the same action twice. The 0 in
  // minmax(0, 1fr) lets a column shrink below the width of a long word, which keeps the three
  // equal.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1 }}>
      {tiles.map((t) => (
        <Tile
          key={t.action}
          tile={t}
          label={t.label(hindi, data)}
          count={t.count?.(data)}
          pending={pending.includes(t.action)}
          onTap={() => onTile(t.action)}
        />
      ))}
    </Box>
  );
}

/** A card with an accent bar and its title over its content. */
export function ActionSection({ title, children }: { title: string; children: ReactNode }) {
  const s = useTheme().vantora.scheme;
  // Builds the id that ties the section to its heading for screen readers: 'Quick Actions' gives
  // academy-section-quick-actions. Runs of characters other than ASCII letters, digits and
  // underscores become one hyphen, so titles on one page must differ in more than case or
  // punctuation, or their ids would collide.
  const id = `academy-section-${title.replace(/\W+/g, '-').toLowerCase()}`;
  return (
    <Box
      component="section"
      aria-labelledby={id}
      sx={{
        p: 2,
        borderRadius: '16px',
        bgcolor: css(s.surfaceContainerLow),
        border: `1px solid ${css(s.outlineVariant)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <Box aria-hidden sx={{ width: 4, height: 20, borderRadius: 2, bgcolor: css(s.primary) }} />
        <Typography id={id} component="h2" sx={{ fontSize: 18, fontWeight: 700, color: css(s.onSurface) }}>
          {title}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}

/**
 * Full-width button above the content that follows it. It keeps no busy state, so a second tap
 * calls onTap again and the caller has to cope with that.
 */
export function CreatePostButton({ onTap }: { onTap: () => void }) {
  return (
    <Button
      fullWidth
      variant="contained"
      startIcon={<AddCircleOutlinedIcon />}
      onClick={onTap}
      sx={{ mb: 1.5, py: 1.25, borderRadius: 3 }}
    >
      Create Post
    </Button>
  );
}

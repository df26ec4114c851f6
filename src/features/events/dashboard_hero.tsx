/*
 * Draws the top of the event dashboard: a hero card for a loaded event, the back button, and a
 * skeleton. The card reads loosely typed event fields into plain strings first, then leaves out
 * the parts whose string is empty. Its background gradient and its badges share one set of
 * colours, so the badges are styled for the ground they sit on.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Lock from '@mui/icons-material/Lock';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import PublicRounded from '@mui/icons-material/PublicRounded';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import { Box, Card, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { blackOver, css, WHITE, type Argb } from '#/theme/colors';
import { VantoraTheme } from '#/theme/app_theme';
import { scalarText } from '#/utils/json_map';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';
import { statusBadgeSx } from '#/widgets/modern_ui/pill_styles';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { heroDateLine } from './event_dashboard_rules';
import { flagOf } from './event_json_readers';
import type { EventRecord } from './event_models';

/**
 * Stands in for the event's logo, both when there is none and when its image fails to load. It has
 * the same 56 pixel size and 12 pixel corners as the image box, so the header does not shift when
 * one replaces the other.
 */
function LogoBox() {
  const theme = useTheme();
  return (
    <Box
      sx={{
        width: 56,
        height: 56,
        borderRadius: '12px',
        display: 'grid',
        placeItems: 'center',
        background: VantoraTheme.gradients(theme).primary,
        boxShadow: 2,
      }}
    >
      <EmojiEvents sx={{ color: 'common.white' }} aria-hidden />
    </Box>
  );
}

/** The hero's teal, deepened so white text and white-tinted badges read on every stop. */
function heroGround(primary: Argb): Argb[] {
  // Ordered as the gradient runs, from the least to the most darkened. The hero card unpacks
  // exactly three colours, so a fourth would reach the badges but not the gradient.
  return [blackOver(15, primary), blackOver(30, primary), blackOver(45, primary)];
}

/**
 * Passes all the ground colours to statusBadgeSx rather than one, because a badge may lie over
 * different parts of the gradient.
 */
function HeroBadge({
  label,
  icon,
  ground,
}: {
  label: string;
  icon: ReactElement<{ sx?: object }>;
  ground: readonly Argb[];
}) {
  return (
    <Box component="span" sx={statusBadgeSx(WHITE, true, ground)}>
      {icon}
      {label}
    </Box>
  );
}

/**
 * Falls back field by field: a missing name becomes "Event details", while a missing logo,
 * committee, level or place removes or replaces just its own part.
 */
export function DashboardHeroCard({ event }: { event: EventRecord }) {
  const theme = useTheme();
  // Kept as Argb values for the badges; the CSS strings for the gradient are derived from this
  // same array, so both change together.
  const ground = heroGround(theme.vantora.scheme.primary);
  const [from, mid, to] = ground.map(css);
  // Trimmed so that a logo made of spaces counts as absent: '  ' becomes '' and LogoBox is drawn
  // without requesting an image.
  const logo = scalarText(event.logo_url)?.trim() ?? '';
  const committee = event.organising_committee?.name?.trim() ?? '';
  const level = scalarText(event.event_level)?.trim() ?? '';
  const place = scalarText(event.location_name) ?? '';
  // The relative position and hidden overflow belong to the large trophy, which sits 10 pixels
  // beyond the bottom right corner and is clipped there. Among the badges, Published and Draft
  // exclude each other, while Live is decided separately: an event that is live but not public
  // shows Draft and Live.
  return (
    <Card
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '20px',
        p: 2,
        mb: 2,
        background: `linear-gradient(to bottom right, ${from} 0%, ${mid} 50%, ${to} 100%)`,
        color: 'common.white',
      }}
    >
      <EmojiEventsOutlined
        sx={{ position: 'absolute', right: -10, bottom: -10, fontSize: 120, opacity: 0.12 }}
        aria-hidden
      />
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <Box sx={{ p: 0.5, borderRadius: '14px', bgcolor: 'common.white', flex: 'none' }}>
          {logo !== '' ? (
            <Box sx={{ width: 56, height: 56, borderRadius: '12px', overflow: 'hidden' }}>
              <VantoraNetworkImage path={logo} width={56} height={56} fit="cover" errorBuilder={() => <LogoBox />} />
            </Box>
          ) : (
            <LogoBox />
          )}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{
              color: 'common.white',
              fontWeight: 800,
              fontSize: 20,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {scalarText(event.name) ?? 'Event details'}
          </Typography>
          {committee !== '' && (
            <Typography sx={{ color: 'common.white', fontSize: 13 }}>{`Organised by ${committee}`}</Typography>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1.5 }} data-testid="hero-badges">
        {level !== '' && <HeroBadge label={level} icon={<WorkspacePremium />} ground={ground} />}
        {flagOf(event.is_public) ? (
          <HeroBadge label="Published" icon={<PublicRounded />} ground={ground} />
        ) : (
          <HeroBadge label="Draft" icon={<Lock />} ground={ground} />
        )}
        {flagOf(event.is_live) && <HeroBadge label="Live" icon={<SensorsRounded />} ground={ground} />}
      </Box>
      <Box sx={{ display: 'flex', gap: 0.75, alignItems: 'center', mt: 1.25 }}>
        <CalendarMonthOutlined sx={{ fontSize: 16 }} aria-hidden />
        <Typography sx={{ color: 'common.white', fontSize: 13 }}>{heroDateLine(event)}</Typography>
      </Box>
      {place !== '' && (
        <Box sx={{ display: 'flex', gap: 0.75, alignItems: 'center', mt: 0.5 }}>
          <PlaceOutlined sx={{ fontSize: 16 }} aria-hidden />
          <Typography sx={{ color: 'common.white', fontSize: 13 }}>{place}</Typography>
        </Box>
      )}
    </Card>
  );
}

/**
 * Leaves the destination to onBack. The icon has no text, so the aria-label gives the button its
 * accessible name.
 */
export function DashboardBackButton({ onBack }: { onBack: () => void }) {
  return (
    <Tooltip title="Back">
      <IconButton aria-label="Back" onClick={onBack}>
        <ArrowBack />
      </IconButton>
    </Tooltip>
  );
}

/**
 * Placeholder with a working back button, so the user can leave without waiting for the event. The
 * first block has the hero card's corner radius of 20, and smaller blocks follow below it.
 */
export function DashboardSkeleton({ onBack }: { onBack: () => void }) {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Event dashboard" leading={<DashboardBackButton onBack={onBack} />} />
      <Box sx={{ p: 2 }}>
        <SkeletonShimmer>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <SkeletonBox width={Infinity} height={150} radius={20} />
            <SkeletonBox width={180} height={22} radius={8} />
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <SkeletonBox width={Infinity} height={90} radius={14} />
              <SkeletonBox width={Infinity} height={90} radius={14} />
            </Box>
            <SkeletonBox width={Infinity} height={120} radius={14} />
            <SkeletonBox width={Infinity} height={120} radius={14} />
          </Box>
        </SkeletonShimmer>
      </Box>
    </Box>
  );
}

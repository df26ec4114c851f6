import { Avatar, Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { Argb } from '#/theme/colors';
import { heroBannerSx, heroWatermarkSx } from '#/widgets/modern_ui/banner_styles';
import { fadeIn, fadeOut } from '#/widgets/modern_ui/keyframes';
import { statusBadgeSx } from '#/widgets/modern_ui/pill_styles';
import { useCountUp } from '#/widgets/modern_ui/use_count_up';
import { useCrossFade } from '#/widgets/modern_ui/use_cross_fade';
import { usePressed } from '#/widgets/modern_ui/use_pressed';
import { Curves, prefersReducedMotion, reducedMotion } from '#/widgets/motion';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';

// ---------------------------------------------------------------- badges and pills

export function StatusBadge({
  label,
  color,
  icon,
  compact = false,
}: {
  label: string;
  color: Argb;
  icon?: ReactElement<{ sx?: object }>;
  compact?: boolean;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Box component="span" sx={statusBadgeSx(color, compact, [s.surface, s.background, s.surfaceContainerHighest])}>
      {icon}
      {label}
    </Box>
  );
}

// The filter pill is imported from `modern_ui/filter_pill`: re-exported here, it made every page
// that shows a badge import the chunk of the one first screen that draws pills, the events tab's.

// ---------------------------------------------------------------- banners and empty states

export function HeroBanner({
  title,
  subtitle,
  watermarkIcon,
  trailing,
  gradientColors,
}: {
  title: string;
  subtitle?: string;
  watermarkIcon: ReactElement;
  trailing?: ReactNode;
  gradientColors?: readonly Argb[];
}) {
  return (
    <Box sx={heroBannerSx(useTheme(), gradientColors)}>
      <Box aria-hidden sx={heroWatermarkSx}>
        {watermarkIcon}
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleLarge" component="h2" sx={{ color: '#fff', fontWeight: 800, lineHeight: 1.2 }}>
            {title}
          </Typography>
          {subtitle && (
            <Typography variant="bodySmall" sx={{ mt: '4px', color: '#fff', lineHeight: 1.3 }}>
              {subtitle}
            </Typography>
          )}
        </Box>
        {trailing}
      </Box>
    </Box>
  );
}

export { EmptyState } from '#/widgets/modern_ui/empty_state';

// ---------------------------------------------------------------- counter

export function CountUpText({ value, style }: { value: number; style?: CSSProperties }) {
  const { ref, text } = useCountUp(value);
  return (
    <span ref={ref} style={style}>
      {text}
    </span>
  );
}

// ---------------------------------------------------------------- avatars

// The search field and its results are imported from `modern_ui/search_field`: a re-export here
// would bring the text field to every page that shows a badge or a card.

export function PersonAvatar({
  mediaPath,
  fallbackIcon,
  diameter,
}: {
  mediaPath?: string | null;
  fallbackIcon: ReactElement;
  diameter: number;
}) {
  const sx = { width: diameter, height: diameter };
  if (!mediaPath) {
    return <Avatar sx={{ ...sx, '& .MuiSvgIcon-root': { fontSize: diameter * 0.55 } }}>{fallbackIcon}</Avatar>;
  }
  return (
    <Avatar sx={sx}>
      <VantoraNetworkImage
        path={mediaPath}
        width={diameter}
        height={diameter}
        fit="cover"
        placeholderBuilder={() => fallbackIcon}
        errorBuilder={() => fallbackIcon}
      />
    </Avatar>
  );
}

// ---------------------------------------------------------------- loading placeholders

export {
  LoadMoreIndicator,
  PageLoader,
  SkeletonBox,
  SkeletonCardList,
  SkeletonShimmer,
} from '#/widgets/modern_ui/plain_skeleton';

// ---------------------------------------------------------------- motion

/** Cross-fades when the child changes kind or key. */
export function AnimatedContentSwitcher({ children }: { children: ReactNode }) {
  const { view, settle } = useCrossFade(children);
  // Without motion the outgoing child's animation never ends, so it is not drawn at all.
  const fading = view.previous != null && !prefersReducedMotion();
  return (
    // One column as wide as the switcher, whatever the content: a long unbroken name cut by its
    // own ellipsis must not widen the page, so no child grows past the column either. Both
    // children hang from the top: centred, the outgoing one would slide down as a taller one
    // comes in, and the incoming one up as a taller one leaves, each a layout shift.
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        placeItems: 'start center',
        '& > *': { gridArea: '1 / 1', maxWidth: '100%', minWidth: 0 },
      }}
    >
      {fading && (
        <Box
          key={`out-${view.prevId}`}
          aria-hidden
          onAnimationEnd={settle}
          sx={{ animation: `${fadeOut} 280ms ${Curves.easeIn} forwards`, pointerEvents: 'none', ...reducedMotion }}
        >
          {view.previous}
        </Box>
      )}
      <Box
        key={`in-${view.id}`}
        sx={{ animation: view.prevId ? `${fadeIn} 280ms ${Curves.easeOut} both` : 'none', ...reducedMotion }}
      >
        {view.current}
      </Box>
    </Box>
  );
}

/** Shrinks its child slightly while a pointer is down on it; taps still reach the child. */
export function PressableScale({ children, scale = 0.98 }: { children: ReactNode; scale?: number }) {
  const { pressed, handlers } = usePressed();
  return (
    <Box
      data-pressed={pressed}
      {...handlers}
      sx={{
        transform: pressed ? `scale(${scale})` : 'scale(1)',
        transition: `transform 120ms ${Curves.easeOut}`,
        ...reducedMotion,
      }}
    >
      {children}
    </Box>
  );
}

export { staggerIn } from '#/widgets/modern_ui/stagger_in';

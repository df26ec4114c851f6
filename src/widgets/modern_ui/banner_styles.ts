/*
 * Builds the `sx` objects for two decorated surfaces, the gradient banner with its watermark and
 * the empty state with its icon circle. Colours that depend on the theme are worked out by
 * functions that take it; the rest are constants shared by their users.
 */
import type { Theme } from '@mui/material/styles';
import { alphaOf, at, css, readableOn, WHITE, type Argb } from '#/theme/colors';
import { emptyCircleIn, rise5 } from '#/widgets/modern_ui/keyframes';
import { Curves, reducedMotion } from '#/widgets/motion';

/** The banner's card: the caller's gradient, or the theme's primary fading in. */
export function heroBannerSx(theme: Theme, gradientColors: readonly Argb[] | undefined) {
  const p = theme.vantora.scheme.primary;
  // An empty list falls back like a missing one. A lone colour is doubled below so that the
  // gradient has two stops, and translucent stops keep their colour.
  const colors = gradientColors && gradientColors.length > 0 ? gradientColors : [at(p, 80), p];
  // White text sits on every part of it: an opaque stop too light for that is deepened.
  const stops = (colors.length === 1 ? [colors[0], colors[0]] : colors).map((c) =>
    alphaOf(c) === 0xff ? readableOn(c, [WHITE]) : c,
  );
  return {
    position: 'relative',
    overflow: 'hidden',
    borderRadius: '16px',
    background: `linear-gradient(to bottom right, ${stops.map(css).join(', ')})`,
    p: '20px',
    color: '#fff',
  } as const;
}

export const heroWatermarkSx = {
  position: 'absolute',
  right: -16,
  bottom: -20,
  color: css(at(WHITE, 12)),
  '& .MuiSvgIcon-root': { fontSize: 120 },
} as const;

/**
 * `reducedMotion` is spread after `animation`, so its value wins for any key they share.
 */
export const emptyStateSx = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  p: '32px',
  animation: `${rise5} 300ms ${Curves.easeOut} both`,
  ...reducedMotion,
} as const;

export function emptyStateCircleSx(theme: Theme) {
  const p = theme.vantora.scheme.primary;
  return {
    width: 96,
    height: 96,
    borderRadius: '50%',
    display: 'grid',
    placeItems: 'center',
    bgcolor: css(at(p, 8)),
    border: `1px solid ${css(at(p, 18))}`,
    color: css(p),
    '& .MuiSvgIcon-root': { fontSize: 42 },
    animation: `${emptyCircleIn} 380ms ${Curves.easeOutBack} both`,
    ...reducedMotion,
  } as const;
}

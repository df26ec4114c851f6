import type { Theme } from '@mui/material/styles';
import { at, css } from '#/theme/colors';
import { shimmer } from '#/widgets/modern_ui/keyframes';
import { reducedMotion } from '#/widgets/motion';

/** The class every placeholder box carries, so one shimmer sweeps them all. */
export const SKELETON_CLASS = 'vantora-skeleton';

export function skeletonShimmerSx(theme: Theme) {
  const s = theme.vantora.scheme;
  return {
    [`& .${SKELETON_CLASS}`]: {
      backgroundColor: css(s.surfaceContainerHighest),
      backgroundImage: `linear-gradient(90deg, transparent 30%, ${css(at(s.surface, 80))} 50%, transparent 70%)`,
      backgroundSize: '200% 100%',
      animation: `${shimmer} 1500ms linear infinite`,
      ...reducedMotion,
    },
  };
}

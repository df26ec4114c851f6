import type { CSSObject } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import { at, css } from '#/theme/colors';
import { shimmer } from '#/widgets/modern_ui/keyframes';
import { reducedMotion } from '#/widgets/motion';

/** The class every placeholder box carries, so one shimmer sweeps them all. */
export const SKELETON_CLASS = 'vantora-skeleton';

export function skeletonShimmerSx(theme: Theme): CSSObject {
  const s = theme.vantora.scheme;
  return {
    [`& .${SKELETON_CLASS}`]: {
      position: 'relative',
      overflow: 'hidden',
      backgroundColor: css(s.surfaceContainerHighest),
      // The highlight is a layer of its own that slides over the box, clipped to its corners.
      '&::after': {
        content: '""',
        position: 'absolute',
        top: 0,
        left: 0,
        width: '200%',
        height: '100%',
        backgroundImage: `linear-gradient(90deg, transparent 30%, ${css(at(s.surface, 80))} 50%, transparent 70%)`,
        animation: `${shimmer} 1500ms linear infinite`,
        pointerEvents: 'none',
        ...reducedMotion,
      },
    },
  };
}

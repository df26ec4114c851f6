import type { CSSObject } from '@emotion/react';
import { alpha, getOverlayAlpha, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** The theme's own Card surface (its fill, edge and shadow), over Paper's. */
export function cardSurface(theme: Theme): CSSObject {
  const root = theme.components?.MuiCard?.styleOverrides?.root;
  return root != null && typeof root === 'object' ? (root as CSSObject) : {};
}

/** What Material's `Card` draws, outlined or raised: Paper's surface, edge or shadow, then the theme's Card surface. */
export function materialCard(theme: Theme, variant: 'outlined' | 'elevation'): CSSObject {
  return {
    backgroundColor: theme.palette.background.paper,
    color: theme.palette.text.primary,
    transition: theme.transitions.create('box-shadow'),
    borderRadius: theme.shape.borderRadius,
    ...(variant === 'outlined'
      ? { border: `1px solid ${theme.palette.divider}` }
      : { boxShadow: 'var(--Paper-shadow)', backgroundImage: 'var(--Paper-overlay)' }),
    overflow: 'hidden',
    ...cardSurface(theme),
  };
}

/** The elevation a raised `Card` takes from the theme. */
export const cardElevation = (theme: Theme): number =>
  (theme.components?.MuiCard?.defaultProps?.elevation as number | undefined) ?? 1;

/** The classes a raised `Card` carries, as markers for whatever selects them. */
export const raisedCardClasses = (elevation: number) =>
  `MuiPaper-root MuiPaper-elevation MuiPaper-rounded MuiPaper-elevation${elevation} MuiCard-root`;

/** The custom properties a raised `Card` sets on itself: its shadow, and in the dark its overlay. */
export function raisedCardStyle(theme: Theme, elevation: number): CSSProperties {
  const overlay = alpha('#fff', getOverlayAlpha(elevation));
  return {
    '--Paper-shadow': theme.shadows[elevation],
    ...(theme.palette.mode === 'dark' ? { '--Paper-overlay': `linear-gradient(${overlay}, ${overlay})` } : {}),
  } as CSSProperties;
}

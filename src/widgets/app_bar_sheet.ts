import type { CSSObject } from '@emotion/react';
import type { Theme } from '@mui/material/styles';

/**
 * Class names of the plain app bars. The MUI names are markers with no style of their own: the
 * theme's app-bar rules name them, so they still reach the bar's title and icon buttons.
 */
export const BAR = {
  root: 'MuiAppBar-root',
  toolbar: 'bar-toolbar MuiToolbar-root',
  title: 'bar-title MuiTypography-root',
} as const;

const rootOverrides = (theme: Theme, name: 'MuiAppBar' | 'MuiToolbar'): CSSObject =>
  (theme.components?.[name]?.styleOverrides?.root ?? {}) as CSSObject;

/** The theme's elevation for app bars. */
export const barElevation = (theme: Theme): number =>
  (theme.components?.MuiAppBar?.defaultProps?.elevation as number | undefined) ?? 4;

/**
 * What MUI's `AppBar` (a square `Paper` of the inherit colour) draws, then the theme's own rules
 * for it, as rule sets for the bar's root; a caller's colours go after them or inline.
 */
export function appBarRules(theme: Theme, position: 'sticky' | 'static', elevation: number): CSSObject[] {
  const placed: CSSObject =
    position === 'sticky'
      ? { position: 'sticky', zIndex: theme.zIndex.appBar, top: 0, left: 'auto', right: 0 }
      : { position: 'static' };
  return [
    {
      backgroundColor: theme.palette.background.paper,
      transition: theme.transitions.create('box-shadow'),
      boxShadow: theme.shadows[elevation],
      display: 'flex',
      flexDirection: 'column',
      width: '100%',
      boxSizing: 'border-box',
      flexShrink: 0,
      ...placed,
      // The inherit colour stands in for the paper's text colour.
      '--AppBar-color': 'inherit',
      color: 'var(--AppBar-color)',
    } as CSSObject,
    rootOverrides(theme, 'MuiAppBar'),
  ];
}

/** What MUI's `Toolbar` draws at a fixed height, with or without its gutters, for `.bar-toolbar`. */
export function toolbarRules(theme: Theme, height: number, gutters: boolean): CSSObject {
  const padding: CSSObject = gutters
    ? {
        paddingLeft: theme.spacing(2),
        paddingRight: theme.spacing(2),
        [theme.breakpoints.up('sm')]: { paddingLeft: theme.spacing(3), paddingRight: theme.spacing(3) },
      }
    : {};
  return {
    '& > .bar-toolbar': {
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      ...padding,
      ...rootOverrides(theme, 'MuiToolbar'),
      minHeight: height,
    },
  };
}

/** A one-line title in the theme's body style, as MUI's `Typography` draws it with `noWrap`, for `.bar-title`. */
export function titleRules(theme: Theme): CSSObject {
  return {
    '& .bar-title': {
      margin: 0,
      ...(theme.typography.body1 as CSSObject),
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
  };
}

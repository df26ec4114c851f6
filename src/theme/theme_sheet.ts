import { css as serialize, type CSSObject, type SerializedStyles } from '@emotion/react';
import type { Theme } from '@mui/material/styles';

/**
 * Styles built once per theme and kept: a part styled by them serialises no styles of its own
 * when it mounts, and every copy of it shares one class. A list of rule sets keeps their order,
 * so a later set can restate a selector of an earlier one as a later style sheet would.
 */
export function sheetPerTheme(build: (theme: Theme) => CSSObject | CSSObject[]): (theme: Theme) => SerializedStyles {
  const sheets = new WeakMap<Theme, SerializedStyles>();
  return (theme) => {
    let sheet = sheets.get(theme);
    if (!sheet) sheets.set(theme, (sheet = serialize(build(theme))));
    return sheet;
  };
}

/** What MUI's icons draw with at the given size in pixels, for plain `svg` paths. */
export function iconRules(theme: Theme, px: number): CSSObject {
  return {
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    fill: 'currentColor',
    fontSize: theme.typography.pxToRem(px),
    transition: theme.transitions.create('fill', { duration: theme.transitions.duration.shorter }),
  };
}

/** Text in the theme's body style with no margin, as MUI's `Typography` draws it by default. */
export function bodyText(theme: Theme): CSSObject {
  return { ...(theme.typography.body1 as CSSObject), margin: 0 };
}

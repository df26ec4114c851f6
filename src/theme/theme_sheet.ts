import {
  __unsafe_useEmotionCache as useEmotionCache,
  css as serialize,
  withEmotionCache,
  type CSSObject,
  type EmotionCache,
  type SerializedStyles,
} from '@emotion/react';
import { useTheme, type Theme } from '@mui/material/styles';
import { createElement, useEffect, useInsertionEffect, type HTMLAttributes } from 'react';
import { nextTask } from '#/core/next_task';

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

/** Inserts a serialised sheet's rules once, as the style engine inserts a styled part's, under the class it would give. */
function insertSheet(cache: EmotionCache, sheet: SerializedStyles): void {
  if (cache.inserted[sheet.name] !== undefined) return;
  const sheetClass = `${cache.key}-${sheet.name}`;
  let part: SerializedStyles | undefined = sheet;
  do {
    cache.insert(part === sheet ? `.${sheetClass}` : '', part, cache.sheet, true);
    part = part.next;
  } while (part !== undefined);
}

/**
 * A serialised sheet's class, its rules inserted once as the style engine inserts a styled part's,
 * under the class it would give.
 */
export function useSheetClass(cache: EmotionCache, sheet: SerializedStyles): string {
  useInsertionEffect(() => insertSheet(cache, sheet), [cache, sheet]);
  return `${cache.key}-${sheet.name}`;
}

/**
 * Inserts a per-theme sheet in a task of its own once the caller has committed, for parts that
 * come later: a list's placeholder asks for its rows' sheet while their data loads, so the commit
 * of the first rows does not build and parse it.
 */
export function useSheetAhead(sheetFor: (theme: Theme) => SerializedStyles): void {
  const cache = useEmotionCache();
  const theme = useTheme();
  useEffect(() => {
    if (!cache) return;
    let live = true;
    void nextTask().then(() => {
      if (live) insertSheet(cache, sheetFor(theme));
    });
    return () => {
      live = false;
    };
  }, [cache, theme, sheetFor]);
}

/**
 * A plain element carrying a per-theme sheet's class. A styled part would join and hash the
 * whole sheet again each time a card of a list renders.
 */
export function sheetElement(tag: 'article' | 'div', sheetFor: (theme: Theme) => SerializedStyles) {
  return withEmotionCache<HTMLAttributes<HTMLElement>, HTMLElement>(function SheetElement(
    { className, ...rest },
    cache,
    ref,
  ) {
    const sheetClass = useSheetClass(cache, sheetFor(useTheme()));
    return createElement(tag, { ...rest, ref, className: className ? `${sheetClass} ${className}` : sheetClass });
  });
}

/** What a native button needs to start from to draw as MUI's button base does. */
export const nativeButtonBase: CSSObject = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  // Strings: as numbers, these style keys would read as widths of a solid line.
  outline: '0',
  border: '0',
  margin: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
};

/** A native button as MUI's button base draws it, disabled and printed alike; its ripple is a layer of its own. */
export const buttonBaseRules: CSSObject = {
  ...nativeButtonBase,
  borderRadius: 0,
  padding: 0,
  color: 'inherit',
  '&:disabled': { pointerEvents: 'none', cursor: 'default' },
  '@media print': { colorAdjust: 'exact' },
};

/** MUI's icon button over a native one: its size, shape, hover and disabled look, with the fill and ink given. */
export function iconButtonRules(
  theme: Theme,
  padding: number,
  fontSize: number,
  fill: string | undefined,
  ink: string,
): CSSObject {
  return {
    ...buttonBaseRules,
    textAlign: 'center',
    flex: '0 0 auto',
    fontSize: theme.typography.pxToRem(fontSize),
    padding,
    borderRadius: '50%',
    transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
    ...(fill != null ? { backgroundColor: fill } : {}),
    color: ink,
    '&:hover': {
      backgroundColor: theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
    '&:disabled': {
      pointerEvents: 'none',
      cursor: 'default',
      backgroundColor: 'transparent',
      color: theme.palette.action.disabled,
    },
  };
}

/** What MUI's icons draw with, for plain `svg` paths sized by their own rules. */
export function iconBase(theme: Theme): CSSObject {
  return {
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    fill: 'currentColor',
    transition: theme.transitions.create('fill', { duration: theme.transitions.duration.shorter }),
  };
}

/** What MUI's icons draw with at the given size in pixels, for plain `svg` paths. */
export function iconRules(theme: Theme, px: number): CSSObject {
  return { ...iconBase(theme), fontSize: theme.typography.pxToRem(px) };
}

/** The round frame MUI's `Avatar` draws, at the given size in pixels; colours are the caller's. */
export function avatarFrame(theme: Theme, px: number): CSSObject {
  return {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: px,
    height: px,
    fontFamily: theme.typography.fontFamily,
    fontSize: theme.typography.pxToRem(20),
    lineHeight: 1,
    borderRadius: '50%',
    overflow: 'hidden',
    userSelect: 'none',
  };
}

/** Text in the theme's body style with no margin, as MUI's `Typography` draws it by default. */
export function bodyText(theme: Theme): CSSObject {
  return { ...(theme.typography.body1 as CSSObject), margin: 0 };
}

const SK = { base: 'sk', text: 'sk-text', circle: 'sk-circle', rounded: 'sk-rounded' } as const;

/**
 * The classes of a plain skeleton of one shape. It keeps MUI's skeleton class as a marker (no
 * style hangs on it), so whatever tells a placeholder from content still sees one.
 */
export function skeleton(shape: 'text' | 'circle' | 'rounded', extra?: string): string {
  return `${SK.base} MuiSkeleton-root ${SK[shape]}${extra ? ` ${extra}` : ''}`;
}

/**
 * Placeholder shapes as MUI's `Skeleton` draws them (its pulse, tint and shapes), for parts
 * that show a few of them on a first screen; sizes go in each element's own style.
 */
export function skeletonRules(theme: Theme): CSSObject {
  const radius = theme.shape.borderRadius as number;
  return {
    '@keyframes skPulse': { '0%': { opacity: 1 }, '50%': { opacity: 0.4 }, '100%': { opacity: 1 } },
    [`& .${SK.base}`]: {
      display: 'block',
      backgroundColor: theme.alpha(theme.palette.text.primary, theme.palette.mode === 'light' ? 0.11 : 0.13),
      height: '1.2em',
      animation: 'skPulse 2s ease-in-out 0.5s infinite',
    },
    [`& .${SK.text}`]: {
      marginTop: 0,
      marginBottom: 0,
      height: 'auto',
      transformOrigin: '0 55%',
      transform: 'scale(1, 0.60)',
      borderRadius: `${radius}px/${Math.round((radius / 0.6) * 10) / 10}px`,
      '&:empty:before': { content: '"\\00a0"' },
    },
    [`& .${SK.circle}`]: { borderRadius: '50%' },
    [`& .${SK.rounded}`]: { borderRadius: radius },
  };
}

import { alpha, type CSSObject, type SxProps, type Theme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { avatarFrame, iconBase, nativeButtonBase } from '#/theme/theme_sheet';
import { compactBadgeShape, statusBadgeSx } from '#/widgets/modern_ui/pill_styles';

type Box = Record<string, string | number>;

const made = new WeakMap<Theme, Map<Box, SxProps<Theme>>>();

/**
 * The entry cards' styles, written once on the box that holds them (the list, the sheet): a card's
 * header and facts are plain markup with class names, so a card mounted while scrolling
 * serialises no styles of its own. Each rule draws what the Material parts it replaces drew.
 * `box` is the holder's own layout, kept with the rules so the one object stays the same.
 */
export function registrationCardsSx(theme: Theme, box: Box): SxProps<Theme> {
  let byBox = made.get(theme);
  if (!byBox) made.set(theme, (byBox = new Map()));
  let sx = byBox.get(box);
  if (sx) return sx;
  const s = theme.vantora.scheme;
  const text = { ...theme.typography.body1, margin: 0 };
  const accentEdge = { borderLeft: '3px solid transparent' };
  sx = {
    ...box,
    // The card's surface as the theme's Card draws it, and paint containment: a card mounting or
    // leaving the window repaints itself, not the others.
    '& .reg-card': {
      m: 0,
      color: theme.palette.text.primary,
      transition: theme.transitions.create('box-shadow'),
      ...cardSurface(theme),
      borderRadius: '16px',
      overflow: 'hidden',
      contain: 'paint',
    },
    '& .reg-icon': iconBase(theme),
    '& .reg-head': { ...accentEdge, p: '12px 14px', display: 'flex', gap: '12px', alignItems: 'flex-start' },
    '& .reg-avatar': {
      ...avatarFrame(theme, 42),
      bgcolor: css(at(s.primary, 10)),
      color: css(s.primary),
      '& .reg-icon': { fontSize: 22 },
    },
    '& .reg-who': { flex: 1, minWidth: 0 },
    '& .reg-title': { display: 'flex', alignItems: 'center', gap: '8px' },
    '& .reg-name': {
      ...text,
      flex: 1,
      minWidth: 0,
      fontSize: 15,
      fontWeight: 800,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    '& .reg-last': {
      display: 'flex',
      alignItems: 'center',
      gap: '4px',
      mt: '4px',
      color: css(s.onSurfaceVariant),
      '& .reg-icon': { fontSize: 14 },
    },
    '& .reg-last-text': { ...text, fontSize: 12, color: 'inherit' },
    '& .reg-reason': { ...text, mt: '2px', fontSize: 12, fontStyle: 'italic' },
    '& .reg-rule': {
      m: 0,
      flexShrink: 0,
      borderWidth: 0,
      borderStyle: 'solid',
      borderColor: theme.palette.divider,
      borderBottomWidth: 'thin',
    },
    '& .reg-body': { ...accentEdge, p: '10px 14px', display: 'flex', flexDirection: 'column', gap: '6px' },
    '& .reg-fact': {
      display: 'flex',
      alignItems: 'flex-start',
      gap: '8px',
      fontSize: 13,
      '& > .reg-icon': { fontSize: 17, mt: '1px', flex: 'none' },
    },
    '& .reg-fact-text': {
      ...text,
      fontSize: 13,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    '& .reg-badges': { display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '4px' },
    '& .reg-badge': compactBadgeShape('reg-icon'),
    // The details button is a native button drawn as the theme's text button, without a ripple;
    // focus and press still show.
    '& .reg-more': {
      ...textButton(theme),
      alignSelf: 'flex-end',
      '&:focus-visible': { outline: `2px solid ${css(primaryInk(s))}`, outlineOffset: '2px' },
      '&:active': { bgcolor: alpha(theme.palette.primary.main, theme.palette.action.activatedOpacity) },
    },
    '& .reg-more-icon': {
      display: 'inherit',
      marginRight: '-4px',
      marginLeft: '8px',
      '& > .reg-icon': { fontSize: 20 },
    },
    '& .reg-chevron': { transition: 'transform 200ms' },
    '& .reg-chevron-up': { transform: 'rotate(180deg)' },
  };
  byBox.set(box, sx);
  return sx;
}

/** What the theme's medium text button in the primary colour draws, over a native button. */
function textButton(theme: Theme): CSSObject {
  return {
    ...(theme.typography.button as CSSObject),
    ...nativeButtonBase,
    padding: '6px 8px',
    minWidth: '64px',
    borderRadius: `${theme.shape.borderRadius}px`,
    color: theme.palette.primary.main,
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
      duration: theme.transitions.duration.short,
    }),
    '@media (hover: hover)': {
      '&:hover': { backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity) },
    },
    '@media print': { colorAdjust: 'exact' },
  };
}

/** The theme's own Card surface (its fill, edge and shadow). */
function cardSurface(theme: Theme): CSSObject {
  const root = theme.components?.MuiCard?.styleOverrides?.root;
  return root != null && typeof root === 'object'
    ? (root as CSSObject)
    : { backgroundColor: theme.palette.background.paper };
}

const inks = new WeakMap<Theme, Map<number, { backgroundColor: string; border: string; color: string }>>();

/** A compact badge's fill, edge and label for one colour, worked out once per theme. */
export function badgeColors(theme: Theme, color: number): { backgroundColor: string; border: string; color: string } {
  let byColor = inks.get(theme);
  if (!byColor) inks.set(theme, (byColor = new Map()));
  let found = byColor.get(color);
  if (!found) {
    const s = theme.vantora.scheme;
    const {
      bgcolor,
      border,
      color: label,
    } = statusBadgeSx(color, true, [s.surface, s.background, s.surfaceContainerHighest]);
    found = { backgroundColor: bgcolor, border, color: label };
    byColor.set(color, found);
  }
  return found;
}

/*
 * Builds the three style sheets of the event hub and wraps each in a styled `div`: the card's
 * frame, the card's content and the column of loading placeholders. The exported components only
 * pass their theme on to a sheet, and the parts inside are found by class name, so the markup must
 * use these exact `ec-` and `hp-` classes. Frame and body share a stacking rule: the tap area
 * fills the frame at layer 0, and the body lies above it at layer 1 but lets clicks fall through.
 * A change to either layer or to the body's pointer events affects whether the card can be tapped.
 */
import type { CSSObject } from '@emotion/react';
import { styled, type Theme } from '@mui/material/styles';
import { skeletonBoxRules } from '#/widgets/modern_ui/plain_skeleton';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { buttonBaseRules, iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { compactBadgeShape } from '#/widgets/modern_ui/pill_styles';
import { GLYPH_CLASS } from './event_card_glyphs';
import { materialCard } from './event_card_surface';

// The hub's cards are plain markup under one sheet per theme, so a card that mounts serialises no
// styles of its own. Each rule draws what the Material parts it replaces drew: `Typography` is its
// variant's text with no margin, `Divider` a thin rule, an icon its paths at Material's icon size;
// a colour that depends on the event is the element's own inline style.

type Variant = 'body1' | 'bodySmall' | 'bodyMedium';
/**
 * Callers spread this first and put their own keys after it, since the later key wins: `.ec-name`
 * starts from `body1` and ends at weight 700 and size 16. Spread last, it would undo those
 * changes.
 */
const text = (theme: Theme, variant: Variant): CSSObject => ({
  ...(theme.typography[variant] as CSSObject),
  margin: 0,
});
/**
 * The four properties work only together: the old box display and its vertical orient make the
 * line limit count, and the hidden overflow cuts what lies past it. It sets `display`, so a rule
 * that spreads it cannot also be a flex or grid box.
 */
const clamp = (lines: number): CSSObject => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
/**
 * `flex: 'none'` keeps the square at 30 by 30 when long text beside it asks for room. The ink is
 * set as `color`, so the content can inherit it.
 */
const iconBox = (fill: string, ink: string): CSSObject => ({
  width: 30,
  height: 30,
  borderRadius: '8px',
  display: 'grid',
  placeItems: 'center',
  backgroundColor: fill,
  color: ink,
  flex: 'none',
});

/**
 * The whole body ignores the pointer, so a click on plain text or an icon reaches the tap area
 * underneath. A control inside the card that needs its own clicks has to carry the `pointer`
 * class, which turns them on again for it and what it holds.
 */
const cardSheet = sheetPerTheme((theme) => {
  const { palette } = theme;
  const scheme = theme.vantora.scheme;
  // Shared by the organiser, time and discipline texts, so a change here shows in all three; two
  // of them add a limit of two lines on top.
  const secondary = { ...text(theme, 'bodySmall'), color: palette.text.secondary };
  // Most selectors here weigh the same, so order decides between two classes on one element. The
  // `ec-i13` to `ec-i16` sizes must stay below the general glyph rule, `ec-tag-on` below `ec-tag`,
  // `ec-when-span` below `ec-when-line`, and `ec-venue-none` below `ec-venue`, where it takes the
  // weight from 600 to 400. The glyph rules nested in `.ec-sport` and `.ec-disciplines` carry one
  // class more and win wherever they stand.
  return {
    padding: '14px',
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
    position: 'relative',
    zIndex: 1,
    pointerEvents: 'none',
    '& .pointer': { pointerEvents: 'auto' },
    [`& .${GLYPH_CLASS}`]: iconRules(theme, 24),
    '& .ec-i13': { fontSize: 13 },
    '& .ec-i14': { fontSize: 14 },
    '& .ec-i16': { fontSize: 16 },
    '& .ec-head': { display: 'flex', gap: '12px', alignItems: 'flex-start' },
    '& .ec-thumb': { width: 52, height: 52, flex: 'none', borderRadius: '12px', overflow: 'hidden' },
    '& .ec-sport': {
      width: 52,
      height: 52,
      flex: 'none',
      borderRadius: '12px',
      display: 'grid',
      placeItems: 'center',
      background: VantoraTheme.gradients(theme).primary,
      boxShadow: `0 4px 10px ${css(at(scheme.primary, 25))}`,
      [`& .${GLYPH_CLASS}`]: { fontSize: 26, color: palette.common.white },
    },
    '& .ec-who': { flex: 1, minWidth: 0 },
    '& .ec-name': { ...text(theme, 'body1'), fontWeight: 700, fontSize: 16, ...clamp(3) },
    '& .ec-organiser': {
      display: 'flex',
      gap: '4px',
      alignItems: 'center',
      color: palette.text.secondary,
      marginTop: '2px',
    },
    '& .ec-organiser-text': { ...secondary, ...clamp(2) },
    '& .ec-badges': { display: 'flex', flexWrap: 'wrap', gap: '6px' },
    '& .ec-badge': compactBadgeShape(GLYPH_CLASS),
    '& .ec-live': { display: 'inline-flex', alignItems: 'center', gap: '4px', padding: '2px 8px', borderRadius: 999 },
    '& .ec-live-dot': { width: 7, height: 7, borderRadius: '50%' },
    '& .ec-live-text': { ...text(theme, 'body1'), fontSize: 11, fontWeight: 800 },
    '& .ec-sports': { display: 'flex', gap: '12px', overflowX: 'auto' },
    '& .ec-tag': {
      display: 'inline-flex',
      alignItems: 'center',
      gap: '4px',
      color: palette.text.secondary,
      flex: 'none',
    },
    '& .ec-tag-on': { color: palette.primary.main },
    '& .ec-tag-text': { ...text(theme, 'body1'), fontSize: 11.5, fontWeight: 600, color: 'inherit' },
    '& .ec-rule': {
      margin: 0,
      flexShrink: 0,
      borderWidth: 0,
      borderStyle: 'solid',
      borderColor: palette.divider,
      borderBottomWidth: 'thin',
    },
    '& .ec-when': { display: 'flex', gap: '10px', alignItems: 'flex-start' },
    '& .ec-when-icon': iconBox(css(at(scheme.primary, 10)), palette.primary.main),
    '& .ec-when-main': { minWidth: 0 },
    '& .ec-when-line': { display: 'flex', flexWrap: 'wrap', gap: '6px', alignItems: 'center' },
    '& .ec-when-span': { flexDirection: 'column', alignItems: 'flex-start' },
    '& .ec-date': { ...text(theme, 'bodyMedium'), fontWeight: 700 },
    '& .ec-days': {
      ...text(theme, 'body1'),
      fontSize: 11,
      padding: '2px 6px',
      borderRadius: '6px',
      backgroundColor: palette.action.hover,
      color: palette.text.secondary,
    },
    '& .ec-time': secondary,
    '& .ec-where': { display: 'flex', gap: '10px', alignItems: 'center' },
    '& .ec-where-icon': iconBox(css(at(scheme.secondary, 12)), palette.secondary.main),
    '& .ec-venue': {
      ...text(theme, 'bodyMedium'),
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      fontWeight: 600,
      color: palette.text.primary,
    },
    '& .ec-venue-none': { fontWeight: 400, color: palette.text.secondary },
    '& .ec-facts': { display: 'flex', flexWrap: 'wrap', gap: '12px' },
    '& .ec-disciplines': {
      display: 'flex',
      gap: '6px',
      alignItems: 'flex-start',
      color: palette.text.secondary,
      [`& .${GLYPH_CLASS}`]: { fontSize: 14, marginTop: '2px' },
    },
    '& .ec-disciplines-text': { ...secondary, ...clamp(2) },
    '& .ec-action': {
      display: 'flex',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: '4px',
      color: palette.primary.main,
    },
    '& .ec-action-text': { ...text(theme, 'body1'), fontWeight: 700, fontSize: 14, color: palette.primary.main },
  };
});

// The card with its own radius, and a button base over the whole of it as its tap area.
const frameSheet = sheetPerTheme((theme) => ({
  ...materialCard(theme, 'outlined'),
  borderRadius: '16px',
  position: 'relative',
  '& > .ec-tap': { ...buttonBaseRules, position: 'absolute', inset: 0, borderRadius: '16px', zIndex: 0 },
}));

/**
 * The placeholder cards repeat the real card's 14px padding, 10px gap and 16px radius, so the two
 * should be changed together or the layout shifts when the events arrive. The radius follows the
 * `materialCard` spread because that brings a radius of its own.
 */
const placeholderSheet = sheetPerTheme((theme) => ({
  ...skeletonBoxRules(theme),
  display: 'flex',
  flexDirection: 'column',
  gap: '12px',
  '& .hp-card': {
    ...materialCard(theme, 'outlined'),
    padding: '14px',
    borderRadius: '16px',
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
  },
  '& .hp-head': { display: 'flex', gap: '12px' },
  '& .hp-lines': { flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' },
  '& .hp-row': { display: 'flex', gap: '8px' },
  '& .hp-ends': { display: 'flex', justifyContent: 'space-between' },
}));

/**
 * With `skipSx` these divs do not read an `sx` prop, so one passed to them styles nothing; changes
 * belong in the sheets above.
 */
const plain = { skipSx: true, skipVariantsResolver: true } as const;

/** The card itself, with Material's `Card` classes as markers, which also styles its tap area. */
export const EventCardFrame = styled('div', plain)(({ theme }) => frameSheet(theme));

/** The card's content over its tap area, which also styles its parts. */
export const EventCardBody = styled('div', plain)(({ theme }) => cardSheet(theme));

/** The hub's placeholder cards' column, which also styles the cards' shapes. */
export const HubPlaceholderColumn = styled('div', plain)(({ theme }) => placeholderSheet(theme));

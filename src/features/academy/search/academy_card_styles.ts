import type { CSSObject } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { at, BLACK, css, paintedOver, readableOn, WHITE } from '#/theme/colors';
import { NAMED_COLORS, ORANGE, RED, TEAL } from '#/theme/named_colors';
import { iconButtonRules, sheetElement, sheetPerTheme } from '#/theme/theme_sheet';
import { placeholderColors } from '../placeholder_colors';

const clamp = (lines: number): CSSObject => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

// Radii in the theme's shape units, as the boxes these rules replace wrote them.
const round = (theme: Theme, units: number) => `${units * Number(theme.shape.borderRadius)}px`;

const pill = (theme: Theme, bg: string, fg: string): CSSObject => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: '4px',
  padding: '2px 8px',
  borderRadius: round(theme, 999),
  backgroundColor: bg,
  color: fg,
  fontSize: 12,
  fontWeight: 700,
});

const text = (theme: Theme, variant: 'titleMedium' | 'bodySmall' | 'bodyMedium'): CSSObject => ({
  margin: 0,
  ...(theme.typography[variant] as CSSObject),
});

/**
 * The result card's styles as one sheet per theme: every card shares one class, so a card that
 * scrolls in serialises no styles of its own. The values are those its Material parts drew.
 */
const sheetOf = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  const pad10 = VantoraTheme.decorations.elevatedCustomRadius(theme, {
    topLeft: 10,
    topRight: 10,
    bottomLeft: 10,
    bottomRight: 10,
  }) as CSSObject;
  const rules: CSSObject = {
    cursor: 'pointer',
    display: 'flex',
    flexDirection: 'column',
    borderRadius: '16px',
    overflow: 'hidden',
    backgroundColor: css(s.surfaceContainerLow),
    border: `1px solid ${css(s.outlineVariant)}`,
    boxShadow: theme.shadows[2],
    '&.acs-grid': { height: '100%' },
    '& .acs-icon': {
      userSelect: 'none',
      width: '1em',
      height: '1em',
      display: 'inline-block',
      flexShrink: 0,
      fill: 'currentColor',
      fontSize: theme.typography.pxToRem(24),
      transition: theme.transitions.create('fill', { duration: theme.transitions.duration.shorter }),
    },
    '& .acs-top': { position: 'relative', height: 180, flex: 'none' },
    // The drawn banner of an academy without a picture, in one of three theme colours.
    '& .acs-placeholder': { position: 'relative', height: 180, width: '100%', overflow: 'hidden' },
    ...Object.fromEntries(
      placeholderColors(theme).map((color, i) => [
        `& .acs-placeholder-${i}`,
        { background: `linear-gradient(135deg, ${css(color)} 0%, ${css(s.surface)} 100%)` },
      ]),
    ),
    '& .acs-placeholder::before': {
      content: 'attr(data-initials)',
      position: 'absolute',
      top: 8,
      left: 12,
      fontSize: 56,
      fontWeight: 800,
      color: css(at(WHITE, 35)),
    },
    '& .acs-sport-mark': { position: 'absolute', top: -16, right: -16, color: css(at(WHITE, 25)), fontSize: 120 },
    '& .acs-banner': { width: '100%', height: 180, objectFit: 'cover', display: 'block' },
    '& .acs-shade': {
      position: 'absolute',
      inset: 0,
      background: `linear-gradient(180deg, transparent 40%, ${css(at(BLACK, 55))} 100%)`,
    },
    '& .acs-fav': { position: 'absolute', top: 10, left: 10 },
    '& .acs-join': { display: 'contents' },
    '& .acs-fav-button': {
      ...iconButtonRules(theme, 5, 18, undefined, css(WHITE)),
      ...pad10,
      '& > .acs-icon': { fontSize: theme.typography.pxToRem(20) },
    },
    '& .acs-fav-on': { color: css(theme.vantora.named.red) },
    '& .acs-count': {
      position: 'absolute',
      top: -6,
      right: -8,
      minWidth: 18,
      padding: '0 4px',
      borderRadius: round(theme, 9),
      backgroundColor: css(RED),
      color: theme.palette.common.white,
      fontSize: 10,
      fontWeight: 700,
      textAlign: 'center',
      lineHeight: '18px',
    },
    '& .acs-verified': {
      position: 'absolute',
      top: 10,
      right: 10,
      display: 'flex',
      alignItems: 'center',
      gap: '4px',
      padding: '4px 8px',
      color: theme.palette.common.white,
      fontSize: 12,
      fontWeight: 700,
      ...pad10,
      '& > .acs-icon': { fontSize: 16 },
    },
    '& .acs-state-at': { position: 'absolute', bottom: 10, left: 10 },
    '& .acs-rating-at': { position: 'absolute', bottom: 10, right: 10 },
    '& .acs-open': pill(theme, css(TEAL), css(WHITE)),
    '& .acs-closed': pill(theme, css(ORANGE), css(WHITE)),
    '& .acs-rating': {
      ...pill(theme, css(at(BLACK, 87)), css(WHITE)),
      '& > .acs-icon': { fontSize: 14, color: css(NAMED_COLORS.dark.amber) },
    },
    '& .acs-body': { padding: 12, display: 'flex', flexDirection: 'column', gap: 8 },
    '& .acs-head': { display: 'flex', gap: 12, alignItems: 'center' },
    '& .acs-who': { minWidth: 0 },
    '& .acs-name': { ...text(theme, 'titleMedium'), fontWeight: 700, ...clamp(2) },
    '& .acs-address': {
      display: 'flex',
      alignItems: 'flex-start',
      gap: '2px',
      color: css(s.onSurfaceVariant),
      '& > .acs-icon': { fontSize: 16, marginTop: '2px' },
    },
    '& .acs-address-text': { ...text(theme, 'bodySmall'), ...clamp(2) },
    '& .acs-about': { ...text(theme, 'bodyMedium'), color: css(s.onSurfaceVariant), ...clamp(2) },
    '& .acs-tags': { display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
    '& .acs-sport': {
      padding: '2px 8px',
      borderRadius: round(theme, 999),
      fontSize: 11,
      fontWeight: 600,
      backgroundColor: css(at(s.secondary, 15)),
      color: css(s.onSurface),
    },
    '& .acs-distance': {
      marginLeft: 'auto',
      display: 'inline-flex',
      alignItems: 'center',
      gap: '2px',
      padding: '2px 8px',
      borderRadius: round(theme, 999),
      fontSize: 12,
      fontWeight: 600,
      backgroundColor: css(s.surfaceContainerHigh),
      color: css(s.onSurface),
      '& > .acs-icon': { fontSize: 14 },
    },
    '&.acs-grid .acs-bar': { marginTop: 'auto' },
    // The rule above the bar is its border, where a divider of its own would be one more element per card.
    '& .acs-bar': {
      display: 'flex',
      justifyContent: 'space-evenly',
      padding: '8px 0',
      borderTop: `thin solid ${theme.palette.divider}`,
    },
    '& .acs-action': iconButtonRules(
      theme,
      8,
      24,
      css(at(s.primary, 10)),
      css(s.brightness === 'dark' ? s.onSurface : s.primary),
    ),
  };
  return rules;
});

/** The card's frame, carrying the sheet for all its parts. */
export const AcademyCardRoot = sheetElement('article', sheetOf);

/** The sizes in pixels a logo is drawn at, each a class of the frame's sheet. */
const LOGO_SIZES = [50, 56] as const;
export type LogoSize = (typeof LOGO_SIZES)[number];

// The frame's two children, the picture and the initials, under the frame with `size` added to it.
const PARTS = (size: string) => `&${size} > img, &${size} > .acs-logo-initials`;

/** An academy's logo frame; its size is a class, which the picture and the initials take too. */
const logoSheetOf = sheetPerTheme((theme) => {
  const orange = theme.vantora.named.orange;
  // An opaque tint: the logo sits on several grounds (cards, strips), and the ink is checked against this one.
  const fill = paintedOver(at(orange, 12), theme.vantora.scheme.surface);
  return {
    flex: 'none',
    borderRadius: '12px',
    overflow: 'hidden',
    border: `1px solid ${css(theme.vantora.scheme.outlineVariant)}`,
    // The picture and the initials share one cell; the initials, drawn after it, cover it until it is shown.
    // Named rather than `> *`: a rule ending in `*` is tried on every element a page restyles.
    display: 'grid',
    [PARTS('')]: { gridArea: '1 / 1' },
    ...Object.fromEntries(
      LOGO_SIZES.map((px) => [`&.acs-logo-${px}, ${PARTS(`.acs-logo-${px}`)}`, { width: px, height: px }]),
    ),
    '& > img': { objectFit: 'cover' },
    '&.acs-logo-round': { borderRadius: '50%' },
    '& .acs-logo-initials': {
      display: 'grid',
      placeItems: 'center',
      fontWeight: 800,
      color: css(readableOn(orange, [fill])),
      backgroundColor: css(fill),
    },
    '& > .acs-logo-shown + .acs-logo-initials, & > .acs-logo-failed': { display: 'none' },
  };
});

export const LogoFrame = sheetElement('div', logoSheetOf);

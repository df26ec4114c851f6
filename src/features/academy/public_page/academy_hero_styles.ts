/*
 * Names the classes of the academy hero and builds the one sheet that styles them. Each class
 * constant becomes a descendant selector inside the sheet, so an element carrying it is styled
 * only while it sits under `HeroRoot`. `sheetPerTheme` takes the builder, and `HeroRoot` asks the
 * result for the rules of the theme it is rendered with. The hero's text and icons lie over a
 * picture, so most colours are fixed whites and translucent blacks rather than palette values. The
 * inks at the end are plain constants for use outside the sheet.
 */
import type { CSSObject } from '@emotion/react';
import { keyframes, styled } from '@mui/material/styles';
import { TEAL, ORANGE, NAMED_COLORS, RED } from '#/theme/named_colors';
import { css } from '#/theme/colors';
import { avatarFrame, bodyText, buttonBaseRules, iconButtonRules, iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { avatarPictureRules } from '#/widgets/avatar_picture';
import { ACADEMY_GLYPH } from './academy_glyphs';
import { HERO_HEIGHT, HERO_SHADE } from '#/platform/document_banner';

/** The class of each part of the hero; the hero's one sheet styles them all. */
export const AH = {
  banner: 'ah-banner',
  drawn: 'ah-drawn',
  placeholder: 'ah-placeholder',
  glow: 'ah-glow',
  circle: 'ah-circle',
  badge: 'ah-badge',
  initials: 'ah-initials',
  sheen: 'ah-sheen',
  shade: 'ah-shade',
  bar: 'ah-bar',
  grow: 'ah-grow',
  button: 'ah-button',
  facts: 'ah-facts',
  logo: 'ah-logo',
  logoLetters: 'ah-logo-letters',
  logoPicture: 'ah-logo-picture',
  lines: 'ah-lines',
  nameRow: 'ah-name-row',
  name: 'ah-name',
  rating: 'ah-rating',
  ratingText: 'ah-rating-text',
  pills: 'ah-pills',
  pill: 'ah-pill',
  pillButton: 'ah-pill-button',
  place: 'ah-place',
  placeText: 'ah-place-text',
  favorite: 'ah-favorite',
  badgeCount: 'ah-badge-count',
} as const;

const WHITE = '#fff';
/**
 * Percentages here are of the strip's own width, which is 30% of the hero: it starts 36% of the
 * hero's width left of its place and ends 66% right of it. `translateX` stands before `rotate`, so
 * the tilted strip still travels horizontally.
 */
const sheen = keyframes`
  from { transform: translateX(-120%) rotate(20deg); }
  to { transform: translateX(220%) rotate(20deg); }
`;
/**
 * The ellipsis needs all three rules and a box narrower than its text. Flex children that spread
 * this also set `minWidth: 0`, since otherwise they would not shrink below the text's width.
 */
const noWrap: CSSObject = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/**
 * Fills the nearest positioned ancestor; for the hero's direct layers that is the root, which is
 * `position: relative` for this reason.
 */
const cover: CSSObject = { position: 'absolute', inset: 0 };

// The values the hero's MUI parts drew, as one sheet per theme: mounting the hero builds no styles.
const heroSheet = sheetPerTheme((theme) => {
  // Scopes rules to one class: `part(AH.grow, { flex: 1 })` gives `{ '& .ah-grow': { flex: 1 } }`.
  // The results are spread into one object, so a second `part` for the same name would replace the
  // first, not merge with it.
  const part = (name: string, rules: CSSObject): CSSObject => ({ [`& .${name}`]: rules });
  // Order matters where two classes meet on one element, because their selectors weigh the same
  // and the later one wins: `pillButton` comes before `pill` so that the button base does not undo
  // the pill's padding and colour. The root's hidden overflow cuts off the sheen, which is twice
  // the hero's height. The logo's contents are 56 because a 60 box loses two 2px borders under
  // border-box sizing. The count badge's 18px line, 18 minimum width and 9px radius make a single
  // digit a circle.
  return {
    position: 'relative',
    height: HERO_HEIGHT,
    overflow: 'hidden',
    color: WHITE,
    ...part(AH.banner, { ...cover, '& img': { width: '100%', height: '100%' } }),
    ...part(AH.drawn, { ...cover, objectFit: 'cover', display: 'block' }),
    ...part(AH.placeholder, { ...cover, overflow: 'hidden' }),
    ...part(AH.glow, {
      ...cover,
      background: 'radial-gradient(circle at 100% 0%, rgba(255,255,255,0.25), transparent 55%)',
    }),
    ...part(AH.circle, { position: 'absolute', borderRadius: '50%', backgroundColor: 'rgba(255,255,255,0.08)' }),
    ...part(AH.badge, {
      position: 'absolute',
      top: '34%',
      left: '50%',
      transform: 'translate(-50%, -50%)',
      width: 84,
      height: 84,
      borderRadius: '50%',
      backgroundColor: 'rgba(0,0,0,0.45)',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      color: WHITE,
    }),
    ...part(AH.initials, { ...bodyText(theme), fontWeight: 800, color: WHITE }),
    ...part(AH.sheen, {
      position: 'absolute',
      top: '-50%',
      left: 0,
      width: '30%',
      height: '200%',
      background: 'linear-gradient(90deg, transparent, rgba(255,255,255,0.12), transparent)',
      animation: `${sheen} 1500ms ease-in-out infinite`,
      '@media (prefers-reduced-motion: reduce)': { animation: 'none', display: 'none' },
    }),
    ...part(AH.shade, {
      ...cover,
      background: HERO_SHADE,
    }),
    ...part(AH.bar, {
      position: 'absolute',
      top: 8,
      left: 8,
      right: 8,
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
    }),
    ...part(AH.grow, { flex: 1 }),
    ...part(ACADEMY_GLYPH, iconRules(theme, 24)),
    // Material's icon button, over a picture: its own colours win over the button's, hover and disabled too.
    ...part(AH.button, {
      ...iconButtonRules(theme, 8, 24, undefined, theme.palette.action.active),
      color: WHITE,
      backgroundColor: 'rgba(0,0,0,0.5)',
      '&:hover': { backgroundColor: 'rgba(0,0,0,0.65)' },
      '&:disabled': {
        pointerEvents: 'none',
        cursor: 'default',
        color: 'rgba(255,255,255,0.7)',
        backgroundColor: 'transparent',
      },
    }),
    ...part(AH.facts, {
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 14,
      display: 'flex',
      gap: '12px',
      alignItems: 'flex-end',
    }),
    ...part(AH.logo, {
      width: 60,
      height: 60,
      flexShrink: 0,
      borderRadius: '50%',
      border: '2px solid rgba(255,255,255,0.9)',
      overflow: 'hidden',
      backgroundColor: WHITE,
      display: 'grid',
      placeItems: 'center',
    }),
    ...part(AH.logoPicture, avatarPictureRules(theme, 56)),
    ...part(AH.logoLetters, { ...avatarFrame(theme, 56), backgroundColor: WHITE, color: css(TEAL), fontWeight: 800 }),
    ...part(AH.lines, { minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '4px' }),
    ...part(AH.nameRow, { display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }),
    ...part(AH.name, { ...bodyText(theme), ...noWrap, fontWeight: 800, fontSize: 20, color: WHITE, minWidth: 0 }),
    ...part(AH.rating, {
      display: 'inline-flex',
      alignItems: 'center',
      gap: '2px',
      padding: '0 6px',
      borderRadius: '10px',
      backgroundColor: 'rgba(0,0,0,0.55)',
      flexShrink: 0,
    }),
    ...part(AH.ratingText, { ...bodyText(theme), fontSize: 12, fontWeight: 700, color: WHITE }),
    ...part(AH.pills, { display: 'flex', flexWrap: 'wrap', gap: '4px' }),
    // Material's button base under the pill's own look.
    ...part(AH.pillButton, buttonBaseRules),
    ...part(AH.pill, {
      display: 'inline-flex',
      alignItems: 'center',
      gap: '4px',
      padding: '2px 8px',
      borderRadius: '12px',
      color: WHITE,
      fontSize: 12,
      fontWeight: 700,
    }),
    ...part(AH.place, {
      display: 'flex',
      alignItems: 'center',
      gap: '6px',
      minWidth: 0,
      // The status pill keeps its word on one line.
      [`& .${AH.pill}`]: { flexShrink: 0 },
    }),
    ...part(AH.favorite, { position: 'relative' }),
    ...part(AH.badgeCount, {
      position: 'absolute',
      top: -4,
      right: -6,
      pointerEvents: 'none',
      minWidth: 18,
      padding: '0 4px',
      borderRadius: '9px',
      backgroundColor: css(RED),
      color: WHITE,
      fontSize: 11,
      fontWeight: 700,
      textAlign: 'center',
      lineHeight: '18px',
    }),
    ...part(AH.placeText, { ...bodyText(theme), ...noWrap, fontSize: 13, color: WHITE, minWidth: 0 }),
  };
});

/**
 * The two skip flags leave out MUI's `sx` handling and the theme's variants, so the sheet is the
 * whole style: an `sx` prop given to this root would not become rules.
 */
export const HeroRoot = styled('header', { skipSx: true, skipVariantsResolver: true })(({ theme }) => heroSheet(theme));

/**
 * Takes no theme, unlike the sheet: it is worked out once when the module loads. The logo's
 * letters use the same teal.
 */
export const OPEN_INK = css(TEAL);
export const CLOSED_INK = css(ORANGE);
// The star sits on the dark hero in either mode.
export const GOLD = css(NAMED_COLORS.dark.amber);

/*
 * Builds the CSS of the hero header and of the action strip below it as two sheets, each made per
 * theme and handed to a styled root. The roots carry the styling; an inner element needs just a
 * class from OH, or GLYPH_CLASS for an icon, and gets nothing from these sheets when drawn outside
 * its root. Shared rules such as bodyText or iconButtonRules are spread first in each part, so
 * that the keys written after them win. Colours that depend on the theme are worked out inside the
 * sheet functions, the fixed ones when the module loads.
 */
import type { CSSObject } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { at, blackOver, css, paintedOver, readableOn, WHITE as WHITE_ARGB } from '#/theme/colors';
import { BLUE, NAMED_COLORS } from '#/theme/named_colors';
import { avatarFrame, bodyText, buttonBaseRules, iconButtonRules, iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { avatarPictureRules } from '#/widgets/avatar_picture';
import { GLYPH_CLASS } from './organization_glyphs';
import { ORG_ACCENT } from '../widgets/tones';
import { inkOnTint } from './ink';

/**
 * A bare number, which Emotion writes as pixels. Percentages inside the hero follow from it: the
 * badge's top of 28% is 84 px, and since its transform centres it on that point, the 88 px circle
 * spans from 40 to 128 px. Changing the height moves the badge, while the bar at 8 px and the
 * facts at the bottom keep their distance from the edges.
 */
export const HERO_HEIGHT = 300;

/** The class of each part of the hero and the action strip; their sheets style them all. */
export const OH = {
  banner: 'oh-banner',
  placeholder: 'oh-placeholder',
  circle: 'oh-circle',
  badge: 'oh-badge',
  initials: 'oh-initials',
  shade: 'oh-shade',
  bar: 'oh-bar',
  button: 'oh-button',
  tip: 'oh-tip',
  active: 'oh-active',
  activeText: 'oh-active-text',
  facts: 'oh-facts',
  logo: 'oh-logo',
  logoBlank: 'oh-logo-blank',
  logoLetters: 'oh-logo-letters',
  logoPicture: 'oh-logo-picture',
  lines: 'oh-lines',
  name: 'oh-name',
  type: 'oh-type',
  sport: 'oh-sport',
  place: 'oh-place',
  placeText: 'oh-place-text',
  action: 'oh-action',
  actionCircle: 'oh-action-circle',
  actionLabel: 'oh-action-label',
  follow: 'oh-follow',
  following: 'oh-following',
} as const;

/**
 * A CSS string for use directly in a rule, unlike the imported WHITE_ARGB, which is a colour value
 * that goes through at and css first.
 */
const WHITE = '#fff';
/**
 * Fills the nearest positioned ancestor, which is why the hero's root sets position to relative.
 * No layer here sets a z-index, so banner, placeholder and shade stack in the order they are
 * rendered.
 */
const cover: CSSObject = { position: 'absolute', inset: 0 };
/**
 * Gives an object with one descendant selector as its key, to be spread into a sheet. A second
 * call with the same name in one sheet would replace the first one's rules, not merge with them.
 * The name is put after the dot unchanged, so a compound such as oh-follow.oh-following matches
 * elements that carry both classes.
 */
const part = (name: string, rules: CSSObject): CSSObject => ({ [`& .${name}`]: rules });
/**
 * Shared by the sport line and the place text, so the two stay the same shade.
 */
const soft = css(at(WHITE_ARGB, 92));

// The values the hero's MUI parts drew, as one sheet per theme: mounting the hero builds no styles.
const heroSheet = sheetPerTheme((theme) => ({
  position: 'relative',
  height: HERO_HEIGHT,
  overflow: 'hidden',
  color: WHITE,
  ...part(OH.banner, { ...cover, '& img': { width: '100%', height: '100%' } }),
  ...part(OH.placeholder, {
    ...cover,
    overflow: 'hidden',
    background: `linear-gradient(135deg, ${css(blackOver(35, BLUE))}, ${css(BLUE)} 55%, ${css(NAMED_COLORS.dark.blue)})`,
  }),
  ...part(OH.circle, { position: 'absolute', borderRadius: '50%', backgroundColor: 'rgba(255,255,255,0.08)' }),
  ...part(OH.badge, {
    position: 'absolute',
    top: '28%',
    left: '50%',
    transform: 'translate(-50%, -50%)',
    width: 88,
    height: 88,
    borderRadius: '50%',
    backgroundColor: css(at(blackOver(35, BLUE), 90)),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    color: WHITE,
  }),
  ...part(OH.initials, { ...bodyText(theme), fontWeight: 800, color: WHITE }),
  ...part(OH.shade, {
    ...cover,
    background: 'linear-gradient(180deg, rgba(0,0,0,0.45), rgba(0,0,0,0.25) 35%, rgba(0,0,0,0.85))',
  }),
  ...part(OH.bar, {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    display: 'flex',
    justifyContent: 'space-between',
  }),
  ...part(GLYPH_CLASS, iconRules(theme, 24)),
  // The tooltip's anchor lays its button out as the bar did.
  ...part(OH.tip, { display: 'inline-flex' }),
  // Material's icon button, over a picture: its own colours win over the button's, hover too.
  ...part(OH.button, {
    ...iconButtonRules(theme, 8, 24, undefined, theme.palette.action.active),
    color: WHITE,
    backgroundColor: 'rgba(0,0,0,0.45)',
    '&:hover': { backgroundColor: 'rgba(0,0,0,0.6)' },
  }),
  ...part(OH.active, {
    position: 'absolute',
    top: 64,
    right: 12,
    display: 'flex',
    alignItems: 'center',
    gap: '4px',
    padding: '2px 8px',
    borderRadius: '12px',
    backgroundColor: 'rgba(0,0,0,0.55)',
  }),
  ...part(OH.activeText, { ...bodyText(theme), fontSize: 12, fontWeight: 700, color: WHITE }),
  ...part(OH.facts, {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    display: 'flex',
    gap: '12px',
    alignItems: 'flex-end',
  }),
  ...part(OH.logo, {
    borderRadius: '50%',
    border: `3px solid ${css(ORG_ACCENT)}`,
    flexShrink: 0,
    width: 70,
    height: 70,
    overflow: 'hidden',
    backgroundColor: WHITE,
  }),
  ...part(OH.logoBlank, { width: 64, height: 64 }),
  ...part(OH.logoPicture, avatarPictureRules(theme, 64)),
  ...part(OH.logoLetters, {
    ...avatarFrame(theme, 64),
    backgroundColor: WHITE,
    color: css(ORG_ACCENT),
    fontWeight: 800,
  }),
  ...part(OH.lines, { minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }),
  ...part(OH.name, {
    ...bodyText(theme),
    fontWeight: 800,
    fontSize: 20,
    color: WHITE,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }),
  ...part(OH.type, {
    ...bodyText(theme),
    alignSelf: 'flex-start',
    fontSize: 12,
    fontWeight: 700,
    padding: '1px 8px',
    borderRadius: '10px',
    backgroundColor: css(ORG_ACCENT),
    color: WHITE,
  }),
  ...part(OH.sport, { ...bodyText(theme), fontSize: 13, color: soft }),
  ...part(OH.place, { display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }),
  ...part(OH.placeText, {
    ...bodyText(theme),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    fontSize: 13,
    color: soft,
  }),
}));

// The strip of contact, follow and register actions, with the values their MUI parts drew.
const stripSheet = sheetPerTheme((theme) => {
  // The scheme's surface is taken as the ground the strip lies on, and the inks below are chosen
  // against it.
  const s = theme.vantora.scheme;
  // The tint as it looks once painted on the surface, since an ink has to be judged against the
  // colour actually seen. Its 12 is the midpoint of the follow circle's gradient, which runs from
  // 16 to 8; change them together.
  const badge = paintedOver(at(ORG_ACCENT, 12), s.surface);
  // One ink serves two grounds: the icon lies on the tinted circle and the label on the bare
  // surface, so both are passed.
  const followingInk = css(readableOn(ORG_ACCENT, [badge, s.surface]));
  // Actions may grow but not shrink, so the strip scrolls once they no longer fit. Five at their
  // minimum need 5 × 60 + 4 × 4 of gaps + 2 × 8 of side padding = 332 px, counting each action's
  // own padding within its 60; longer labels need more. The follow rules win over the plain
  // circle's because their selectors hold one more class, and the following rules add another, so
  // its ink replaces the follow circle's.
  return {
    display: 'flex',
    gap: '4px',
    overflowX: 'auto',
    padding: '12px 8px',
    ...part(GLYPH_CLASS, iconRules(theme, 24)),
    // Material's button base under the strip's own layout.
    // The five share a phone's width before the strip scrolls; a label never breaks inside its word.
    ...part(OH.action, {
      ...buttonBaseRules,
      display: 'flex',
      flexDirection: 'column',
      gap: '6px',
      flex: '1 0 auto',
      minWidth: 60,
      padding: '4px',
      borderRadius: '12px',
    }),
    ...part(OH.actionCircle, {
      width: 48,
      height: 48,
      borderRadius: '50%',
      display: 'grid',
      placeItems: 'center',
      backgroundColor: css(at(ORG_ACCENT, 12)),
      color: css(inkOnTint(ORG_ACCENT, 12, s.surface)),
    }),
    ...part(OH.actionLabel, {
      ...bodyText(theme),
      fontSize: 12,
      fontWeight: 600,
      whiteSpace: 'nowrap',
      color: css(s.onSurface),
    }),
    ...part(OH.follow, {
      [`& .${OH.actionCircle}`]: {
        color: css(s.onSurface),
        backgroundColor: 'transparent',
        background: `linear-gradient(135deg, ${css(at(ORG_ACCENT, 16))}, ${css(at(ORG_ACCENT, 8))})`,
        border: `1px solid ${css(at(ORG_ACCENT, 25))}`,
        boxShadow: `0 2px 6px ${css(at(ORG_ACCENT, 18))}`,
      },
    }),
    ...part(`${OH.follow}.${OH.following}`, {
      [`& .${OH.actionCircle}, & .${OH.actionLabel}`]: { color: followingInk },
    }),
  };
});

/**
 * With both skip options set, MUI adds neither sx handling nor theme variants, so an sx prop on
 * this root has no effect; a new style belongs in the sheet.
 */
export const HeroRoot = styled('header', { skipSx: true, skipVariantsResolver: true })(({ theme }) => heroSheet(theme));
/**
 * The same set-up as HeroRoot, on a nav element, which gives the strip the navigation role.
 */
export const StripRoot = styled('nav', { skipSx: true, skipVariantsResolver: true })(({ theme }) => stripSheet(theme));

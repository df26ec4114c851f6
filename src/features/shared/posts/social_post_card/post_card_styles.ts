import type { CSSObject } from '@emotion/react';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import {
  avatarFrame,
  buttonBaseRules,
  iconBase,
  iconButtonRules,
  iconRules,
  sheetElement,
  sheetPerTheme,
  useSheetAhead,
} from '#/theme/theme_sheet';
import { primaryOnTint, primaryText } from './post_card_colors';

/** The class of each part of a post card; the card's one style sheet styles them all. */
export const PC = {
  framed: 'pc-framed',
  button: 'pc-button',
  head: 'pc-head',
  avatarButton: 'pc-avatar-button',
  avatar: 'pc-avatar',
  letter: 'pc-letter',
  names: 'pc-names',
  nameButton: 'pc-name-button',
  name: 'pc-name',
  subtitle: 'pc-subtitle',
  time: 'pc-time',
  timeText: 'pc-time-text',
  icon: 'pc-icon',
  text: 'pc-text',
  actions: 'pc-actions',
  action: 'pc-action',
  actionActive: 'pc-action-active',
  count: 'pc-count',
  grow: 'pc-grow',
  menu: 'pc-menu',
  media: 'pc-media',
  grid: 'pc-grid',
  tile: 'pc-tile',
  picture: 'pc-picture',
  image: 'pc-image',
  blank: 'pc-blank',
  veil: 'pc-veil',
  video: 'pc-video',
  videoOne: 'pc-video-one',
  videoRow: 'pc-video-row',
  videoMark: 'pc-video-mark',
  play: 'pc-play',
  playIcon: 'pc-play-icon',
  docsHead: 'pc-docs-head',
  docsTitle: 'pc-docs-title',
  docs: 'pc-docs',
  banner: 'pc-banner',
  bannerBadge: 'pc-banner-badge',
  bannerTexts: 'pc-banner-texts',
  bannerTitle: 'pc-banner-title',
  bannerHint: 'pc-banner-hint',
  bannerArrow: 'pc-banner-arrow',
  shared: 'pc-shared',
  sharedWait: 'pc-shared-wait',
  sharedGone: 'pc-shared-gone',
  sharedGoneText: 'pc-shared-gone-text',
  mediaIcon: 'pc-media-icon',
} as const;

/** The sizes in pixels the card draws its icons at, each a class of the sheet. */
const GLYPH_SIZES = [12, 18, 20, 24, 28, 48] as const;
export type GlyphSize = (typeof GLYPH_SIZES)[number];

const noWrap: CSSObject = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/**
 * The card's styles as one sheet per theme: every card of a list shares one class, and a card
 * that mounts serialises no styles. The values are those the card's MUI parts drew before.
 */
const sheetOf = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  // Texts were Typography in its default variant, with the card's size and weight over it.
  const body: CSSObject = { ...(theme.typography.body1 as CSSObject), margin: 0 };
  const muted = css(at(s.onSurface, 70));
  const tint = css(s.surfaceContainerHighest);
  const rules: CSSObject = {
    [`&.${PC.framed}`]: {
      ...(VantoraTheme.decorations.socialPostCard(theme) as CSSObject),
      padding: 16,
      marginBottom: 16,
    },
    // First, so each button's own rule below restates what it changes.
    [`& .${PC.button}`]: buttonBaseRules,
    [`& .${PC.head}`]: { display: 'flex', alignItems: 'center', gap: 12 },
    [`& .${PC.avatarButton}`]: { borderRadius: '50%', flex: 'none' },
    [`& .${PC.avatar}`]: {
      ...avatarFrame(theme, 40),
      color: theme.palette.background.default,
      // Its size is its own: a picture arriving inside lays out this box alone, not the page.
      contain: 'strict',
    },
    [`& .${PC.letter}`]: {
      width: '100%',
      height: '100%',
      display: 'grid',
      placeItems: 'center',
      backgroundColor: css(s.primary),
      color: css(s.onPrimary),
      fontWeight: 700,
      fontSize: 16,
    },
    [`& .${PC.names}`]: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' },
    [`& .${PC.nameButton}`]: { maxWidth: '100%', justifyContent: 'flex-start' },
    [`& .${PC.name}`]: { ...body, ...noWrap, fontSize: 14, fontWeight: 700, color: css(s.onSurface) },
    [`& .${PC.subtitle}`]: { ...body, ...noWrap, fontSize: 12, color: primaryText(theme) },
    [`& .${PC.time}`]: {
      display: 'flex',
      alignItems: 'center',
      gap: 4,
      padding: '2px 8px',
      borderRadius: 12,
      backgroundColor: tint,
      color: css(s.onSurfaceVariant),
      flex: 'none',
    },
    [`& .${PC.timeText}`]: { ...body, fontSize: 11, fontWeight: 500 },
    [`& .${PC.icon}`]: iconBase(theme),
    ...Object.fromEntries(GLYPH_SIZES.map((px) => [`& .${PC.icon}-${px}`, { fontSize: px }])),
    [`& .${PC.text}`]: {
      ...body,
      marginTop: 12,
      fontSize: 14,
      whiteSpace: 'pre-wrap',
      overflowWrap: 'anywhere',
      color: css(s.onSurface),
    },
    [`& .${PC.actions}`]: { display: 'flex', alignItems: 'center', gap: 4, marginTop: 12 },
    [`& .${PC.action}`]: {
      display: 'flex',
      gap: 6,
      padding: '6px 12px',
      borderRadius: 20,
      color: muted,
      '&:disabled': { color: muted },
    },
    [`& .${PC.actionActive}, & .${PC.actionActive}:disabled`]: { color: primaryText(theme) },
    [`& .${PC.count}`]: { fontSize: 13, fontWeight: 400 },
    [`& .${PC.actionActive} .${PC.count}`]: { fontWeight: 600 },
    [`& .${PC.grow}`]: { flex: 1 },
    // A small icon button with the card's outline.
    [`& .${PC.menu}`]: {
      ...iconButtonRules(theme, 5, 18, undefined, muted),
      border: `1px solid ${css(s.outline)}`,
      borderRadius: 8,
    },
    [`& .${PC.media}`]: { marginTop: 12, display: 'flex', flexDirection: 'column', gap: 12 },
    [`& .${PC.grid}`]: { display: 'grid', gap: 2, borderRadius: 16, overflow: 'hidden' },
    [`& .${PC.tile}`]: { position: 'relative', minWidth: 0, minHeight: 0 },
    [`& .${PC.picture}, & .${PC.blank}`]: { width: '100%', height: '100%', backgroundColor: tint },
    // Sized by its tile, never by the picture: a picture arriving lays out and paints this box alone.
    [`& .${PC.picture}`]: { overflow: 'hidden', contain: 'strict' },
    [`& .${PC.image}`]: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      display: 'block',
    },
    [`& .${PC.blank}`]: { display: 'grid', placeItems: 'center' },
    [`& .${PC.veil}`]: {
      position: 'absolute',
      inset: 0,
      backgroundColor: 'rgba(0,0,0,0.55)',
      display: 'grid',
      placeItems: 'center',
      pointerEvents: 'none',
      color: '#fff',
      fontSize: 28,
      fontWeight: 700,
    },
    [`& .${PC.video}`]: {
      width: 280,
      height: 200,
      flexShrink: 0,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: tint,
      '& img': { width: '100%', height: '100%' },
    },
    [`& .${PC.videoOne}`]: {
      width: '100%',
      height: 'auto',
      flexShrink: 1,
      maxWidth: 720,
      marginLeft: 'auto',
      marginRight: 'auto',
      aspectRatio: '16 / 9',
      borderRadius: 16,
    },
    [`& .${PC.videoRow}`]: { display: 'flex', gap: 8, overflowX: 'auto', height: 200 },
    [`& .${PC.videoMark}`]: { color: css(at(s.onSurface, 40)) },
    [`& .${PC.play}`]: {
      position: 'absolute',
      top: '50%',
      left: '50%',
      transform: 'translate(-50%, -50%)',
      width: 48,
      height: 48,
      borderRadius: '50%',
      backgroundColor: css(at(s.surface, 90)),
      display: 'grid',
      placeItems: 'center',
    },
    [`& .${PC.playIcon}`]: { color: css(s.onSurface) },
    [`& .${PC.docsHead}`]: { display: 'flex', alignItems: 'center', gap: 4, marginBottom: 8, color: css(s.onSurface) },
    [`& .${PC.docsTitle}`]: { ...body, fontSize: 14, fontWeight: 600 },
    [`& .${PC.docs}`]: { display: 'flex', flexWrap: 'wrap', gap: 8 },
    [`& .${PC.banner}`]: {
      width: '100%',
      marginTop: 12,
      padding: 12,
      gap: 12,
      justifyContent: 'flex-start',
      textAlign: 'left',
      borderRadius: 12,
      border: `1px solid ${css(at(s.primary, 40))}`,
      backgroundColor: css(s.brightness === 'dark' ? 0xff1b3a30 : at(s.primaryContainer, 35)),
    },
    [`& .${PC.bannerBadge}`]: {
      width: 40,
      height: 40,
      borderRadius: 10,
      display: 'grid',
      placeItems: 'center',
      backgroundColor: css(s.primary),
      color: css(s.onPrimary),
      flex: 'none',
    },
    [`& .${PC.bannerTexts}`]: { flex: 1, minWidth: 0 },
    [`& .${PC.bannerTitle}`]: { ...body, ...noWrap, fontWeight: 700, fontSize: 14, color: css(s.onSurface) },
    [`& .${PC.bannerHint}`]: { ...body, fontSize: 12, color: primaryOnTint(theme) },
    [`& .${PC.bannerArrow}`]: { color: primaryOnTint(theme) },
    [`& .${PC.shared}`]: { marginTop: 12, padding: 12, borderRadius: 12, border: `1px solid ${css(s.outline)}` },
    [`& .${PC.sharedWait}`]: { display: 'grid', placeItems: 'center', paddingTop: 8, paddingBottom: 8 },
    [`& .${PC.sharedGone}`]: {
      display: 'flex',
      alignItems: 'center',
      gap: 8,
      width: '100%',
      color: css(s.onSurfaceVariant),
    },
    [`& .${PC.sharedGoneText}`]: { ...body, fontSize: 13 },
    // The pictures' stand-in icons, at the size of MUI's medium icon.
    [`& .${PC.mediaIcon}`]: iconRules(theme, 24),
  };
  return rules;
});

/**
 * The card's frame, carrying the sheet for all its parts. A plain element with the sheet's class:
 * a styled one would join and hash the whole sheet again each time a card of a list renders.
 */
export const PostCardRoot = sheetElement('article', sheetOf);

/** For a feed while its posts load: the cards' sheet is in place before the first card commits. */
export function usePostCardSheetAhead(): void {
  useSheetAhead(sheetOf);
}

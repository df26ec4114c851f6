import type { CSSObject } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { avatarFrame, buttonBaseRules, iconBase, iconButtonRules, sheetPerTheme } from '#/theme/theme_sheet';
import { primaryText } from './post_card_colors';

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
} as const;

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
    [`&.${PC.framed}`]: { ...(VantoraTheme.decorations.socialPostCard(theme) as CSSObject), padding: 16, marginBottom: 16 },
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
    [`& .${PC.letter}`]: { width: '100%', height: '100%', display: 'grid', placeItems: 'center', backgroundColor: css(s.primary), color: css(s.onPrimary), fontWeight: 700, fontSize: 16 },
    [`& .${PC.names}`]: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' },
    [`& .${PC.nameButton}`]: { maxWidth: '100%', justifyContent: 'flex-start' },
    [`& .${PC.name}`]: { ...body, ...noWrap, fontSize: 14, fontWeight: 700, color: css(s.onSurface) },
    [`& .${PC.subtitle}`]: { ...body, ...noWrap, fontSize: 12, color: primaryText(theme) },
    [`& .${PC.time}`]: { display: 'flex', alignItems: 'center', gap: 4, padding: '2px 8px', borderRadius: 12, backgroundColor: tint, color: css(s.onSurfaceVariant), flex: 'none' },
    [`& .${PC.timeText}`]: { ...body, fontSize: 11, fontWeight: 500 },
    [`& .${PC.icon}`]: iconBase(theme),
    [`& .${PC.text}`]: { ...body, marginTop: 12, fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', color: css(s.onSurface) },
    [`& .${PC.actions}`]: { display: 'flex', alignItems: 'center', gap: 4, marginTop: 12 },
    [`& .${PC.action}`]: { display: 'flex', gap: 6, padding: '6px 12px', borderRadius: 20, color: muted, '&:disabled': { color: muted } },
    [`& .${PC.actionActive}, & .${PC.actionActive}:disabled`]: { color: primaryText(theme) },
    [`& .${PC.count}`]: { fontSize: 13, fontWeight: 400 },
    [`& .${PC.actionActive} .${PC.count}`]: { fontWeight: 600 },
    [`& .${PC.grow}`]: { flex: 1 },
    // A small icon button with the card's outline.
    [`& .${PC.menu}`]: { ...iconButtonRules(theme, 5, 18, undefined, muted), border: `1px solid ${css(s.outline)}`, borderRadius: 8 },
    [`& .${PC.media}`]: { marginTop: 12, display: 'flex', flexDirection: 'column', gap: 12 },
    [`& .${PC.grid}`]: { display: 'grid', gap: 2, borderRadius: 16, overflow: 'hidden' },
    [`& .${PC.tile}`]: { position: 'relative', minWidth: 0, minHeight: 0 },
    [`& .${PC.picture}, & .${PC.blank}`]: { width: '100%', height: '100%', backgroundColor: tint },
    // Sized by its tile, never by the picture: a picture arriving lays out and paints this box alone.
    [`& .${PC.picture}`]: { overflow: 'hidden', contain: 'strict' },
    [`& .${PC.image}`]: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
    [`& .${PC.blank}`]: { display: 'grid', placeItems: 'center' },
    [`& .${PC.veil}`]: { position: 'absolute', inset: 0, backgroundColor: 'rgba(0,0,0,0.55)', display: 'grid', placeItems: 'center', pointerEvents: 'none', color: '#fff', fontSize: 28, fontWeight: 700 },
  };
  return rules;
});

/** The card's frame, carrying the sheet for all its parts. */
export const PostCardRoot = styled('article', { skipSx: true, skipVariantsResolver: true })(({ theme }) => sheetOf(theme));

import type { CSSObject } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import { sheetElement, sheetPerTheme } from '#/theme/theme_sheet';

/** The class of each part of a licence card; the card's one style sheet styles them all. */
export const LC = {
  head: 'lc-head',
  emblem: 'lc-emblem',
  title: 'lc-title',
  who: 'lc-who',
  names: 'lc-names',
  holder: 'lc-holder',
  role: 'lc-role',
  photo: 'lc-photo',
  picture: 'lc-picture',
  facts: 'lc-facts',
  fact: 'lc-fact',
  factEnd: 'lc-fact-end',
  caption: 'lc-caption',
  value: 'lc-value',
  number: 'lc-number',
  note: 'lc-note',
  expiry: 'lc-expiry',
} as const;

const noWrap: CSSObject = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const EMBLEM = 'url(/assets/images/india_national_emblem.svg) center / contain no-repeat';

// The variant's size and weight; every text on the card is in the card's white, not the variant's colour.
const text = (theme: Theme, variant: 'body1' | 'titleMedium' | 'labelSmall' | 'bodySmall'): CSSObject => ({
  margin: 0,
  ...(theme.typography[variant] as CSSObject),
  color: 'inherit',
});

/**
 * The card's styles as one sheet per theme: a thousand cards of a long list share one class, and
 * a card that scrolls in serialises no styles. The values are those its Material parts drew; the
 * gradient, the one thing that differs by card, is the card's own inline style.
 */
const sheetOf = sheetPerTheme((theme) => {
  const white = theme.palette.common.white;
  const caption: CSSObject = { ...text(theme, 'labelSmall'), opacity: 0.72, display: 'block' };
  return {
    borderRadius: '16px',
    padding: 16,
    color: white,
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr)',
    gap: 12,
    [`& .${LC.head}`]: { display: 'flex', alignItems: 'center', gap: 8, paddingRight: 36 },
    [`& .${LC.emblem}`]: {
      width: 28,
      height: 28,
      flex: 'none',
      backgroundColor: white,
      mask: EMBLEM,
      WebkitMask: EMBLEM,
    },
    [`& .${LC.title}`]: {
      ...text(theme, 'body1'),
      fontWeight: 700,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    [`& .${LC.who}`]: { display: 'flex', alignItems: 'center', gap: 12 },
    [`& .${LC.names}`]: { flex: 1, minWidth: 0 },
    [`& .${LC.holder}`]: { ...text(theme, 'titleMedium'), ...noWrap, fontWeight: 700 },
    [`& .${LC.role}`]: {
      ...text(theme, 'labelSmall'),
      fontWeight: 700,
      letterSpacing: '1.2px',
      opacity: 0.82,
      textTransform: 'uppercase',
    },
    [`& .${LC.photo}`]: {
      width: 58,
      height: 58,
      borderRadius: '50%',
      overflow: 'hidden',
      flex: 'none',
      backgroundColor: 'rgba(255,255,255,0.18)',
      border: '2px solid rgba(255,255,255,0.75)',
      display: 'grid',
      placeItems: 'center',
      fontWeight: 700,
    },
    [`& .${LC.picture}`]: { width: '100%', height: '100%', objectFit: 'cover' },
    [`& .${LC.facts}`]: { display: 'flex', justifyContent: 'space-between', gap: 8 },
    [`& .${LC.fact}`]: { minWidth: 0 },
    [`& .${LC.factEnd}`]: { textAlign: 'right' },
    [`& .${LC.caption}`]: caption,
    [`& .${LC.value}`]: { ...text(theme, 'body1'), fontWeight: 700 },
    [`& .${LC.number}`]: { ...text(theme, 'body1'), ...noWrap, fontWeight: 700, letterSpacing: '1px' },
    [`& .${LC.note}`]: { ...text(theme, 'bodySmall'), ...noWrap },
    [`& .${LC.expiry}`]: { ...text(theme, 'labelSmall'), textAlign: 'right', opacity: 0.9 },
  };
});

/** The card's frame, carrying the sheet for all its parts. */
export const LicenceCardRoot = sheetElement('div', sheetOf);

/** A member's card with its menu laid over its corner, outside the node a download captures. */
const memberSheetOf = sheetPerTheme(() => ({
  position: 'relative',
  marginBottom: 12,
  '& > .lc-menu': { position: 'absolute', top: 6, right: 6 },
}));

export const MemberLicenceBox = sheetElement('article', memberSheetOf);
export const LC_MENU = 'lc-menu';

import type { CSSObject } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { blackOver, css, type Argb } from '#/theme/colors';
import { sheetElement, sheetPerTheme } from '#/theme/theme_sheet';
import { statusBadgeShape } from '#/widgets/modern_ui/pill_styles';
import { materialCard } from '../event_card_surface';

/** The primary colour deepened so white text reads on every stop of the hero. */
const heroGround = (primary: Argb) => [blackOver(15, primary), blackOver(30, primary), blackOver(45, primary)].map(css);

// The hero is the first thing the page draws: its parts are plain markup under one sheet per
// theme over the card's own rules, as the card's and its parts' `sx` were. `Typography` is body
// text with no margin and the colour and size it was given.
const heroSheet = sheetPerTheme((theme) => {
  const [from, mid, to] = heroGround(theme.vantora.scheme.primary);
  const white = theme.palette.common.white;
  const body = { ...(theme.typography.body1 as CSSObject), margin: 0, color: white };
  return {
    ...materialCard(theme, 'elevation'),
    margin: 0,
    position: 'relative',
    overflow: 'hidden',
    borderRadius: '20px',
    padding: '18px',
    background: `linear-gradient(to bottom right, ${from} 0%, ${mid} 50%, ${to} 100%)`,
    color: white,
    '& .eh-mark': { position: 'absolute', right: -12, bottom: -14, fontSize: 120, opacity: 0.12 },
    '& .eh-head': { position: 'relative', display: 'flex', gap: '14px', alignItems: 'center' },
    '& .eh-logo': {
      width: 60,
      height: 60,
      borderRadius: '16px',
      backgroundColor: white,
      flex: 'none',
      overflow: 'hidden',
      display: 'grid',
      placeItems: 'center',
    },
    '& .eh-trophy': { color: css(primaryInk(theme.vantora.scheme)), fontSize: 30 },
    '& .eh-who': { minWidth: 0 },
    '& .eh-name': {
      ...body,
      fontWeight: 800,
      fontSize: 20,
      lineHeight: 1.25,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    '& .eh-committee': { ...body, fontSize: 13, marginTop: '2px' },
    '& .eh-line': { position: 'relative', display: 'flex', gap: '6px', alignItems: 'center' },
    '& .eh-date': { marginTop: '14px' },
    '& .eh-place': { marginTop: '4px' },
    '& .eh-line-icon': { fontSize: 16 },
    '& .eh-text': { ...body, fontSize: 13 },
  };
});

/** The hero's card, drawn as the raised Material `Card` it was, which also styles its parts. */
export const HeroCard = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => heroSheet(theme));

// The status row is on the first screen too: its badges are plain spans under one sheet, each
// with its colours inline, drawn in the shared status badge's shape, so a badge that mounts
// serialises no styles.
const statusRowSheet = sheetPerTheme(() => ({
  display: 'flex',
  flexWrap: 'wrap',
  gap: '8px',
  '& > .esr-badge': statusBadgeShape('MuiSvgIcon-root', false),
}));

/** The status row's box, which also styles its badges. */
export const StatusRowBox = sheetElement('div', statusRowSheet);

import type { CSSObject } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { sheetPerTheme } from '#/theme/theme_sheet';
import { materialCard } from '../event_card_surface';

// The key facts stand on the first screen: their rows and the tiles' texts are plain markup under
// one sheet per theme, so they serialise no styles of their own. Each rule draws what the Material
// parts it replaces drew: `Typography` is its variant's text with no margin and the colour it was
// given; a tile's and its icon's rules stand over their own, as their `sx` did.
const factsSheet = sheetPerTheme((theme) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: '10px',
  '& .gf-row': { display: 'flex', gap: '10px', alignItems: 'stretch' },
  '& .gf-spacer': { flex: 1 },
  // A tile draws as the raised Material `Card` it was.
  '& .gf-tile': { ...materialCard(theme, 'elevation'), margin: 0, padding: '14px', flex: 1, minWidth: 0 },
  '& .gf-head': { display: 'flex', alignItems: 'center', gap: '6px', marginBottom: '6px' },
  '& .gf-icon': { fontSize: 16 },
  '& .gf-label': {
    ...(theme.typography.labelSmall as CSSObject),
    margin: 0,
    color: theme.palette.text.secondary,
    fontWeight: 700,
    textTransform: 'uppercase',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '& .gf-value': { ...(theme.typography.bodyMedium as CSSObject), margin: 0, fontWeight: 600, whiteSpace: 'pre-line' },
}));

/** The key facts' section, which also styles its rows and tiles. */
export const GlanceFactsBox = styled('section', { skipSx: true, skipVariantsResolver: true })(({ theme }) =>
  factsSheet(theme),
);

import type { CSSObject } from '@emotion/react';
import { styled, type Theme } from '@mui/material/styles';
import { sheetPerTheme } from '#/theme/theme_sheet';
import { materialCard } from './event_card_surface';

// A section's head and body and its detail rows are plain markup under one sheet per theme, so an
// event page's dozen sections and their rows serialise no styles of their own. Each rule draws
// what the Material parts it replaces drew: `Typography` is its variant's text with no margin.

const text = (theme: Theme, variant: 'titleMedium' | 'bodyMedium' | 'bodySmall'): CSSObject => ({
  ...(theme.typography[variant] as CSSObject),
  margin: 0,
});

// The section itself draws as the raised Material `Card` it was, with that card's own spacing.
const cardSheet = sheetPerTheme((theme) => ({
  ...materialCard(theme, 'elevation'),
  marginBottom: '14px',
  padding: '16px',
}));

const headSheet = sheetPerTheme((theme) => ({
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  '& .es-title': { ...text(theme, 'titleMedium'), fontWeight: 800, flex: 1, minWidth: 0 },
}));

const bodySheet = sheetPerTheme(() => ({
  marginTop: '12px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
}));

const rowSheet = sheetPerTheme((theme) => ({
  display: 'flex',
  alignItems: 'flex-start',
  gap: '10px',
  marginBottom: '10px',
  width: '100%',
  // Over the icon's own rules, as its `sx` was.
  '& .edr-icon': { fontSize: 18, marginTop: '2px', flexShrink: 0 },
  '& .edr-main': { minWidth: 0, flex: 1 },
  '& .edr-text': { ...text(theme, 'bodyMedium'), overflowWrap: 'anywhere' },
  '& .edr-subtitle': {
    ...text(theme, 'bodySmall'),
    color: theme.palette.text.secondary,
    marginTop: '2px',
    whiteSpace: 'pre-line',
  },
}));

const plain = { skipSx: true, skipVariantsResolver: true } as const;

/** A section's card. */
export const SectionCard = styled('section', plain)(({ theme }) => cardSheet(theme));

/** A section's title line, which also styles its title. */
export const SectionHead = styled('div', plain)(({ theme }) => headSheet(theme));

/** A section's content column. */
export const SectionBody = styled('div', plain)(({ theme }) => bodySheet(theme));

/** A detail row's own box, which also styles its icon and texts. */
export const DetailRowBox = styled('div', plain)(({ theme }) => rowSheet(theme));

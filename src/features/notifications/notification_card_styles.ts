import type { CSSObject } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import { skeletonBoxRules } from '#/widgets/modern_ui/plain_skeleton';
import { TEAL } from '#/theme/named_colors';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, WHITE } from '#/theme/colors';
import { iconRules, sheetElement, sheetPerTheme } from '#/theme/theme_sheet';
import { buttonLookRules, type ButtonLook } from '#/widgets/plain_button';
import { GLYPH_CLASS } from './notification_glyphs';

// The list's cards and placeholders are plain markup under one sheet per theme, so a row that
// mounts serialises no styles of its own. Each rule draws what the Material parts it replaces
// drew: `Typography` is its variant's text with no margin, an icon is its paths at Material's
// icon size, a colour that depends on the row is the element's own inline style.

const text = (theme: Theme, variant: 'titleSmall' | 'bodySmall'): CSSObject => ({
  ...(theme.typography[variant] as CSSObject),
  margin: 0,
});

const timeLine = (theme: Theme): CSSObject => ({
  marginTop: '6px',
  display: 'flex',
  alignItems: 'center',
  gap: '4px',
  color: css(theme.vantora.scheme.onSurfaceVariant),
  fontSize: 12,
  [`& .${GLYPH_CLASS}`]: { fontSize: 14 },
});

/** An invitation's answers: Material's contained and outlined buttons. */
export const ACCEPT_LOOK: ButtonLook = { variant: 'contained', size: 'medium', color: 'primary' };
export const DECLINE_LOOK: ButtonLook = { variant: 'outlined', size: 'medium', color: 'primary' };

const disc = (px: number): CSSObject => ({
  flex: 'none',
  width: px,
  height: px,
  borderRadius: '50%',
  display: 'grid',
  placeItems: 'center',
});

const notificationSheet = sheetPerTheme((theme) => ({
  ...(VantoraTheme.decorations.card(theme) as CSSObject),
  position: 'relative',
  overflow: 'hidden',
  padding: '12px 14px',
  display: 'flex',
  gap: '12px',
  cursor: 'pointer',
  [`& .${GLYPH_CLASS}`]: iconRules(theme, 24),
  '& .nc-bar': { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: css(TEAL) },
  '& .nc-icon': { ...disc(32), [`& .${GLYPH_CLASS}`]: { fontSize: 18 } },
  '& .nc-main': { flex: 1, minWidth: 0 },
  '& .nc-head': { display: 'flex', alignItems: 'center', gap: '6px' },
  '& .nc-title': { ...text(theme, 'titleSmall'), fontWeight: 700 },
  '& .nc-dot': { flex: 'none', width: 8, height: 8, borderRadius: '50%', backgroundColor: css(TEAL) },
  '& .nc-message': { ...text(theme, 'bodySmall'), marginTop: '2px' },
  '& .nc-time': timeLine(theme),
}));

const invitationSheet = sheetPerTheme((theme) => {
  const scheme = theme.vantora.scheme;
  return {
    ...(VantoraTheme.decorations.card(theme) as CSSObject),
    padding: '14px',
    [`& .${GLYPH_CLASS}`]: iconRules(theme, 24),
    '& .ic-head': { display: 'flex', alignItems: 'center', gap: '12px' },
    '& .ic-icon': { ...disc(48), backgroundColor: css(TEAL), color: css(WHITE) },
    '& .ic-who': { flex: 1, minWidth: 0 },
    '& .ic-title': { ...text(theme, 'titleSmall'), fontWeight: 700 },
    '& .ic-role': { ...text(theme, 'bodySmall'), color: css(scheme.onSurfaceVariant) },
    '& .ic-chip': {
      flex: 'none',
      display: 'flex',
      alignItems: 'center',
      gap: '4px',
      padding: '2px 8px',
      borderRadius: '12px',
      fontSize: 12,
      fontWeight: 700,
      color: css(scheme.onSurface),
      [`& .${GLYPH_CLASS}`]: { fontSize: 14, color: 'var(--ic-chip-ink)' },
    },
    '& .ic-message': { ...text(theme, 'bodySmall'), marginTop: '8px' },
    '& .ic-note': { marginTop: '8px', padding: '8px 10px', borderRadius: '8px', backgroundColor: css(at(TEAL, 8)) },
    '& .ic-note-text': { ...text(theme, 'bodySmall'), fontStyle: 'italic' },
    '& .ic-time': timeLine(theme),
    '& .ic-answers': { marginTop: '12px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' },
    // Under `:where`, so each weighs one class as Material's button does.
    '& :where(.ic-accept)': buttonLookRules(theme, ACCEPT_LOOK, {
      backgroundColor: css(TEAL),
      color: css(WHITE),
      '&:hover': { backgroundColor: css(TEAL) },
    }),
    '& :where(.ic-decline)': buttonLookRules(theme, DECLINE_LOOK),
  };
});

const loadingSheet = sheetPerTheme((theme) => ({
  ...skeletonBoxRules(theme),
  '& .nl-column': { padding: '12px 16px', display: 'grid', gap: '12px' },
  '& .nl-row': { display: 'flex', gap: '12px', alignItems: 'center' },
  '& .nl-lines': { display: 'grid', gap: '6px' },
}));

/** The two cards' sheets, which the screen inserts ahead of the rows while the list loads. */
export const CARD_SHEETS = [notificationSheet, invitationSheet] as const;

/** A notification's card, which also styles its parts. */
export const NotificationCardBox = sheetElement('article', notificationSheet);

/** An invitation's card, which also styles its parts. */
export const InvitationCardBox = sheetElement('article', invitationSheet);

/** The placeholder rows' frame, which also styles the rows. */
export const LoadingRowsBox = sheetElement('div', loadingSheet);

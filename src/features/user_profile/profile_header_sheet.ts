import type { CSSObject } from '@emotion/react';
import { styled, type Theme } from '@mui/material/styles';
import { css, WHITE } from '#/theme/colors';
import { avatarFrame, bodyText, buttonBaseRules, iconBase, iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { buttonLookRules, type ButtonLook } from '#/widgets/plain_button';
import { roundElevatedButton } from '#/widgets/round_button_rules';

const noWrap: CSSObject = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** Follow is Material's small contained button; Unfollow its small outlined one. */
export const FOLLOW_LOOK: ButtonLook = { variant: 'contained', size: 'small', color: 'primary' };
export const FOLLOWING_LOOK: ButtonLook = { variant: 'outlined', size: 'small', color: 'primary' };

/** The header's ground colours, in the order a user's id picks them. */
function headerTones(theme: Theme) {
  const s = theme.vantora.scheme;
  return [s.primary, s.secondary, s.tertiary ?? s.secondary];
}

/** The header's round buttons: the shared round frame, with Material's 20 px icon in it. */
function roundButton(theme: Theme): CSSObject {
  return { ...roundElevatedButton(theme), '& > .ph-icon': { fontSize: theme.typography.pxToRem(20) } };
}

/** Material's small chip, not clickable, in the colours a class names. */
function chip(theme: Theme): CSSObject {
  return {
    maxWidth: '100%',
    fontFamily: theme.typography.fontFamily,
    fontSize: theme.typography.pxToRem(13),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: 24,
    lineHeight: 1.5,
    borderRadius: 16,
    whiteSpace: 'nowrap',
    transition: theme.transitions.create(['background-color', 'box-shadow']),
    cursor: 'unset',
    outline: 0,
    textDecoration: 'none',
    border: 0,
    padding: 0,
    verticalAlign: 'middle',
    boxSizing: 'border-box',
    '& > .ph-chip-icon': {
      ...iconBase(theme),
      fontSize: 18,
      marginLeft: 4,
      marginRight: -4,
      color: theme.palette.mode === 'light' ? theme.palette.grey[700] : theme.palette.grey[300],
    },
    '& > .ph-chip-label': { ...noWrap, paddingLeft: 8, paddingRight: 8 },
  };
}

/**
 * The profile header as one sheet per theme, with the values its Material parts drew: a profile
 * that opens works out no styles for its banner, buttons, chips or counts.
 */
const headerSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  const tones = headerTones(theme);
  const fill: CSSObject = { position: 'absolute', inset: 0 };
  return {
    position: 'relative',
    height: 380,
    overflow: 'hidden',
    color: css(WHITE),
    '& .ph-icon': iconRules(theme, 24),
    '& .ph-banner': { ...fill, '& img': { width: '100%', height: '100%' } },
    ...Object.fromEntries(
      tones.map((tone, i) => [
        `& .ph-tone-${i}`,
        {
          ...fill,
          background: `linear-gradient(135deg, ${css(tone)}, color-mix(in srgb, ${css(tone)} 58%, ${css(s.surface)}))`,
        },
      ]),
    ),
    '& .ph-mark': {
      ...iconBase(theme),
      position: 'absolute',
      top: -28,
      right: -48,
      fontSize: 240,
      opacity: 0.1,
      color: css(s.onPrimary),
    },
    // Dark enough under the texts to read white on any banner or tone.
    '& .ph-shade': {
      ...fill,
      background: 'linear-gradient(to bottom, rgba(0,0,0,0.25), rgba(0,0,0,0.45) 60%, rgba(0,0,0,0.65))',
    },

    '& .ph-bar': { position: 'relative', display: 'flex', alignItems: 'center', gap: '8px', padding: '12px 12px 0' },
    '& .ph-spacer': { flex: 1 },
    '& .ph-tip': { display: 'inline-flex' },
    '& .ph-round': roundButton(theme),
    '& .ph-self-fav': { display: 'inline-flex', opacity: 0.51 },

    '& .ph-main': {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 48,
      display: 'flex',
      alignItems: 'flex-end',
      gap: '8px',
      padding: '0 16px 12px',
    },
    '& .ph-identity': { flex: 3, minWidth: 0 },
    '& .ph-who': { display: 'flex', alignItems: 'center', gap: '12px' },
    '& .ph-avatar': {
      ...avatarFrame(theme, 82),
      border: `3px solid ${css(s.surface)}`,
      backgroundColor: css(s.surfaceContainerHighest),
      color: css(s.onSurface),
      fontSize: 28,
      fontWeight: 600,
      '& > img': {
        width: '100%',
        height: '100%',
        textAlign: 'center',
        objectFit: 'cover',
        color: 'transparent',
        textIndent: 10000,
      },
    },
    '& .ph-names': { minWidth: 0 },
    '& .ph-name': {
      ...bodyText(theme),
      ...noWrap,
      color: css(WHITE),
      fontSize: 22,
      fontWeight: 900,
      textShadow: '0 1px 3px rgba(0,0,0,0.6)',
    },
    '& .ph-handle-tip': { display: 'block' },
    '& .ph-handle': { ...bodyText(theme), ...noWrap, display: 'block', color: css(WHITE), fontSize: 14 },
    '& .ph-distance': {
      display: 'flex',
      alignItems: 'center',
      gap: '2px',
      fontSize: 13,
      color: css(WHITE),
      '& > .ph-icon': { fontSize: 16 },
    },
    '& .ph-chips': { display: 'flex', flexWrap: 'wrap', gap: '6px', marginTop: '8px' },
    '& .ph-chip': chip(theme),
    '& .ph-chip-sport': { backgroundColor: css(s.primaryContainer), color: css(s.onPrimaryContainer) },
    '& .ph-chip-type': { borderRadius: '14px', backgroundColor: css(s.surfaceContainerHigh), color: css(s.onSurface) },
    '& .ph-chip-more': {
      borderRadius: '14px',
      backgroundColor: css(s.surfaceContainerHighest),
      color: css(s.onSurface),
    },

    '& .ph-side': { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px' },
    // Material's button base, under the count's own size and frame.
    '& .ph-stat': {
      ...buttonBaseRules,
      width: 56,
      padding: '6px 0',
      flexDirection: 'column',
      borderRadius: '12px',
      backgroundColor: 'rgba(0,0,0,0.3)',
      border: '1px solid rgba(255,255,255,0.25)',
    },
    '& .ph-stat-label': {
      ...bodyText(theme),
      ...noWrap,
      display: 'block',
      fontSize: 11,
      color: 'rgba(255,255,255,0.85)',
    },
    // On Material's button, over its variant's padding, radius and type.
    '& .ph-follow': {
      height: 32,
      borderRadius: '16px',
      width: 100,
      paddingLeft: 12,
      paddingRight: 12,
      fontSize: 13,
      whiteSpace: 'nowrap',
      fontWeight: 600,
      transition: 'width 300ms',
    },
    '& .ph-follow.ph-following': { width: 110, backgroundColor: css(s.surface), color: css(s.onSurface) },
    '& .ph-follow-icon': iconBase(theme),
    // Last and under `:where`, as Material's button weighs one class and its rules came after this sheet.
    '& :where(.ph-follow:not(.ph-following))': buttonLookRules(theme, FOLLOW_LOOK),
    '& :where(.ph-follow.ph-following)': buttonLookRules(theme, FOLLOWING_LOOK),
  };
});

/** The header's frame, carrying the sheet for all its parts. */
export const HeaderRoot = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) =>
  headerSheet(theme),
);

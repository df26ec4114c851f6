/*
 * Builds the style object for a round icon button drawn on a native button element. It layers the
 * shared button reset, the icon button's rules and the theme's circular frame, then its own size
 * and ink.
 */
import type { CSSObject } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { css, WHITE } from '#/theme/colors';
import { nativeButtonBase } from '#/theme/theme_sheet';

/** Material's icon button over a native one, in the round elevated frame over a picture: white ink, 36 px. */
export function roundElevatedButton(theme: Theme): CSSObject {
  // Order matters: later keys win, so size and colour come after the frame's spread and hold
  // whatever the frame sets. The nested media rule clears the hover tint on touch screens, where
  // it could stick after a tap.
  return {
    ...nativeButtonBase,
    textAlign: 'center',
    flex: '0 0 auto',
    fontSize: theme.typography.pxToRem(24),
    padding: 8,
    transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
    ...(VantoraTheme.decorations.circularElevated(theme) as CSSObject),
    width: 36,
    height: 36,
    color: css(WHITE),
    '&:hover': {
      backgroundColor: theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
  };
}

import type { Theme } from '@mui/material/styles';
import { at, css } from '#/theme/colors';

/** The vertical gradient behind the login and code pages. */
export function signInGradient(theme: Theme): string {
  const s = theme.vantora.scheme;
  if (s.brightness === 'dark') {
    return `linear-gradient(180deg, ${css(0xff0d4d4d)} 0%, ${css(0xff0a3d3d)} 30%, ${css(0xff082e2e)} 60%, ${css(s.surface)} 100%)`;
  }
  return `linear-gradient(180deg, ${css(at(s.primary, 90))} 0%, ${css(s.primary)} 20%, ${css(at(s.primary, 70))} 40%, ${css(at(s.primary, 30))} 60%, ${css(s.surface)} 100%)`;
}

/** From this width the sign-in pages lay out for a wide screen. */
export const WIDE_SIGN_IN_QUERY = '(min-width:900px)';

/** The red floating snack bar of sign-in failures; its white text reads on it at 4.98:1. */
export const SIGN_IN_ERROR_RED = 0xffd32f2f;

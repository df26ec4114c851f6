import type { ColorScheme } from '#/theme/theme_types';
import { css } from '#/theme/colors';

/** The rounded box that holds the code cells and the resend offer. */
export function otpBoxSx(s: ColorScheme) {
  return {
    borderRadius: '12px',
    bgcolor: css(s.surfaceContainerHighest),
    border: `1px solid ${css(s.outlineVariant)}`,
    boxShadow: '0 1px 3px rgba(0,0,0,0.06)',
  };
}

import type { Theme } from '@mui/material/styles';
import { blackOver, css, lerpToWhite } from '#/theme/colors';

/** The primary colour as small text: lightened on dark surfaces, where the theme's own fails contrast. */
export function primaryText(theme: Theme): string {
  const { primary, brightness } = theme.vantora.scheme;
  return css(brightness === 'dark' ? lerpToWhite(primary, 0.5) : primary);
}

/** Primary text over the tinted event banner, darker in light mode to keep its contrast. */
export function primaryOnTint(theme: Theme): string {
  const { primary, brightness } = theme.vantora.scheme;
  return css(brightness === 'dark' ? lerpToWhite(primary, 0.5) : blackOver(35, primary));
}

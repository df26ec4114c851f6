import type { Theme } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { withAlphaByte, type Argb } from '#/theme/colors';

/** The fill of the theme's card decoration, as the ground that texts on a card are checked against. */
export function cardFill(theme: Theme): Argb {
  const fill = String(VantoraTheme.decorations.card(theme).backgroundColor);
  return withAlphaByte(parseInt(fill.slice(1, 7), 16), 0xff);
}

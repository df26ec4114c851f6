/*
 * Turns a fixed type scale and a palette into one text style per typography role. The palette
 * gives two text colours for the chosen scheme, and each role's row picks one of them along with
 * its size, weight and spacing. Building the styles themselves is left to `FontManager`.
 */
import type { CSSProperties as MuiCSS } from '@mui/material/styles';
import { FontManager } from '#/core/font_manager';
import type { VantoraColors } from '#/theme/color_scheme';
import { css } from '#/theme/colors';

type Role =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

// size, weight, secondary colour?, letter spacing
const TYPE_SCALE: Record<Role, [number, number, boolean, number?]> = {
  displayLarge: [57, 600, false, -0.25],
  displayMedium: [45, 600, false],
  displaySmall: [36, 600, false],
  headlineLarge: [32, 600, false],
  headlineMedium: [28, 600, false],
  headlineSmall: [24, 600, false],
  titleLarge: [22, 700, false],
  titleMedium: [16, 700, false, 0.1],
  titleSmall: [14, 700, false, 0.1],
  bodyLarge: [16, 600, false, 0.15],
  bodyMedium: [15, 600, false, 0.15],
  bodySmall: [13, 500, true, 0.25],
  labelLarge: [14, 700, false, 0.1],
  labelMedium: [12, 500, false, 0.5],
  labelSmall: [11, 500, true, 0.5],
};

export function _createTextTheme(palette: VantoraColors, dark: boolean): Record<Role, MuiCSS> {
  const primary = css(palette.primaryText(dark));
  const secondary = css(palette.secondaryText(dark));
  // Empty only until the loop ends: `TYPE_SCALE` must have a row for every role, so each key gets
  // filled.
  const out = {} as Record<Role, MuiCSS>;
  for (const [role, [size, weight, isSecondary, spacing]] of Object.entries(TYPE_SCALE) as [
    Role,
    (typeof TYPE_SCALE)[Role],
  ][]) {
    // bodySmall, for one, passes 13, 500, the secondary colour and 0.25. Rows without a fourth
    // entry, such as displayMedium, pass `undefined` as spacing.
    out[role] = FontManager.createTextStyle({
      fontSize: size,
      fontWeight: weight,
      color: isSecondary ? secondary : primary,
      letterSpacing: spacing,
    }) as MuiCSS;
  }
  return out;
}

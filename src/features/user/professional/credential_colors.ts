import type { Theme } from '@mui/material/styles';
import { onFill } from '#/theme/color_scheme';
import { css, readableOn, type Argb } from '#/theme/colors';
import { DARK_TEXT_GROUNDS, LIGHT_TEXT_GROUNDS } from '#/theme/named_colors';

/** A page's accent as the text on its cards and surfaces: same hue, lightness moved until it reads. */
export function accentInk(theme: Theme, accent: Argb): Argb {
  const s = theme.vantora.scheme;
  return readableOn(accent, [s.surface, ...(theme.vantora.isDark ? DARK_TEXT_GROUNDS : LIGHT_TEXT_GROUNDS)]);
}

/** Text and icons on a filled accent control: white or black, whichever reads. */
export const onAccent = (accent: Argb): Argb => onFill(accent);
/** The theme's error colour as text on the page's surfaces. */
export function errorInk(theme: Theme): Argb {
  return accentInk(theme, theme.vantora.scheme.error);
}

/** Field styles whose error label, message and outline read on the page's surfaces. */
export function readableFieldErrors(theme: Theme) {
  const c = css(errorInk(theme));
  return {
    '& .MuiFormLabel-root.Mui-error, & .MuiFormHelperText-root.Mui-error': { color: c },
    '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: c },
  };
}

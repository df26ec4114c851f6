import type { Theme } from '@mui/material/styles';
import { BLACK, contrastRatio, css, readableOn, WHITE, type Argb } from '#/theme/colors';

/** A page's accent as the text on its cards and surfaces: same hue, lightness moved until it reads. */
export function accentInk(theme: Theme, accent: Argb): Argb {
  const s = theme.vantora.scheme;
  const grounds = theme.vantora.isDark ? [s.surface, 0xff121212, 0xff222222, 0xff1e1e1e] : [s.surface, 0xffeff2f5, 0xfff4f6f8, WHITE];
  return readableOn(accent, grounds);
}

/** Text and icons on a filled accent control: white where it reads, else near-black. */
export function onAccent(accent: Argb): Argb {
  return contrastRatio(WHITE, accent) >= 4.5 ? WHITE : 0xff1c1b1f;
}

export const AMBER: Argb = 0xffffc107;
export const SLATE: Argb = 0xff94a3b8;
export { BLACK };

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

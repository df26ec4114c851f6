import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraDecorations } from '#/theme/theme_decorations';
import { at, css, paintedOver, readableOn, withAlphaByte, type Argb } from '#/theme/colors';
import { ELECTION_ACCENT } from './election_vocabulary';

/**
 * The election result screens' hues at lightnesses that read where they are drawn. Tinted
 * cards get an opaque fill of their own, so the text colours can be worked out against it.
 */
export function useElectionInks() {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const dark = s.brightness === 'dark';
  /** The opaque fill of a card tinted with `tint` at the given intensity. */
  const cardFill = (tint: Argb, intensity = 0.08): Argb =>
    paintedOver(withAlphaByte(tint, VantoraDecorations.coloredCardAlphas(dark, intensity).fill), s.surface);
  /** A tint at `percent` over the surface. */
  const wash = (tint: Argb, percent: number): Argb => paintedOver(at(tint, percent), s.surface);
  return {
    theme,
    dark,
    scheme: s,
    cardFill,
    wash,
    /** The hue darkened or lightened until it reads on every ground given (the surface when none). */
    on: (color: Argb, ...grounds: Argb[]): string => css(readableOn(color, grounds.length ? grounds : [s.surface])),
    accent: css(dark ? readableOn(ELECTION_ACCENT, [s.surface]) : primaryInk(s)),
    muted: (...grounds: Argb[]): string => css(readableOn(s.onSurfaceVariant, grounds.length ? grounds : [s.surface])),
  };
}

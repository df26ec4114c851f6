import type { Theme } from '@mui/material/styles';
import { at, blackOver, css, paintedOver, readableOn, WHITE, type Argb } from '#/theme/colors';
import type { ColorName } from '#/theme/named_colors';

/** A named colour, or the scheme's muted grey for what has no colour of its own. */
export type Tone = ColorName | 'neutral';

/** The tone in the theme's scheme. */
export const toneColor = (theme: Theme, tone: Tone): Argb => (tone === 'neutral' ? theme.vantora.scheme.onSurfaceVariant : theme.vantora.named[tone]);

/** A header band under white text: the colour, deepened, so the text reads across the whole band. */
export const deepGradient = (c: Argb): string => `linear-gradient(135deg, ${css(blackOver(35, c))}, ${css(blackOver(15, c))})`;

/** The tone as text on the surface, on its own tint or on a chip: shaded until it reads on each. */
export function toneInk(theme: Theme, tone: Tone, tintPercent = 12): string {
  const c = toneColor(theme, tone);
  const s = theme.vantora.scheme;
  return css(readableOn(c, [s.surface, paintedOver(at(c, tintPercent), s.surface), paintedOver(at(s.onSurface, 8), s.surface)]));
}

/** The tone as text on a dialog: in dark, a dialog's paper is lifted by a light overlay, so the ink must read there too. */
export function dialogInk(theme: Theme, tone: Tone): string {
  const s = theme.vantora.scheme;
  const paper = theme.vantora.isDark ? paintedOver(at(WHITE, 17), s.surface) : s.surface;
  return css(readableOn(toneColor(theme, tone), [s.surface, s.surfaceContainerHigh, paper]));
}

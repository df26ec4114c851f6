import type { Theme } from '@mui/material/styles';
import { at, blackOver, css, paintedOver, readableOn, WHITE, type Argb } from '#/theme/colors';
import { BLUE, DARK_TEXT_GROUNDS, LIGHT_TEXT_GROUNDS, type ColorName } from '#/theme/named_colors';

/** The sports body screens' accent: the theme's blue at its light shade, which white text reads on in either scheme. */
export const ORG_ACCENT: Argb = BLUE;

/** A named colour, or the scheme's muted grey for what has no colour of its own. */
export type Tone = ColorName | 'neutral';

/** The tone in the theme's scheme. */
export const toneColor = (theme: Theme, tone: Tone): Argb =>
  tone === 'neutral' ? theme.vantora.scheme.onSurfaceVariant : theme.vantora.named[tone];

/** A header band under white text: the colour, deepened, so the text reads across the whole band. */
export const deepGradient = (c: Argb): string =>
  `linear-gradient(135deg, ${css(blackOver(40, c))}, ${css(blackOver(25, c))})`;

/** The tone as text on the scheme's pages and cards, plain, under its own tint or on a chip: shaded until it reads on each. */
export function toneInk(theme: Theme, tone: Tone, tintPercent = 12): string {
  const c = toneColor(theme, tone);
  const s = theme.vantora.scheme;
  const grounds = theme.vantora.isDark ? DARK_TEXT_GROUNDS : LIGHT_TEXT_GROUNDS;
  return css(
    readableOn(c, [
      ...grounds,
      ...grounds.map((g) => paintedOver(at(c, tintPercent), g)),
      paintedOver(at(s.onSurface, 8), s.surface),
    ]),
  );
}

/** A dialog's paper: in dark, the surface lifted by the light overlay of its elevation. */
export const dialogPaper = (theme: Theme): Argb =>
  theme.vantora.isDark ? paintedOver(at(WHITE, 17), theme.vantora.scheme.surface) : theme.vantora.scheme.surface;

/** The tone as text on a dialog, whose dark paper is lighter than the page's surfaces, also inside a box tinted with it. */
export function dialogInk(theme: Theme, tone: Tone): string {
  const s = theme.vantora.scheme;
  const c = toneColor(theme, tone);
  const paper = dialogPaper(theme);
  return css(readableOn(c, [s.surface, s.surfaceContainerHigh, paper, paintedOver(at(c, 12), paper)]));
}

/**
 * The ground under a decorated card's tints and text. The card's own fill has no scheme entry; the
 * container colour matches it in light and is a shade lighter in dark, so ink that reads there reads on the card.
 */
export const cardFill = (theme: Theme): Argb => theme.vantora.scheme.surfaceContainer;

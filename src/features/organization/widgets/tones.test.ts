/*
 * Measures the ink each tone function returns against the grounds it may stand on, in both
 * schemes. The grounds are mixed here again from the same colour helpers, and 4.5 is the WCAG AA
 * contrast ratio for normal text.
 */
import type { Theme } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { at, blackOver, contrastRatio, paintedOver, WHITE, type Argb } from '#/theme/colors';
import { DARK_TEXT_GROUNDS, LIGHT_TEXT_GROUNDS } from '#/theme/named_colors';
import { dialogInk, dialogPaper, ORG_ACCENT, toneColor, toneInk, type Tone } from './tones';

/**
 * Written out by hand: a colour added to ColorName is tested only once it is listed here.
 */
const TONES: readonly Tone[] = ['orange', 'teal', 'purple', 'green', 'red', 'blue', 'amber', 'neutral'];
/**
 * The final shift makes the result unsigned, as the OR alone gives a negative number: "#0000ff"
 * becomes 0xff0000ff.
 */
const argb = (css: string): Argb => (0xff000000 | Number.parseInt(css.slice(1), 16)) >>> 0;
const schemes: [string, Theme][] = [
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
];

describe('the sports body tones', () => {
  it.each(schemes)('every tone as text reads on the %s pages, on its tint and on a chip', (_, theme) => {
    const s = theme.vantora.scheme;
    const grounds = theme.vantora.isDark ? DARK_TEXT_GROUNDS : LIGHT_TEXT_GROUNDS;
    for (const tone of TONES) {
      const ink = argb(toneInk(theme, tone));
      const hue = toneColor(theme, tone);
      // 12 percent matches the default tint of toneInk; change both together.
      const tinted = grounds.map((g) => paintedOver(at(hue, 12), g));
      for (const g of [...grounds, ...tinted, paintedOver(at(s.onSurface, 8), s.surface)])
        expect(contrastRatio(ink, g)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each(schemes)('every tone reads on a %s dialog and inside a box tinted with it', (_, theme) => {
    const paper = dialogPaper(theme);
    for (const tone of TONES) {
      const ink = argb(dialogInk(theme, tone));
      for (const g of [paper, paintedOver(at(toneColor(theme, tone), 12), paper)])
        expect(contrastRatio(ink, g)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('white reads on the accent and on both ends of its deepened band', () => {
    // 25 and 40 are the two ends deepGradient mixes.
    for (const c of [ORG_ACCENT, blackOver(25, ORG_ACCENT), blackOver(40, ORG_ACCENT)])
      expect(contrastRatio(WHITE, c)).toBeGreaterThanOrEqual(4.5);
  });
});

/*
 * Holds the named colours to their contrast promise in both schemes, and the written-out light set
 * to what the mending computes from the hues. Reading the dark set here also runs the mending that
 * is otherwise put off until a dark theme asks.
 */
import { contrastRatio, css } from './colors';
import { DARK_TEXT_GROUNDS, LIGHT_TEXT_GROUNDS, mendedHues, NAMED_COLORS, type ColorName } from './named_colors';

const names = Object.keys(NAMED_COLORS.light) as ColorName[];

describe('the named colours', () => {
  it.each(
    names.flatMap((name) => [[name, 'light', LIGHT_TEXT_GROUNDS] as const, [name, 'dark', DARK_TEXT_GROUNDS] as const]),
  )('%s in the %s scheme reads at 4.5:1 on its grounds', (name, scheme, grounds) => {
    // The lowest ratio decides: a colour must pass on each ground by itself.
    for (const ground of grounds) expect(contrastRatio(NAMED_COLORS[scheme][name], ground)).toBeGreaterThanOrEqual(4.5);
  });

  // The light set is written out: a hue or ground changed without it would show here.
  it('writes out the light set as the mending gives it', () => {
    expect(Object.fromEntries(names.map((n) => [n, css(NAMED_COLORS.light[n])]))).toEqual(
      Object.fromEntries(Object.entries(mendedHues(LIGHT_TEXT_GROUNDS)).map(([n, c]) => [n, css(c)])),
    );
  });

  it('keeps one value a name, distinct from the others', () => {
    const light = names.map((n) => css(NAMED_COLORS.light[n]));
    expect(new Set(light).size).toBe(names.length);
  });
});

/*
 * Checks in the light and the dark theme that cardFill is fully opaque and turns back into the
 * decoration's own colour string.
 */
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { cardFill } from './card_fill';

describe('cardFill', () => {
  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ])('is the %s card decoration as an opaque colour', (_, theme) => {
    const fill = cardFill(theme);
    // The unsigned shift matters: with >> a top byte of 0xff would come out as -1.
    expect(fill >>> 24).toBe(0xff);
    expect(css(fill)).toBe(VantoraTheme.decorations.card(theme).backgroundColor);
  });
});

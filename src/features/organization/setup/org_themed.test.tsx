/*
 * Renders a primary and an error button inside the sports body theme, under the light and the dark
 * app theme, and checks the colours they compute to. A helper reduces each computed style to one
 * ARGB integer, so it can be compared with the scheme's own colour and measured for contrast.
 */
import { Button } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import { contrastRatio, type Argb } from '#/theme/colors';
import { OrgThemed } from './org_themed';

/** A button's colour as drawn: MUI writes some through its own custom properties, which jsdom leaves unresolved. */
function drawn(button: HTMLElement, property: 'backgroundColor' | 'color'): Argb {
  const style = getComputedStyle(button);
  const value = style[property];
  const named = /^var\((--[\w-]+)\)$/.exec(value);
  const text = named ? style.getPropertyValue(named[1]).trim() : value;
  const hex = /^#([0-9a-f]{6})$/i.exec(text);
  // Bitwise operators give signed 32-bit numbers, so a colour with alpha 0xff would be negative;
  // `>>> 0` makes it unsigned.
  if (hex) return (0xff000000 | Number.parseInt(hex[1], 16)) >>> 0;
  // Otherwise the text is in rgb() form: rgb(255, 0, 16) becomes 0xffff0010, and numbers past the
  // third are ignored.
  const [r, g, b] = (text.match(/\d+/g) ?? []).map(Number);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

describe('the sports body theme', () => {
  // A delete button drawn in the blue of the primary fill, under the error palette's text, read as neither.
  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ])('fills primary buttons blue and leaves danger buttons red and readable (%s)', (_, outer) => {
    render(
      <ThemeProvider theme={outer}>
        <OrgThemed>
          <Button variant="contained">Save</Button>
          <Button variant="contained" color="error">
            Delete
          </Button>
        </OrgThemed>
      </ThemeProvider>,
    );
    const blue = VantoraTheme.orgThemeData(outer).vantora.scheme.primary;
    const remove = screen.getByRole('button', { name: 'Delete' });
    expect(drawn(screen.getByRole('button', { name: 'Save' }), 'backgroundColor')).toBe(blue >>> 0);
    const fill = drawn(remove, 'backgroundColor');
    // Red has to exceed the larger of green and blue, which tests the hue without fixing a shade.
    expect((fill >>> 16) & 0xff).toBeGreaterThan(Math.max((fill >>> 8) & 0xff, fill & 0xff));
    // 4.5 to 1 is the WCAG AA minimum for normal-size text.
    expect(contrastRatio(drawn(remove, 'color'), fill)).toBeGreaterThanOrEqual(4.5);
  });
});

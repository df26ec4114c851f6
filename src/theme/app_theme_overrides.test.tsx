/*
 * Renders MUI text fields under the light and dark themes and checks the colours jsdom computes
 * for them. Errored fields are compared label against helper text, so no colour is written out
 * here. For disabled fields, the helper's colour goes through `argbOf` into the contrast helpers,
 * against both palette backgrounds.
 */
import { TextField, ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import { contrastRatio, paintedOver, type Argb } from '#/theme/colors';

describe('the theme on an errored field', () => {
  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ])('%s: MUI takes its label overrides, and the label keeps the error ink while focused', (_mode, theme) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(() => error.mockRestore());
    render(
      <ThemeProvider theme={theme}>
        <TextField label="Email" error focused helperText="Email is required" />
      </ThemeProvider>,
    );
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/CSS specificity/);
    // The selector is needed because the outlined field repeats its label text inside the border's
    // legend, and `getByText` throws on two matches.
    const label = getComputedStyle(screen.getByText('Email', { selector: 'label' })).color;
    const helper = getComputedStyle(screen.getByText('Email is required')).color;
    expect(label).toBe(helper);
  });
});

/** A CSS colour as jsdom gives it ("rgb(…)", "rgba(…)" or "#rrggbb") as ARGB. */
function argbOf(color: string): Argb {
  const hex = color.match(/^#([0-9a-f]{6})$/i);
  if (hex) return (0xff000000 | parseInt(hex[1], 16)) >>> 0;
  const [r, g, b, a = 1] = color.match(/[\d.]+/g)!.map(Number);
  // A missing alpha counts as 1; "rgba(0, 0, 0, 0.6)" gives alpha 153, so 0x99000000. The final
  // shift keeps the result unsigned, since bit 31 would make it negative.
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

describe('the theme on a disabled field', () => {
  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ])('%s: the helper that says why the field is closed reads at 4.5:1 on the page', (_mode, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <TextField label="Discipline" disabled helperText="Select a sport first" />
      </ThemeProvider>,
    );
    const helper = argbOf(getComputedStyle(screen.getByText('Select a sport first')).color);
    for (const ground of [theme.palette.background.default, theme.palette.background.paper]) {
      const under = argbOf(ground);
      // `contrastRatio` ignores alpha, so a translucent helper is first flattened onto the ground.
      expect(contrastRatio(paintedOver(helper, under), under)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

/*
 * Draws Material's own linear progress and the banner's plain bar side by side in one root, then
 * holds the second to the first: same Mui classes, ARIA attributes, computed styles and number of
 * children. The expected values come from the library as the test runs, save the fill's colour,
 * which is checked against a fixed string.
 */
import { LinearProgress } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { BannerRoot, CompletionBar } from './profile_completion_banner';

/**
 * Alpha, red, green, blue: 0xe6, 0x51 and 0x00 are the 230, 81 and 0 expected of the fill at the
 * end.
 */
const ACCENT = 0xffe65100;
const PROPS = [
  'position',
  'overflow',
  'display',
  'height',
  'width',
  'z-index',
  'border-radius',
  'margin-bottom',
  'background-color',
  'left',
  'top',
  'bottom',
  'transform',
  'transition',
  'transform-origin',
];
const pick = (el: Element) => Object.fromEntries(PROPS.map((k) => [k, getComputedStyle(el).getPropertyValue(k)]));
/**
 * Classes without the Mui prefix are dropped, since each bar has styling classes of its own. An
 * attribute that is missing reads as null, so it must be missing on both.
 */
const marks = (el: Element) => ({
  classes: [...el.classList].filter((c) => c.startsWith('Mui')).sort(),
  attributes: ['role', 'aria-label', 'aria-valuenow', 'aria-valuemin', 'aria-valuemax'].map((a) => el.getAttribute(a)),
});

describe('the completion bar', () => {
  // 140 and -5 are clamped to 100 and 0, so the fill's shift becomes 0% and -100%; 40 gives -60%.
  it.each([
    ['light', 40, VantoraTheme.lightTheme],
    ['dark', 0, VantoraTheme.darkTheme],
    ['light', 140, VantoraTheme.lightTheme],
    ['dark', -5, VantoraTheme.darkTheme],
  ] as const)(
    "in the %s theme at %s percent, draws as Material's determinate linear progress did",
    (_, percent, theme) => {
      render(
        <ThemeProvider theme={theme}>
          <BannerRoot>
            <LinearProgress
              variant="determinate"
              value={Math.max(0, Math.min(100, percent))}
              aria-label="Profile completion"
              sx={{
                height: 6,
                borderRadius: 3,
                mb: 1.5,
                bgcolor: css(theme.vantora.scheme.surfaceContainerHighest),
                '& .MuiLinearProgress-bar': { bgcolor: css(ACCENT) },
              }}
            />
            <CompletionBar percent={percent} accent={ACCENT} />
          </BannerRoot>
        </ThemeProvider>,
      );
      // Matches come in document order, so Material's bar, rendered first, heads the pair.
      const [material, plain] = screen.getAllByRole('progressbar', { name: 'Profile completion' });
      expect(marks(plain)).toEqual(marks(material));
      expect(pick(plain)).toEqual(pick(material));
      expect(plain.children).toHaveLength(material.children.length);
      const [materialFill, plainFill] = [material.children[0], plain.children[0]];
      expect(marks(plainFill)).toEqual(marks(materialFill));
      // The root's rule for the fill's colour outweighs the fill's own, which jsdom's cascade does not weigh.
      const shape = (el: Element) => ({ ...pick(el), 'background-color': null });
      expect(shape(plainFill)).toEqual(shape(materialFill));
      expect(getComputedStyle(plainFill).backgroundColor).toBe('rgb(230, 81, 0)');
    },
  );
});

/*
 * Checks the colour of an icon button inside an app bar, disabled and enabled, for two themes,
 * three bars and both orders in which the style sheets can arrive: twelve cases. Where rules are
 * equally specific the later sheet wins, so a colour that is right in one order could be wrong in
 * the other.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { VantoraAppBar } from './vantora_app_bar';

// A colour as computed styles give it.
const colorOf = (value: string) => {
  // Writing a colour to a style and reading it back normalises it: `#1b5e20` comes back as
  // `rgb(27, 94, 32)`.
  const probe = document.createElement('i');
  probe.style.color = value;
  return probe.style.color;
};
const OWN_FG = 0xff1b5e20;

/**
 * Each entry holds the name, a function that puts the button in the bar, and the colour expected
 * of an enabled button under the given theme.
 */
const bars: [string, (button: ReactNode) => ReactNode, (theme: Theme) => string][] = [
  [
    "Material's app bar",
    (button) => (
      <AppBar>
        <Toolbar>{button}</Toolbar>
      </AppBar>
    ),
    (theme) => (theme.palette.mode === 'light' ? 'rgb(58, 58, 60)' : colorOf(theme.palette.action.active)),
  ],
  [
    'the app bar',
    (button) => <VantoraAppBar title="Members" actions={button} />,
    (theme) => (theme.palette.mode === 'light' ? 'rgb(58, 58, 60)' : colorOf(theme.palette.action.active)),
  ],
  [
    'the app bar in a colour of its own',
    (button) => <VantoraAppBar title="Members" foregroundColor={OWN_FG} actions={button} />,
    // The bar's own colour, left unresolved by the test's DOM.
    () => 'var(--bar-fg)',
  ],
];

const share = (disabled: boolean) => (
  <IconButton aria-label="Share" disabled={disabled}>
    <ShareOutlined />
  </IconButton>
);

describe.each([
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
] as [string, Theme][])('an icon button in a bar of the %s theme', (mode, theme) => {
  const greyed = colorOf(theme.palette.action.disabled);

  describe.each(bars)('in %s', (barName, bar, barInk) => {
    // A cache of its own inserts the sheets in the case's order, whatever earlier cases drew.
    it.each(['bar', 'button'])(
      "is greyed while disabled and in the bar's colour while enabled, the %s's sheet first",
      (word) => {
        // Emotion accepts only lower-case letters and hyphens in a key, so "Material's app bar"
        // becomes `material-s-app-bar`.
        const cache = createCache({ key: `${mode}-${barName.toLowerCase().replace(/[^a-z]+/g, '-')}-${word}` });
        const draw = (children: ReactNode) => (
          <CacheProvider value={cache}>
            <ThemeProvider theme={theme}>{children}</ThemeProvider>
          </CacheProvider>
        );
        // Draws one side alone first, the empty bar or the bare button, so its sheet is inserted
        // ahead of the other's. The rerender keeps the cache and with it that order.
        const { rerender } = render(draw(word === 'bar' ? bar(null) : share(true)));
        rerender(draw(bar(share(true))));
        const button = () => screen.getByRole('button', { name: 'Share' });
        expect(getComputedStyle(button()).color).toBe(greyed);
        rerender(draw(bar(share(false))));
        expect(getComputedStyle(button()).color).toBe(barInk(theme));
      },
    );
  });
});

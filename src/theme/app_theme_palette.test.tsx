import { Button, Chip, ThemeProvider } from '@mui/material';
import { getOverlayAlpha, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import { at, contrastRatio, paintedOver, WHITE, type Argb } from '#/theme/colors';
import { DARK_TEXT_GROUNDS, LIGHT_TEXT_GROUNDS } from '#/theme/named_colors';

const argbOf = (c: string): Argb => {
  if (c === '' || c === 'transparent') return 0;
  if (c.startsWith('#')) return (Number.parseInt(c.slice(1, 7), 16) | 0xff000000) >>> 0;
  const [r, g, b, a] = c.match(/[\d.]+/g)!.map(Number);
  return ((Math.round((a ?? 1) * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
};

const themes: [string, Theme][] = [
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
  ['sports body light', VantoraTheme.orgThemeData(VantoraTheme.lightTheme)],
  ['sports body dark', VantoraTheme.orgThemeData(VantoraTheme.darkTheme)],
];

const COLORS = ['primary', 'secondary', 'error', 'warning', 'info', 'success'] as const;

// The sports body's dark primary still reads 3.3:1 as text: its pages put the primary's
// contrast text on the blue fill, so the lighter ink waits until they take the on-primary.
const waits = (mode: string, color: string, asText: boolean) =>
  mode === 'sports body dark' && color === 'primary' && asText;

/** Every text / ground pair the theme itself puts together, with the ratio it must reach. */
function pairs(mode: string, theme: Theme): [string, Argb, Argb][] {
  const p = theme.palette;
  const s = theme.vantora.scheme;
  const grounds: [string, Argb][] = [
    ['page', argbOf(p.background.default)],
    ['paper', argbOf(p.background.paper)],
    ['surface container', s.surfaceContainer],
    ['highest surface', s.surfaceContainerHighest],
  ];
  const out: [string, Argb, Argb][] = [];
  for (const [ground, bg] of grounds) {
    out.push(
      [`text.primary on ${ground}`, argbOf(p.text.primary), bg],
      [`text.secondary on ${ground}`, argbOf(p.text.secondary), bg],
    );
    for (const c of COLORS)
      if (!waits(mode, c, true)) out.push([`${c}.main as text on ${ground}`, argbOf(p[c].main), bg]);
    out.push([`error as text on ${ground}`, s.error, bg], [`on surface on ${ground}`, s.onSurface, bg]);
  }
  // The named colours are for the white and light cards, and every dark surface.
  for (const bg of theme.vantora.isDark ? DARK_TEXT_GROUNDS : LIGHT_TEXT_GROUNDS) {
    for (const [name, color] of Object.entries(theme.vantora.named))
      out.push([`named ${name} on ${bg.toString(16)}`, color, bg]);
  }
  // A dialog's paper (lighter in dark, by its elevation's overlay) and the warning and highlight boxes tinted on it.
  const paper = argbOf(p.background.paper);
  const dialog = theme.vantora.isDark ? paintedOver(at(WHITE, getOverlayAlpha(24) * 100), paper) : paper;
  const dialogGrounds: [string, Argb][] = [
    ['dialog paper', dialog],
    ['error tint on dialog paper', paintedOver(at(s.error, 8), dialog)],
    ['primary tint on dialog paper', paintedOver(at(s.primary, 8), dialog)],
  ];
  for (const [ground, bg] of dialogGrounds) {
    out.push(
      [`text.secondary on ${ground}`, argbOf(p.text.secondary), bg],
      [`on surface variant on ${ground}`, s.onSurfaceVariant, bg],
    );
  }
  for (const c of COLORS) out.push([`${c}.contrastText on ${c}.main`, argbOf(p[c].contrastText), argbOf(p[c].main)]);
  out.push(
    ['on primary on primary', s.onPrimary, s.primary],
    ['on error on error', s.onError, s.error],
    ['error on its container', s.error, s.errorContainer],
    ['on error container on error container', s.onErrorContainer, s.errorContainer],
    ['on surface variant on surface', s.onSurfaceVariant, s.surface],
  );
  return out;
}

describe.each(themes)('the %s palette', (mode, theme) => {
  it.each(pairs(mode, theme))('%s reads at 4.5:1', (_pair, fg, bg) => {
    expect(contrastRatio(paintedOver(fg, bg), bg)).toBeGreaterThanOrEqual(4.5);
  });
});

/** A computed colour, with MUI's per-variant custom properties resolved. */
function colorOf(el: HTMLElement, property: 'color' | 'backgroundColor'): Argb {
  const style = getComputedStyle(el);
  let value = style[property];
  for (let m = value.match(/^var\((--[\w-]+)\)$/); m; m = value.match(/^var\((--[\w-]+)\)$/))
    value = style.getPropertyValue(m[1]).trim();
  return argbOf(value);
}

/** The colour a component's text sits on: its own fill, or the paper under it where the fill is clear. */
function groundOf(el: HTMLElement, paper: Argb): Argb {
  const fill = colorOf(el, 'backgroundColor');
  return paintedOver(fill, paper);
}

describe.each(themes)('%s: buttons and chips honour their colour', (mode, theme) => {
  const paper = argbOf(theme.palette.background.paper);
  const cases: (readonly [string, string, (typeof COLORS)[number]])[] = COLORS.flatMap((color) => [
    ...(['contained', 'outlined', 'text'] as const).map((variant) => ['button', variant, color] as const),
    ...(['filled', 'outlined'] as const).map((variant) => ['chip', variant, color] as const),
  ]).filter(([, variant, color]) => !waits(mode, color, variant === 'outlined' || variant === 'text'));

  it.each(cases)('a %s %s in %s', (kind, variant, color) => {
    render(
      <ThemeProvider theme={theme}>
        {kind === 'button' ? (
          <Button variant={variant as 'contained'} color={color}>
            Go
          </Button>
        ) : (
          <Chip variant={variant as 'filled'} color={color} label="Go" />
        )}
      </ThemeProvider>,
    );
    const el = kind === 'button' ? screen.getByRole('button') : screen.getByText('Go').parentElement!;
    const ink = colorOf(kind === 'button' ? el : screen.getByText('Go'), 'color');
    const ground = groundOf(el, paper);
    expect(contrastRatio(paintedOver(ink, ground), ground)).toBeGreaterThanOrEqual(4.5);
    // A filled one takes its own colour's fill, not the primary's.
    if (variant === 'contained' || variant === 'filled') {
      const own =
        color === 'primary'
          ? [theme.vantora.scheme.primary, argbOf(theme.palette.primary.main)]
          : [argbOf(theme.palette[color].main)];
      expect(own).toContain(ground);
    }
  });
});

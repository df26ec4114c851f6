/*
 * Checks the colour arithmetic, the themes built on it and the helpers that draw with them,
 * against written-out values and against MUI's own `createTheme`. Colours come in two forms:
 * 0xAARRGGBB numbers in the schemes and helpers, CSS strings in the MUI palette, with `css`
 * turning the first into the second. The light and dark themes are built once and shared between
 * tests, so a test must not change them; the tests of building in steps load a module of their
 * own.
 */
import { at, contrastRatio, css, paintedOver, readableOn } from '#/theme/colors';
import { createTheme, type Theme } from '@mui/material/styles';
import { EntityColors, VantoraDecorations, VantoraGradients } from '#/theme/theme_decorations';
import { mendedLightError, mendedStatus } from '#/theme/color_scheme';
import { themeFromOptions, VantoraTheme } from '#/theme/app_theme';
import { themeOptions } from '#/theme/theme_options';
import { FontManager } from '#/core/font_manager';

describe('colours', () => {
  // Halves round up: 10 % of 255 is 25.5 and gives 26, 50 % is 127.5 and gives 128.
  it.each([
    [10, 26],
    [50, 128],
    [12, 31],
    [100, 255],
  ])('a colour at %i percent has alpha byte %i', (p, alpha) => {
    // The unsigned shift matters: with `>>` an alpha of 255 would come out as -1.
    expect(at(0xff00695c, p) >>> 24).toBe(alpha);
  });
});

describe('the theme built from its options', () => {
  // Functions (spacing, breakpoints, sx) are made afresh by each build: the rest is compared.
  const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

  it.each([false, true])('dark %s: is the theme MUI builds from the same options, overrides and all', (dark) => {
    const options = themeOptions(dark);
    const mui = createTheme(options);
    const ours = themeFromOptions(options);
    // Compared without `plain`, so functions among the overrides count too. They are equal only by
    // reference, which works because both builds get the same `options` object.
    expect(ours.components).toEqual(mui.components);
    expect(plain(ours)).toEqual(plain(mui));
    // JSON drops properties that hold functions, so the comparison above can't notice a missing
    // helper. Comparing the key names does, at the top level.
    expect(Object.keys(ours).sort()).toEqual(Object.keys(mui).sort());
  });
});

describe('VantoraTheme', () => {
  const light = VantoraTheme.lightTheme;
  const dark = VantoraTheme.darkTheme;

  it('carries the scheme and page colours of each mode', () => {
    expect(light.palette.primary.main).toBe('#00695c');
    expect(dark.vantora.scheme.primary).toBe(0xff00796b);
    // Text and outlines in primary take the lighter teal of the same hue on dark surfaces.
    expect(
      contrastRatio(Number.parseInt(dark.palette.primary.main.slice(1), 16) | 0xff000000, 0xff4a4a4c),
    ).toBeGreaterThanOrEqual(4.5);
    // In dark mode the scheme's own primary, 0xff00796b, sits in `primary.dark`, while
    // `primary.main` holds the lighter teal measured above.
    expect(dark.palette.primary.dark).toBe('#00796b');
    expect(light.palette.background.default).toBe('#eff2f5');
    expect(dark.palette.background.default).toBe('#121212');
    expect(dark.palette.background.paper).toBe('#1e1e1e');
    // The red keeps its hue and darkens until it reads on the light fields and its own tint.
    expect(light.palette.error.main).toBe('#c22231');
    // The light red is written out: a changed hue or ground without it would show here.
    expect(light.vantora.scheme.error).toBe(mendedLightError());
  });

  // Guards constants against the calculation they came from: when a base hue or a ground changes,
  // the mended values move and the written-out ones must be updated with them.
  it.each([false, true])('dark %s: the written-out status colours are the mended hues', (isDark) => {
    const { palette } = isDark ? dark : light;
    const mended = mendedStatus(isDark);
    expect([palette.success.main, palette.warning.main, palette.info.main]).toEqual(
      [mended.success, mended.warning, mended.info].map(css),
    );
  });

  it('resolves the unset dark surface containers to the surface', () => {
    const s = dark.vantora.scheme;
    expect([s.surfaceContainerLow, s.surfaceContainerHigh, s.surfaceContainerLowest]).toEqual([
      0xff1e1e1e, 0xff1e1e1e, 0xff1e1e1e,
    ]);
    expect(light.vantora.scheme.outlineVariant).toBe(0xff000000);
    expect(dark.vantora.scheme.outlineVariant).toBe(0xffffffff);
  });

  it.each([
    ['displayLarge', 57, 600, '#3a3a3c', -0.25],
    ['titleLarge', 22, 700, '#3a3a3c', undefined],
    ['bodyLarge', 16, 600, '#3a3a3c', 0.15],
    ['bodyMedium', 15, 600, '#3a3a3c', 0.15],
    ['bodySmall', 13, 500, '#5c5c5c', 0.25],
    ['labelSmall', 11, 500, '#5c5c5c', 0.5],
  ] as const)('type scale %s', (role, size, weight, color, spacing) => {
    const style = light.typography[role];
    expect(style).toMatchObject({ fontSize: size, fontWeight: weight, color });
    // Checked apart from the object match because `titleLarge` expects undefined, which `toBe`
    // accepts whether the key is absent or merely unset.
    expect(style.letterSpacing).toBe(spacing);
    expect(String(style.fontFamily)).toMatch(/^"Poppins", /);
  });

  it('uses the dark text colours in the dark theme', () => {
    expect(dark.typography.bodyLarge.color).toBe('#f2f2f7');
    expect(dark.typography.bodySmall.color).toBe(dark.palette.text.secondary);
  });

  it('builds each mode once, so every reader shares one theme and one set of helpers', () => {
    expect(VantoraTheme.lightTheme).toBe(light);
    expect(VantoraTheme.darkTheme).toBe(dark);
    expect(light).not.toBe(dark);
    // `toBe` compares references, so a getter that built an equal helper on each read would fail
    // here.
    for (const read of [() => VantoraTheme.colors, () => VantoraTheme.decorations, () => VantoraTheme.entityColors])
      expect(read()).toBe(read());
  });

  it('gives the sports body area a blue primary and keeps the rest', () => {
    for (const base of [light, dark]) {
      const org = VantoraTheme.orgThemeData(base);
      expect(org.palette.primary.main).toBe('#1565c0');
      expect(org.palette.error.main).toBe(base.palette.error.main);
      expect(org.palette.background).toEqual(base.palette.background);
      expect(org.typography.bodyLarge).toEqual(base.typography.bodyLarge);
      expect(org.vantora.scheme.surface).toBe(base.vantora.scheme.surface);
      // Gradients made from the derived theme must start from its new blue, not the base's teal:
      // 80 % of 255 is 204, so the alpha byte is 0xcc.
      expect(new VantoraGradients(org).primaryColors[0]).toBe(at(0xff1565c0, 80));
    }
  });
});

describe('the theme built in steps', () => {
  // A fresh module each time: the themes are built once per module.
  const freshTheme = async () => {
    // The reset touches only later imports. The `VantoraTheme` imported at the top stays the old
    // instance, with its themes already built, so these tests must use the one returned here.
    vi.resetModules();
    return (await import('#/theme/app_theme')).VantoraTheme;
  };

  it.each([false, true])('dark %s: takes two steps and is the theme the getter hands out', async (isDark) => {
    const theme = await freshTheme();
    let steps = 0;
    // Counts, then builds at once inside the promise's executor, so a build that throws rejects
    // the promise instead of throwing at the caller.
    const step = <T>(build: () => T) => new Promise<T>((resolve) => resolve((steps++, build())));
    const built = await theme.builtInSteps(isDark, step);
    expect(steps).toBe(2);
    expect(isDark ? theme.darkTheme : theme.lightTheme).toBe(built);
    expect(built.vantora.isDark).toBe(isDark);
    // With the theme already built, a second call hands back the same object without running a
    // step, so the count stays at 2.
    expect(await theme.builtInSteps(isDark, step)).toBe(built);
    expect(steps).toBe(2);
  });

  it('keeps the theme a getter built between its steps', async () => {
    const theme = await freshTheme();
    let readMidway: Theme | undefined;
    const built = await theme.builtInSteps(false, <T>(build: () => T) => {
      // The getter is read before the step's own build runs, which makes it build the whole theme
      // while the stepped build is under way. `??=` keeps the first read, the one the stepped
      // build must give way to; otherwise two different light themes would be in use.
      readMidway ??= theme.lightTheme;
      return new Promise<T>((resolve) => resolve(build()));
    });
    expect(built).toBe(readMidway);
    expect(theme.lightTheme).toBe(built);
  });
});

describe('FontManager', () => {
  it('lists the 17 fallbacks with the Indic families after the two Noto ones', () => {
    const f = FontManager.getConfiguredFallbacks();
    expect(f).toHaveLength(17);
    expect(f.slice(0, 6)).toEqual(['Noto Sans', 'Noto Color Emoji', 'Nirmala UI', 'Mangal', 'Kokila', 'Kartika']);
    // Changing the returned array must not reach the manager's own list: each call has to hand out
    // a copy.
    f.push('x');
    expect(FontManager.getConfiguredFallbacks()).toHaveLength(17);
  });

  it('leaves unset style options unset', () => {
    // `toEqual` treats a key holding undefined as absent, so what this catches is an option left
    // out by the caller being given a value.
    expect(FontManager.createTextStyle({ fontSize: 12 })).toEqual({
      fontFamily: FontManager.cssFontFamily(),
      fontSize: 12,
    });
  });
});

describe('VantoraDecorations', () => {
  // Each pair is fill alpha, then border alpha, as bytes. In light mode the fill follows the
  // intensity: 0.08 of 255 is 20.4, so 20. The last row shows the ceiling, where the light border
  // and both dark alphas stop at 255.
  it.each([
    [0.08, [20, 57], [37, 71]],
    [0.1, [26, 71], [46, 89]],
    [0.6, [153, 255], [255, 255]],
  ])('coloredCard at intensity %f', (intensity, lightAlphas, darkAlphas) => {
    const l = VantoraDecorations.coloredCardAlphas(false, intensity);
    const d = VantoraDecorations.coloredCardAlphas(true, intensity);
    expect([l.fill, l.border]).toEqual(lightAlphas);
    expect([d.fill, d.border]).toEqual(darkAlphas);
  });

  it('draws no border at width 0 but keeps the shadow', () => {
    const deco = VantoraTheme.decorations.outlinedCard(VantoraTheme.lightTheme, 0xff1565c0, { borderWidth: 0 });
    expect(deco.border).toBe('none');
    // 21, 101, 192 are the bytes 0x15, 0x65, 0xc0 of the colour passed in. The text stops before
    // the alpha, which is left free.
    expect(deco.boxShadow).toContain('rgba(21, 101, 192');
  });

  it('fills a circular avatar with black at 30 % in both modes by default', () => {
    for (const t of [VantoraTheme.lightTheme, VantoraTheme.darkTheme]) {
      expect(VantoraTheme.decorations.circularElevated(t).backgroundColor).toBe(css(at(0xff000000, 30)));
    }
  });
});

describe('EntityColors', () => {
  const colors = new EntityColors();
  // Case is ignored but spaces are not trimmed, so ' coach' matches no role and gets the same
  // default teal as an empty one. `%j` prints the role in quotes, which keeps that space visible
  // in the test's name.
  it.each([
    ['coach', 0xffc62828],
    ['Coach', 0xffc62828],
    ['ADMIN', 0xff1565c0],
    [' coach', 0xff00695c],
    ['', 0xff00695c],
  ])('role %j', (role, color) => {
    expect(colors.getRoleColor(role)).toBe(color);
  });

  it('lightens badge text by 30 % toward white in dark mode', () => {
    expect(colors.getRoleBadgeTextColor(VantoraTheme.lightTheme, 'COACH')).toBe(0xffc62828);
    // 0xC6 -> 0xC6 + (0xFF - 0xC6) * 0.3 = 215 (0xD7); 0x28 -> 105 (0x69)
    expect(colors.getRoleBadgeTextColor(VantoraTheme.darkTheme, 'COACH')).toBe(0xffd76969);
  });
});

describe('readableOn', () => {
  it.each([
    ['orange on a pale tint', 0xfff57f17, [0xfff0e4da]],
    ['green on a dark card', 0xff2e7d32, [0xff2d2d30, 0xff121212]],
    ['teal on dark', 0xff00796b, [0xff1e1e1e]],
    ['grey on white and the page colour', 0xff8a8b8b, [0xffffffff, 0xffeff2f5]],
  ])('%s reaches 4.5:1 on every background and keeps its hue', (_name, fg, bgs) => {
    const fixed = readableOn(fg, bgs);
    for (const bg of bgs) expect(contrastRatio(fixed, bg)).toBeGreaterThanOrEqual(4.5);
    // Hue as an angle in radians, taken from the differences between channels. Mixing a colour
    // toward black or white scales those differences alike and leaves the angle alone. For
    // 0xfff57f17 it is atan2(180.1, 340), about 0.49.
    const hue = (c: number) => {
      const [R, G, B] = [(c >> 16) & 255, (c >> 8) & 255, c & 255];
      return Math.atan2(Math.sqrt(3) * (G - B), 2 * R - G - B);
    };
    // The grey is left out because its channels differ by a single step, so rounding alone can
    // swing the angle: 8a8b8b gives π, while a pure grey gives 0. For the others 0.05 is just
    // under 3 degrees.
    if (fg !== 0xff8a8b8b) expect(Math.abs(hue(fixed) - hue(fg))).toBeLessThan(0.05);
  });

  it('leaves a colour that already reads as it is', () => {
    expect(readableOn(0xff00695c, [0xffffffff])).toBe(0xff00695c);
  });

  it('paints a translucent colour over the one under it', () => {
    // 50 % is alpha 128, so white keeps 127 of its 255 parts: each channel becomes 127, or 0x7f,
    // and the result is opaque.
    expect(paintedOver(at(0xff000000, 50), 0xffffffff)).toBe(0xff7f7f7f);
  });
});

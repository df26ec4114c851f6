import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { ORG_BLUE, VantoraColors } from '#/theme/color_scheme';
import { at, css, WHITE } from '#/theme/colors';
import { EntityColors, VantoraDecorations, VantoraGradients } from '#/theme/theme_decorations';
import { themeOptions } from '#/theme/theme_options';
import type { ColorScheme } from '#/theme/theme_types';

function buildTheme(dark: boolean): Theme {
  return themeFromOptions(themeOptions(dark));
}

/**
 * MUI's theme from `options`, with their component overrides put on it as they are: MUI would
 * copy that largest part of the options, deeply, twice over, and add nothing to it (most of the
 * time a theme takes to build at start-up).
 */
export function themeFromOptions({ components, ...options }: ThemeOptions): Theme {
  const theme = createTheme(options);
  // The options' and the theme's types of the overrides differ only in the theme they are typed against.
  if (components) theme.components = components as Theme['components'];
  return theme;
}

// Each mode's theme is built once, when first asked for; a start in light mode never builds the dark one.
const builtThemes: { light?: Theme; dark?: Theme } = {};
const helpers: { colors?: VantoraColors; decorations?: VantoraDecorations; entityColors?: EntityColors } = {};

export const VantoraTheme = {
  /**
   * The mode's theme, the one the getters hand out, built in two steps that `step` runs (start-up
   * gives each a task of its own): the options, then MUI's theme from them.
   */
  async builtInSteps(dark: boolean, step: <T>(build: () => T) => Promise<T>): Promise<Theme> {
    const mode = dark ? 'dark' : 'light';
    if (builtThemes[mode]) return builtThemes[mode];
    const options = await step(() => themeOptions(dark));
    const theme = await step(() => themeFromOptions(options));
    // A getter may have built it meanwhile: that one stays the mode's theme.
    return (builtThemes[mode] ??= theme);
  },
  get lightTheme(): Theme {
    return (builtThemes.light ??= buildTheme(false));
  },
  get darkTheme(): Theme {
    return (builtThemes.dark ??= buildTheme(true));
  },
  // Stateless helpers that cards read on every render: one of each.
  get colors(): VantoraColors {
    return (helpers.colors ??= new VantoraColors());
  },
  get decorations(): VantoraDecorations {
    return (helpers.decorations ??= new VantoraDecorations(VantoraTheme.colors));
  },
  get entityColors(): EntityColors {
    return (helpers.entityColors ??= new EntityColors());
  },
  gradients(theme: Theme): VantoraGradients {
    return new VantoraGradients(theme);
  },
  /** The sports body area's accent: primary turns blue, everything else stays. */
  orgThemeData(theme: Theme): Theme {
    const scheme: ColorScheme = {
      ...theme.vantora.scheme,
      primary: ORG_BLUE,
      primaryContainer: at(ORG_BLUE, 12),
      onPrimary: WHITE,
    };
    return createTheme(theme, {
      vantora: { ...theme.vantora, scheme },
      palette: { primary: { main: css(ORG_BLUE), contrastText: css(WHITE) } },
    });
  },
};

import {
  createTheme,
  getOverlayAlpha,
  type CSSProperties as MuiCSS,
  type Theme,
  type ThemeOptions,
} from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { FontManager } from '#/utils/font_manager';
import { warmFacesBehindSplash } from '#/theme/font_warm_up';
import {
  at,
  BLACK,
  blackOver,
  contrastRatio,
  css,
  lerpToWhite,
  paintedOver,
  readableOn,
  WHITE,
  withAlphaByte,
  type Argb,
} from '#/theme/colors';
import {
  DARK_TEXT_GROUNDS as DARK_NAMED_GROUNDS,
  LIGHT_TEXT_GROUNDS,
  namedColors,
  type ColorName,
} from '#/theme/named_colors';

/**
 * The Material 3 colour roles the app reads; unset roles resolve as the components expect.
 * `primary` is the fill under `onPrimary`; as text and lines the primary is `primaryInk`.
 */
export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: Argb;
  onPrimary: Argb;
  primaryContainer: Argb;
  onPrimaryContainer: Argb;
  secondary: Argb;
  onSecondary: Argb;
  tertiary: Argb;
  error: Argb;
  onError: Argb;
  errorContainer: Argb;
  onErrorContainer: Argb;
  surface: Argb;
  onSurface: Argb;
  surfaceContainerLowest: Argb;
  surfaceContainerLow: Argb;
  surfaceContainer: Argb;
  surfaceContainerHigh: Argb;
  surfaceContainerHighest: Argb;
  onSurfaceVariant: Argb;
  outline: Argb;
  outlineVariant: Argb;
  shadow: Argb;
  scrim: Argb;
  background: Argb;
  onBackground: Argb;
}

/** What the app's theme carries besides MUI's own: the scheme and the named colours of the mode. */
export interface VantoraThemeExtras {
  scheme: ColorScheme;
  isDark: boolean;
  /** Text-safe on the mode's surfaces; fills under white text take the hue's own value. */
  named: Readonly<Record<ColorName, Argb>>;
}

declare module '@mui/material/styles' {
  interface Theme {
    vantora: VantoraThemeExtras;
  }
  interface ThemeOptions {
    vantora?: VantoraThemeExtras;
  }
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineLarge: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
    labelLarge: CSSProperties;
    labelMedium: CSSProperties;
    labelSmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineLarge?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
    labelLarge?: CSSProperties;
    labelMedium?: CSSProperties;
    labelSmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

const TEAL: Argb = 0xff00695c;
const ERROR: Argb = 0xffdc3545;
// Dark paper at its highest elevation (dialogs) and the dark page: text on them must read.
const DARK_TEXT_GROUNDS: readonly Argb[] = [0xff4a4a4c, ...DARK_NAMED_GROUNDS];
// The light grounds of status texts: white, the cards, the page, the fields; the error red also
// sits on its own container tint.
const LIGHT_STATUS_GROUNDS: readonly Argb[] = [...LIGHT_TEXT_GROUNDS, 0xfff4f6f8, 0xffe4e9ef];
const LIGHT_ERROR_GROUNDS: readonly Argb[] = [...LIGHT_STATUS_GROUNDS, 0xffffdad6];
const DARK_ERROR_GROUNDS: readonly Argb[] = [...DARK_TEXT_GROUNDS, 0xff93000a];
/** The error red mended for the light grounds. */
export const mendedLightError = (): Argb => readableOn(ERROR, LIGHT_ERROR_GROUNDS);
// What `mendedLightError()` gives (a test holds them equal), written out because every start
// reads it and the search for its lightness would run while start-up's chunk evaluates.
const LIGHT_ERROR: Argb = 0xffc22231;

const DARK_SURFACE: Argb = 0xff1e1e1e;
const DARK_PRIMARY: Argb = 0xff00796b;
const ORG_BLUE: Argb = 0xff1565c0;
// The dark scheme's mended colours are worked out when a dark theme is first built, not by every start.
let darkInks: { error: Argb; secondaryText: Argb } | undefined;

function darkInk(): { error: Argb; secondaryText: Argb } {
  if (darkInks) return darkInks;
  const error = readableOn(ERROR, DARK_ERROR_GROUNDS);
  // The dark paper of a dialog: the surface under the white overlay of its elevation.
  const dialogPaper = paintedOver(at(WHITE, getOverlayAlpha(24) * 100), DARK_SURFACE);
  // The 8 % tints that warning and highlight boxes lay on a dialog's paper.
  const tints = [error, DARK_PRIMARY, ORG_BLUE].map((c) => paintedOver(at(c, 8), dialogPaper));
  // Dimmed text reads on dialogs and on the tinted boxes inside them, so pages need not swap it for the main colour.
  const secondaryText = readableOn(0xffb3b3b3, [...DARK_TEXT_GROUNDS, dialogPaper, ...tints]);
  return (darkInks = { error, secondaryText });
}

/** White or black, whichever reads better on the fill. */
export function onFill(fill: Argb): Argb {
  return contrastRatio(WHITE, fill) >= contrastRatio(BLACK, fill) ? WHITE : BLACK;
}

// MUI's status colours, for `color="success"` and the like on buttons, chips and alerts.
const STATUS_HUES = { success: 0xff2e7d32, warning: 0xffed6c02, info: 0xff0288d1 } as const;
type Status = keyof typeof STATUS_HUES;

/** Each status hue mended until text in it reads on the mode's grounds. */
export const mendedStatus = (dark: boolean): Record<Status, Argb> => {
  const grounds = dark ? DARK_TEXT_GROUNDS : LIGHT_STATUS_GROUNDS;
  return {
    success: readableOn(STATUS_HUES.success, grounds),
    warning: readableOn(STATUS_HUES.warning, grounds),
    info: readableOn(STATUS_HUES.info, grounds),
  };
};

// What `mendedStatus` gives (a test holds them equal), written out because every theme build
// reads them and the search for each lightness would lengthen start-up's theme task.
const STATUS_MAINS: Readonly<Record<'light' | 'dark', Readonly<Record<Status, Argb>>>> = {
  light: { success: 0xff2b762f, warning: 0xffab4e01, info: 0xff026ea9 },
  dark: { success: 0xff77cd7b, warning: 0xfffea55c, info: 0xff5ac4fd },
};

/**
 * The scheme's primary as text and lines: in dark, lightened (same hue) until it reads on dark
 * surfaces and dialogs, where the fill colour reads at under 3:1; fills keep the scheme's own
 * colour under white text.
 */
export function primaryInk(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? readableOn(scheme.primary, DARK_TEXT_GROUNDS) : scheme.primary;
}

/** The fixed palette; stateless. */
export class VantoraColors {
  readonly primaryTextLight: Argb = 0xff3a3a3c;
  readonly primaryTextDark: Argb = 0xfff2f2f7;
  readonly secondaryTextLight: Argb = 0xff5c5c5c;
  get secondaryTextDark(): Argb {
    return darkInk().secondaryText;
  }

  readonly teal: Argb = TEAL;
  readonly error: Argb = ERROR;

  /** The light fill of input fields and of unselected filter pills. */
  get inputFill(): Argb {
    return at(0xffe4e9ef, 40);
  }

  primaryText(dark: boolean): Argb {
    return dark ? this.primaryTextDark : this.primaryTextLight;
  }

  secondaryText(dark: boolean): Argb {
    return dark ? this.secondaryTextDark : this.secondaryTextLight;
  }
}

function lightScheme(): ColorScheme {
  return {
    brightness: 'light',
    primary: TEAL,
    onPrimary: WHITE,
    primaryContainer: TEAL,
    onPrimaryContainer: WHITE,
    secondary: TEAL,
    onSecondary: WHITE,
    tertiary: TEAL,
    error: LIGHT_ERROR,
    onError: WHITE,
    errorContainer: 0xffffdad6,
    onErrorContainer: 0xff410002,
    surface: WHITE,
    onSurface: 0xff3a3a3c,
    surfaceContainerLowest: WHITE,
    surfaceContainerLow: 0xfff8fafc,
    surfaceContainer: 0xfff4f6f8,
    surfaceContainerHigh: 0xffeceff3,
    surfaceContainerHighest: 0xffe4e9ef,
    onSurfaceVariant: 0xff5c5c5c,
    outline: 0xffc9d1da,
    outlineVariant: BLACK,
    shadow: BLACK,
    scrim: BLACK,
    background: WHITE,
    onBackground: BLACK,
  };
}

function darkScheme(): ColorScheme {
  const surface = DARK_SURFACE;
  return {
    brightness: 'dark',
    primary: DARK_PRIMARY,
    onPrimary: WHITE,
    primaryContainer: DARK_PRIMARY,
    onPrimaryContainer: WHITE,
    secondary: DARK_PRIMARY,
    onSecondary: BLACK,
    tertiary: TEAL,
    // Lightened to read as text on dark surfaces; fills in it take dark text.
    error: darkInk().error,
    onError: 0xff410002,
    errorContainer: 0xff93000a,
    onErrorContainer: 0xffffdad6,
    surface,
    onSurface: 0xfff2f2f7,
    // Not set in the dark scheme: they resolve to the surface colour.
    surfaceContainerLowest: surface,
    surfaceContainerLow: surface,
    surfaceContainer: 0xff2c2c2c,
    surfaceContainerHigh: surface,
    surfaceContainerHighest: 0xff2d2d30,
    onSurfaceVariant: darkInk().secondaryText,
    outline: 0xff404040,
    outlineVariant: WHITE,
    shadow: BLACK,
    scrim: BLACK,
    background: 0xff121212,
    onBackground: WHITE,
  };
}

type Role =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

// size, weight, secondary colour?, letter spacing
const TYPE_SCALE: Record<Role, [number, number, boolean, number?]> = {
  displayLarge: [57, 600, false, -0.25],
  displayMedium: [45, 600, false],
  displaySmall: [36, 600, false],
  headlineLarge: [32, 600, false],
  headlineMedium: [28, 600, false],
  headlineSmall: [24, 600, false],
  titleLarge: [22, 700, false],
  titleMedium: [16, 700, false, 0.1],
  titleSmall: [14, 700, false, 0.1],
  bodyLarge: [16, 600, false, 0.15],
  bodyMedium: [15, 600, false, 0.15],
  bodySmall: [13, 500, true, 0.25],
  labelLarge: [14, 700, false, 0.1],
  labelMedium: [12, 500, false, 0.5],
  labelSmall: [11, 500, true, 0.5],
};

function _createTextTheme(palette: VantoraColors, dark: boolean): Record<Role, MuiCSS> {
  const primary = css(palette.primaryText(dark));
  const secondary = css(palette.secondaryText(dark));
  const out = {} as Record<Role, MuiCSS>;
  for (const [role, [size, weight, isSecondary, spacing]] of Object.entries(TYPE_SCALE) as [
    Role,
    (typeof TYPE_SCALE)[Role],
  ][]) {
    out[role] = FontManager.createTextStyle({
      fontSize: size,
      fontWeight: weight,
      color: isSecondary ? secondary : primary,
      letterSpacing: spacing,
    }) as MuiCSS;
  }
  return out;
}

/** Whether the device has no hover, as on touch screens. */
function hoverless(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(hover: none)').matches
  );
}

interface ComponentSpec {
  page: Argb;
  appBarBg: Argb;
  appBarFg: Argb;
  appBarElevation: number;
  cardColor: Argb;
  cardShadow: Argb;
  cardElevation: number;
  progressTrackPercent: number;
  inputFill: Argb;
  navBg: Argb;
  navElevation: number;
  navShadow: Argb;
  navIndicatorPercent: number;
  navSelectedLabel: [number, number];
  navLabel: [number, number, Argb];
  navSelectedIcon: [number, Argb | null];
  navIcon: [number, Argb];
}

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

/** The mode's theme as MUI's options. */
export function themeOptions(dark: boolean): ThemeOptions {
  const palette = new VantoraColors();
  const scheme = dark ? darkScheme() : lightScheme();
  const text = palette.primaryText(dark);
  const spec: ComponentSpec = dark
    ? {
        page: 0xff121212,
        appBarBg: 0xff1e1e1e,
        appBarFg: 0xfff2f2f7,
        appBarElevation: 2,
        cardColor: 0xff232326,
        cardShadow: BLACK,
        cardElevation: 4,
        progressTrackPercent: 16,
        inputFill: 0xff222226,
        navBg: 0xff1e1e1e,
        navElevation: 2,
        navShadow: at(BLACK, 30),
        navIndicatorPercent: 20,
        navSelectedLabel: [12, 600],
        navLabel: [12, 500, 0xffb3b3b3],
        navSelectedIcon: [24, 0xfff2f2f7],
        navIcon: [24, 0xffb3b3b3],
      }
    : {
        page: 0xffeff2f5,
        appBarBg: WHITE,
        appBarFg: 0xff3a3a3c,
        appBarElevation: 0,
        cardColor: WHITE,
        cardShadow: TEAL,
        cardElevation: 2,
        progressTrackPercent: 12,
        inputFill: palette.inputFill,
        navBg: WHITE,
        navElevation: 3,
        navShadow: at(scheme.primary, 15),
        navIndicatorPercent: 12,
        navSelectedLabel: [12, 700],
        navLabel: [11, 600, 0xff5c5c5c],
        navSelectedIcon: [26, null],
        navIcon: [24, 0xff5c5c5c],
      };
  const textTheme = _createTextTheme(palette, dark);
  const shadowFor = (elevation: number, color: Argb) =>
    `0 ${elevation}px ${elevation * 2}px ${css(at(color, dark ? 40 : 12))}`;
  const primary = css(scheme.primary);
  // Primary as text, selection and outline: readable on the mode's surfaces.
  const primaryInkCss = css(primaryInk(scheme));
  const errorInk = css(scheme.error);
  const status = (name: Status) => {
    const main = STATUS_MAINS[dark ? 'dark' : 'light'][name];
    return { main: css(main), contrastText: css(onFill(main)) };
  };

  return {
    vantora: { scheme, isDark: dark, named: namedColors(dark) },
    palette: {
      mode: dark ? 'dark' : 'light',
      primary: dark
        ? { main: primaryInkCss, dark: primary, contrastText: css(BLACK) }
        : { main: primary, contrastText: css(scheme.onPrimary) },
      secondary: dark
        ? { main: primaryInkCss, dark: css(scheme.secondary), contrastText: css(BLACK) }
        : { main: css(scheme.secondary), contrastText: css(scheme.onSecondary) },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      success: status('success'),
      warning: status('warning'),
      info: status('info'),
      background: { default: css(spec.page), paper: css(scheme.surface) },
      text: { primary: css(text), secondary: css(palette.secondaryText(dark)) },
      divider: css(scheme.outline),
    },
    // Default MUI unit, so sx radii multiply as usual; components set their own radii below.
    shape: { borderRadius: 4 },
    typography: {
      fontFamily: FontManager.cssFontFamily(),
      // Server texts may hold words longer than a phone is wide (hashtags, addresses); they
      // break inside their box instead of widening the page. The page's body inherits it.
      allVariants: { overflowWrap: 'anywhere' },
      ...textTheme,
      h1: textTheme.displayLarge,
      h2: textTheme.displayMedium,
      h3: textTheme.displaySmall,
      h4: textTheme.headlineLarge,
      h5: textTheme.headlineMedium,
      h6: textTheme.headlineSmall,
      subtitle1: textTheme.titleMedium,
      subtitle2: textTheme.titleSmall,
      body1: textTheme.bodyLarge,
      body2: textTheme.bodyMedium,
      caption: textTheme.bodySmall,
      button: { ...textTheme.labelLarge, color: undefined, textTransform: 'none' },
      overline: textTheme.labelSmall,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // The document is the page's scroller; the app's own pull-to-refresh stands in for the browser's.
          html: { overscrollBehaviorY: 'contain' },
          body: { backgroundColor: css(spec.page) },
          // Form controls take the system font by default; plain buttons and fields set in the app's own.
          'button, input, select, textarea': { fontFamily: 'inherit' },
        },
      },
      MuiTypography: {
        defaultProps: {
          // Headline and title texts mostly stand right under the bar's level-one heading, so they
          // are second-level headings: sized by their variant, they would skip levels.
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h2',
            displaySmall: 'h2',
            headlineLarge: 'h2',
            headlineMedium: 'h2',
            headlineSmall: 'h2',
            titleLarge: 'h2',
            titleMedium: 'h2',
            titleSmall: 'h2',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
            labelMedium: 'span',
            labelSmall: 'span',
          },
        },
      },
      // An accordion's summary is a heading: under the bar's level-one heading it is a second-level one.
      MuiAccordion: { defaultProps: { slots: { heading: 'h2' } } },
      MuiAppBar: {
        defaultProps: { elevation: spec.appBarElevation, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: css(spec.appBarBg),
            color: css(spec.appBarFg),
            backgroundImage: 'none',
            '& .MuiToolbar-root .MuiTypography-root': FontManager.createTextStyle({
              fontSize: 18,
              fontWeight: 600,
              color: css(text),
            }),
            '& .MuiIconButton-root': dark ? {} : { color: css(0xff3a3a3c) },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: spec.cardElevation },
        styleOverrides: {
          root: {
            backgroundColor: css(spec.cardColor),
            backgroundImage: 'none',
            borderRadius: '12px',
            border: `1px solid ${css(at(scheme.outline, 50))}`,
            boxShadow: shadowFor(spec.cardElevation, spec.cardShadow),
          },
        },
      },
      MuiCircularProgress: {
        defaultProps: { color: 'primary' },
        styleOverrides: { track: { stroke: css(at(scheme.primary, spec.progressTrackPercent)) } },
      },
      MuiLinearProgress: {
        styleOverrides: { root: { backgroundColor: css(at(scheme.primary, spec.progressTrackPercent)) } },
      },
      MuiButton: {
        styleOverrides: {
          contained: ({ ownerState, theme }) => ({
            fontSize: 16,
            fontWeight: 500,
            padding: '12px 20px',
            borderRadius: 8,
            // The primary fill keeps the scheme's colour under its on-colour; other colours take their palette's.
            ...((ownerState.color ?? 'primary') === 'primary' && {
              backgroundColor: css(theme.vantora.scheme.primary),
              color: css(theme.vantora.scheme.onPrimary),
            }),
          }),
        },
      },
      MuiTextField: { defaultProps: { variant: 'outlined', fullWidth: true } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: css(spec.inputFill),
            borderRadius: '12px',
            '& .MuiOutlinedInput-notchedOutline': { borderColor: css(at(scheme.outline, 70)), borderWidth: 1 },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: primary, borderWidth: 1.5 },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: errorInk, borderWidth: 1 },
            '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: errorInk, borderWidth: 1.5 },
          },
          input: { padding: 16 },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          // The error state's ink sits under root: MUI refuses an override keyed by the state itself.
          root: { fontSize: 15, fontWeight: 500, color: css(at(text, 80)), '&.Mui-error': { color: errorInk } },
          shrink: { fontWeight: 600, '&.Mui-focused:not(.Mui-error)': { color: primaryInkCss } },
        },
      },
      MuiFormHelperText: {
        styleOverrides: {
          root: {
            fontSize: 12,
            fontWeight: 400,
            color: css(palette.secondaryText(dark)),
            '&.Mui-error': { color: errorInk },
            // A disabled field's helper says why it is closed ("Select a sport first"): it stays
            // readable, where MUI would fade it to the disabled ink.
            '&.Mui-disabled': { color: css(palette.secondaryText(dark)) },
          },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: {
          root: {
            backgroundColor: css(spec.navBg),
            boxShadow: `0 -1px ${spec.navElevation * 2}px ${css(spec.navShadow)}`,
            height: 64,
          },
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: css(spec.navIcon[1]),
            '& .MuiSvgIcon-root': { fontSize: spec.navIcon[0] },
            // One line at any weight and language: a long label ends in an ellipsis instead of growing the bar.
            '& .MuiBottomNavigationAction-label': {
              fontSize: spec.navLabel[0],
              fontWeight: spec.navLabel[1],
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            },
            '&.Mui-selected': {
              color: primaryInkCss,
              '& .MuiSvgIcon-root': {
                fontSize: spec.navSelectedIcon[0],
                color: spec.navSelectedIcon[1] == null ? primary : css(spec.navSelectedIcon[1]),
                backgroundColor: css(at(scheme.primary, spec.navIndicatorPercent)),
                borderRadius: 16,
                padding: '2px 16px',
                boxSizing: 'content-box',
              },
              '& .MuiBottomNavigationAction-label': {
                fontSize: spec.navSelectedLabel[0],
                fontWeight: spec.navSelectedLabel[1],
              },
            },
          },
        },
      },
      // Sheets and dialogs are bounded scrollers: their end does not move the page behind them.
      MuiDialog: { styleOverrides: { paper: { margin: '24px 16px', overscrollBehavior: 'contain' } } },
      MuiDrawer: { styleOverrides: { paper: { overscrollBehavior: 'contain' } } },
      // A row of tabs wider than the screen scrolls, with arrows that show there is more.
      MuiTabs: { defaultProps: { variant: 'scrollable', scrollButtons: 'auto', allowScrollButtonsMobile: true } },
      // On touch screens a tap's emulated hover would open a tooltip that nothing closes; a long press still shows it.
      MuiTooltip: { defaultProps: { disableHoverListener: hoverless() } },
    },
  };
}

/** Box styles that screens put on cards and avatars. */
export class VantoraDecorations {
  constructor(readonly palette: VantoraColors) {}

  private static dark(theme: Theme): boolean {
    return theme.vantora.scheme.brightness === 'dark';
  }

  card(theme: Theme): CSSProperties {
    const dark = VantoraDecorations.dark(theme);
    return {
      borderRadius: '12px',
      backgroundColor: css(dark ? 0xff222222 : 0xfff4f6f8),
      border: dark ? `0.5px solid ${css(at(0xff404040, 30))}` : `1px solid ${css(at(0xffc9d1da, 60))}`,
      boxShadow: `0 4px 8px 0 ${css(dark ? at(BLACK, 30) : at(TEAL, 8))}`,
    };
  }

  flatCard(theme: Theme): CSSProperties {
    const dark = VantoraDecorations.dark(theme);
    return {
      borderRadius: '12px',
      backgroundColor: css(dark ? 0xff1e1e1e : WHITE),
      border: `0.5px solid ${css(dark ? 0xff404040 : 0xffc9d1da)}`,
    };
  }

  outlinedCard(theme: Theme, color: Argb, options: { borderWidth?: number } = {}): CSSProperties {
    const dark = VantoraDecorations.dark(theme);
    const width = options.borderWidth ?? 1.5;
    return {
      borderRadius: '12px',
      backgroundColor: css(dark ? at(0xff1e1e1e, 30) : at(WHITE, 10)),
      border: width > 0 ? `${width}px solid ${css(at(color, dark ? 80 : 60))}` : 'none',
      boxShadow: `0 4px 8px 0 ${css(at(color, dark ? 15 : 8))}`,
    };
  }

  /** Fill and border alpha bytes of a tinted card. */
  static coloredCardAlphas(dark: boolean, intensity = 0.08): { fill: number; border: number } {
    const clamp = (x: number) => Math.min(255, Math.max(0, Math.round(x)));
    return dark
      ? { fill: clamp(intensity * 1.8 * 255), border: clamp(intensity * 3.5 * 255) }
      : { fill: clamp(intensity * 255), border: clamp(intensity * 2.8 * 255) };
  }

  coloredCard(theme: Theme, color: Argb, options: { intensity?: number } = {}): CSSProperties {
    const dark = VantoraDecorations.dark(theme);
    const { fill, border } = VantoraDecorations.coloredCardAlphas(dark, options.intensity);
    return {
      borderRadius: '12px',
      backgroundColor: css(withAlphaByte(color, fill)),
      border: `1px solid ${css(withAlphaByte(color, border))}`,
      boxShadow: `0 4px 8px 0 ${css(at(color, dark ? 25 : 8))}`,
    };
  }

  private elevated(theme: Theme, backgroundColor?: Argb): CSSProperties {
    const dark = VantoraDecorations.dark(theme);
    return {
      backgroundColor: css(backgroundColor ?? at(BLACK, 30)),
      border: `1px solid ${css(at(WHITE, 25))}`,
      boxShadow: [
        `0 3px 12px 0 ${css(at(BLACK, dark ? 30 : 15))}`,
        `0 1px 6px 0 ${css(at(BLACK, dark ? 15 : 8))}`,
      ].join(', '),
    };
  }

  circularElevated(theme: Theme, options: { backgroundColor?: Argb } = {}): CSSProperties {
    return { ...this.elevated(theme, options.backgroundColor), borderRadius: '50%' };
  }

  elevatedCustomRadius(
    theme: Theme,
    radii: { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number },
    options: { backgroundColor?: Argb } = {},
  ): CSSProperties {
    const r = (v?: number) => `${v ?? 0}px`;
    return {
      ...this.elevated(theme, options.backgroundColor),
      borderRadius: `${r(radii.topLeft)} ${r(radii.topRight)} ${r(radii.bottomRight)} ${r(radii.bottomLeft)}`,
    };
  }

  socialPostCard(theme: Theme): CSSProperties {
    const dark = VantoraDecorations.dark(theme);
    return {
      borderRadius: '12px',
      backgroundColor: css(dark ? 0xff2d2d30 : WHITE),
      border: `1px solid ${css(dark ? at(0xff404040, 32) : at(0xffc9d1da, 35))}`,
      boxShadow: `0 4px 10px 0 ${css(dark ? at(BLACK, 28) : at(TEAL, 10))}`,
    };
  }
}

/** Gradients from the primary colour of the given theme (blue inside the sports body area). */
export class VantoraGradients {
  constructor(private readonly theme: Theme) {}

  private get p(): Argb {
    return this.theme.vantora.scheme.primary;
  }

  get primaryColors(): Argb[] {
    return [at(this.p, 80), this.p, blackOver(20, this.p)];
  }

  get primary(): string {
    const [a, b, c] = this.primaryColors.map(css);
    return `linear-gradient(to bottom right, ${a} 0%, ${b} 50%, ${c} 100%)`;
  }

  get primaryExtendedColors(): Argb[] {
    return [at(this.p, 70), this.p, blackOver(15, this.p), blackOver(30, this.p)];
  }
}

const ROLE_COLORS: Record<string, Argb> = {
  ATHLETE: 0xff2e7d32,
  COACH: 0xffc62828,
  OWNER: 0xfff57f17,
  STAFF: 0xff455a64,
  MEMBER: 0xff42a5f5,
  ADMIN: 0xff1565c0,
};

export class EntityColors {
  getUserColor(): Argb {
    return TEAL;
  }

  getRoleColor(role: string): Argb {
    return ROLE_COLORS[role.toUpperCase()] ?? this.getUserColor();
  }

  getRoleBadgeTextColor(theme: Theme, role: string): Argb {
    const c = this.getRoleColor(role);
    return theme.vantora.isDark ? lerpToWhite(c, 0.3) : c;
  }

  getRoleBadgeDecoration(theme: Theme, role: string): CSSProperties {
    const c = this.getRoleColor(role);
    const dark = theme.vantora.isDark;
    return {
      backgroundColor: css(at(c, dark ? 25 : 15)),
      border: `1px solid ${css(at(c, dark ? 40 : 30))}`,
      borderRadius: '6px',
    };
  }
}

// Each mode's theme is built once, when first asked for; a start in light mode never builds the dark one.
const builtThemes: { light?: Theme; dark?: Theme } = {};
const helpers: { colors?: VantoraColors; decorations?: VantoraDecorations; entityColors?: EntityColors } = {};

export const VantoraTheme = {
  /**
   * The mode's theme, the one the getters hand out, built in two steps that `step` runs (start-up
   * gives each a task of its own): the options, then MUI's theme from them. Start-up builds it
   * while the splash shows, so the first screen's faces are warmed behind the splash from here.
   */
  async builtInSteps(dark: boolean, step: <T>(build: () => T) => Promise<T>): Promise<Theme> {
    const mode = dark ? 'dark' : 'light';
    if (builtThemes[mode]) return builtThemes[mode];
    const options = await step(() => themeOptions(dark));
    const theme = await step(() => themeFromOptions(options));
    // A getter may have built it meanwhile: that one stays the mode's theme.
    const built = (builtThemes[mode] ??= theme);
    void warmFacesBehindSplash(built);
    return built;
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

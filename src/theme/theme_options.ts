import type { ThemeOptions } from '@mui/material/styles';
import { FontManager } from '#/core/font_manager';
import {
  darkScheme,
  lightScheme,
  onFill,
  primaryInk,
  STATUS_MAINS,
  TEAL,
  VantoraColors,
  type Status,
} from '#/theme/color_scheme';
import { at, BLACK, css, WHITE, type Argb } from '#/theme/colors';
import { namedColors } from '#/theme/named_colors';
import { _createTextTheme } from '#/theme/text_theme';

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
            // Enabled ones only, at the weight of one class: a disabled one weighed the same as
            // this, so whichever sheet came last decided whether it was greyed.
            '& .MuiIconButton-root:not(:where(.Mui-disabled)):not(:where(:disabled))': dark
              ? {}
              : { color: css(0xff3a3a3c) },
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

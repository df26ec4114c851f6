import { getOverlayAlpha } from '@mui/material/styles';
import { at, BLACK, contrastRatio, paintedOver, readableOn, WHITE, type Argb } from '#/theme/colors';
import { DARK_TEXT_GROUNDS as DARK_NAMED_GROUNDS, LIGHT_TEXT_GROUNDS } from '#/theme/named_colors';
import type { ColorScheme } from '#/theme/theme_types';

export const TEAL: Argb = 0xff00695c;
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
export const ORG_BLUE: Argb = 0xff1565c0;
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
export type Status = keyof typeof STATUS_HUES;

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
export const STATUS_MAINS: Readonly<Record<'light' | 'dark', Readonly<Record<Status, Argb>>>> = {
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

export function lightScheme(): ColorScheme {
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

export function darkScheme(): ColorScheme {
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

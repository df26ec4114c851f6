import { readableOn, WHITE, type Argb } from './colors';

/** The hues the pages name, before any contrast mending. */
const HUES = {
  orange: 0xffff9800,
  deepOrange: 0xffff5722,
  teal: 0xff009688,
  purple: 0xff673ab7,
  green: 0xff4caf50,
  red: 0xfff44336,
  blue: 0xff2196f3,
  amber: 0xffffc107,
} as const satisfies Record<string, Argb>;

export type ColorName = keyof typeof HUES;

// Text in these colours sits on white, the light cards and the light page, or on the dark page,
// paper, cards and raised surfaces.
export const LIGHT_TEXT_GROUNDS: readonly Argb[] = [WHITE, 0xfff5f5f5, 0xffeff2f5];
export const DARK_TEXT_GROUNDS: readonly Argb[] = [0xff121212, 0xff1e1e1e, 0xff232326, 0xff2c2c2e, 0xff2d2d30];

/** Each hue with its lightness moved until text in it reads at 4.5:1 on every one of `grounds`. */
export const mendedHues = (grounds: readonly Argb[]) =>
  Object.fromEntries(Object.entries(HUES).map(([name, hue]) => [name, readableOn(hue, grounds)])) as Record<
    ColorName,
    Argb
  >;

// The light set is what `mendedHues(LIGHT_TEXT_GROUNDS)` gives (a test holds them equal), written
// out because every start reads it and the search for each lightness would run in start-up's code.
const LIGHT_NAMED: Readonly<Record<ColorName, Argb>> = {
  orange: 0xff9e5e00,
  deepOrange: 0xffcf3200,
  teal: 0xff00776c,
  purple: 0xff673ab7,
  green: 0xff367d39,
  red: 0xffd71a0c,
  blue: 0xff0a6ebd,
  amber: 0xff8c6900,
};

let darkNamed: Readonly<Record<ColorName, Argb>> | undefined;

/**
 * Each named colour, with its hue kept and its lightness moved until text in it reads at 4.5:1.
 * The dark set is worked out when a dark theme first asks for it, not by every start.
 */
export const NAMED_COLORS: Readonly<Record<'light' | 'dark', Readonly<Record<ColorName, Argb>>>> = {
  light: LIGHT_NAMED,
  get dark() {
    return (darkNamed ??= mendedHues(DARK_TEXT_GROUNDS));
  },
};

/** The named colours of a scheme; components read them as `theme.vantora.named`. */
export const namedColors = (dark: boolean): Readonly<Record<ColorName, Argb>> => NAMED_COLORS[dark ? 'dark' : 'light'];

// The light-scheme colours, for the pages that draw on light cards only.
export const ORANGE = NAMED_COLORS.light.orange;
export const TEAL = NAMED_COLORS.light.teal;
export const PURPLE = NAMED_COLORS.light.purple;
export const GREEN = NAMED_COLORS.light.green;
export const RED = NAMED_COLORS.light.red;
export const BLUE = NAMED_COLORS.light.blue;
export const AMBER = NAMED_COLORS.light.amber;

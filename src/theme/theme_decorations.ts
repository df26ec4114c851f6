/*
 * Turns a theme's light or dark mode and packed ARGB colours into CSS style objects for cards,
 * round or custom-cornered boxes and role badges, plus primary gradients. The box methods read the
 * mode from the theme they are given and build a new object per call, so a caller may change a
 * result without touching another. Percent alphas go through `at`, while tinted cards work out
 * alpha bytes first. Badge text, fill and border for a role start from one base colour, so they
 * stay in step.
 */
import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { TEAL, type VantoraColors } from '#/theme/color_scheme';
import { at, BLACK, blackOver, css, lerpToWhite, WHITE, withAlphaByte, type Argb } from '#/theme/colors';

/** Box styles that screens put on cards and avatars. */
export class VantoraDecorations {
  constructor(readonly palette: VantoraColors) {}

  /**
   * Reads the scheme's brightness; the badge methods of `EntityColors` read the theme's `isDark`
   * flag instead, so a hand-built theme must set both alike.
   */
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

  /**
   * A width of zero or less gives `none` as the border, while the tinted shadow stays. Leaving the
   * width out gives 1.5px.
   */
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
    // Rounds before limiting to 0–255, so a strong intensity saturates instead of overflowing the
    // alpha byte: 0.5 in dark mode gives a border of 446.25, kept at 255.
    const clamp = (x: number) => Math.min(255, Math.max(0, Math.round(x)));
    // At the default 0.08, dark mode gives fill 37 (36.72) and border 71 (71.4); light mode gives
    // fill 20 (20.4) and border 57 (57.12).
    return dark
      ? { fill: clamp(intensity * 1.8 * 255), border: clamp(intensity * 3.5 * 255) }
      : { fill: clamp(intensity * 255), border: clamp(intensity * 2.8 * 255) };
  }

  coloredCard(theme: Theme, color: Argb, options: { intensity?: number } = {}): CSSProperties {
    const dark = VantoraDecorations.dark(theme);
    // An intensity left out arrives as `undefined`, which lets the default of `coloredCardAlphas`
    // apply.
    const { fill, border } = VantoraDecorations.coloredCardAlphas(dark, options.intensity);
    return {
      borderRadius: '12px',
      backgroundColor: css(withAlphaByte(color, fill)),
      border: `1px solid ${css(withAlphaByte(color, border))}`,
      boxShadow: `0 4px 8px 0 ${css(at(color, dark ? 25 : 8))}`,
    };
  }

  /**
   * Carries no corner radius: each public caller spreads this result and adds its own. A fill left
   * out becomes translucent black in both modes.
   */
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

  /**
   * Corners are written in CSS order, clockwise from the top left, and a missing one is square: `{
   * topLeft: 12 }` gives `12px 0px 0px 0px`.
   */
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

  /**
   * Takes exactly the three colours of `primaryColors`, with the pure primary at the middle stop;
   * a colour added there would not show up here.
   */
  get primary(): string {
    const [a, b, c] = this.primaryColors.map(css);
    return `linear-gradient(to bottom right, ${a} 0%, ${b} 50%, ${c} 100%)`;
  }

  get primaryExtendedColors(): Argb[] {
    return [at(this.p, 70), this.p, blackOver(15, this.p), blackOver(30, this.p)];
  }
}

/**
 * Keys must be upper case, because `getRoleColor` upper-cases the role before looking it up.
 */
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

  /**
   * Case does not matter, and an unknown or empty role falls back to the user colour: `coach`
   * finds `COACH`, `guest` gets teal.
   */
  getRoleColor(role: string): Argb {
    return ROLE_COLORS[role.toUpperCase()] ?? this.getUserColor();
  }

  /**
   * Dark mode moves the role's colour 0.3 of the way to white, since the badge behind the text is
   * a faint tint of that same colour.
   */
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

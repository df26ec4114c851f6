import type { CSSProperties } from 'react';
import { LogUtils } from '#/core/log_utils';

const FALLBACKS = [
  'Noto Sans',
  'Noto Color Emoji',
  'Nirmala UI',
  'Mangal',
  'Kokila',
  'Kartika',
  'Roboto',
  'SF Pro Text',
  'Segoe UI',
  'Segoe UI Emoji',
  'Segoe UI Symbol',
  'system-ui',
  '-apple-system',
  'BlinkMacSystemFont',
  'Arial',
  'Helvetica Neue',
  'sans-serif',
] as const;

// Bundled faces: Poppins for Latin, Noto Sans Devanagari for Hindi (registered in fonts.ts), and
// the system face sized as Poppins that Latin text is drawn in until Poppins' face has come.
const BUNDLED_DEVANAGARI = 'Noto Sans Devanagari';
const POPPINS_FALLBACK = 'Poppins Fallback';

function cssFamily(name: string): string {
  return /^[a-z-]+$/.test(name) ? name : `"${name}"`;
}

export interface TextStyleOptions {
  color?: string;
  fontSize?: number;
  fontStyle?: CSSProperties['fontStyle'];
  fontWeight?: number;
  height?: number;
  letterSpacing?: number;
  shadows?: string;
}

export class FontManager {
  static readonly family = 'Poppins';

  static initialize(): Promise<void> {
    try {
      LogUtils.logInfo('FontManager: Initialized with bundled Noto fonts and system fallbacks');
    } catch (e) {
      // empty-on-failure: the fonts are bundled; this step only logs.
      LogUtils.logError('FontManager initialization', e);
    }
    return Promise.resolve();
  }

  static getConfiguredFallbacks(): string[] {
    return [...FALLBACKS];
  }

  /** The CSS font-family stack: Poppins, its stand-in, the bundled Devanagari face, then the fallbacks. */
  static cssFontFamily(): string {
    return [FontManager.family, POPPINS_FALLBACK, BUNDLED_DEVANAGARI, ...FALLBACKS].map(cssFamily).join(', ');
  }

  /** An ad-hoc text style in the app's family; unset options inherit. */
  static createTextStyle(o: TextStyleOptions = {}): CSSProperties {
    const s: CSSProperties = { fontFamily: FontManager.cssFontFamily() };
    if (o.color !== undefined) s.color = o.color;
    if (o.fontSize !== undefined) s.fontSize = o.fontSize;
    if (o.fontStyle !== undefined) s.fontStyle = o.fontStyle;
    if (o.fontWeight !== undefined) s.fontWeight = o.fontWeight;
    if (o.height !== undefined) s.lineHeight = o.height;
    if (o.letterSpacing !== undefined) s.letterSpacing = o.letterSpacing;
    if (o.shadows !== undefined) s.textShadow = o.shadows;
    return s;
  }
}

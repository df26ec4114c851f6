import latinExt600 from '@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2?url';
import latinExt700 from '@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2?url';
import latin300 from '@fontsource/poppins/files/poppins-latin-300-normal.woff2?url';
import latin400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import latin500 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import latin600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import latin700 from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import type { CSSProperties } from 'react';
import { LogUtils } from '#/utils/log_utils';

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

// Bundled faces: Poppins for Latin, Noto Sans Devanagari for Hindi (registered in fonts.ts).
const BUNDLED_DEVANAGARI = 'Noto Sans Devanagari';

// What a page's first screen draws past the way in: the Latin faces of every weight the app sets,
// and the Latin Extended ones at 600 and 700, which hold the rupee sign of the prices cards show.
// The same files the font sheet names, so the sheet's loads find them fetched.
const PAGE_FACES = [latin300, latin400, latin500, latin600, latin700, latinExt600, latinExt700];
// The way in ("/", the slides, the splash, sign-in) fetches its few faces as it lays them out.
const WAY_IN = ['/', '/onboarding', '/splash', '/login'];

/**
 * A face is requested only once text in it is laid out. Laid out before it has come, that text is
 * looked up in every system family of the font stack, a round trip to the browser for each, and
 * laid out again once it comes. Start-up runs once the splash has painted, well before the first
 * page: fetching the faces from here has them there by then, and leaves the splash's own fetches
 * alone.
 */
export function preloadPageFaces(doc: Document, path: string): void {
  if (WAY_IN.includes(path)) return;
  for (const href of PAGE_FACES) {
    const link = doc.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'font');
    link.setAttribute('type', 'font/woff2');
    link.setAttribute('href', href);
    // Fonts are fetched in CORS mode; a preload made otherwise would not be used.
    link.setAttribute('crossorigin', '');
    doc.head.appendChild(link);
  }
}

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
      preloadPageFaces(document, window.location.pathname);
      LogUtils.logInfo('FontManager: Initialized with bundled Noto fonts and system fallbacks');
    } catch (e) {
      LogUtils.logError('FontManager initialization', e);
    }
    return Promise.resolve();
  }

  static getConfiguredFallbacks(): string[] {
    return [...FALLBACKS];
  }

  /** The CSS font-family stack: Poppins, the bundled Devanagari face, then the fallbacks. */
  static cssFontFamily(): string {
    return [FontManager.family, BUNDLED_DEVANAGARI, ...FALLBACKS].map(cssFamily).join(', ');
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

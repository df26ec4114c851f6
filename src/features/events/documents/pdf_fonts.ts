import { Font } from '@react-pdf/renderer';
import devanagariBold from '@fontsource/poppins/files/poppins-devanagari-700-normal.woff?url';
import devanagariRegular from '@fontsource/poppins/files/poppins-devanagari-400-normal.woff?url';
import latinBold from '@fontsource/poppins/files/poppins-latin-700-normal.woff?url';
import latinRegular from '@fontsource/poppins/files/poppins-latin-400-normal.woff?url';
import latinExtBold from '@fontsource/poppins/files/poppins-latin-ext-700-normal.woff?url';
import latinExtRegular from '@fontsource/poppins/files/poppins-latin-ext-400-normal.woff?url';
import { LogUtils } from '#/core/log_utils';

/** The families a document's text runs through; each glyph takes the first family that has it. */
export interface DocumentFontSet {
  family: string[];
  embedded: boolean;
}

/** Reads one bundled font file by its asset address. */
export type FontFileReader = (address: string) => Promise<Uint8Array>;

const FACES: readonly { family: string; regular: string; bold: string }[] = [
  { family: 'DocPoppins', regular: latinRegular, bold: latinBold },
  { family: 'DocPoppinsExt', regular: latinExtRegular, bold: latinExtBold },
  // Poppins carries Devanagari too, so Hindi names keep the same look.
  { family: 'DocPoppinsDeva', regular: devanagariRegular, bold: devanagariBold },
];

export const STANDARD_FONTS: DocumentFontSet = { family: ['Helvetica'], embedded: false };

const fetchFontFile: FontFileReader = async (address) => {
  const reply = await fetch(new URL(address, globalThis.location?.href));
  if (!reply.ok) throw new Error(`Font file answered ${String(reply.status)}`);
  return new Uint8Array(await reply.arrayBuffer());
};

function dataUrl(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:font/woff;base64,${btoa(binary)}`;
}

/**
 * Registers the bundled faces with the writer; any file that fails to load leaves the whole
 * document on the standard Helvetica family, so a document always renders.
 */
export async function loadDocumentFonts(read: FontFileReader = fetchFontFile): Promise<DocumentFontSet> {
  try {
    const files: { family: string; regular: Uint8Array; bold: Uint8Array }[] = [];
    for (const face of FACES)
      files.push({ family: face.family, regular: await read(face.regular), bold: await read(face.bold) });
    for (const f of files) {
      Font.register({
        family: f.family,
        fonts: [
          { src: dataUrl(f.regular), fontWeight: 400 },
          { src: dataUrl(f.bold), fontWeight: 700 },
        ],
      });
    }
    return { family: FACES.map((f) => f.family), embedded: true };
  } catch (e) {
    LogUtils.logError('Document fonts could not be loaded', e);
    return STANDARD_FONTS;
  }
}

let shared: Promise<DocumentFontSet> | null = null;

/** The fonts are registered once per session: the writer keeps them app-wide. */
export function documentFonts(read?: FontFileReader): Promise<DocumentFontSet> {
  shared ??= loadDocumentFonts(read).then((set) => {
    if (!set.embedded) shared = null;
    return set;
  });
  return shared;
}

// Words are never split at line ends: names and labels stay whole.
Font.registerHyphenationCallback((word) => [word]);

import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { FontFileReader } from '#/features/events/documents/pdf_fonts';

/** Bundled font files read from the repository, as the built app fetches them. */
export const repositoryFontReader: FontFileReader = async (address) =>
  new Uint8Array(await readFile(resolve(process.cwd(), `.${address.split('?')[0]}`)));

/** The text of each page of a PDF, its runs joined by single spaces. */
export async function pdfPageTexts(bytes: Uint8Array): Promise<string[]> {
  const doc = await getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    pages.push(
      content.items
        .map((item) => ('str' in item ? item.str : ''))
        .filter((s) => s.trim() !== '')
        .join(' '),
    );
  }
  await doc.destroy();
  return pages;
}

/** The font names a PDF embeds or refers to. */
export async function pdfFontNames(bytes: Uint8Array): Promise<string[]> {
  const text = Buffer.from(bytes).toString('latin1');
  return [...new Set([...text.matchAll(/\/BaseFont\s*\/([A-Za-z0-9+_-]+)/g)].map((m) => m[1]))];
}

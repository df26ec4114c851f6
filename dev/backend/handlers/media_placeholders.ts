import { http, HttpResponse } from 'msw';
import { mediaFile, textPdf } from '../media_files';
import { generatedPicture, labelOfMediaPath } from '../generated_pictures';

/**
 * Any media path no area answers itself: a real file of the type its name says, so a seeded
 * picture, clip or document opens in the browser. A name of another type is a JSON 404.
 */
// Each picture path draws its own picture, so that two seeded pictures can be told apart.
const picture = (path: string) => generatedPicture(path, labelOfMediaPath(path), 160, 160);
const PLACEHOLDERS: Record<string, [type: string, bytes: (path: string) => Buffer]> = {
  jpg: ['image/png', picture],
  jpeg: ['image/png', picture],
  png: ['image/png', picture],
  pdf: ['application/pdf', () => textPdf(1)],
  mp4: ['video/mp4', () => mediaFile('clip.mp4')],
  webm: ['video/webm', () => mediaFile('clip.webm')],
};

export function placeholderOf(path: string): { type: string; bytes: Buffer } | null {
  const found = PLACEHOLDERS[/\.([a-z0-9]+)$/i.exec(path)?.[1].toLowerCase() ?? ''];
  return found ? { type: found[0], bytes: found[1](path) } : null;
}

export const mediaPlaceholderHandlers = [
  http.get('*/media/*', ({ request }) => {
    const file = placeholderOf(new URL(request.url).pathname);
    if (!file) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    return new HttpResponse(file.bytes, {
      headers: { 'Content-Type': file.type, 'Content-Length': String(file.bytes.length) },
    });
  }),
];

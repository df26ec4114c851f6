/*
 * Checks which font preloads `preloadPageFaces` adds to a document's head for a given path: the
 * full set on app pages, none on the way in.
 */
import { preloadPageFaces } from '#/utils/font_manager';

/** Each preload added to a fresh page's head, as "as type href-file (crossorigin)". */
function preloadsOf(path: string): string[] {
  // A new document for each call, so links from earlier cases are not counted.
  const doc = document.implementation.createHTMLDocument('');
  preloadPageFaces(doc, path);
  return [...doc.head.querySelectorAll('link')].map(
    (l) => `${l.getAttribute('rel')} ${l.getAttribute('as')} ${l.getAttribute('type')} ${l.getAttribute('href')!.split('/').pop()}${l.getAttribute('crossorigin') === '' ? ' (crossorigin)' : ''}`,
  );
}

describe('preloadPageFaces', () => {
  it.each(['/dashboard', '/dashboard/events', '/academy/12', '/event/44', '/settings'])('fetches the faces a first screen draws ahead of %s, in the mode the font sheet loads them', (path) => {
    // The array comparison fixes the order and number of links too, so a change to the list of
    // faces must be made here as well.
    expect(preloadsOf(path)).toEqual(
      ['latin-300', 'latin-400', 'latin-500', 'latin-600', 'latin-700', 'latin-ext-600', 'latin-ext-700'].map(
        (face) => `preload font font/woff2 poppins-${face}-normal.woff2 (crossorigin)`,
      ),
    );
  });

  it.each(['/', '/onboarding', '/splash', '/login'])('leaves the way in to fetch its own few faces: %s', (path) => {
    expect(preloadsOf(path)).toEqual([]);
  });
});

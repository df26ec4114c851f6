// An empty document of the app's origin: a journey stores a session there (IndexedDB belongs to
// the origin) without loading the app once more before the page it tests.
export const BLANK_PATH = '/__e2e/blank';
export const BLANK_HEADER = 'x-e2e-blank';

/** Adds the empty document to an express app serving the build, ahead of its other routes. */
export function serveBlank(web) {
  web.get(BLANK_PATH, (_req, res) =>
    res.set(BLANK_HEADER, '1').type('html').send('<!doctype html><title>blank</title>'),
  );
}

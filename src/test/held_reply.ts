import { http } from 'msw';
import { fixtureServer } from '#dev/backend/node';

/**
 * Holds the next GET of `path` until the returned release is called; the fixture then answers
 * it as usual, and later reads are not held.
 */
export function holdBack(path: string): () => void {
  let release = () => {};
  const gate = new Promise<void>((done) => (release = done));
  fixtureServer.use(http.get(`*${path}`, () => gate, { once: true }));
  return release;
}

/*
 * Checks that media links in the fixture data lead to real files. The server starts once for all
 * tests, and mediaPaths gathers links from the seed and from a few API replies into one set. Each
 * link is then fetched and judged by status, content type and first bytes, with separate cases for
 * paths that must give a 404.
 */
import { createSeed } from './seed';
import { listenForTests } from './listen_for_tests';

let close: () => Promise<void>;
let base: string;
beforeAll(async () => {
  ({ base, close } = await listenForTests());
});
afterAll(() => close());

/** Every "/media/..." path inside a value, whether written relative, rooted or absolute. */
function mediaPaths(value: unknown, out = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    const m = /^(?:https?:\/\/[^/]+)?\/?(media\/[^\s"?#]+)$/.exec(value);
    if (m) out.add(`/${m[1]}`);
  } else if (Array.isArray(value)) value.forEach((v) => mediaPaths(v, out));
  else if (value instanceof Map) value.forEach((v) => mediaPaths(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => mediaPaths(v, out));
  // The recursive calls add to the same set, so their return values can be ignored.
  return out;
}

const read = async (path: string): Promise<unknown> =>
  (await fetch(base + path, { headers: { Authorization: 'Token tok-1' } })).json();

// First bytes of each kind of file, as a browser sniffs them; a picture may come in either image form.
const isPicture = (b: Buffer) => (b[0] === 0xff && b[1] === 0xd8) || b.subarray(1, 4).toString() === 'PNG';
/**
 * Each row holds a pattern for the path, one for the content type and a test of the bytes. The
 * first row whose path pattern fits is used.
 */
const KINDS: [RegExp, RegExp, (b: Buffer) => boolean][] = [
  [/\.(jpe?g|png)$/i, /^image\/(jpeg|png)$/, isPicture],
  [/\.pdf$/i, /^application\/pdf$/, (b) => b.subarray(0, 5).toString() === '%PDF-'],
  [/\.mp4$/i, /^video\/mp4$/, (b) => b.subarray(4, 8).toString() === 'ftyp'],
  [/\.webm$/i, /^video\/webm$/, (b) => b.readUInt32BE(0) === 0x1a45dfa3],
];

// Kept missing on purpose: the feed shows how a picture gone from the media host looks.
const GONE = ['/media/posts/7/1.jpg'];

describe('seeded media', () => {
  it('serves every media path of the seed and of the listings as a real file of its type', async () => {
    const paths = mediaPaths(createSeed());
    // Academy logos and profile pictures that the replies build.
    for (const path of [
      '/api/academy/academies/?page_size=100',
      '/api/users/1/',
      '/api/academy/users/1/profile/enhanced/',
    ])
      mediaPaths(await read(path), paths);
    // Guards the loop below, which would pass without checking anything if no paths were gathered.
    expect([...paths]).toEqual(
      expect.arrayContaining([
        '/media/users/1/banner.jpg',
        '/media/academies/3/logo.jpg',
        '/media/academies/12/docs/rules.pdf',
      ]),
    );

    // Failures are collected, so one run names every broken path rather than stopping at the
    // first.
    const wrong: string[] = [];
    for (const path of [...paths].filter((p) => !GONE.includes(p))) {
      const reply = await fetch(base + path);
      const bytes = Buffer.from(await reply.arrayBuffer());
      const kind = KINDS.find(([name]) => name.test(path));
      const fine =
        reply.status === 200 && kind != null && kind[1].test(reply.headers.get('content-type') ?? '') && kind[2](bytes);
      if (!fine) wrong.push(`${path}: ${reply.status} ${String(reply.headers.get('content-type'))}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['a picture gone from the media host', '/media/posts/7/1.jpg'],
    ['a name of no known type', '/media/academies/12/docs/notes.xyz'],
  ])('answers %s as a JSON 404, not a page', async (_, path) => {
    const reply = await fetch(base + path);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([
      404,
      expect.stringContaining('application/json'),
    ]);
  });
});

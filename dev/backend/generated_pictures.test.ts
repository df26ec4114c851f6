/*
 * Checks the drawn pictures on two levels: calling the drawing functions directly, and fetching
 * media paths from a backend started once for the whole file. PNGs are unpacked by hand with zlib,
 * so single pixels can be read without an image library. That works only for the simple files
 * drawn here: RGB, one IDAT chunk, no row filtering.
 */
import { inflateSync } from 'node:zlib';
import { drawnInitials, generatedPicture, labelOfMediaPath } from './generated_pictures';
import { listenForTests } from './listen_for_tests';

let close: () => Promise<void>;
let base: string;
beforeAll(async () => {
  ({ base, close } = await listenForTests());
});
// `close` is assigned in beforeAll, so the arrow reads it late; passing `close` itself would hand
// over undefined.
afterAll(() => close());

/** Width, height and the RGB rows (filter bytes left out) of one of our PNGs. */
function decoded(png: Buffer): { width: number; height: number; pixel: (x: number, y: number) => string } {
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.indexOf('IDAT');
  // A chunk's length stands in the four bytes before its type, hence `idat - 4`; the data starts
  // four bytes after it.
  const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  return {
    width,
    height,
    // Each row is one filter byte and then three bytes a pixel: at width 160 a row takes 481
    // bytes, and pixel (2, 1) starts at 481 + 1 + 6 = 488.
    pixel: (x, y) => rows.subarray(y * (1 + width * 3) + 1 + x * 3, y * (1 + width * 3) + 4 + x * 3).toString('hex'),
  };
}

const colours = (png: Buffer) => {
  const { width, height, pixel } = decoded(png);
  const seen = new Set<string>();
  // Every second pixel is enough, as a glyph's dot is at least two pixels wide and high.
  for (let y = 0; y < height; y += 2) for (let x = 0; x < width; x += 2) seen.add(pixel(x, y));
  return seen;
};

describe('generated pictures', () => {
  it('draws a ground, a shape and white initials, at the size asked for', () => {
    const png = generatedPicture('user 1', 'AP', 160, 120);
    expect([decoded(png).width, decoded(png).height]).toEqual([160, 120]);
    const found = colours(png);
    expect(found.has('ffffff')).toBe(true);
    // Ground, its lighter tint and white: edges are not smoothed, so no blended colours appear.
    expect(found.size).toBe(3);
  });

  it('gives different keys different pictures, and one key the same picture each time', () => {
    const pictures = ['user 1', 'user 2', 'user 3', '/media/academies/12/logo.jpg', '/media/academies/43/logo.jpg'].map(
      (k) => generatedPicture(k, 'AB').toString('base64'),
    );
    expect(new Set(pictures).size).toBe(pictures.length);
    expect(generatedPicture('user 1', 'AB').equals(generatedPicture('user 1', 'AB'))).toBe(true);
  });

  it.each([
    ['/media/academies/12/logo.jpg', 'A12'],
    ['/media/users/17/documents/id.png', 'U17'],
    ['/media/posts/71/cover.jpg', 'P71'],
    ['/media/files/team-photo.jpg', 'team-photo'],
  ])('labels %s as %s', (path, label) => {
    expect(labelOfMediaPath(path)).toBe(label);
  });

  it('draws only letters and digits, three at most', () => {
    expect(drawnInitials('a-1 bc')).toBe('A1B');
  });

  it("serves seeded people's and academies' pictures that can be told apart", async () => {
    const bytes = async (path: string) =>
      Buffer.from(await (await fetch(base + path)).arrayBuffer()).toString('base64');
    const pictures = await Promise.all(
      [
        '/media/users/1/profile.png',
        '/media/users/2/profile.png',
        '/media/academies/12/logo.jpg',
        '/media/academies/12/banner.jpg',
        '/media/academies/43/logo.jpg',
        '/media/posts/3/1.png',
      ].map(bytes),
    );
    // Academy 12's logo and banner must differ too, although they belong to one record.
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});

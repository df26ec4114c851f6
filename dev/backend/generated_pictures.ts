import { deflateSync } from 'node:zlib';
import { HttpResponse } from 'msw';

/**
 * Pictures the fixture draws itself, so that seeded people, academies and posts can be told
 * apart: a ground colour and a shape chosen by the picture's key, and its initials on top.
 */

// 5x7 capitals and digits, one text a row.
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

// Deep grounds, so that the white initials read on each.
const GROUNDS: [number, number, number][] = [
  [21, 101, 192],
  [46, 125, 50],
  [198, 40, 40],
  [106, 27, 154],
  [230, 81, 0],
  [0, 121, 107],
  [69, 90, 100],
  [173, 20, 87],
];
const SHAPES = ['circle', 'square', 'diamond', 'stripes'] as const;

/** A small stable number for a text. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function crc32(bytes: Uint8Array): number {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function png(width: number, height: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** A small solid-colour PNG, square. */
export function solidPng(size: number, rgb: [number, number, number]): Buffer {
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set(rgb, 1 + x * 3);
  return png(size, size, Buffer.concat(Array.from({ length: size }, () => row)));
}

/** Up to three capitals or digits of a label, as they are drawn. */
export const drawnInitials = (label: string): string =>
  [...label.toUpperCase()]
    .filter((ch) => GLYPHS[ch] != null)
    .slice(0, 3)
    .join('');

/** A PNG of `width` x `height`: ground and shape from `key`, the label's initials in white across the middle. */
export function generatedPicture(key: string, label: string, width = 240, height = 160): Buffer {
  const h = hash(key);
  const ground = GROUNDS[h % GROUNDS.length];
  const shape = SHAPES[(h >>> 8) % SHAPES.length];
  const tint = ground.map((v) => Math.round(v + (255 - v) * 0.35)) as [number, number, number];
  const text = drawnInitials(label);
  const scale = Math.max(2, Math.floor(Math.min(height / 12, (width * 0.7) / Math.max(1, text.length * 6))));
  const textWidth = text.length * 6 * scale - scale;
  const left = Math.floor((width - textWidth) / 2);
  const top = Math.floor((height - 7 * scale) / 2);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.42;

  const inShape = (x: number, y: number): boolean => {
    switch (shape) {
      case 'circle':
        return (x - cx) ** 2 + (y - cy) ** 2 < r * r;
      case 'square':
        return Math.abs(x - cx) < r * 0.85 && Math.abs(y - cy) < r * 0.85;
      case 'diamond':
        return Math.abs(x - cx) + Math.abs(y - cy) < r * 1.15;
      case 'stripes':
        return Math.floor((x + y) / 20) % 2 === 0;
    }
  };
  const inText = (x: number, y: number): boolean => {
    const gx = Math.floor((x - left) / scale);
    const gy = Math.floor((y - top) / scale);
    if (x < left || y < top || gy >= 7) return false;
    const glyph = GLYPHS[text[Math.floor(gx / 6)] ?? ''];
    return glyph != null && gx % 6 < 5 && glyph[gy][gx % 6] === '1';
  };

  const rows = Buffer.alloc((1 + width * 3) * height);
  for (let y = 0; y < height; y++) {
    const at = y * (1 + width * 3);
    for (let x = 0; x < width; x++) {
      const rgb = inText(x, y) ? [255, 255, 255] : inShape(x, y) ? tint : ground;
      rows.set(rgb, at + 1 + x * 3);
    }
  }
  return png(width, height, rows);
}

const KIND_LETTER: Record<string, string> = { users: 'U', academies: 'A', organizations: 'B', events: 'E', posts: 'P' };

/** The label of a media path's picture: its kind's letter and the record's id ("A12", "P7"), else its file's name. */
export function labelOfMediaPath(path: string): string {
  const [, kind, id] = /\/media\/([a-z_]+)\/(\d+)\//.exec(path) ?? [];
  if (kind != null && KIND_LETTER[kind] != null) return `${KIND_LETTER[kind]}${id}`;
  return /([^/]+?)(?:\.[a-z0-9]+)?$/i.exec(path)?.[1] ?? '';
}

/** The first letters of a name's first two words: "GF" for Green Field Academy. */
export const initialsOf = (name: string): string =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0])
    .join('');

/** A media path's own picture as a reply; a banner is wide, any other picture square. */
export function pictureReply(path: string, label = labelOfMediaPath(path)): HttpResponse<Buffer> {
  const bytes = /banner/i.test(path)
    ? generatedPicture(path, label, 480, 200)
    : generatedPicture(path, label, 160, 160);
  return new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png', 'Content-Length': String(bytes.length) } });
}

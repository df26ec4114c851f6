/*
 * Runs `checkPickedFile` over a table of small in-memory files and compares the full result, then
 * checks how `kindsOfEndings` folds endings into kinds. Each row joins a file name, a byte head
 * and a field rule, so the name and the content can disagree and the row shows which one decides.
 * The rows also pin the order of the checks: program endings, then the head, then size, then
 * drawing the picture, with the first failure giving the reason.
 */
import { checkPickedFile, kindsOfEndings, type FileCheck, type FileRule } from './file_check';

/**
 * A string gives one byte per character and a number array goes in as it stands, so
 * `bytes('GIF89a', [1, 0, 1, 0])` is ten bytes. Strings must stay below code 256, since a
 * `Uint8Array` keeps only the low eight bits.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
/**
 * String content is encoded as UTF-8, so other encodings have to be passed as bytes. `padTo` is
 * the total size, not an amount to add: the nine-byte PDF padded to 5_242_880 gets 5_242_871
 * zeros. Content already longer is not cut.
 */
const file = (name: string, content: Uint8Array | string, padTo = 0) => {
  const body = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  const pad = Math.max(0, padTo - body.length);
  return new File([body.slice(), new Uint8Array(pad)], name);
};

/**
 * A head with no pixels behind it: it passes as a picture here only because the stub decoder
 * accepts it.
 */
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], [0, 0, 0, 13], 'IHDR');
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF');
const GIF = bytes('GIF89a', [1, 0, 1, 0]);
/**
 * The four zeros hold the place of the size field, which is not checked; without them `WEBP` would
 * not sit at offset 8, where it is looked for.
 */
const WEBP = bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 ');
/**
 * HEIC and MP4 both carry `ftyp` at offset 4, so the brand at bytes 8 to 11 tells them apart:
 * `heic` is a picture, `isom` a video.
 */
const HEIC = bytes([0, 0, 0, 24], 'ftypheic');
const MP4 = bytes([0, 0, 0, 32], 'ftypisom');
const PDF = bytes('%PDF-1.7\n');
const MPEG = bytes([0, 0, 1, 0xba, 0x44]);
const DOCX = bytes([0x50, 0x4b, 0x03, 0x04, 20, 0]);
const EXE = bytes('MZ', [0x90, 0, 3, 0]);
const ELF = bytes([0x7f, 0x45, 0x4c, 0x46, 2, 1]);

/**
 * With pictures as the only kind, a wrong file is refused as `notPicture` whatever its name; rules
 * with more kinds say so only for picture endings.
 */
const PICTURE: FileRule = { accepts: ['image'] };
/**
 * The limit is 5 × 1024 × 1024, and a file of exactly that size passes.
 */
const DOCUMENT: FileRule = { accepts: ['pdf', 'image'], maxBytes: 5_242_880 };
const ATTACHMENT: FileRule = { accepts: ['pdf', 'word', 'image'], maxBytes: 10_485_760 };
const MEDIA: FileRule = { accepts: ['image', 'video', 'pdf'] };
/**
 * The four office endings fold into `word`. This is the only rule here that takes text, so only
 * its rows can end in `text` or `notUtf8`.
 */
const RECORD: FileRule = { accepts: kindsOfEndings(['pdf', 'doc', 'docx', 'txt', 'jpg', 'xls', 'xlsx']) };
const XLS = bytes([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);

// jsdom draws nothing: the browser's decoder is the journeys' to show; here a file named
// "broken" is one the decoder cannot draw.
const decode = (f: Blob) => Promise.resolve(!(f as File).name.startsWith('broken'));

describe('a picked file', () => {
  // In the cut-character row, 511 letters and a two-byte `é` make 513 bytes, so the 512-byte head
  // ends halfway through the `é` and must still count as text. The UTF-16 row holds zero bytes,
  // which would make it binary if its leading mark were not looked at first.
  it.each<[string, File, FileRule, FileCheck]>([
    ['a PNG picture', file('me.png', PNG), PICTURE, { ok: true, kind: 'image' }],
    ['a JPEG picture named .png', file('me.png', JPEG), PICTURE, { ok: true, kind: 'image' }],
    ['a GIF', file('a.gif', GIF), PICTURE, { ok: true, kind: 'image' }],
    ['a WebP', file('a.webp', WEBP), PICTURE, { ok: true, kind: 'image' }],
    ['a HEIC photo', file('a.heic', HEIC), PICTURE, { ok: true, kind: 'image' }],
    ['text named .jpg', file('photo.jpg', 'hello, not a picture'), PICTURE, { ok: false, reason: 'notPicture' }],
    [
      'random bytes named .png',
      file('photo.png', bytes([0x13, 0x37, 0x42, 0x99, 0x01])),
      PICTURE,
      { ok: false, reason: 'notPicture' },
    ],
    [
      '50 MB of zeros named .png',
      file('big.png', new Uint8Array(0), 50 * 1024 * 1024),
      PICTURE,
      { ok: false, reason: 'notPicture' },
    ],
    ['a PNG head over a broken body', file('broken.png', PNG), PICTURE, { ok: false, reason: 'notPicture' }],
    ['a video for a picture', file('clip.mp4', MP4), PICTURE, { ok: false, reason: 'notPicture' }],
    ['a PDF for a picture', file('a.pdf', PDF), PICTURE, { ok: false, reason: 'notPicture' }],
    ['a Windows program', file('setup.exe', EXE), PICTURE, { ok: false, reason: 'executable' }],
    ['a Windows program named .jpg', file('cat.jpg', EXE), PICTURE, { ok: false, reason: 'executable' }],
    ['a Linux program named .pdf', file('form.pdf', ELF), DOCUMENT, { ok: false, reason: 'executable' }],
    ['a script named .pdf', file('form.pdf', '#!/bin/sh\nrm -rf /'), DOCUMENT, { ok: false, reason: 'executable' }],
    ['a batch file (plain text)', file('run.bat', 'echo hi'), ATTACHMENT, { ok: false, reason: 'executable' }],
    ['a PDF document', file('form.pdf', PDF), DOCUMENT, { ok: true, kind: 'pdf' }],
    ['a photo of a document', file('scan.jpg', JPEG), DOCUMENT, { ok: true, kind: 'image' }],
    ['a PDF of exactly 5 MB', file('form.pdf', PDF, 5_242_880), DOCUMENT, { ok: true, kind: 'pdf' }],
    ['a PDF one byte over 5 MB', file('form.pdf', PDF, 5_242_881), DOCUMENT, { ok: false, reason: 'tooLarge' }],
    [
      'a broken PDF (text named .pdf)',
      file('form.pdf', 'not really a pdf'),
      DOCUMENT,
      { ok: false, reason: 'wrongType' },
    ],
    [
      'a Word file where only PDFs and pictures go',
      file('form.docx', DOCX),
      DOCUMENT,
      { ok: false, reason: 'wrongType' },
    ],
    ['a Word file as an attachment', file('notes.docx', DOCX), ATTACHMENT, { ok: true, kind: 'word' }],
    ['an empty file', file('empty.pdf', new Uint8Array(0)), DOCUMENT, { ok: false, reason: 'wrongType' }],
    [
      'text named .png where pictures and PDFs go',
      file('card.png', 'plain text'),
      DOCUMENT,
      { ok: false, reason: 'notPicture' },
    ],
    ['an MPEG clip where videos go', file('clip.mpeg', MPEG), MEDIA, { ok: true, kind: 'video' }],
    [
      'a text file named .mp4 where videos go',
      file('clip.mp4', 'not a film'),
      MEDIA,
      { ok: false, reason: 'wrongType' },
    ],
    [
      'a text file where text is taken',
      file('rules.txt', 'Club rules\r\n1. Be on time – always.\n'),
      RECORD,
      { ok: true, kind: 'text' },
    ],
    [
      'a text file cut inside a character at the head',
      file('notes.txt', 'a'.repeat(511) + 'é'),
      RECORD,
      { ok: true, kind: 'text' },
    ],
    [
      'binary bytes named .txt',
      file('rules.txt', bytes([0x13, 0x37, 0, 0x99, 0x01])),
      RECORD,
      { ok: false, reason: 'wrongType' },
    ],
    [
      'Latin-1 text named .txt',
      file('notes.txt', bytes('Caf', [0xe9], ' timings\r\n')),
      RECORD,
      { ok: false, reason: 'notUtf8' },
    ],
    [
      'UTF-16 text named .txt',
      file('notes.txt', bytes([0xff, 0xfe], 'R', [0], 'u', [0], 'l', [0], 'e', [0], 's', [0])),
      RECORD,
      { ok: false, reason: 'notUtf8' },
    ],
    [
      'Latin-1 text named .txt where only pictures and PDFs go',
      file('notes.txt', bytes('Caf', [0xe9])),
      DOCUMENT,
      { ok: false, reason: 'wrongType' },
    ],
    [
      'text named .pdf where text is taken',
      file('rules.pdf', 'plain words'),
      RECORD,
      { ok: false, reason: 'wrongType' },
    ],
    [
      'text named .txt where only pictures and PDFs go',
      file('rules.txt', 'plain words'),
      DOCUMENT,
      { ok: false, reason: 'wrongType' },
    ],
    ['an Excel sheet where office files are taken', file('fees.xls', XLS), RECORD, { ok: true, kind: 'word' }],
    ['a Windows program named .txt', file('rules.txt', EXE), RECORD, { ok: false, reason: 'executable' }],
  ])('%s', async (_name, picked, rule, expected) => {
    expect(await checkPickedFile(picked, rule, decode)).toEqual(expected);
  });
});

// The result follows first appearance: `jpg`, `jpeg` and `png` give one `image`, placed after
// `pdf`.
it('reads the kinds a field takes from its endings, dot or not, and drops endings it does not know', () => {
  expect(kindsOfEndings(['.PDF', 'jpg', 'jpeg', 'png', 'txt', 'zip'])).toEqual(['pdf', 'image', 'text']);
});

/*
 * Pins the rules that turn picked file names and sizes into upload kinds, content types, messages,
 * hints and post media types. The rules use different ending tables for the user dialog and for
 * the academy and sports body dialogs, so one name can rightly give two results. The functions
 * keep no state, so the cases need no set-up.
 */
import { describe, expect, it } from 'vitest';
import {
  ENTITY_IMAGE_ENDINGS,
  USER_IMAGE_ENDINGS,
  contentTypeOf,
  entityPostMediaType,
  hintText,
  isTooLarge,
  shortName,
  shownKind,
  tooLargeMessage,
  uploadKind,
} from './post_file_rules';

describe('picked files', () => {
  it.each([
    ['PHOTO.JPG', USER_IMAGE_ENDINGS, 'image', 'image/jpg'],
    ['a.jpeg', USER_IMAGE_ENDINGS, 'image', 'image/jpeg'],
    ['clip.mpeg', USER_IMAGE_ENDINGS, 'video', 'video/mpeg'],
    ['clip.mp4', USER_IMAGE_ENDINGS, 'video', 'video/mp4'],
    ['x.3gp', USER_IMAGE_ENDINGS, 'video', 'video/3gpp'],
    ['x.MKV', USER_IMAGE_ENDINGS, 'video', 'video/x-matroska'],
    ['x.mov', USER_IMAGE_ENDINGS, 'video', 'video/quicktime'],
    ['x.avi', USER_IMAGE_ENDINGS, 'video', 'video/x-msvideo'],
    ['PLAN.PDF', USER_IMAGE_ENDINGS, 'pdf', 'application/pdf'],
    ['scan.bmp', USER_IMAGE_ENDINGS, 'video', 'video/bmp'],
    ['scan.bmp', ENTITY_IMAGE_ENDINGS, 'image', 'image/bmp'],
  ] as const)('%s is uploaded as %s with its content type', (name, table, kind, type) => {
    // The table decides for "scan.bmp": an image where ".bmp" is listed, otherwise a video, as is
    // any name that is neither PDF nor listed image.
    expect(uploadKind(name, table)).toBe(kind);
    expect(contentTypeOf(name, uploadKind(name, table))).toBe(type);
  });

  // The limits are inclusive: 5 × 1,048,576 = 5,242,880 bytes still pass and one more does not.
  // PDFs share the images' limit.
  it.each([
    ['image', 5_242_880, false],
    ['image', 5_242_881, true],
    ['pdf', 5_242_881, true],
    ['video', 104_857_600, false],
    ['video', 104_857_601, true],
  ] as const)('a %s of %i bytes is too large: %s', (kind, size, large) => {
    expect(isTooLarge(kind, size)).toBe(large);
  });

  it('words the too-large messages of both dialog kinds', () => {
    // One byte over the limit still rounds to "5.0 MB", as the size is shown with one decimal.
    expect(tooLargeMessage('image', 'big.jpg', 5_242_881, 'Maximum allowed size is')).toBe(
      'Image "big.jpg" is too large (5.0 MB). Maximum allowed size is 5 MB.',
    );
    expect(tooLargeMessage('pdf', 'r.pdf', 6_291_456, 'Maximum is')).toBe(
      'File "r.pdf" is too large (6.0 MB). Maximum is 5 MB.',
    );
    expect(tooLargeMessage('video', 'v.mp4', 110_000_000, 'Maximum is')).toBe(
      'Video "v.mp4" is too large (104.9 MB). Maximum is 100 MB.',
    );
  });

  // "clip.mpeg" is in neither user table, so it gets the default hint although it uploads as a
  // video.
  it.each([
    [[], "What's on your mind? You can also paste a YouTube link to share a video!"],
    [['clip.mpeg'], "What's on your mind? You can also paste a YouTube link to share a video!"],
    [['a.jpg', 'b.pdf'], 'Share your content with a description...'],
    [['a.jpg', 'b.mp4'], 'Share your media with a caption...'],
    [['a.PNG'], 'Add a caption to your images...'],
    [['a.webm'], 'Add a description to your videos...'],
    [['a.pdf'], 'Add a description to your document...'],
  ])('hint for %j', (names, hint) => {
    expect(hintText(names)).toBe(hint);
  });

  // The two columns differ just where PDFs come without an image or video, the one case that uses
  // the second argument.
  it.each([
    [[], 'text', 'text'],
    [['a.pdf'], 'mixed', 'document'],
    [['a.pdf', 'b.pdf'], 'mixed', 'document'],
    [['a.jpg', 'b.pdf'], 'mixed', 'mixed'],
    [['a.jpg', 'b.wmv'], 'mixed', 'mixed'],
    [['a.mp4', 'b.3gpp'], 'video', 'video'],
    [['scan.bmp'], 'image', 'image'],
    [['notes.txt'], 'text', 'text'],
  ])('post media type of %j: academy %s, sports body %s', (names, academy, body) => {
    expect(entityPostMediaType(names, 'mixed')).toBe(academy);
    expect(entityPostMediaType(names, 'document')).toBe(body);
  });

  it('names the kinds the picker and the user dialog show', () => {
    expect(['A.JPG', 'b.bmp', 'c.mov', 'd.pdf', 'e.txt'].map(shownKind)).toEqual([
      'image',
      'other',
      'video',
      'pdf',
      'other',
    ]);
  });

  // `keep` does not count the dots: 16 characters become 12 + 3 = 15, while 11 cut to 10 become
  // 13.
  it.each([
    ['abcdefghijklmno', 15, 12, 'abcdefghijklmno'],
    ['abcdefghijklmnop', 15, 12, 'abcdefghijkl...'],
    ['abcdefghij', 10, 10, 'abcdefghij'],
    ['abcdefghijk', 10, 10, 'abcdefghij...'],
  ])('shortens %s', (name, whole, keep, shown) => {
    expect(shortName(name, whole, keep)).toBe(shown);
  });
});

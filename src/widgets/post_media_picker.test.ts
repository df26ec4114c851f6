/*
 * Checks `acceptedFromGallery` under limits of five images and two videos; the files are empty
 * because their names alone decide the kind.
 */
import { describe, expect, it } from 'vitest';
import { acceptedFromGallery } from './post_media_picker';

const files = (...names: string[]) => names.map((n) => new File([], n));
const names = (list: File[]) => list.map((f) => f.name);

describe('the media picker limits', () => {
  // Four images leave one place, which i1.jpg takes, so i2.png and i3.gif are passed over; v1.mp4
  // and v2.mov use up both video places before v3.webm.
  it('adds the first image and the first two videos to four images, in the order chosen', () => {
    const chosen = files('v1.mp4', 'i1.jpg', 'v2.mov', 'i2.png', 'v3.webm', 'i3.gif');
    expect(names(acceptedFromGallery(files('a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'), chosen, 5, 2))).toEqual([
      'v1.mp4',
      'i1.jpg',
      'v2.mov',
    ]);
  });

  it.each([
    [['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'], ['f.jpg'], []],
    [[], ['PHOTO.JPG', 'scan.bmp', 'notes.txt'], ['PHOTO.JPG']],
    [['rules.pdf', 'x.pdf'], ['a.jpg'], ['a.jpg']],
  ])('with %j, choosing %j adds %j', (selected, chosen, added) => {
    expect(names(acceptedFromGallery(files(...selected), files(...chosen), 5, 2))).toEqual(added);
  });
});

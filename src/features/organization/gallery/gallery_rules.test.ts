/*
 * Checks the gallery's pure rules with plain numbers and objects: cell sizes, room for picked
 * files, the fill bar, and which items can be shown. Limits are tested at their exact edge as well
 * as beyond it. Nothing is rendered or fetched here.
 */
import { headerBar, isValidGalleryItem, isVideoItem, itemAddress, mosaicSpan, pickPlan } from './gallery_rules';

describe('gallery rules', () => {
  it('spans every seventh item over both columns and two rows, every other fifth over two rows', () => {
    const spans = Array.from({ length: 22 }, (_, i) => mosaicSpan(i));
    const wide = spans.flatMap((s, i) => (s.columns === 2 ? [i] : []));
    const tall = spans.flatMap((s, i) => (s.columns === 1 && s.rows === 2 ? [i] : []));
    // Position 0 divides by both 7 and 5; the seven is tested first, so 0 is wide and missing from
    // the tall list.
    expect(wide).toEqual([0, 7, 14, 21]);
    expect(tall).toEqual([5, 10, 15, 20]);
    expect(spans.filter((s) => s.rows === 1).every((s) => s.columns === 1)).toBe(true);
  });

  it.each([
    [95, 8, { kind: 'upload', take: 5, notice: 'Can only add 5 more file(s). Maximum limit is 100.' }],
    [95, 5, { kind: 'upload', take: 5, notice: null }],
    [0, 3, { kind: 'upload', take: 3, notice: null }],
    [100, 1, { kind: 'full', message: 'Maximum media limit reached (100 files)' }],
  ])('with %i items, picking %i files', (count, picked, plan) => {
    // At 95 of 100 there is room for 5: picking 8 is cut to 5 with a notice, picking 5 just fits
    // without one.
    expect(pickPlan(picked, count, 100)).toEqual(plan);
  });

  it.each([
    [0, { share: 0, warning: false }],
    [79, { share: 0.79, warning: false }],
    [80, { share: 0.8, warning: true }],
    [120, { share: 1, warning: true }],
  ])('the header bar at %i of 100', (count, bar) => {
    // The warning starts at 80 itself, and 120 of 100 is held at a share of 1.
    expect(headerBar(count, 100)).toEqual(bar);
  });

  it('shows only items with an id and an address, and tells videos by type or media type', () => {
    expect([
      isValidGalleryItem({ id: 1, url: '/a.jpg' }),
      isValidGalleryItem({ id: 2, url: '', file_url: null, thumbnail_url: '/t.jpg' }),
      isValidGalleryItem({ url: '/a.jpg' }),
      isValidGalleryItem({ id: 3, url: '', file_url: '' }),
    ]).toEqual([true, true, false, false]);
    expect(itemAddress({ url: null, file_url: '/f.jpg', thumbnail_url: '/t.jpg' })).toBe('/f.jpg');
    // `type` wins over `media_type`, so the third is an image; an item with neither is one too.
    expect([
      isVideoItem({ type: 'VIDEO' }),
      isVideoItem({ media_type: 'video' }),
      isVideoItem({ type: 'image', media_type: 'video' }),
      isVideoItem({}),
    ]).toEqual([true, true, false, false]);
  });
});

/*
 * Checks the rules behind the media tab with plain values, so no component, network or clock is
 * involved. Raw items go through the same mapping the tab uses, and the results are compared on
 * kind, address, caption, count text and age. The tables hold the edges of each rule, where a
 * changed comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import { cardCaption, countText, formatAge, mediaKind, mediaRecordFrom, pageRecords } from './media_tab_rules';

describe('media tab records', () => {
  it.each([
    [{ media_type: 'Video/MP4' }, 'https://h/a.jpg', 'video'],
    [{ type: 'file' }, 'https://h/clip.MOV?sig=1', 'video'],
    [{}, 'https://h/report.PDF?x=1', 'document'],
    [{ media_type: 'document' }, 'https://h/a', 'document'],
    [{ media_type: 'image' }, 'https://h/a.jpg', 'image'],
  ])('%j at %s is a %s', (item, url, kind) => {
    expect(mediaKind(item, url)).toBe(kind);
  });

  it('takes the first non-empty address and thumbnail', () => {
    const r = mediaRecordFrom({
      id: 4,
      url: '',
      video_url: 'https://h/v.mp4',
      preview_url: 'https://h/p.jpg',
      created_at: '2026-01-01',
    });
    expect(r).toMatchObject({
      url: 'https://h/v.mp4',
      file_url: 'https://h/v.mp4',
      type: 'video',
      thumbnail: 'https://h/p.jpg',
      created: '2026-01-01',
    });
  });

  it('keeps maps with an address that are no documents, and refuses a non-list', () => {
    // Only the first entry survives: the empty address and the bare string drop out, and the PDF
    // maps to a document, which the tab leaves out.
    const kept = pageRecords([{ url: 'https://h/a.jpg' }, { url: '' }, 'x', { url: 'https://h/r.pdf' }]);
    expect(kept.map((r) => r.url)).toEqual(['https://h/a.jpg']);
    expect(pageRecords(undefined)).toEqual([]);
    expect(() => pageRecords({ a: 1 })).toThrow();
  });

  it.each([
    [{ description: 'Upload' }, ''],
    [{ description: 'UPLOAD' }, ''],
    [{ description: '  Final over  ' }, 'Final over'],
    [{ description: '', title: 'Nets' }, 'Nets'],
  ])('caption of %j is %j', (record, caption) => {
    expect(cardCaption(record)).toBe(caption);
  });

  it('counts "n / total" only while a paged grid is short of the total', () => {
    expect(countText(20, 45, true)).toBe('20 / 45 items');
    expect(countText(45, 45, true)).toBe('45 items');
    expect(countText(3, 9, false)).toBe('3 items');
  });
});

describe('card age texts', () => {
  // A fixed moment handed to formatAge keeps the ages stable on whatever day the tests run. Units
  // are cut, not rounded: 75 days / 30 = 2.5 reads "2 months ago", and a date one day ahead gives
  // -24 hours, which is below 1 and reads "Just now".
  const now = new Date('2026-06-15T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const H = 3_600_000;
  const D = 24 * H;
  it.each([
    ['', ''],
    ['not a date', ''],
    [ago(40 * 60_000), 'Just now'],
    [ago(-D), 'Just now'],
    [ago(5 * H), '5h ago'],
    [ago(30 * H), 'Yesterday'],
    [ago(3 * D), '3 days ago'],
    [ago(7 * D), '1 week ago'],
    [ago(29 * D), '4 weeks ago'],
    [ago(30 * D), '1 month ago'],
    [ago(75 * D), '2 months ago'],
    [ago(400 * D), '13 months ago'],
  ])('%s reads %j', (value, text) => {
    expect(formatAge(value, now)).toBe(text);
  });
});

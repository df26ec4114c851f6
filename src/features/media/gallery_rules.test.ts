/*
 * Pins down the pure rules of the gallery: how server records become items, how loose values are
 * read, where the size limits change the wording, and how load errors, file names, sizes and
 * durations turn into text. Most groups are tables of inputs and expected results, chosen around
 * the edges where a rule switches. The user-facing sentences are compared literally, so a change
 * of wording has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import {
  NetworkException,
  NotFoundException,
  ServerException,
  AuthenticationException,
  UnexpectedException,
} from '#/core/exceptions';
import {
  batchDeleteResult,
  batchDeleteText,
  durationText,
  galleryItemFrom,
  galleryLoadMessage,
  gallerySummary,
  isAcceptedMime,
  isPdfFile,
  isVideoFile,
  mimeTypeOf,
  parseBoolSafely,
  parseDoubleSafely,
  parseIntSafely,
  parseMediaId,
  pickRule,
  providerMediaEntry,
  sizeText,
  uploadedItemFrom,
  usageWarning,
} from './gallery_rules';

describe('gallery items from server records', () => {
  it('reads kind after the last dot, keeps text ids and uses the thumbnail as a video path', () => {
    const item = galleryItemFrom({
      id: 'a7',
      media_type: 'MediaTypeEnum.video',
      file_url: '/v.mp4',
      thumbnail_url: '/t.jpg',
      file_size: '2048',
      is_owner: true,
    });
    // Only the listed fields are compared. The size text becomes a number, the boolean owner flag
    // becomes the text 'true', and the absent edit flag becomes null rather than a missing key.
    expect(item).toMatchObject({
      id: 'a7',
      type: 'video',
      path: '/t.jpg',
      file_url: '/v.mp4',
      file_size: 2048,
      is_owner: 'true',
      can_edit: null,
    });
  });

  // An item needs both an id and a usable file URL. The text "null" counts as no URL, and numeric
  // ids must be above zero.
  it.each([
    ['no id', { file_url: '/a.jpg' }],
    ['no file URL', { id: 3 }],
    ['a file URL of "null"', { id: 3, file_url: 'null' }],
    ['id 0', { id: 0, file_url: '/a.jpg' }],
    ['a negative id', { id: -4, file_url: '/a.jpg' }],
  ])('drops a record with %s', (_, record) => {
    expect(galleryItemFrom(record)).toBeNull();
  });

  it('falls back to the file URL for a video whose thumbnail is empty, and to "unknown" without a kind', () => {
    // The camelCase spellings are read as well, and an empty thumbnail does not displace the file
    // URL.
    expect(galleryItemFrom({ id: 1, mediaType: 'video', fileUrl: '/v.mp4', thumbnail: '' })?.path).toBe('/v.mp4');
    expect(galleryItemFrom({ id: 1, file_url: '/x' })?.type).toBe('unknown');
  });

  // Unlike a list record, an upload reply is not dropped when its id is missing; `media_id` is not
  // consulted, so the id becomes 0.
  it('gives an upload without an id the id 0 and no owner flags; the shared entry of a PDF is an image', () => {
    const reply = { media_id: 9, media_type: 'document', file_url: '/r.pdf' };
    const item = uploadedItemFrom(reply);
    expect(item.id).toBe(0);
    // Tests for the keys themselves, since a flag present with a null value would be a different
    // result.
    expect('is_owner' in item || 'can_edit' in item).toBe(false);
    expect(item.tags).toEqual([]);
    expect(providerMediaEntry(reply, 'document', '/r.pdf', null)).toMatchObject({
      url: '/r.pdf',
      type: 'image',
      id: '',
      thumbnail: '',
    });
  });
});

describe('value readers', () => {
  // Each row gives one value and its reading as int, double and bool. 7.9 loses its fraction as an
  // int and is no bool, while the text '1.5' is refused as an int instead of being cut to 1.
  it.each([
    [null, null, null, null],
    [7, 7, 7, true],
    [7.9, 7, 7.9, null],
    ['12', 12, 12, null],
    ['1.5', null, 1.5, null],
    ['abc', null, null, null],
    ['TRUE', null, null, true],
    ['0', 0, 0, false],
    [0, 0, 0, false],
    [true, null, null, true],
    [[1], null, null, null],
  ])('%j reads as int %j, double %j, bool %j', (value, int, double, bool) => {
    expect(parseIntSafely(value)).toBe(int);
    expect(parseDoubleSafely(value)).toBe(double);
    expect(parseBoolSafely(value)).toBe(bool);
  });

  it.each([
    [null, null],
    [12, 12],
    [12.7, 12],
    ['34', 34],
    ['x1', null],
  ])('media id of %j is %j', (value, id) => {
    expect(parseMediaId(value)).toBe(id);
  });
});

describe('gallery limits', () => {
  // The rows sit on both sides of each threshold: notes on picking start at 80, warnings at 90,
  // and 100 closes the gallery. 99 also checks the singular "slot".
  it.each([
    [79, 'open', null],
    [80, 'note', null],
    [90, 'note', 'Almost full! You have 10 slots left.'],
    [99, 'note', 'Almost full! You have 1 slot left.'],
    [100, 'full', "Gallery is full! You've reached the 100 media limit."],
  ])('%i items: pick is %s, warning %j', (count, pick, warning) => {
    expect(pickRule(count).kind).toBe(pick);
    expect(usageWarning(count)?.text ?? null).toBe(warning);
  });

  it('names the remaining slots at 80 and refuses at 100', () => {
    expect(pickRule(80)).toMatchObject({ text: 'You have 80/100 media files. 20 slots remaining.', slots: 20 });
    expect(pickRule(100)).toMatchObject({
      text: 'Media limit reached! You can have maximum 100 media files in your gallery.',
    });
  });

  // The second row has 25 files on the server but 4 loaded, which brings in the "of the 4 shown"
  // ending. The PDF counts as a file but as neither photo nor video.
  it.each([
    ['everything loaded', 3, ['image', 'video', 'pdf'], '3/100 files • 1 photo • 1 video'],
    ['a page of more', 25, ['image', 'image', 'video', 'pdf'], '25/100 files • 2 photos • 1 video of the 4 shown'],
    ['an empty gallery', 0, [], '0/100 files • 0 photos • 0 videos'],
  ])('the summary line with %s', (_case, total, types, line) => {
    expect(
      gallerySummary(
        total,
        types.map((type) => ({ type })),
      ),
    ).toBe(line);
  });

  it('words batch dialogs and results by count', () => {
    expect(batchDeleteText(1)).toBe('Are you sure you want to delete this item? This action cannot be undone.');
    expect(batchDeleteText(3)).toBe('Are you sure you want to delete these 3 items? This action cannot be undone.');
    expect(batchDeleteResult(1, 0)).toBe('Successfully deleted 1 item');
    // Zero takes the plural, so only exactly one item reads "item".
    expect(batchDeleteResult(0, 0)).toBe('Successfully deleted 0 items');
    expect(batchDeleteResult(2, 1)).toBe('Deleted 2 items, 1 failed');
  });
});

describe('load failure messages follow status and kind', () => {
  // A status outranks the kind: a server exception with status 404 reads as "no media". Digits or
  // words inside a message are not searched, so "server 404" in the text alone gives the general
  // sentence.
  it.each([
    [new NotFoundException('No media'), 'No media found for this user'],
    [new ServerException('Failed: server', 404), 'No media found for this user'],
    [new AuthenticationException('Refused', 403), 'Not authorized to view media'],
    [new NetworkException('timeout'), 'Network connection error - please try again'],
    [new ServerException('boom', 500), 'Server error - please try again later'],
    [new UnexpectedException('server 404 in the text only'), 'Error loading media'],
    [new Error('User ID not found'), 'Error loading media'],
  ])('%s', (error, message) => {
    expect(galleryLoadMessage(error)).toBe(message);
  });
});

describe('files', () => {
  // Endings match in either case. A .mov file gets the fallback type and is therefore not
  // accepted, although it counts as a video by its ending.
  it.each([
    ['photo.JPG', 'image/jpeg', true],
    ['a.jpeg', 'image/jpeg', true],
    ['b.png', 'image/png', true],
    ['c.gif', 'image/gif', true],
    ['clip.mp4', 'video/mp4', true],
    ['clip.mov', 'application/octet-stream', false],
    ['README', 'application/octet-stream', false],
  ])('%s is %s (accepted: %s)', (name, mime, accepted) => {
    expect(mimeTypeOf(name)).toBe(mime);
    expect(isAcceptedMime(mime)).toBe(accepted);
  });

  // The unit changes only above a boundary, so exactly 1,048,576 bytes still reads as 1024.0 KB
  // and one byte more as 1.0 MB.
  it.each([
    [1_048_576, '1024.0 KB'],
    [1_048_577, '1.0 MB'],
    [1024, '1024 B'],
    [1536, '1.5 KB'],
    [null, null],
  ])('size %j reads %j', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  // Minutes are not rolled into hours, hence 60:00 for 3600 seconds.
  it.each([
    [0, null],
    [59, '00:59'],
    [65, '01:05'],
    [3600, '60:00'],
  ])('duration %j reads %j', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it('tests endings after the last dot only, so a query string hides them', () => {
    expect(isVideoFile('x/clip.MOV')).toBe(true);
    // The last dot is followed by "mp4?sig=1" here, which is no known ending.
    expect(isVideoFile('clip.mp4?sig=1')).toBe(false);
    expect(isPdfFile('rules.pdf')).toBe(true);
    expect(isPdfFile('')).toBe(false);
  });
});

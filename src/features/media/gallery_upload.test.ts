import { describe, expect, it } from 'vitest';
import { ServerException } from '#/core/exceptions';
import { readFileBytes } from '#/widgets/dialogs/read_file_bytes';
import { FALLBACK_SETTINGS, pickerOffer, uploadPicked, type UploadPorts } from './gallery_upload';

/**
 * The content is zero bytes, since these tests depend on name and size alone. The default of 10
 * bytes stays below the size limits used here, so such files are not compressed.
 */
const file = (name: string, size = 10) => new File([new Uint8Array(size)], name);

/**
 * The overrides are spread last and replace a default entirely. A test that passes its own upload
 * must therefore push to sent itself, or nothing is recorded.
 */
function ports(overrides: Partial<UploadPorts> = {}) {
  const sent: { name: string; mime: string; size: number; skip: boolean }[] = [];
  const errors: string[] = [];
  const uploaded: string[] = [];
  const p: UploadPorts = {
    signal: new AbortController().signal,
    getUserId: () => Promise.resolve('1'),
    readBytes: readFileBytes,
    refusalOf: () => Promise.resolve(null),
    // Cutting to four bytes makes compression visible in the recorded size: 500 becomes 4, while
    // an untouched file keeps its length.
    compress: (bytes) => Promise.resolve(bytes.slice(0, 4)),
    upload: (bytes, name, mime, skip) => {
      sent.push({ name, mime, size: bytes.length, skip });
      return Promise.resolve({ id: sent.length, file_url: `/m/${name}` });
    },
    onUploaded: (reply) => uploaded.push(String(reply.file_url as string)),
    setBusy: () => undefined,
    showError: (t) => errors.push(t),
    ...overrides,
  };
  return { p, sent, errors, uploaded };
}

describe('an upload run', () => {
  it('uploads in order, counts unsupported files as failures and names their ending', async () => {
    const { p, sent, errors } = ports();
    const result = await uploadPicked(
      [file('photo.JPG'), file('clip.mov'), file('README'), file('clip.mp4')],
      100,
      FALLBACK_SETTINGS,
      p,
    );
    expect(sent.map((s) => [s.name, s.mime])).toEqual([
      ['photo.JPG', 'image/jpeg'],
      ['clip.mp4', 'video/mp4'],
    ]);
    // A name without a dot is reported whole, hence README. Both refusals come from the type test,
    // before any bytes are read.
    expect(errors).toEqual(['Unsupported file type: mov', 'Unsupported file type: README']);
    expect(result).toEqual({ uploaded: 2, failed: 2, leftOut: 0 });
  });

  it('a file whose bytes are refused after its ending passed is neither read nor sent, and counts as failed', async () => {
    const read: string[] = [];
    const { p, sent, errors } = ports({
      // Records the name before delegating to the real reader, which proves that the refusal is
      // asked for before the file is read.
      readBytes: (f) => (read.push(f.name), readFileBytes(f)),
      refusalOf: (f) => Promise.resolve(f.name === 'fake.jpg' ? 'fake.jpg: This file is not a picture' : null),
    });
    const result = await uploadPicked([file('fake.jpg'), file('real.jpg')], 100, FALLBACK_SETTINGS, p);
    expect([read, sent.map((s) => s.name), errors]).toEqual([
      ['real.jpg'],
      ['real.jpg'],
      ['fake.jpg: This file is not a picture'],
    ]);
    expect(result).toEqual({ uploaded: 1, failed: 1, leftOut: 0 });
  });

  it('takes only the slots left and reports the rest as left out', async () => {
    const { p, sent } = ports();
    const result = await uploadPicked(
      Array.from({ length: 10 }, (_, i) => file(`s${i}.jpg`)),
      5,
      FALLBACK_SETTINGS,
      p,
    );
    // With 5 slots for 10 files the first five are taken in picked order; the other five are never
    // attempted and count as left out, not as failed.
    expect(sent.map((s) => s.name)).toEqual(['s0.jpg', 's1.jpg', 's2.jpg', 's3.jpg', 's4.jpg']);
    expect(result.leftOut).toBe(5);
  });

  it('compresses only images above the size, and then skips the service step; videos pass through', async () => {
    const { p, sent } = ports();
    const settings = { ...FALLBACK_SETTINGS, maxImageSizeBytes: 100 };
    await uploadPicked([file('big.png', 500), file('small.jpg', 50), file('long.mp4', 500)], 100, settings, p);
    // 500 bytes exceed the limit of 100, so the PNG shrinks to 4 and skip becomes true. The
    // 50-byte JPEG is under the limit, and the video is not compressed whatever its size.
    expect(sent).toEqual([
      { name: 'big.png', mime: 'image/png', size: 4, skip: true },
      { name: 'small.jpg', mime: 'image/jpeg', size: 50, skip: false },
      { name: 'long.mp4', mime: 'video/mp4', size: 500, skip: false },
    ]);
  });

  // Two failures with different outcomes: a compression error is absorbed and the file still goes
  // out, whereas an upload error is shown and leaves both counters alone. That is why two files
  // end as one uploaded and none failed.
  it('sends the original when compression fails, and says a failed upload itself without counting it', async () => {
    const { p, sent, errors } = ports({
      compress: () => Promise.reject(new Error('no canvas')),
      upload: (bytes, name, mime, skip) => {
        sent.push({ name, mime, size: bytes.length, skip });
        return name === 'b.jpg'
          ? Promise.reject(new ServerException('Internal server error', 500))
          : Promise.resolve({ id: 1 });
      },
    });
    const result = await uploadPicked(
      [file('a.jpg', 500), file('b.jpg')],
      100,
      { ...FALLBACK_SETTINGS, maxImageSizeBytes: 100 },
      p,
    );
    // The full 500 bytes with skip false show that a failed compression leaves both values as they
    // were.
    expect(sent[0]).toEqual({ name: 'a.jpg', mime: 'image/jpeg', size: 500, skip: false });
    expect(errors).toEqual(['Failed to upload: Server error. Please try again later or contact support.']);
    expect(result).toEqual({ uploaded: 1, failed: 0, leftOut: 0 });
  });

  // The missing id is raised inside the upload's own error handling, so the user gets the general
  // message and the run resolves instead of rejecting.
  it('stops without a request when the user id is missing', async () => {
    const { p, sent, errors } = ports({ getUserId: () => Promise.resolve(null) });
    await uploadPicked([file('a.jpg')], 100, FALLBACK_SETTINGS, p);
    expect(sent).toEqual([]);
    expect(errors).toEqual(['Failed to upload: An unexpected error occurred. Please try again.']);
  });
});

it('a page that left mid-run sends nothing more and says nothing', async () => {
  const left = new AbortController();
  const { p, sent, errors } = ports({
    signal: left.signal,
    upload: (bytes, name, mime, skip) => {
      sent.push({ name, mime, size: bytes.length, skip });
      // Aborting before the rejection means the error handler already sees the page as gone. It
      // stays silent, and the loop stops before b.jpg.
      left.abort();
      return Promise.reject(new ServerException('late', 500));
    },
  });
  await uploadPicked([file('a.jpg'), file('b.jpg')], 100, FALLBACK_SETTINGS, p);
  expect([sent.map((s) => s.name), errors]).toEqual([['a.jpg'], []]);
});

describe('what the picker offers', () => {
  // Bare objects with a type are enough, because the offer depends on counting images and videos.
  const items = (images: number, videos: number) => [
    ...Array.from({ length: images }, () => ({ type: 'image' })),
    ...Array.from({ length: videos }, () => ({ type: 'video' })),
  ];
  // A kind is full once its count equals the limit: 2 images with maxImages 2 leave video as the
  // offer. When both are full, the result carries a refusal instead of an accept string.
  it.each([
    [items(1, 1), { maxImages: 100, maxVideos: 100 }, { accept: 'image/*,video/*' }],
    [items(2, 0), { maxImages: 2, maxVideos: 100 }, { accept: 'video/*,.mp4,.mov,.avi,.mkv,.webm,.3gp' }],
    [items(0, 2), { maxImages: 100, maxVideos: 2 }, { accept: 'image/*,.jpg,.jpeg,.png,.gif' }],
    [
      items(2, 2),
      { maxImages: 2, maxVideos: 2 },
      { refused: 'Type limits reached: Maximum 2 images and 2 videos allowed' },
    ],
  ])('%#', (list, limits, offer) => {
    expect(pickerOffer(list, { ...FALLBACK_SETTINGS, ...limits })).toEqual(offer);
  });
});

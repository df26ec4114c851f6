/*
 * Checks when MediaProcessingService calls its image and video codecs, with which options, and
 * what it returns when they fail. The codecs are replaced by fakes that record or reject, so no
 * real encoding takes place and the inputs are just zero-filled arrays of a chosen size.
 * Compression falls back to the input on failure, while resizing throws.
 */
import { LogUtils } from '#/core/log_utils';
import { MediaProcessingException, MediaProcessingService, type ImageCodec } from './media_processing_service';

const KB = 1024;
const bytes = (n: number) => new Uint8Array(n);

// The codecs are shared by the whole class, so a fake left in place would leak into the next test.
afterEach(() => MediaProcessingService.setCodecsForTesting({ image: null, video: null }));

/**
 * Ignores the bytes it is given and records only the options, which are what the tests compare.
 */
function fakeCodec(
  result = bytes(100),
): ImageCodec & { calls: Array<{ quality: number; minWidth: number; minHeight: number }> } {
  const calls: Array<{ quality: number; minWidth: number; minHeight: number }> = [];
  return {
    calls,
    compressToJpeg: (_b, options) => {
      calls.push(options);
      return Promise.resolve(result);
    },
  };
}

describe('compressImageIfNeeded', () => {
  // The expected quality follows the target's share of the size, held between 30 and 90: 500 of
  // 2,000 is 25% and gives 30, 95% gives 90, and 75% stays 75.
  it.each([
    [500, 30],
    [1900, 90],
    [1500, 75],
  ])('a 2,000 KB image with a %i KB target is encoded at quality %i', async (target, quality) => {
    const codec = fakeCodec();
    MediaProcessingService.setCodecsForTesting({ image: codec });
    await MediaProcessingService.compressImageIfNeeded(bytes(2000 * KB), target);
    expect(codec.calls).toEqual([{ quality, minWidth: 0, minHeight: 0 }]);
  });

  it('an image within target comes back as it is', async () => {
    const codec = fakeCodec();
    MediaProcessingService.setCodecsForTesting({ image: codec });
    // One byte short of a kilobyte against a target of 0 still counts as within target, so the
    // size has to be taken in whole kilobytes, rounded down.
    const input = bytes(1023);
    expect(await MediaProcessingService.compressImageIfNeeded(input, 0)).toBe(input);
    expect(codec.calls).toEqual([]);
  });

  it('a codec failure gives the input back', async () => {
    MediaProcessingService.setCodecsForTesting({
      image: { compressToJpeg: () => Promise.reject(new Error('bad image')) },
    });
    // Ten times the target, so the codec is really called and its rejection is what brings the
    // input back.
    const input = bytes(100 * KB);
    expect(await MediaProcessingService.compressImageIfNeeded(input, 10)).toBe(input);
  });
});

describe('processImageToSize', () => {
  it('encodes at 800x800, quality 85', async () => {
    const codec = fakeCodec();
    MediaProcessingService.setCodecsForTesting({ image: codec });
    await MediaProcessingService.processImageToSize(bytes(10));
    // Ten bytes are encoded all the same: there is no size below which this method skips the
    // codec.
    expect(codec.calls).toEqual([{ quality: 85, minWidth: 800, minHeight: 800 }]);
  });

  it('a codec failure raises MediaProcessingException', async () => {
    MediaProcessingService.setCodecsForTesting({
      image: { compressToJpeg: () => Promise.reject(new Error('bad image')) },
    });
    // The rejection is turned into a value so that both its type and its text can be checked. If
    // nothing were thrown, the type check would fail.
    const e = await MediaProcessingService.processImageToSize(bytes(10)).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(MediaProcessingException);
    expect(String(e)).toBe('MediaProcessingException: Failed to process image: Error: bad image');
  });
});

describe('compressVideoIfNeeded', () => {
  it('below 5 MiB a video passes unchanged and unlogged', async () => {
    const info = vi.spyOn(LogUtils, 'logInfo');
    // One byte below 5 × 1,024 × 1,024 = 5,242,880, the first size that goes to the compressor.
    const input = bytes(5_242_879);
    expect(await MediaProcessingService.compressVideoIfNeeded(input, 'clip.mp4')).toBe(input);
    expect(info).not.toHaveBeenCalled();
  });

  it('at 5 MiB it goes to the compressor; the browser has none, so the input goes as it is', async () => {
    const info = vi.spyOn(LogUtils, 'logInfo');
    const input = bytes(5_242_880);
    expect(await MediaProcessingService.compressVideoIfNeeded(input, 'clip.mp4')).toBe(input);
    expect(info).toHaveBeenCalledWith(
      '[MediaProcessingService] Video compression requested for clip.mp4 (5242880 bytes)',
    );
    // The error must be the last line logged, after the request line, which shows the compressor
    // was tried before the input was returned.
    expect(info.mock.calls.at(-1)?.[0]).toMatch(/^\[MediaProcessingService\] Video compression error: /);
  });

  it('a compressor with output gives a copy of it; one without gives the input', async () => {
    const out = bytes(10);
    MediaProcessingService.setCodecsForTesting({ video: { compress: () => Promise.resolve(out) } });
    // 6,000,000 bytes is above the limit, so the fake is reached.
    const r = await MediaProcessingService.compressVideoIfNeeded(bytes(6_000_000), 'clip.webm');
    expect(r).toEqual(out);
    // Equal content in a different array: changing the result cannot alter the compressor's own
    // buffer.
    expect(r).not.toBe(out);
    // Null stands for a compressor that produced nothing, and the very same input array must come
    // back.
    MediaProcessingService.setCodecsForTesting({ video: { compress: () => Promise.resolve(null) } });
    const input = bytes(6_000_000);
    expect(await MediaProcessingService.compressVideoIfNeeded(input, 'clip.webm')).toBe(input);
  });
});

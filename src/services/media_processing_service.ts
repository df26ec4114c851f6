/*
 * Shrinks image and video bytes before an upload by handing them to two swappable codecs held in
 * module variables. The size-driven calls compare the input with a limit, return it untouched when
 * it is small enough, and fall back to the same input when the codec fails. The fixed-size image
 * call has no such fallback: its failures reach the caller as a MediaProcessingException.
 * Successful results are copied before they are returned.
 */
import { LogUtils } from '#/core/log_utils';

export class MediaProcessingException extends Error {
  /** With `caught`, its text follows `message`, and it is kept as the cause. */
  constructor(message: string, caught?: unknown) {
    // The caught text is joined with no separator, so a caller passing `caught` ends its message
    // with ": " itself.
    super(caught === undefined ? message : `${message}${String(caught)}`, { cause: caught });
    this.name = 'MediaProcessingException';
  }

  override toString(): string {
    return `MediaProcessingException: ${this.message}`;
  }
}

/** JPEG re-encoding; `minWidth`/`minHeight` of 0 keep the size, otherwise the image shrinks toward them. */
export interface ImageCodec {
  compressToJpeg(
    bytes: Uint8Array,
    options: { quality: number; minWidth: number; minHeight: number },
  ): Promise<Uint8Array>;
}

/** A video transcoder; null when it produced no output. */
export interface VideoCompressor {
  compress(
    bytes: Uint8Array,
    options: { quality: 'medium'; includeAudio: boolean; frameRate: number },
  ): Promise<Uint8Array | null>;
}

/** Decodes with the browser and re-encodes through a canvas. */
export const canvasImageCodec: ImageCodec = {
  async compressToJpeg(bytes, { quality, minWidth, minHeight }) {
    // The blob carries no type, so the browser judges the format from the bytes; bytes it cannot
    // decode reject here.
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    // The smaller ratio wins, so neither side drops below its minimum: 1600x1200 with 800/800
    // gives min(2, 1.5) = 1.5 and a 1067x800 image. The outer max of 1 stops enlargement, so
    // 400x300 stays as it is.
    const scale =
      minWidth > 0 && minHeight > 0 ? Math.max(1, Math.min(bitmap.width / minWidth, bitmap.height / minHeight)) : 1;
    const width = Math.round(bitmap.width / scale);
    const height = Math.round(bitmap.height / scale);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(bitmap, 0, 0, width, height);
    // Frees the decoded pixels early; it has to follow drawImage, since a closed bitmap can no
    // longer be drawn.
    bitmap.close();
    // Callers give quality as 0 to 100 while the canvas expects 0 to 1, so 85 becomes 0.85.
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    return new Uint8Array(await blob.arrayBuffer());
  },
};

// A browser has no sound way to transcode video, so uploads go as they are.
export const browserVideoCompressor: VideoCompressor = {
  compress() {
    return Promise.reject(new Error('Video compression is not available in the browser'));
  },
};

/**
 * In bytes, 5 * 1024 * 1024; a video of exactly this length already goes to the compressor.
 */
const VIDEO_THRESHOLD = 5_242_880;
const KB = 1024;

/**
 * Shared by every caller in the module and read at call time, so a swap takes effect from the next
 * call.
 */
let imageCodec: ImageCodec = canvasImageCodec;
let videoCompressor: VideoCompressor = browserVideoCompressor;

const percent = (part: number, whole: number) => ((part / whole) * 100).toFixed(1);

/** Shrinks images and videos before upload; the two "if needed" calls never fail. */
export const MediaProcessingService = {
  async compressImageIfNeeded(bytes: Uint8Array, targetSizeKB: number): Promise<Uint8Array> {
    // Rounded down to whole KB: 512,900 bytes count as 500 and pass a target of 500.
    const current = Math.floor(bytes.length / KB);
    if (targetSizeKB >= current) {
      LogUtils.logInfo(`[MediaProcessingService] Image already within target size (${current}KB <= ${targetSizeKB}KB)`);
      return bytes;
    }
    // The share of the size to keep serves as the quality, held between 30 and 90: 1000KB to 600KB
    // gives 60, 2000KB to 500KB gives 25 and is raised to 30. It is a single estimate, hence the
    // "~" in the log.
    const quality = Math.trunc(Math.min(90, Math.max(30, (targetSizeKB / current) * 100)));
    try {
      LogUtils.logInfo(
        `[MediaProcessingService] Compressing image from ${current}KB to ~${targetSizeKB}KB with quality ${quality}%`,
      );
      const result = await imageCodec.compressToJpeg(bytes, { quality, minWidth: 0, minHeight: 0 });
      LogUtils.logInfo(
        `[MediaProcessingService] Compressed to ${Math.floor(result.length / KB)}KB (${percent(result.length, bytes.length)}% of original)`,
      );
      // The copy gives the caller a buffer of its own, whatever the codec does with its result
      // afterwards.
      return result.slice();
    } catch (e) {
      LogUtils.logInfo(`[MediaProcessingService] Image compression failed: ${String(e)}`);
      return bytes;
    }
  },

  async compressVideoIfNeeded(bytes: Uint8Array, fileName: string): Promise<Uint8Array> {
    if (bytes.length < VIDEO_THRESHOLD) return bytes;
    LogUtils.logInfo(`[MediaProcessingService] Video compression requested for ${fileName} (${bytes.length} bytes)`);
    try {
      LogUtils.logInfo('[MediaProcessingService] Starting video compression with quality: MediumQuality');
      const result = await videoCompressor.compress(bytes, { quality: 'medium', includeAudio: true, frameRate: 30 });
      // Thrown inside the try, so the catch below logs it and returns the original; the caller
      // never sees this exception.
      if (!result) throw new MediaProcessingException('Video compression failed: no output file produced');
      LogUtils.logInfo(
        `[MediaProcessingService] Video compressed from ${bytes.length} to ${result.length} bytes (${percent(result.length, bytes.length)}% of original)`,
      );
      return result.slice();
    } catch (e) {
      LogUtils.logInfo(`[MediaProcessingService] Video compression error: ${String(e)}`);
      return bytes;
    }
  },

  async processImageToSize(bytes: Uint8Array): Promise<Uint8Array> {
    LogUtils.logInfo('[MediaProcessingService] Processing image to 800x800 with quality 85%');
    try {
      // Both minimums are set, so the codec scales down until the tighter side reaches 800 and
      // keeps the proportions.
      const result = await imageCodec.compressToJpeg(bytes, { quality: 85, minWidth: 800, minHeight: 800 });
      LogUtils.logInfo('[MediaProcessingService] Image processed successfully');
      return result.slice();
    } catch (e) {
      LogUtils.logInfo(`[MediaProcessingService] Error processing image: ${String(e)}`);
      throw new MediaProcessingException('Failed to process image: ', e);
    }
  },

  /** Tests swap the codecs; null restores the browser ones. */
  setCodecsForTesting(codecs: { image?: ImageCodec | null; video?: VideoCompressor | null }): void {
    // Leaving a key out keeps the current codec, which is why undefined and null are told apart.
    if (codecs.image !== undefined) imageCodec = codecs.image ?? canvasImageCodec;
    if (codecs.video !== undefined) videoCompressor = codecs.video ?? browserVideoCompressor;
  },
};

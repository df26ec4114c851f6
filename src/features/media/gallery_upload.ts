import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import type { JsonObject } from '#/utils/json_map';
import { isAcceptedMime, mimeTypeOf, nameEnding, type GalleryItem } from './gallery_rules';

/** The configuration values an upload run reads, each with its fallback. */
export interface UploadSettings {
  maxImages: number;
  maxVideos: number;
  compressImages: boolean;
  maxImageSizeBytes: number;
  compressedImageQuality: number;
  compressedImageMaxWidth: number;
  compressedImageMaxHeight: number;
}

export const FALLBACK_SETTINGS: UploadSettings = {
  maxImages: 100,
  maxVideos: 100,
  compressImages: true,
  maxImageSizeBytes: 5_242_880,
  compressedImageQuality: 85,
  compressedImageMaxWidth: 1920,
  compressedImageMaxHeight: 1080,
};

export function uploadSettingsFrom(config: Partial<Record<keyof UploadSettings, unknown>> | null): UploadSettings {
  const num = (k: keyof UploadSettings) =>
    typeof config?.[k] === 'number' ? (config[k] as number) : (FALLBACK_SETTINGS[k] as number);
  return {
    maxImages: num('maxImages'),
    maxVideos: num('maxVideos'),
    compressImages:
      typeof config?.compressImages === 'boolean' ? config.compressImages : FALLBACK_SETTINGS.compressImages,
    maxImageSizeBytes: num('maxImageSizeBytes'),
    compressedImageQuality: num('compressedImageQuality'),
    compressedImageMaxWidth: num('compressedImageMaxWidth'),
    compressedImageMaxHeight: num('compressedImageMaxHeight'),
  };
}

/** What the picker offers once the kind limits are read. */
export function pickerOffer(
  items: readonly GalleryItem[],
  settings: UploadSettings,
): { accept: string } | { refused: string } {
  const images = items.filter((m) => m.type === 'image').length;
  const videos = items.filter((m) => m.type === 'video').length;
  const imagesFull = images >= settings.maxImages;
  const videosFull = videos >= settings.maxVideos;
  if (imagesFull && videosFull)
    return {
      refused: `Type limits reached: Maximum ${settings.maxImages} images and ${settings.maxVideos} videos allowed`,
    };
  if (imagesFull) return { accept: 'video/*,.mp4,.mov,.avi,.mkv,.webm,.3gp' };
  if (videosFull) return { accept: 'image/*,.jpg,.jpeg,.png,.gif' };
  return { accept: 'image/*,video/*' };
}

/** The services one upload run uses; the page hands in its own. */
export interface UploadPorts {
  /** Aborted once the page has gone: the run stops and shows nothing more. */
  readonly signal: AbortSignal;
  getUserId(): Promise<string | null>;
  readBytes(file: File): Promise<Uint8Array>;
  /** Why the file's bytes cannot be used (not a picture or clip, a program), or null. */
  refusalOf(file: File): Promise<string | null>;
  compress(bytes: Uint8Array, mime: string, settings: UploadSettings): Promise<Uint8Array>;
  upload(bytes: Uint8Array, name: string, mime: string, skipImageCompression: boolean): Promise<JsonObject>;
  /** What the caller does with each reply, beyond what the upload itself changes. */
  onUploaded?(reply: JsonObject): void;
  setBusy(busy: boolean): void;
  showError(text: string): void;
}

/** One picked file through type test, compression and upload; true when it reached the server. */
async function uploadOne(file: File, mime: string, settings: UploadSettings, ports: UploadPorts): Promise<boolean> {
  let bytes = await ports.readBytes(file);
  LogUtils.logInfo(
    `[ProfileGalleryPage] Uploading media bytes: ${file.name}, type: ${mime}, size: ${bytes.length} bytes`,
  );
  if (ports.signal.aborted) return false;
  ports.setBusy(true);
  try {
    if ((await ports.getUserId()) == null) throw new Error('User ID not found');
    if (ports.signal.aborted) return false;
    let skip = false;
    if (mime.startsWith('image/') && settings.compressImages && bytes.length > settings.maxImageSizeBytes) {
      LogUtils.logInfo(`[ProfileGalleryPage] Compressing image before upload: ${bytes.length} bytes`);
      try {
        const out = await ports.compress(bytes, mime, settings);
        if (ports.signal.aborted) return false;
        skip = out.length < bytes.length;
        LogUtils.logInfo(
          `Image compressed to ${out.length} bytes (${((out.length / bytes.length) * 100).toFixed(1)}% of original)`,
        );
        bytes = out;
      } catch (e) {
        // empty-on-failure: the original image uploads instead.
        LogUtils.logWarning(`Error compressing image: ${String(e)} - will use original image`);
      }
    }
    // Videos pass through: the service's own step decides about them.
    const reply = await ports.upload(bytes, file.name, mime, skip);
    if (ports.signal.aborted) return false;
    ports.onUploaded?.(reply);
    return true;
  } catch (e) {
    LogUtils.logError('Error uploading media bytes: ', e);
    if (!ports.signal.aborted)
      ports.showError(`Failed to upload: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`);
    // empty-on-failure: the error above tells the failure; false tells the caller nothing was added.
    return false;
  } finally {
    if (!ports.signal.aborted) ports.setBusy(false);
  }
}

export interface UploadRunResult {
  uploaded: number;
  failed: number;
  leftOut: number;
}

/**
 * The picked files, in order, one request each, up to the slots left. Files of another type
 * count as failures; an upload that fails says so itself and is not counted.
 */
export async function uploadPicked(
  files: readonly File[],
  slots: number,
  settings: UploadSettings,
  ports: UploadPorts,
): Promise<UploadRunResult> {
  const taken = files.slice(0, Math.max(0, slots));
  const result: UploadRunResult = { uploaded: 0, failed: 0, leftOut: files.length - taken.length };
  for (const file of taken) {
    if (ports.signal.aborted) break;
    const mime = mimeTypeOf(file.name);
    if (!isAcceptedMime(mime)) {
      ports.showError(`Unsupported file type: ${nameEnding(file.name)}`);
      result.failed++;
      continue;
    }
    const refusal = await ports.refusalOf(file);
    if (refusal != null) {
      ports.showError(refusal);
      result.failed++;
      continue;
    }
    try {
      if (await uploadOne(file, mime, settings, ports)) result.uploaded++;
    } catch (e) {
      LogUtils.logError(`[ProfileGalleryPage] Upload failed for ${file.name}`, e);
      result.failed++;
    }
  }
  return result;
}

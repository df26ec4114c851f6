import type { GalleryUpload } from '#/services/organization_api_service';
import { MediaProcessingService } from '#/services/media_processing_service';
import { LogUtils } from '#/core/log_utils';

/** A file picked for the gallery: its name, its bytes and the type the browser gave. */
export interface PickedGalleryFile {
  readonly name: string;
  readonly bytes?: Uint8Array | null;
  readonly type?: string | null;
}

const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'avi', 'mkv', 'webm']);
const IMAGE_TARGET_KB = 1500;

/** "video" by the file's extension (the whole name when it has no dot), else "image". */
export function galleryKind(fileName: string): 'image' | 'video' {
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return VIDEO_EXTENSIONS.has(ext) ? 'video' : 'image';
}

/**
 * The upload of one picked file: shrunk by its kind here, since the kind ("image", "video") is
 * what the server's "media_type" takes and the service shrinks only MIME types.
 */
export async function galleryUploadOf(
  file: PickedGalleryFile & { bytes: Uint8Array },
  organizationId: number,
): Promise<GalleryUpload> {
  const kind = galleryKind(file.name);
  let bytes = file.bytes;
  let contentType = file.type ?? null;
  if (kind === 'video') {
    try {
      bytes = await MediaProcessingService.compressVideoIfNeeded(bytes, file.name);
    } catch (e) {
      // empty-on-failure: the original video uploads instead.
      LogUtils.logError(`Error compressing video: ${String(e)}`, e);
    }
  } else {
    const smaller = await MediaProcessingService.compressImageIfNeeded(bytes, IMAGE_TARGET_KB);
    if (smaller !== bytes) [bytes, contentType] = [smaller, 'image/jpeg'];
  }
  return { organizationId, bytes, fileName: file.name, mediaType: kind, title: file.name, contentType };
}

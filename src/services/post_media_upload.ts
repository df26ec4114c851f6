/*
 * Prepares one post file, sends it as form data and hands back a shallow copy of the reply's map.
 * The bytes pass through compression first, and the type that step returns labels the form's file
 * part, so bytes and type stay in agreement. A compression that throws costs only a warning, and
 * the original bytes go on; a failed request or a reply that is not a map is logged and thrown as
 * a network or unexpected exception.
 */
import { NetworkException, UnexpectedException } from '#/core/exceptions';
import type { HttpClient } from '#/core/http/http_client';
import { HttpClientException } from '#/core/http/http_client_exception';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { MediaProcessingService } from './media_processing_service';
import { appendFile } from './upload_file_part';

const TARGET_KB = 1500;

export type SendProgress = (sent: number, total: number) => void;

/** An upload of one post file for an academy or a sports body. */
export interface PostMediaUpload {
  path: string;
  /** "academy_id" or "organization_id", with its value. */
  owner: [string, number];
  description: string;
  /**
   * Goes into log lines only, while `failure` is both logged and put in the thrown exception's
   * message.
   */
  logPrefix: string;
  /** The text the failures begin with, after their kind. */
  failure: string;
}

/**
 * Images shrink toward 1500 KB and then go as JPEG; videos go as they are, since a browser cannot
 * transcode them.
 */
export async function compressPostMedia(
  bytes: Uint8Array,
  fileName: string,
  mimeType: string,
  logPrefix: string,
): Promise<{ bytes: Uint8Array; type: string }> {
  try {
    if (mimeType.startsWith('image/')) {
      const smaller = await MediaProcessingService.compressImageIfNeeded(bytes, TARGET_KB);
      // The test is by identity: the same array back means nothing was changed and the given type
      // holds, while a different array is labelled JPEG.
      return smaller === bytes ? { bytes, type: mimeType } : { bytes: smaller, type: 'image/jpeg' };
    }
    if (mimeType.startsWith('video/'))
      return { bytes: await MediaProcessingService.compressVideoIfNeeded(bytes, fileName), type: mimeType };
  } catch (e) {
    // empty-on-failure: the original file uploads instead.
    LogUtils.logWarning(`${logPrefix} Compression skipped: ${String(e)}`);
  }
  return { bytes, type: mimeType };
}

const mediaTypeOf = (mime: string) =>
  mime.startsWith('video/') ? 'video' : mime.startsWith('image/') ? 'image' : 'document';

export async function uploadPostMedia(
  http: HttpClient,
  upload: PostMediaUpload,
  file: { bytes: Uint8Array; fileName: string; mimeType: string },
  onSendProgress?: SendProgress,
): Promise<JsonObject> {
  const { bytes: data, type } = await compressPostMedia(file.bytes, file.fileName, file.mimeType, upload.logPrefix);
  try {
    const form = new FormData();
    form.append(upload.owner[0], String(upload.owner[1]));
    appendFile(form, 'file', data, file.fileName, type);
    // The kind is read from the file's own type, not the one compression returned: a PNG sent as
    // JPEG is still "image", and application/pdf is "document".
    form.append('media_type', mediaTypeOf(file.mimeType));
    form.append('title', 'Post Media');
    form.append('description', upload.description);
    // A progress event may carry no total; `data.length` then stands in, which counts the file's
    // bytes without the form around them.
    const reply = await http.post(upload.path, form, {
      timeout: 900_000,
      onUploadProgress: onSendProgress ? (e) => onSendProgress(e.loaded, e.total ?? data.length) : undefined,
    });
    if (!isJsonObject(reply.data)) throw new TypeError('The upload reply is not a JSON object');
    return { ...reply.data };
  } catch (e) {
    LogUtils.logError(`${upload.logPrefix} ${upload.failure}`, e);
    if (e instanceof HttpClientException) throw new NetworkException(`${upload.failure}: ${e.message}`, e);
    // The TypeError thrown above for a reply that is no map lands here too, as it is not an
    // `HttpClientException`.
    throw new UnexpectedException(`${upload.failure}: `, e);
  }
}

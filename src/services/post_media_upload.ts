import imageCompression from 'browser-image-compression';
import { NetworkException, UnexpectedException } from '#/core/exceptions';
import type { HttpClient } from '#/core/http/http_client';
import { HttpClientException } from '#/core/http/http_client_exception';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';

const TARGET_KB = 1500;

export type SendProgress = (sent: number, total: number) => void;

/** An upload of one post file for an academy or a sports body. */
export interface PostMediaUpload {
  path: string;
  /** "academy_id" or "organization_id", with its value. */
  owner: [string, number];
  description: string;
  logPrefix: string;
  /** The text the failures begin with, after their kind. */
  failure: string;
}

/** Images shrink toward 1500 KB; videos go as they are, since a browser cannot transcode them. */
export async function compressPostMedia(bytes: Uint8Array, fileName: string, mimeType: string, logPrefix: string): Promise<Uint8Array> {
  try {
    // Pictures already under the target go as they are.
    if (mimeType.startsWith('image/') && bytes.length > TARGET_KB * 1024) {
      const file = new File([bytes.slice()], fileName, { type: mimeType });
      const smaller = await imageCompression(file, { maxSizeMB: TARGET_KB / 1024, useWebWorker: false });
      return new Uint8Array(await smaller.arrayBuffer());
    }
    if (mimeType.startsWith('video/')) throw new Error('Video compression is not available in the browser');
  } catch (e) {
    LogUtils.logWarning(`${logPrefix} Compression skipped: ${String(e)}`);
  }
  return bytes;
}

const mediaTypeOf = (mime: string) => (mime.startsWith('video/') ? 'video' : mime.startsWith('image/') ? 'image' : 'document');

export async function uploadPostMedia(
  http: HttpClient,
  upload: PostMediaUpload,
  file: { bytes: Uint8Array; fileName: string; mimeType: string },
  onSendProgress?: SendProgress,
): Promise<JsonObject> {
  const data = await compressPostMedia(file.bytes, file.fileName, file.mimeType, upload.logPrefix);
  try {
    const form = new FormData();
    form.append(upload.owner[0], String(upload.owner[1]));
    form.append('file', new File([data.slice()], file.fileName, { type: file.mimeType }), file.fileName);
    form.append('media_type', mediaTypeOf(file.mimeType));
    form.append('title', 'Post Media');
    form.append('description', upload.description);
    const reply = await http.post(upload.path, form, {
      timeout: 900_000,
      onUploadProgress: onSendProgress ? (e) => onSendProgress(e.loaded, e.total ?? data.length) : undefined,
    });
    if (!isJsonObject(reply.data)) throw new TypeError('The upload reply is not a JSON object');
    return { ...reply.data };
  } catch (e) {
    LogUtils.logError(`${upload.logPrefix} ${upload.failure}`, e);
    if (e instanceof HttpClientException) throw new NetworkException(`${upload.failure}: ${e.message}`, e);
    throw new UnexpectedException(`${upload.failure}: ${e instanceof Error ? e.message : String(e)}`);
  }
}

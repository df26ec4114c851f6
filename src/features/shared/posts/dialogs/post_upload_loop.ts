import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { readFileBytes } from '#/widgets/dialogs/read_file_bytes';
import { contentTypeOf, isTooLarge, uploadKind, type UploadKind } from '#/widgets/dialogs/post_file_rules';

export type UploadOne = (
  file: File,
  bytes: Uint8Array,
  contentType: string,
  onProgress: (sent: number, total: number) => void,
) => Promise<JsonObject>;

export interface UploadLoopOptions {
  files: readonly File[];
  imageEndings: readonly string[];
  /** Ids of files a failed try already uploaded; they are not sent again. */
  uploaded: Map<File, number>;
  /** The reply keys that may hold the media id, in the order they are read. */
  idKeys: readonly string[];
  upload: UploadOne;
  onFile: (index: number) => void;
  onProgress: (fraction: number) => void;
  onTooLarge: (kind: UploadKind, file: File) => void;
  logPrefix: string;
  signal: AbortSignal;
}

export type UploadLoopResult =
  | { kind: 'done'; images: number[]; videos: number[]; documents: number[] }
  | { kind: 'failed'; fileName: string }
  | { kind: 'aborted' };

function mediaIdOf(reply: JsonObject, keys: readonly string[]): number | null {
  for (const key of keys) {
    const v = reply[key];
    if (v == null) continue;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    throw new TypeError(`The media id under "${key}" is not an integer`);
  }
  return null;
}

/**
 * Uploads the post's files one after another. A file that fails, or whose reply has no id, stops
 * the submit before any post exists; files over their limit are skipped with a message.
 */
export async function uploadPostFiles(o: UploadLoopOptions): Promise<UploadLoopResult> {
  const lists: Record<UploadKind, number[]> = { image: [], video: [], pdf: [] };
  // Files removed since the last try keep no id.
  for (const f of [...o.uploaded.keys()]) if (!o.files.includes(f)) o.uploaded.delete(f);
  for (let i = 0; i < o.files.length; i++) {
    if (o.signal.aborted) return { kind: 'aborted' };
    const file = o.files[i];
    o.onFile(i);
    const kind = uploadKind(file.name, o.imageEndings);
    const known = o.uploaded.get(file);
    if (known != null) {
      lists[kind].push(known);
      continue;
    }
    if (isTooLarge(kind, file.size)) {
      o.onTooLarge(kind, file);
      continue;
    }
    try {
      const bytes = await readFileBytes(file);
      const contentType = contentTypeOf(file.name, kind);
      LogUtils.logInfo(`${o.logPrefix}Uploading ${contentType}: ${file.name} (${bytes.length} bytes)`);
      const reply = await o.upload(file, bytes, contentType, (sent, total) => {
        if (total > 0) o.onProgress(sent / total);
      });
      const id = mediaIdOf(reply, o.idKeys);
      if (id == null) {
        LogUtils.logError(`${o.logPrefix}No media ID in response for ${file.name}`, JSON.stringify(reply));
        return { kind: 'failed', fileName: file.name };
      }
      o.uploaded.set(file, id);
      lists[kind].push(id);
      LogUtils.logInfo(`${o.logPrefix}Uploaded ${file.name} — id: ${id}`);
    } catch (e) {
      LogUtils.logError(`${o.logPrefix}Failed to upload ${file.name}`, e);
      return o.signal.aborted ? { kind: 'aborted' } : { kind: 'failed', fileName: file.name };
    }
  }
  if (o.signal.aborted) return { kind: 'aborted' };
  return { kind: 'done', images: lists.image, videos: lists.video, documents: lists.pdf };
}

export const idsOrNull = (ids: number[]): number[] | null => (ids.length ? ids : null);

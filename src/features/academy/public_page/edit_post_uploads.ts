import { ModelReadException } from '#/client/runtime/model_read_exception';
import type { PostFileUpload } from '#/features/shared/posts/post_media_queries';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { readFileBytes } from '#/widgets/dialogs/read_file_bytes';
import { uploadKindOf, uploadMimeTypeOf, uploadedIdOf, type UploadKind } from './edit_post_rules';

/** Files a failed save already uploaded, with their ids, so the next try sends only the rest. */
export type UploadedFiles = Map<File, { id: number; kind: UploadKind }>;

/**
 * Uploads the edit's new files in order. A file that fails, or whose reply has no id, fails the
 * save before the post changes, so the dialog says so with its files kept; those sent already are
 * in `uploaded` and go as they are on the next try.
 */
export async function uploadNewFiles(
  files: readonly File[],
  uploaded: UploadedFiles,
  upload: (f: PostFileUpload) => Promise<JsonObject>,
): Promise<Record<UploadKind, number[]>> {
  const ids: Record<UploadKind, number[]> = { image: [], video: [], document: [] };
  if (files.length > 0) LogUtils.logInfo(`Uploading ${files.length} new media files...`);
  for (const file of files) {
    const done = uploaded.get(file);
    if (done) {
      ids[done.kind].push(done.id);
      continue;
    }
    try {
      const bytes = await readFileBytes(file);
      const id = uploadedIdOf(await upload({ fileName: file.name, bytes, contentType: uploadMimeTypeOf(file.name) }));
      if (id == null) throw new ModelReadException('The upload reply holds no media id.', { recordName: 'PostMedia' });
      const kind = uploadKindOf(file.name);
      uploaded.set(file, { id, kind });
      ids[kind].push(id);
    } catch (e) {
      LogUtils.logError(`Failed to upload file: ${file.name}`, e);
      throw e;
    }
  }
  return ids;
}

import type { JsonObject } from '#/utils/json_map';
import type { EntityIds } from '#/features/shared/posts/dialogs/entity_create_post_dialog';
import type { UploadOne } from '#/features/shared/posts/dialogs/post_upload_loop';
import type { PostFileUpload } from './post_media_queries';
import type { EntityPostDraft } from './post_write_queries';

interface Write<V> {
  mutateAsync: (value: V) => Promise<JsonObject>;
}

/** The upload loop's one file, sent through a post media upload hook. */
export const uploadThrough =
  (upload: Write<PostFileUpload>): UploadOne =>
  (file, bytes, contentType, onProgress) =>
    upload.mutateAsync({ fileName: file.name, bytes, contentType, onProgress });

/** An academy's or a sports body's post, sent through its create hook with the ids the loop gathered. */
export const createThrough =
  (write: Write<EntityPostDraft>) =>
  (content: string, postMediaType: string, ids: EntityIds): Promise<JsonObject> =>
    write.mutateAsync({
      content,
      postMediaType,
      documentIds: ids.documents,
      imageIds: ids.images,
      videoIds: ids.videos,
    });

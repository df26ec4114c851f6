/*
 * Ties the shared post dialog to one academy. Two mutations bound to the academy's id, one for
 * media and one for the post, are wrapped as the upload and create steps of a target, and the
 * shared dialog runs them. The form itself and its open and close handling stay with that dialog.
 */
import { createThrough, uploadThrough } from '#/features/shared/posts/post_dialog_writes';
import { useAcademyPostMediaUploadMutation } from '#/features/shared/posts/post_media_queries';
import { useAcademyPostCreateMutation } from '#/features/shared/posts/post_write_queries';
import type { JsonObject } from '#/utils/json_map';
import { NavigationUtils } from '#/utils/navigation_utils';
import {
  EntityCreatePostDialog,
  type EntityPostTarget,
} from '#/features/shared/posts/dialogs/entity_create_post_dialog';
import { sentence } from '#/l10n/bidi';

export interface AcademyCreatePostDialogProps {
  open: boolean;
  onClose: () => void;
  academyId: number;
  academyName: string;
  /**
   * The post may be null, so a caller must not count on having its fields.
   */
  onPostCreated: (post: JsonObject | null) => void;
}

/** A post in the academy's name, with its media uploaded to the academy. */
export function AcademyCreatePostDialog({ academyId, academyName, ...rest }: AcademyCreatePostDialogProps) {
  const upload = useAcademyPostMediaUploadMutation(academyId);
  const write = useAcademyPostCreateMutation(academyId);
  const target: EntityPostTarget = {
    hint: sentence`What's happening at ${academyName}?`,
    logPrefix: '[AcademyCreatePostDialog]',
    failureLog: 'Failed to create academy post',
    pdfsOnly: 'mixed',
    viewPath: NavigationUtils.academyPath(academyId, academyName),
    upload: uploadThrough(upload),
    create: createThrough(write),
  };
  // The open flag and both callbacks pass through `rest` unchanged.
  return <EntityCreatePostDialog {...rest} target={target} />;
}

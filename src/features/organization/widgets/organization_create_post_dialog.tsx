/*
 * Fits the shared post dialog to one organization. The upload and create mutations are bound to
 * the same organizationId and wrapped into a target along with the texts, view path and accent,
 * while the open state and callbacks pass straight through to the dialog.
 */
import { createThrough, uploadThrough } from '#/features/shared/posts/post_dialog_writes';
import { useOrganizationPostMediaUploadMutation } from '#/features/shared/posts/post_media_queries';
import { useOrganizationPostCreateMutation } from '#/features/shared/posts/post_write_queries';
import type { JsonObject } from '#/utils/json_map';
import {
  EntityCreatePostDialog,
  type EntityPostTarget,
} from '#/features/shared/posts/dialogs/entity_create_post_dialog';
import { BLUE } from '#/theme/named_colors';
import { css } from '#/theme/colors';

export const ORGANIZATION_ACCENT = css(BLUE);

export interface OrganizationCreatePostDialogProps {
  open: boolean;
  onClose: () => void;
  organizationId: number;
  organizationName: string;
  onPostCreated: (post: JsonObject | null) => void;
  /**
   * Null and undefined both fall back to ORGANIZATION_ACCENT.
   */
  accentColor?: string | null;
}

/** A post in the sports body's name, with its media uploaded to the body. */
export function OrganizationCreatePostDialog({
  organizationId,
  organizationName,
  accentColor,
  ...rest
}: OrganizationCreatePostDialogProps) {
  // Both hooks must get the same id, or the media would be uploaded to a different body than the
  // one the post is created for.
  const upload = useOrganizationPostMediaUploadMutation(organizationId);
  const write = useOrganizationPostCreateMutation(organizationId);
  const target: EntityPostTarget = {
    hint: `What's happening at ${organizationName}?`,
    logPrefix: '[OrgCreatePostDialog]',
    failureLog: 'Failed to create organization post',
    pdfsOnly: 'document',
    viewPath: `/organization-view?id=${organizationId}`,
    accentColor: accentColor ?? ORGANIZATION_ACCENT,
    upload: uploadThrough(upload),
    create: createThrough(write),
  };
  return <EntityCreatePostDialog {...rest} target={target} />;
}

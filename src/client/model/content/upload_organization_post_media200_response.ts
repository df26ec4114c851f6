/*
 * Models the answer to an organization media upload, a shorter set than the academy one: no title,
 * description, dimensions, file size or creation time.
 */
import { defineModel, field } from '#/client/runtime';

export const UploadOrganizationPostMedia200Response = defineModel('UploadOrganizationPostMedia200Response', {
  id: field.integer('id'),
  fileUrl: field.text('file_url'),
  mediaType: field.text('media_type'),
  organizationId: field.integer('organization_id'),
  message: field.text('message'),
});
export type UploadOrganizationPostMedia200Response = InstanceType<typeof UploadOrganizationPostMedia200Response>;

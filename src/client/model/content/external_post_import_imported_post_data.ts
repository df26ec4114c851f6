/*
 * Reads the short post summary nested in an import; no key is required, and `postType` is plain
 * text, so unlisted types survive unchanged.
 */
import { defineModel, field } from '#/client/runtime';

export const ExternalPostImportImportedPostData = defineModel('ExternalPostImportImportedPostData', {
  id: field.integer('id'),
  content: field.text('content'),
  postType: field.text('post_type'),
  createdAt: field.dateTime('created_at'),
});
export type ExternalPostImportImportedPostData = InstanceType<typeof ExternalPostImportImportedPostData>;

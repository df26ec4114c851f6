/*
 * Models the answer to an academy media upload: the stored file's URL, size and dimensions along
 * with a message. `mediaType` is plain text here, while the matching request uses an enumeration,
 * so compare it by its wire text.
 */
import { defineModel, field } from '#/client/runtime';

export const UploadMyAcademyMedia200Response = defineModel('UploadMyAcademyMedia200Response', {
  id: field.integer('id'),
  fileUrl: field.text('file_url'),
  mediaType: field.text('media_type'),
  description: field.text('description'),
  title: field.text('title'),
  academyId: field.integer('academy_id'),
  academyName: field.text('academy_name'),
  width: field.integer('width'),
  height: field.integer('height'),
  fileSize: field.integer('file_size'),
  // Kept as the text received, not read as a date-time.
  created: field.text('created'),
  message: field.text('message'),
});
export type UploadMyAcademyMedia200Response = InstanceType<typeof UploadMyAcademyMedia200Response>;

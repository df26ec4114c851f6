import { defineModel, field } from '#/client/runtime';

export const SupportAttachment = defineModel('SupportAttachment', {
  id: field.integer('id'),
  filename: field.text('filename'),
  fileUrl: field.text('file_url'),
  fileSize: field.integer('file_size'),
  fileSizeDisplay: field.text('file_size_display'),
  contentType: field.text('content_type'),
  createdAt: field.dateTime('created_at'),
  thumbnailUrl: field.text('thumbnail_url'),
  isImage: field.boolean('is_image'),
});
export type SupportAttachment = InstanceType<typeof SupportAttachment>;

import { defineModel, field } from '#/client/runtime';

export const AcademyAcademiesGalleryRetrieve200ResponseResultsInner = defineModel(
  'AcademyAcademiesGalleryRetrieve200ResponseResultsInner',
  {
    id: field.integer('id'),
    fileUrl: field.text('file_url'),
    mediaType: field.text('media_type'),
    description: field.text('description'),
    title: field.text('title'),
    width: field.integer('width'),
    height: field.integer('height'),
    fileSize: field.integer('file_size'),
    // Kept as the text the backend sent, not parsed as a date-time.
    created: field.text('created'),
    uploadedBy: field.text('uploaded_by'),
  },
);
export type AcademyAcademiesGalleryRetrieve200ResponseResultsInner = InstanceType<
  typeof AcademyAcademiesGalleryRetrieve200ResponseResultsInner
>;

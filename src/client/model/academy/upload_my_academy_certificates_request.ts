import { defineModel, field } from '#/client/runtime';

// The file parts of the upload have no member; only the text field does.
export const UploadMyAcademyCertificatesRequest = defineModel('UploadMyAcademyCertificatesRequest', {
  academyId: field.integer('academy_id'),
});
export type UploadMyAcademyCertificatesRequest = InstanceType<typeof UploadMyAcademyCertificatesRequest>;

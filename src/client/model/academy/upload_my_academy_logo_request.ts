import { defineModel, field } from '#/client/runtime';

// The file parts of the upload have no member; only the text field does.
export const UploadMyAcademyLogoRequest = defineModel('UploadMyAcademyLogoRequest', {
  academyId: field.integer('academy_id'),
});
export type UploadMyAcademyLogoRequest = InstanceType<typeof UploadMyAcademyLogoRequest>;

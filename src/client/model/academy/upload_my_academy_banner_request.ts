import { defineModel, field } from '#/client/runtime';

// The file parts of the upload have no member; only the text field does.
export const UploadMyAcademyBannerRequest = defineModel('UploadMyAcademyBannerRequest', {
  academyId: field.integer('academy_id'),
});
export type UploadMyAcademyBannerRequest = InstanceType<typeof UploadMyAcademyBannerRequest>;

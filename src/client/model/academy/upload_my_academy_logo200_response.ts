/*
 * Describes a logo upload reply with the same keys as the banner reply, except that the URL key is
 * 'academy_logo_url'.
 */
import { defineModel, field } from '#/client/runtime';

export const UploadMyAcademyLogo200Response = defineModel('UploadMyAcademyLogo200Response', {
  academyLogoUrl: field.text('academy_logo_url'),
  academyId: field.integer('academy_id'),
  academyName: field.text('academy_name'),
  message: field.text('message'),
});
export type UploadMyAcademyLogo200Response = InstanceType<typeof UploadMyAcademyLogo200Response>;

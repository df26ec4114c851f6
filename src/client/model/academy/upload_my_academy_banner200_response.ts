/*
 * Describes a banner upload reply: the banner's URL, the academy's id and name, and a message,
 * none with options.
 */
import { defineModel, field } from '#/client/runtime';

export const UploadMyAcademyBanner200Response = defineModel('UploadMyAcademyBanner200Response', {
  academyBannerUrl: field.text('academy_banner_url'),
  academyId: field.integer('academy_id'),
  academyName: field.text('academy_name'),
  message: field.text('message'),
});
export type UploadMyAcademyBanner200Response = InstanceType<typeof UploadMyAcademyBanner200Response>;

import { defineModel } from '#/client/runtime';

// The image travels as a multipart file, so the body has no JSON member.
export const UploadOrganizationBannerRequest = defineModel('UploadOrganizationBannerRequest', {});
export type UploadOrganizationBannerRequest = InstanceType<typeof UploadOrganizationBannerRequest>;

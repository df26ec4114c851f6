import { defineModel } from '#/client/runtime';

// The image travels as a multipart file, so the body has no JSON member.
export const UploadOrganizationLogoRequest = defineModel('UploadOrganizationLogoRequest', {});
export type UploadOrganizationLogoRequest = InstanceType<typeof UploadOrganizationLogoRequest>;

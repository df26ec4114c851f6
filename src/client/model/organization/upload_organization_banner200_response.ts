import { defineModel, field } from '#/client/runtime';

export const UploadOrganizationBanner200Response = defineModel('UploadOrganizationBanner200Response', {
  organizationBannerUrl: field.text('organization_banner_url'),
  organizationId: field.integer('organization_id'),
  organizationName: field.text('organization_name'),
  message: field.text('message'),
});
export type UploadOrganizationBanner200Response = InstanceType<typeof UploadOrganizationBanner200Response>;

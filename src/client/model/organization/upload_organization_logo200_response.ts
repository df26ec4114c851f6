import { defineModel, field } from '#/client/runtime';

export const UploadOrganizationLogo200Response = defineModel('UploadOrganizationLogo200Response', {
  organizationLogoUrl: field.text('organization_logo_url'),
  organizationId: field.integer('organization_id'),
  organizationName: field.text('organization_name'),
  message: field.text('message'),
});
export type UploadOrganizationLogo200Response = InstanceType<typeof UploadOrganizationLogo200Response>;

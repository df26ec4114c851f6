/*
 * Pairs camelCase properties with snake_case wire keys for an organization's id, name and logo
 * URL.
 */
import { defineModel, field } from '#/client/runtime';

export const PostOrganizationInfo = defineModel('PostOrganizationInfo', {
  id: field.integer('id'),
  name: field.text('name'),
  organizationLogoUrl: field.text('organization_logo_url'),
});
export type PostOrganizationInfo = InstanceType<typeof PostOrganizationInfo>;

import { OrganizationType } from '#/client/model/organization/organization_type';
import { defineModel, field } from '#/client/runtime';

// Unlike the brief form, every key must be present; each may hold null.
export const OrganizationMini = defineModel('OrganizationMini', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
  logoUrl: field.text('logo_url', { required: true, alwaysWritten: true }),
  isActive: field.boolean('is_active', { required: true, alwaysWritten: true }),
  organizationType: field.record(() => OrganizationType, 'organization_type', { required: true, alwaysWritten: true }),
  sport: field.jsonMap('sport', { required: true, alwaysWritten: true }),
});
export type OrganizationMini = InstanceType<typeof OrganizationMini>;

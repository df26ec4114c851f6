import { defineModel, field, pageOf } from '#/client/runtime';

// "name" is required, may be null, and leads the written map.
export const OrganizationType = defineModel('OrganizationType', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  description: field.text('description'),
  hierarchyLevel: field.integer('hierarchy_level'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type OrganizationType = InstanceType<typeof OrganizationType>;

export const OrganizationTypeRequest = defineModel('OrganizationTypeRequest', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  description: field.text('description'),
  hierarchyLevel: field.integer('hierarchy_level'),
  isActive: field.boolean('is_active'),
});
export type OrganizationTypeRequest = InstanceType<typeof OrganizationTypeRequest>;

export const PaginatedOrganizationTypeList = pageOf(OrganizationType);
export type PaginatedOrganizationTypeList = InstanceType<typeof PaginatedOrganizationTypeList>;

import { defineModel, field } from '#/client/runtime';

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

import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsValidateAffiliationCreateRequest = defineModel(
  'OrganizationOrganizationsValidateAffiliationCreateRequest',
  {
    childId: field.integer('child_id', { required: true, alwaysWritten: true }),
    parentId: field.integer('parent_id', { required: true, alwaysWritten: true }),
    allowSkip: field.boolean('allow_skip', { defaultValue: false }),
  },
);
export type OrganizationOrganizationsValidateAffiliationCreateRequest = InstanceType<
  typeof OrganizationOrganizationsValidateAffiliationCreateRequest
>;

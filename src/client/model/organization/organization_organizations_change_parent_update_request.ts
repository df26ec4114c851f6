import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsChangeParentUpdateRequest = defineModel(
  'OrganizationOrganizationsChangeParentUpdateRequest',
  {
    oldParentId: field.integer('old_parent_id', { required: true, alwaysWritten: true }),
    newParentId: field.integer('new_parent_id', { required: true, alwaysWritten: true }),
    reason: field.text('reason'),
  },
);
export type OrganizationOrganizationsChangeParentUpdateRequest = InstanceType<
  typeof OrganizationOrganizationsChangeParentUpdateRequest
>;

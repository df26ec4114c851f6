import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsSuspendChildCreateRequest = defineModel(
  'OrganizationOrganizationsSuspendChildCreateRequest',
  {
    childId: field.integer('child_id', { required: true, alwaysWritten: true }),
  },
);
export type OrganizationOrganizationsSuspendChildCreateRequest = InstanceType<
  typeof OrganizationOrganizationsSuspendChildCreateRequest
>;

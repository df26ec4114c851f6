/*
 * Describes the body for asking to join an organization: a required role and an optional message,
 * with no field for the organization or user.
 */
import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsRequestToJoinCreateRequest = defineModel(
  'OrganizationOrganizationsRequestToJoinCreateRequest',
  {
    role: field.text('role', { required: true, alwaysWritten: true }),
    message: field.text('message'),
  },
);
export type OrganizationOrganizationsRequestToJoinCreateRequest = InstanceType<
  typeof OrganizationOrganizationsRequestToJoinCreateRequest
>;

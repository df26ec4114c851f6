/*
 * Describes the body for approving a join request, identified by the required requestId; the
 * message to go with the answer is optional.
 */
import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsApproveRequestCreateRequest = defineModel(
  'OrganizationOrganizationsApproveRequestCreateRequest',
  {
    requestId: field.integer('request_id', { required: true, alwaysWritten: true }),
    responseMessage: field.text('response_message'),
  },
);
export type OrganizationOrganizationsApproveRequestCreateRequest = InstanceType<
  typeof OrganizationOrganizationsApproveRequestCreateRequest
>;

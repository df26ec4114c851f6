/*
 * Describes the body for accepting an invitation: the invitation is identified by a required
 * integer in the body, and a reply text may go with it.
 */
import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsAcceptInvitationCreateRequest = defineModel(
  'OrganizationOrganizationsAcceptInvitationCreateRequest',
  {
    invitationId: field.integer('invitation_id', { required: true, alwaysWritten: true }),
    responseMessage: field.text('response_message'),
  },
);
export type OrganizationOrganizationsAcceptInvitationCreateRequest = InstanceType<
  typeof OrganizationOrganizationsAcceptInvitationCreateRequest
>;

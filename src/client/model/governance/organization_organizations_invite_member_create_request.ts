/*
 * Describes the body for inviting a user to an organization. userId and role are required, while
 * expiresInDays is declared with a default of 30 and the two texts have none.
 */
import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsInviteMemberCreateRequest = defineModel(
  'OrganizationOrganizationsInviteMemberCreateRequest',
  {
    userId: field.integer('user_id', { required: true, alwaysWritten: true }),
    role: field.text('role', { required: true, alwaysWritten: true }),
    position: field.text('position'),
    invitationMessage: field.text('invitation_message'),
    expiresInDays: field.integer('expires_in_days', { defaultValue: 30 }),
  },
);
export type OrganizationOrganizationsInviteMemberCreateRequest = InstanceType<
  typeof OrganizationOrganizationsInviteMemberCreateRequest
>;

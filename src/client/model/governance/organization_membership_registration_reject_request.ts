/*
 * Describes the body for rejecting a registration. Unlike the approval, it has a required field,
 * rejectionReason; only the notes may be left out.
 */
import { defineModel, field } from '#/client/runtime';

export const OrganizationMembershipRegistrationRejectRequest = defineModel(
  'OrganizationMembershipRegistrationRejectRequest',
  {
    rejectionReason: field.text('rejection_reason', { required: true, alwaysWritten: true }),
    adminNotes: field.text('admin_notes'),
  },
);
export type OrganizationMembershipRegistrationRejectRequest = InstanceType<
  typeof OrganizationMembershipRegistrationRejectRequest
>;

/*
 * Describes the body for approving a registration: an optional license expiry date and optional
 * notes, so it can be built with neither set.
 */
import { defineModel, field } from '#/client/runtime';

export const OrganizationMembershipRegistrationApproveRequest = defineModel(
  'OrganizationMembershipRegistrationApproveRequest',
  {
    licenseExpiryDate: field.dateTime('license_expiry_date'),
    adminNotes: field.text('admin_notes'),
  },
);
export type OrganizationMembershipRegistrationApproveRequest = InstanceType<
  typeof OrganizationMembershipRegistrationApproveRequest
>;

/*
 * Describes the body for submitting a registration, whose single field, notes, is optional.
 */
import { defineModel, field } from '#/client/runtime';

export const OrganizationMembershipRegistrationSubmitRequest = defineModel(
  'OrganizationMembershipRegistrationSubmitRequest',
  {
    notes: field.text('notes'),
  },
);
export type OrganizationMembershipRegistrationSubmitRequest = InstanceType<
  typeof OrganizationMembershipRegistrationSubmitRequest
>;

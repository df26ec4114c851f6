import { defineModel, field } from '#/client/runtime';

export const ReactivateAcademyMembershipRequest = defineModel('ReactivateAcademyMembershipRequest', {
  notes: field.text('notes'),
});
export type ReactivateAcademyMembershipRequest = InstanceType<typeof ReactivateAcademyMembershipRequest>;

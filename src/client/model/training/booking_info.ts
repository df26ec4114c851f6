/*
 * Describes a booking with its athlete and membership, where all six keys must be present.
 */
import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

/**
 * The status is a plain text, not an enum, so no value becomes unknown.
 */
export const BookingInfo = defineModel('BookingInfo', {
  id: field.integer('id', required),
  athlete: field.integer('athlete', required),
  athleteName: field.text('athlete_name', required),
  status: field.text('status', required),
  isAcademyMember: field.boolean('is_academy_member', required),
  academyMembershipRole: field.text('academy_membership_role', required),
});
export type BookingInfo = InstanceType<typeof BookingInfo>;

/*
 * Declares the body for inviting somebody into an academy, with its own role enumeration over the
 * shared role table.
 */
import { academyRoleMembers } from '#/client/model/academy_membership/academy_role_members';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Takes all eight shared roles, so "owner" and "parent" are accepted by the type just like
 * "coach".
 */
export const AcademyMemberInviteRequestRequestRoleEnum = defineEnum(
  'AcademyMemberInviteRequestRequestRoleEnum',
  academyRoleMembers,
);
export type AcademyMemberInviteRequestRequestRoleEnum = EnumValue<typeof AcademyMemberInviteRequestRequestRoleEnum>;

// An existing user is invited by "user_id", a newcomer by name, phone and e-mail.
export const AcademyMemberInviteRequestRequest = defineModel('AcademyMemberInviteRequestRequest', {
  role: field.enumeration(AcademyMemberInviteRequestRequestRoleEnum, 'role', { required: true, alwaysWritten: true }),
  userId: field.integer('user_id'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  phone: field.text('phone'),
  email: field.text('email'),
  position: field.text('position'),
  message: field.text('message'),
});
/**
 * Only role is mandatory. The definition does not enforce the choice between user_id and the
 * personal details, so a body with neither still fits this type and the caller has to make sure
 * that one of them is filled in.
 */
export type AcademyMemberInviteRequestRequest = InstanceType<typeof AcademyMemberInviteRequestRequest>;

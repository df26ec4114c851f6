/*
 * Describes the body that invites somebody to a committee. No field is marked required, so the
 * model accepts a body with neither a user id nor contact details, and the caller must see that
 * one is filled. The role takes the shared office table under its own type.
 */
import { committeeRoleMembers } from '#/client/model/governance/enum_members';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const CommitteeInviteRequestRequestRoleEnum = defineEnum(
  'CommitteeInviteRequestRequestRoleEnum',
  committeeRoleMembers,
);
export type CommitteeInviteRequestRequestRoleEnum = EnumValue<typeof CommitteeInviteRequestRequestRoleEnum>;

// Invites an app user by id or a person by contact details.
export const CommitteeInviteRequestRequest = defineModel('CommitteeInviteRequestRequest', {
  userId: field.integer('user_id'),
  phone: field.text('phone'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  role: field.enumeration(CommitteeInviteRequestRequestRoleEnum, 'role'),
  message: field.text('message'),
});
export type CommitteeInviteRequestRequest = InstanceType<typeof CommitteeInviteRequestRequest>;

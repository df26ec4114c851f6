/*
 * Declares the body of the operation that creates a join request, with a role enumeration of its
 * own over the shared role table.
 */
import { academyRoleMembers } from '#/client/model/academy_membership/academy_role_members';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const AcademyJoinRequestCreateRequestRoleEnum = defineEnum(
  'AcademyJoinRequestCreateRequestRoleEnum',
  academyRoleMembers,
);
export type AcademyJoinRequestCreateRequestRoleEnum = EnumValue<typeof AcademyJoinRequestCreateRequestRoleEnum>;

/**
 * The academy goes under "academy_id" here. Mixing this body up with AcademyJoinRequestRequest,
 * which uses "academy", would send the id under the wrong key. The message may be left out.
 */
export const AcademyJoinRequestCreateRequest = defineModel('AcademyJoinRequestCreateRequest', {
  academyId: field.integer('academy_id', { required: true, alwaysWritten: true }),
  role: field.enumeration(AcademyJoinRequestCreateRequestRoleEnum, 'role', { required: true, alwaysWritten: true }),
  message: field.text('message'),
});
export type AcademyJoinRequestCreateRequest = InstanceType<typeof AcademyJoinRequestCreateRequest>;

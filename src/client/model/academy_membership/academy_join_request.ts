/*
 * Declares requests to join an academy as stored, as written through the resource, as partly
 * updated and as a page. Each shape has its own role enumeration over the shared role table. Only
 * the stored record has a status, so one status enumeration is enough and the two bodies cannot
 * set it. The page is made from the stored record.
 */
import { academyRoleMembers } from '#/client/model/academy_membership/academy_role_members';
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Three role enumerations in this module share the same eight members and differ in name, one for
 * each shape that has a role.
 */
export const AcademyJoinRequestRoleEnum = defineEnum('AcademyJoinRequestRoleEnum', academyRoleMembers);
export type AcademyJoinRequestRoleEnum = EnumValue<typeof AcademyJoinRequestRoleEnum>;
// A join request is approved or rejected, never accepted, declined or expired as an invitation is.
export const AcademyJoinRequestStatusEnum = defineEnum('AcademyJoinRequestStatusEnum', {
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
  cancelled: 'cancelled',
});
export type AcademyJoinRequestStatusEnum = EnumValue<typeof AcademyJoinRequestStatusEnum>;
/**
 * The doubled "Request" is intended: the record itself is a join request, and this enumeration
 * belongs to the body that is sent for it.
 */
export const AcademyJoinRequestRequestRoleEnum = defineEnum('AcademyJoinRequestRequestRoleEnum', academyRoleMembers);
export type AcademyJoinRequestRequestRoleEnum = EnumValue<typeof AcademyJoinRequestRequestRoleEnum>;
export const PatchedAcademyJoinRequestRequestRoleEnum = defineEnum(
  'PatchedAcademyJoinRequestRequestRoleEnum',
  academyRoleMembers,
);
export type PatchedAcademyJoinRequestRequestRoleEnum = EnumValue<typeof PatchedAcademyJoinRequestRequestRoleEnum>;

/**
 * Applies to academy and role, the two fields that the stored record and the create body both
 * insist on.
 */
const always = { required: true, alwaysWritten: true } as const;

/**
 * The academy, the user and the responder are integer ids, each with a separate text key for the
 * name, unlike an invitation, which nests user records. Here status is not mandatory, so it may be
 * missing. The message and the response message are two keys, and both can also be sent in the
 * bodies.
 */
export const AcademyJoinRequest = defineModel('AcademyJoinRequest', {
  academy: field.integer('academy', always),
  role: field.enumeration(AcademyJoinRequestRoleEnum, 'role', always),
  id: field.integer('id'),
  academyName: field.text('academy_name'),
  user: field.integer('user'),
  userName: field.text('user_name'),
  userPhone: field.text('user_phone'),
  roleDisplay: field.text('role_display'),
  status: field.enumeration(AcademyJoinRequestStatusEnum, 'status'),
  statusDisplay: field.text('status_display'),
  message: field.text('message'),
  responseMessage: field.text('response_message'),
  requestedAt: field.dateTime('requested_at'),
  respondedAt: field.dateTime('responded_at'),
  respondedBy: field.integer('responded_by'),
  respondedByName: field.text('responded_by_name'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type AcademyJoinRequest = InstanceType<typeof AcademyJoinRequest>;

// The resource names the academy under "academy"; the create operation's own body uses "academy_id".
export const AcademyJoinRequestRequest = defineModel('AcademyJoinRequestRequest', {
  academy: field.integer('academy', always),
  role: field.enumeration(AcademyJoinRequestRequestRoleEnum, 'role', always),
  message: field.text('message'),
  responseMessage: field.text('response_message'),
});
export type AcademyJoinRequestRequest = InstanceType<typeof AcademyJoinRequestRequest>;

/**
 * Has the same four keys in the same order as the create body, but none is mandatory. An answer
 * text can therefore be sent alone as response_message, without repeating the academy or the role.
 */
export const PatchedAcademyJoinRequestRequest = defineModel('PatchedAcademyJoinRequestRequest', {
  academy: field.integer('academy'),
  role: field.enumeration(PatchedAcademyJoinRequestRequestRoleEnum, 'role'),
  message: field.text('message'),
  responseMessage: field.text('response_message'),
});
/**
 * Because status has no field in this type, an object literal that sets it should not be used to
 * approve or reject a request.
 */
export type PatchedAcademyJoinRequestRequest = InstanceType<typeof PatchedAcademyJoinRequestRequest>;

/**
 * Built from AcademyJoinRequest, so its entries do carry the status and the name keys that the
 * bodies lack.
 */
export const PaginatedAcademyJoinRequestList = pageOf(AcademyJoinRequest);
export type PaginatedAcademyJoinRequestList = InstanceType<typeof PaginatedAcademyJoinRequestList>;

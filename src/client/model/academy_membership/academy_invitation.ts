/*
 * Declares academy invitations as stored, as created, as partly updated and as a page. Roles come
 * from the table shared by the membership records, statuses from a table local to this module, and
 * each shape gets its own pair of enumerations. The stored record nests whole user records,
 * whereas the bodies name the academy and the invited user by integer id. The page is built from
 * the stored record, which therefore has to be defined first.
 */
import { academyRoleMembers } from '#/client/model/academy_membership/academy_role_members';
import { User } from '#/client/model/user/user';
import { UserList } from '#/client/model/user/user_list';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * These five statuses belong to invitations; join requests and members have different sets. The
 * three status enumerations below all draw on this table, so a new status is added once.
 */
const statusMembers = enumMembers({
  pending: 'pending',
  accepted: 'accepted',
  declined: 'declined',
  expired: 'expired',
  cancelled: 'cancelled',
});

/**
 * Role enumerations take the shared table, so a role added for members becomes available to
 * invitations too.
 */
export const AcademyInvitationRoleEnum = defineEnum('AcademyInvitationRoleEnum', academyRoleMembers);
export type AcademyInvitationRoleEnum = EnumValue<typeof AcademyInvitationRoleEnum>;
export const AcademyInvitationStatusEnum = defineEnum('AcademyInvitationStatusEnum', statusMembers);
export type AcademyInvitationStatusEnum = EnumValue<typeof AcademyInvitationStatusEnum>;
/**
 * The create body has enumerations of its own even though the members match; using the stored
 * record's here would tie the body to the wrong named enumeration.
 */
export const AcademyInvitationRequestRoleEnum = defineEnum('AcademyInvitationRequestRoleEnum', academyRoleMembers);
export type AcademyInvitationRequestRoleEnum = EnumValue<typeof AcademyInvitationRequestRoleEnum>;
export const AcademyInvitationRequestStatusEnum = defineEnum('AcademyInvitationRequestStatusEnum', statusMembers);
export type AcademyInvitationRequestStatusEnum = EnumValue<typeof AcademyInvitationRequestStatusEnum>;
export const PatchedAcademyInvitationRequestRoleEnum = defineEnum(
  'PatchedAcademyInvitationRequestRoleEnum',
  academyRoleMembers,
);
export type PatchedAcademyInvitationRequestRoleEnum = EnumValue<typeof PatchedAcademyInvitationRequestRoleEnum>;
export const PatchedAcademyInvitationRequestStatusEnum = defineEnum(
  'PatchedAcademyInvitationRequestStatusEnum',
  statusMembers,
);
export type PatchedAcademyInvitationRequestStatusEnum = EnumValue<typeof PatchedAcademyInvitationRequestStatusEnum>;

/**
 * Marks role, status and expiresAt in both the stored record and the create body. The partial
 * update does not use it.
 */
const always = { required: true, alwaysWritten: true } as const;

/**
 * The academy is text here, but an integer "academy_id" in the bodies, so a stored record cannot
 * be sent back unchanged. The functions around User and UserList put off reading those imports
 * until they are called, which lets this model be defined even if the modules import one another.
 * The flags is_expired and is_pending are keys beside status; this definition does not compute
 * them from it.
 */
export const AcademyInvitation = defineModel('AcademyInvitation', {
  role: field.enumeration(AcademyInvitationRoleEnum, 'role', always),
  status: field.enumeration(AcademyInvitationStatusEnum, 'status', always),
  expiresAt: field.dateTime('expires_at', always),
  id: field.integer('id'),
  academy: field.text('academy'),
  invitedUser: field.record(() => User, 'invited_user'),
  invitedBy: field.record(() => UserList, 'invited_by'),
  roleDisplay: field.text('role_display'),
  statusDisplay: field.text('status_display'),
  invitedAt: field.dateTime('invited_at'),
  respondedAt: field.dateTime('responded_at'),
  message: field.text('message'),
  position: field.text('position'),
  invitationToken: field.text('invitation_token'),
  isExpired: field.boolean('is_expired'),
  isPending: field.boolean('is_pending'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type AcademyInvitation = InstanceType<typeof AcademyInvitation>;

/**
 * The caller supplies the status and the expiry time, as both are mandatory. The ids of the
 * academy and the invited user are not marked as required, so leaving them out is not caught by
 * this definition. There is no key for invited_by or the invitation token.
 */
export const AcademyInvitationRequest = defineModel('AcademyInvitationRequest', {
  role: field.enumeration(AcademyInvitationRequestRoleEnum, 'role', always),
  status: field.enumeration(AcademyInvitationRequestStatusEnum, 'status', always),
  expiresAt: field.dateTime('expires_at', always),
  respondedAt: field.dateTime('responded_at'),
  message: field.text('message'),
  position: field.text('position'),
  academyId: field.integer('academy_id'),
  invitedUserId: field.integer('invited_user_id'),
  isActive: field.boolean('is_active'),
});
export type AcademyInvitationRequest = InstanceType<typeof AcademyInvitationRequest>;

// Unlike the create body, "responded_at" comes before "expires_at".
export const PatchedAcademyInvitationRequest = defineModel('PatchedAcademyInvitationRequest', {
  role: field.enumeration(PatchedAcademyInvitationRequestRoleEnum, 'role'),
  status: field.enumeration(PatchedAcademyInvitationRequestStatusEnum, 'status'),
  respondedAt: field.dateTime('responded_at'),
  expiresAt: field.dateTime('expires_at'),
  message: field.text('message'),
  position: field.text('position'),
  academyId: field.integer('academy_id'),
  invitedUserId: field.integer('invited_user_id'),
  isActive: field.boolean('is_active'),
});
/**
 * Each field may be absent, so an update can carry, for example, only the status "cancelled" and
 * leave out the role and expiry time that the create body demands.
 */
export type PatchedAcademyInvitationRequest = InstanceType<typeof PatchedAcademyInvitationRequest>;

/**
 * Entries of the page are full stored invitations, with the nested users included.
 */
export const PaginatedAcademyInvitationList = pageOf(AcademyInvitation);
export type PaginatedAcademyInvitationList = InstanceType<typeof PaginatedAcademyInvitationList>;

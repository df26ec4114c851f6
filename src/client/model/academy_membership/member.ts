/*
 * Declares the membership of a user in an academy as stored, as created, as partly updated and as
 * a page. Roles come from the shared role table and statuses from a local one, with a pair of
 * enumerations for each shape. One helper builds the fields of both bodies, while the stored
 * record lists its own, with nested user records and permission data that the bodies lack. The
 * helper is called while the module loads, after the enumerations it is given have been defined.
 */
import { academyRoleMembers } from '#/client/model/academy_membership/academy_role_members';
import { User } from '#/client/model/user/user';
import { UserList } from '#/client/model/user/user_list';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue, FieldOptions } from '#/client/runtime';

/**
 * Membership has its own statuses: "left" and "suspended" exist only here, while "pending" also
 * occurs for invitations and join requests.
 */
const statusMembers = enumMembers({
  active: 'active',
  inactive: 'inactive',
  suspended: 'suspended',
  pending: 'pending',
  invited: 'invited',
  left: 'left',
});

/**
 * Six enumerations follow, a role and a status for each of the three shapes. Equal members do not
 * make them interchangeable by name, so each model has to be given its own pair.
 */
export const MemberRoleEnum = defineEnum('MemberRoleEnum', academyRoleMembers);
export type MemberRoleEnum = EnumValue<typeof MemberRoleEnum>;
export const MemberStatusEnum = defineEnum('MemberStatusEnum', statusMembers);
export type MemberStatusEnum = EnumValue<typeof MemberStatusEnum>;
export const MemberRequestRoleEnum = defineEnum('MemberRequestRoleEnum', academyRoleMembers);
export type MemberRequestRoleEnum = EnumValue<typeof MemberRequestRoleEnum>;
export const MemberRequestStatusEnum = defineEnum('MemberRequestStatusEnum', statusMembers);
export type MemberRequestStatusEnum = EnumValue<typeof MemberRequestStatusEnum>;
export const PatchedMemberRequestRoleEnum = defineEnum('PatchedMemberRequestRoleEnum', academyRoleMembers);
export type PatchedMemberRequestRoleEnum = EnumValue<typeof PatchedMemberRequestRoleEnum>;
export const PatchedMemberRequestStatusEnum = defineEnum('PatchedMemberRequestStatusEnum', statusMembers);
export type PatchedMemberRequestStatusEnum = EnumValue<typeof PatchedMemberRequestStatusEnum>;

/**
 * The user is nested as a full record, whereas invited_by and approved_by use the UserList record.
 * The key permissions is free JSON and can also be sent in the bodies; effective_permissions is a
 * map of booleans and, like permission_summary, appears only here. Note that is_active_member and
 * is_active are two different keys.
 */
export const Member = defineModel('Member', {
  role: field.enumeration(MemberRoleEnum, 'role', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  user: field.record(() => User, 'user'),
  academy: field.integer('academy'),
  academyName: field.text('academy_name'),
  status: field.enumeration(MemberStatusEnum, 'status'),
  joinedDate: field.dateTime('joined_date'),
  leftDate: field.dateTime('left_date'),
  invitedBy: field.record(() => UserList, 'invited_by'),
  approvedBy: field.record(() => UserList, 'approved_by'),
  permissions: field.json('permissions'),
  position: field.text('position'),
  notes: field.text('notes'),
  assignedBatches: field.integerList('assigned_batches'),
  roleDisplay: field.text('role_display'),
  statusDisplay: field.text('status_display'),
  isActiveMember: field.boolean('is_active_member'),
  effectivePermissions: field.booleanMap('effective_permissions'),
  permissionSummary: field.jsonMap('permission_summary'),
  canManageMembers: field.boolean('can_manage_members'),
  canEditAcademy: field.boolean('can_edit_academy'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type Member = InstanceType<typeof Member>;

// The create and the partial-update body have the same keys; each has its own enumerations, and
// only the create body requires "role".
function memberBody<R extends AnyEnumeration, S extends AnyEnumeration>(
  role: R,
  status: S,
  roleOptions: FieldOptions<EnumValue<R>>,
) {
  // R and S carry the given enumerations into the field types, and roleOptions is typed by the
  // values of R, so options for another role enumeration with different values do not fit. The
  // user and the academy are sent as user_id and academy_id, while the stored record has them
  // under "user" and "academy".
  return {
    role: field.enumeration(role, 'role', roleOptions),
    status: field.enumeration(status, 'status'),
    leftDate: field.dateTime('left_date'),
    permissions: field.json('permissions'),
    position: field.text('position'),
    notes: field.text('notes'),
    assignedBatches: field.integerList('assigned_batches'),
    userId: field.integer('user_id'),
    academyId: field.integer('academy_id'),
    isActive: field.boolean('is_active'),
  };
}

/**
 * Passing the two flags makes role the single mandatory key of the create body; status, user_id
 * and academy_id stay optional in this definition.
 */
export const MemberRequest = defineModel(
  'MemberRequest',
  memberBody(MemberRequestRoleEnum, MemberRequestStatusEnum, { required: true, alwaysWritten: true }),
);
export type MemberRequest = InstanceType<typeof MemberRequest>;

/**
 * The empty options leave role as optional as the other nine keys, so an update may carry just a
 * new status or left_date.
 */
export const PatchedMemberRequest = defineModel(
  'PatchedMemberRequest',
  memberBody(PatchedMemberRequestRoleEnum, PatchedMemberRequestStatusEnum, {}),
);
export type PatchedMemberRequest = InstanceType<typeof PatchedMemberRequest>;

/**
 * Lists hold the stored Member, including its nested users and effective permissions.
 */
export const PaginatedMemberList = pageOf(Member);
export type PaginatedMemberList = InstanceType<typeof PaginatedMemberList>;

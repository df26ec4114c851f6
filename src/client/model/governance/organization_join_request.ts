/*
 * Describes a user's request to join an organization in several shapes: the full record, a body
 * with required fields, a body with none, and a page of full records. One table of status values
 * feeds three separately named enums, and each model takes the enum that carries its own name. The
 * constants are evaluated from top to bottom as the module loads, so a table must precede its
 * enums, and an enum the model that uses it.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Single source for the status values: an entry added or changed here reaches the three enums
 * below together.
 */
const statusMembers = enumMembers({
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
  cancelled: 'cancelled',
});

export const OrganizationJoinRequestStatusEnum = defineEnum('OrganizationJoinRequestStatusEnum', statusMembers);
/**
 * Type and constant may share a name because TypeScript keeps types and values apart; one import
 * brings both.
 */
export type OrganizationJoinRequestStatusEnum = EnumValue<typeof OrganizationJoinRequestStatusEnum>;
export const OrganizationJoinRequestRequestStatusEnum = defineEnum(
  'OrganizationJoinRequestRequestStatusEnum',
  statusMembers,
);
export type OrganizationJoinRequestRequestStatusEnum = EnumValue<typeof OrganizationJoinRequestRequestStatusEnum>;
export const PatchedOrganizationJoinRequestRequestStatusEnum = defineEnum(
  'PatchedOrganizationJoinRequestRequestStatusEnum',
  statusMembers,
);
export type PatchedOrganizationJoinRequestRequestStatusEnum = EnumValue<
  typeof PatchedOrganizationJoinRequestRequestStatusEnum
>;

/**
 * Only organization, user, role and status carry the two flags; id, the names and the times are
 * declared without them.
 */
export const OrganizationJoinRequest = defineModel('OrganizationJoinRequest', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  user: field.integer('user', { required: true, alwaysWritten: true }),
  role: field.text('role', { required: true, alwaysWritten: true }),
  status: field.enumeration(OrganizationJoinRequestStatusEnum, 'status', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  organizationName: field.text('organization_name'),
  userName: field.text('user_name'),
  requestedAt: field.dateTime('requested_at'),
  respondedAt: field.dateTime('responded_at'),
  message: field.text('message'),
  responseMessage: field.text('response_message'),
  respondedBy: field.integer('responded_by'),
  respondedByName: field.text('responded_by_name'),
  isPending: field.boolean('is_pending'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type OrganizationJoinRequest = InstanceType<typeof OrganizationJoinRequest>;

/**
 * Drops what the full record has beyond a body: id, the readable names, isPending and the times.
 * respondedBy stays, though respondedByName does not.
 */
export const OrganizationJoinRequestRequest = defineModel('OrganizationJoinRequestRequest', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  user: field.integer('user', { required: true, alwaysWritten: true }),
  role: field.text('role', { required: true, alwaysWritten: true }),
  status: field.enumeration(OrganizationJoinRequestRequestStatusEnum, 'status', {
    required: true,
    alwaysWritten: true,
  }),
  message: field.text('message'),
  responseMessage: field.text('response_message'),
  respondedBy: field.integer('responded_by'),
});
export type OrganizationJoinRequestRequest = InstanceType<typeof OrganizationJoinRequestRequest>;

/**
 * Same fields and order as the request above but with no flags, so a change of status alone need
 * not name the organization or user.
 */
export const PatchedOrganizationJoinRequestRequest = defineModel('PatchedOrganizationJoinRequestRequest', {
  organization: field.integer('organization'),
  user: field.integer('user'),
  role: field.text('role'),
  status: field.enumeration(PatchedOrganizationJoinRequestRequestStatusEnum, 'status'),
  message: field.text('message'),
  responseMessage: field.text('response_message'),
  respondedBy: field.integer('responded_by'),
});
export type PatchedOrganizationJoinRequestRequest = InstanceType<typeof PatchedOrganizationJoinRequestRequest>;

/**
 * Reads the model at once, so it has to stand below that model's definition.
 */
export const PaginatedOrganizationJoinRequestList = pageOf(OrganizationJoinRequest);
export type PaginatedOrganizationJoinRequestList = InstanceType<typeof PaginatedOrganizationJoinRequestList>;

import { CommitteeMini } from '#/client/model/governance/committee_mini';
import { committeeRoleMembers, invitationStatusMembers } from '#/client/model/governance/enum_members';
import { UserMini } from '#/client/model/user/user_mini';
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const OrganizationCommitteeInvitationRoleEnum = defineEnum(
  'OrganizationCommitteeInvitationRoleEnum',
  committeeRoleMembers,
);
export type OrganizationCommitteeInvitationRoleEnum = EnumValue<typeof OrganizationCommitteeInvitationRoleEnum>;
export const OrganizationCommitteeInvitationRequestRoleEnum = defineEnum(
  'OrganizationCommitteeInvitationRequestRoleEnum',
  committeeRoleMembers,
);
export type OrganizationCommitteeInvitationRequestRoleEnum = EnumValue<
  typeof OrganizationCommitteeInvitationRequestRoleEnum
>;
export const PatchedOrganizationCommitteeInvitationRequestRoleEnum = defineEnum(
  'PatchedOrganizationCommitteeInvitationRequestRoleEnum',
  committeeRoleMembers,
);
export type PatchedOrganizationCommitteeInvitationRequestRoleEnum = EnumValue<
  typeof PatchedOrganizationCommitteeInvitationRequestRoleEnum
>;
export const OrganizationCommitteeInvitationStatusEnum = defineEnum(
  'OrganizationCommitteeInvitationStatusEnum',
  invitationStatusMembers,
);
export type OrganizationCommitteeInvitationStatusEnum = EnumValue<typeof OrganizationCommitteeInvitationStatusEnum>;
export const OrganizationCommitteeInvitationRequestStatusEnum = defineEnum(
  'OrganizationCommitteeInvitationRequestStatusEnum',
  invitationStatusMembers,
);
export type OrganizationCommitteeInvitationRequestStatusEnum = EnumValue<
  typeof OrganizationCommitteeInvitationRequestStatusEnum
>;
export const PatchedOrganizationCommitteeInvitationRequestStatusEnum = defineEnum(
  'PatchedOrganizationCommitteeInvitationRequestStatusEnum',
  invitationStatusMembers,
);
export type PatchedOrganizationCommitteeInvitationRequestStatusEnum = EnumValue<
  typeof PatchedOrganizationCommitteeInvitationRequestStatusEnum
>;

// Unlike committees and their members, "is_active" has no default here.
export const OrganizationCommitteeInvitation = defineModel('OrganizationCommitteeInvitation', {
  committee: field.integer('committee', { required: true, alwaysWritten: true }),
  invitedUser: field.integer('invited_user', { required: true, alwaysWritten: true }),
  expiresAt: field.dateTime('expires_at', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  committeeDetails: field.record(() => CommitteeMini, 'committee_details'),
  invitedUserDetails: field.record(() => UserMini, 'invited_user_details'),
  invitedBy: field.integer('invited_by'),
  invitedByDetails: field.record(() => UserMini, 'invited_by_details'),
  role: field.enumeration(OrganizationCommitteeInvitationRoleEnum, 'role'),
  roleDisplay: field.text('role_display'),
  status: field.enumeration(OrganizationCommitteeInvitationStatusEnum, 'status'),
  statusDisplay: field.text('status_display'),
  invitedAt: field.dateTime('invited_at'),
  respondedAt: field.dateTime('responded_at'),
  message: field.text('message'),
  isExpired: field.boolean('is_expired'),
  isPending: field.boolean('is_pending'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type OrganizationCommitteeInvitation = InstanceType<typeof OrganizationCommitteeInvitation>;

export const OrganizationCommitteeInvitationRequest = defineModel('OrganizationCommitteeInvitationRequest', {
  committee: field.integer('committee', { required: true, alwaysWritten: true }),
  invitedUser: field.integer('invited_user', { required: true, alwaysWritten: true }),
  expiresAt: field.dateTime('expires_at', { required: true, alwaysWritten: true }),
  role: field.enumeration(OrganizationCommitteeInvitationRequestRoleEnum, 'role'),
  status: field.enumeration(OrganizationCommitteeInvitationRequestStatusEnum, 'status'),
  message: field.text('message'),
  isActive: field.boolean('is_active'),
});
export type OrganizationCommitteeInvitationRequest = InstanceType<typeof OrganizationCommitteeInvitationRequest>;

// Its own key order: "expires_at" after "status".
export const PatchedOrganizationCommitteeInvitationRequest = defineModel(
  'PatchedOrganizationCommitteeInvitationRequest',
  {
    committee: field.integer('committee'),
    invitedUser: field.integer('invited_user'),
    role: field.enumeration(PatchedOrganizationCommitteeInvitationRequestRoleEnum, 'role'),
    status: field.enumeration(PatchedOrganizationCommitteeInvitationRequestStatusEnum, 'status'),
    expiresAt: field.dateTime('expires_at'),
    message: field.text('message'),
    isActive: field.boolean('is_active'),
  },
);
export type PatchedOrganizationCommitteeInvitationRequest = InstanceType<
  typeof PatchedOrganizationCommitteeInvitationRequest
>;

export const PaginatedOrganizationCommitteeInvitationList = pageOf(OrganizationCommitteeInvitation);
export type PaginatedOrganizationCommitteeInvitationList = InstanceType<
  typeof PaginatedOrganizationCommitteeInvitationList
>;

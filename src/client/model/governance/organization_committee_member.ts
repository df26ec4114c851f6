import { CommitteeMini } from '#/client/model/governance/committee_mini';
import { committeeRoleMembers } from '#/client/model/governance/enum_members';
import { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { UserMini } from '#/client/model/user/user_mini';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

const appointmentSourceMembers = enumMembers({ election: 'election', invite: 'invite', manual: 'manual' });

export const OrganizationCommitteeMemberRoleEnum = defineEnum(
  'OrganizationCommitteeMemberRoleEnum',
  committeeRoleMembers,
);
export type OrganizationCommitteeMemberRoleEnum = EnumValue<typeof OrganizationCommitteeMemberRoleEnum>;
export const OrganizationCommitteeMemberRequestRoleEnum = defineEnum(
  'OrganizationCommitteeMemberRequestRoleEnum',
  committeeRoleMembers,
);
export type OrganizationCommitteeMemberRequestRoleEnum = EnumValue<typeof OrganizationCommitteeMemberRequestRoleEnum>;
export const PatchedOrganizationCommitteeMemberRequestRoleEnum = defineEnum(
  'PatchedOrganizationCommitteeMemberRequestRoleEnum',
  committeeRoleMembers,
);
export type PatchedOrganizationCommitteeMemberRequestRoleEnum = EnumValue<
  typeof PatchedOrganizationCommitteeMemberRequestRoleEnum
>;
export const OrganizationCommitteeMemberAppointmentSourceEnum = defineEnum(
  'OrganizationCommitteeMemberAppointmentSourceEnum',
  appointmentSourceMembers,
);
export type OrganizationCommitteeMemberAppointmentSourceEnum = EnumValue<
  typeof OrganizationCommitteeMemberAppointmentSourceEnum
>;
export const OrganizationCommitteeMemberRequestAppointmentSourceEnum = defineEnum(
  'OrganizationCommitteeMemberRequestAppointmentSourceEnum',
  appointmentSourceMembers,
);
export type OrganizationCommitteeMemberRequestAppointmentSourceEnum = EnumValue<
  typeof OrganizationCommitteeMemberRequestAppointmentSourceEnum
>;
export const PatchedOrganizationCommitteeMemberRequestAppointmentSourceEnum = defineEnum(
  'PatchedOrganizationCommitteeMemberRequestAppointmentSourceEnum',
  appointmentSourceMembers,
);
export type PatchedOrganizationCommitteeMemberRequestAppointmentSourceEnum = EnumValue<
  typeof PatchedOrganizationCommitteeMemberRequestAppointmentSourceEnum
>;

// A seat reads as active when "is_active" is absent or null, in the record and in both bodies.
export const OrganizationCommitteeMember = defineModel('OrganizationCommitteeMember', {
  id: field.integer('id'),
  committee: field.integer('committee'),
  committeeDetails: field.record(() => CommitteeMini, 'committee_details'),
  user: field.integer('user'),
  userDetails: field.record(() => UserMini, 'user_details'),
  membership: field.integer('membership'),
  membershipDetails: field.record(() => OrganizationMembership, 'membership_details'),
  role: field.enumeration(OrganizationCommitteeMemberRoleEnum, 'role'),
  roleDisplay: field.text('role_display'),
  appointmentDate: field.dateTime('appointment_date'),
  endDate: field.dateTime('end_date'),
  appointmentSource: field.enumeration(OrganizationCommitteeMemberAppointmentSourceEnum, 'appointment_source'),
  appointmentSourceDisplay: field.text('appointment_source_display'),
  addedBy: field.integer('added_by'),
  addedByDetails: field.record(() => UserMini, 'added_by_details'),
  removalRequestedAt: field.dateTime('removal_requested_at'),
  removalReason: field.text('removal_reason'),
  removalComment: field.text('removal_comment'),
  removalRequestedBy: field.integer('removal_requested_by'),
  termCount: field.integer('term_count'),
  isActive: field.boolean('is_active', { defaultValue: true }),
  licenseNumber: field.text('license_number'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type OrganizationCommitteeMember = InstanceType<typeof OrganizationCommitteeMember>;

function committeeMemberBodyFields<R extends AnyEnumeration, S extends AnyEnumeration>(roleEnum: R, sourceEnum: S) {
  return {
    committee: field.integer('committee'),
    user: field.integer('user'),
    membership: field.integer('membership'),
    role: field.enumeration(roleEnum, 'role'),
    appointmentDate: field.dateTime('appointment_date'),
    endDate: field.dateTime('end_date'),
    appointmentSource: field.enumeration(sourceEnum, 'appointment_source'),
    addedBy: field.integer('added_by'),
    removalRequestedAt: field.dateTime('removal_requested_at'),
    removalReason: field.text('removal_reason'),
    removalComment: field.text('removal_comment'),
    removalRequestedBy: field.integer('removal_requested_by'),
    termCount: field.integer('term_count'),
    isActive: field.boolean('is_active', { defaultValue: true }),
  };
}

export const OrganizationCommitteeMemberRequest = defineModel(
  'OrganizationCommitteeMemberRequest',
  committeeMemberBodyFields(
    OrganizationCommitteeMemberRequestRoleEnum,
    OrganizationCommitteeMemberRequestAppointmentSourceEnum,
  ),
);
export type OrganizationCommitteeMemberRequest = InstanceType<typeof OrganizationCommitteeMemberRequest>;

export const PatchedOrganizationCommitteeMemberRequest = defineModel(
  'PatchedOrganizationCommitteeMemberRequest',
  committeeMemberBodyFields(
    PatchedOrganizationCommitteeMemberRequestRoleEnum,
    PatchedOrganizationCommitteeMemberRequestAppointmentSourceEnum,
  ),
);
export type PatchedOrganizationCommitteeMemberRequest = InstanceType<typeof PatchedOrganizationCommitteeMemberRequest>;

export const PaginatedOrganizationCommitteeMemberList = pageOf(OrganizationCommitteeMember);
export type PaginatedOrganizationCommitteeMemberList = InstanceType<typeof PaginatedOrganizationCommitteeMemberList>;

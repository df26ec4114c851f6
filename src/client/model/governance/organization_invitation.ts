import { invitationStatusMembers } from '#/client/model/governance/enum_members';
import { UserMini } from '#/client/model/user/user_mini';
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const OrganizationInvitationStatusEnum = defineEnum('OrganizationInvitationStatusEnum', invitationStatusMembers);
export type OrganizationInvitationStatusEnum = EnumValue<typeof OrganizationInvitationStatusEnum>;
export const OrganizationInvitationRequestStatusEnum = defineEnum(
  'OrganizationInvitationRequestStatusEnum',
  invitationStatusMembers,
);
export type OrganizationInvitationRequestStatusEnum = EnumValue<typeof OrganizationInvitationRequestStatusEnum>;
export const PatchedOrganizationInvitationRequestStatusEnum = defineEnum(
  'PatchedOrganizationInvitationRequestStatusEnum',
  invitationStatusMembers,
);
export type PatchedOrganizationInvitationRequestStatusEnum = EnumValue<
  typeof PatchedOrganizationInvitationRequestStatusEnum
>;

// "role" is free text (member type wire values such as "official"); "organization_details" is a free-form map.
export const OrganizationInvitation = defineModel('OrganizationInvitation', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  invitedUser: field.integer('invited_user', { required: true, alwaysWritten: true }),
  role: field.text('role', { required: true, alwaysWritten: true }),
  status: field.enumeration(OrganizationInvitationStatusEnum, 'status', { required: true, alwaysWritten: true }),
  expiresDate: field.dateTime('expires_date', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  organizationDetails: field.jsonMap('organization_details'),
  invitedBy: field.integer('invited_by'),
  invitedByDetails: field.record(() => UserMini, 'invited_by_details'),
  invitedUserDetails: field.record(() => UserMini, 'invited_user_details'),
  invitationMessage: field.text('invitation_message'),
  statusDisplay: field.text('status_display'),
  invitedDate: field.dateTime('invited_date'),
  respondedAt: field.dateTime('responded_at'),
  responseMessage: field.text('response_message'),
  position: field.text('position'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type OrganizationInvitation = InstanceType<typeof OrganizationInvitation>;

export const OrganizationInvitationRequest = defineModel('OrganizationInvitationRequest', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  invitedUser: field.integer('invited_user', { required: true, alwaysWritten: true }),
  role: field.text('role', { required: true, alwaysWritten: true }),
  status: field.enumeration(OrganizationInvitationRequestStatusEnum, 'status', { required: true, alwaysWritten: true }),
  expiresDate: field.dateTime('expires_date', { required: true, alwaysWritten: true }),
  invitationMessage: field.text('invitation_message'),
  responseMessage: field.text('response_message'),
  position: field.text('position'),
});
export type OrganizationInvitationRequest = InstanceType<typeof OrganizationInvitationRequest>;

// Its own key order: the message before the status.
export const PatchedOrganizationInvitationRequest = defineModel('PatchedOrganizationInvitationRequest', {
  organization: field.integer('organization'),
  invitedUser: field.integer('invited_user'),
  role: field.text('role'),
  invitationMessage: field.text('invitation_message'),
  status: field.enumeration(PatchedOrganizationInvitationRequestStatusEnum, 'status'),
  expiresDate: field.dateTime('expires_date'),
  responseMessage: field.text('response_message'),
  position: field.text('position'),
});
export type PatchedOrganizationInvitationRequest = InstanceType<typeof PatchedOrganizationInvitationRequest>;

export const PaginatedOrganizationInvitationList = pageOf(OrganizationInvitation);
export type PaginatedOrganizationInvitationList = InstanceType<typeof PaginatedOrganizationInvitationList>;

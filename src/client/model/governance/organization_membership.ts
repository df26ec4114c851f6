/*
 * Models a person's membership in an organization: the full record with nested details, two bodies
 * and a page of records. The record is written out by hand, while both bodies come from one
 * function that takes the enums to use, so their field lists cannot drift apart. Related people
 * appear twice in the record, as an integer and as a nested record under a name ending in
 * "Details". None of the fields here is flagged as required.
 */
import { Athlete } from '#/client/model/user/athlete';
import { Coach } from '#/client/model/user/coach';
import { UserMini } from '#/client/model/user/user_mini';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

/**
 * Feeds the three member type enums. Only lifeMember differs from its value, 'life_member', which
 * is the spelling found in the data.
 */
const memberTypeMembers = enumMembers({
  athlete: 'athlete',
  coach: 'coach',
  official: 'official',
  lifeMember: 'life_member',
});
/**
 * The statuses for the record and both bodies alike; nothing in this module restricts which status
 * may follow which.
 */
const statusMembers = enumMembers({
  draft: 'draft',
  pending: 'pending',
  active: 'active',
  rejected: 'rejected',
  suspended: 'suspended',
  expired: 'expired',
});

export const OrganizationMembershipMemberTypeEnum = defineEnum(
  'OrganizationMembershipMemberTypeEnum',
  memberTypeMembers,
);
export type OrganizationMembershipMemberTypeEnum = EnumValue<typeof OrganizationMembershipMemberTypeEnum>;
export const OrganizationMembershipRequestMemberTypeEnum = defineEnum(
  'OrganizationMembershipRequestMemberTypeEnum',
  memberTypeMembers,
);
export type OrganizationMembershipRequestMemberTypeEnum = EnumValue<typeof OrganizationMembershipRequestMemberTypeEnum>;
export const PatchedOrganizationMembershipRequestMemberTypeEnum = defineEnum(
  'PatchedOrganizationMembershipRequestMemberTypeEnum',
  memberTypeMembers,
);
export type PatchedOrganizationMembershipRequestMemberTypeEnum = EnumValue<
  typeof PatchedOrganizationMembershipRequestMemberTypeEnum
>;
export const OrganizationMembershipStatusEnum = defineEnum('OrganizationMembershipStatusEnum', statusMembers);
export type OrganizationMembershipStatusEnum = EnumValue<typeof OrganizationMembershipStatusEnum>;
export const OrganizationMembershipRequestStatusEnum = defineEnum(
  'OrganizationMembershipRequestStatusEnum',
  statusMembers,
);
export type OrganizationMembershipRequestStatusEnum = EnumValue<typeof OrganizationMembershipRequestStatusEnum>;
export const PatchedOrganizationMembershipRequestStatusEnum = defineEnum(
  'PatchedOrganizationMembershipRequestStatusEnum',
  statusMembers,
);
export type PatchedOrganizationMembershipRequestStatusEnum = EnumValue<
  typeof PatchedOrganizationMembershipRequestStatusEnum
>;

/**
 * The nested models are passed as arrow functions, so Athlete, Coach and UserMini are not read
 * while this module loads. That matters if those modules ever import this one back: a direct
 * reference in such a cycle could hit a constant not yet initialised. approvedBy pairs with
 * approvedByDetails in the same way as user with userDetails.
 */
export const OrganizationMembership = defineModel('OrganizationMembership', {
  id: field.integer('id'),
  organization: field.integer('organization'),
  memberType: field.enumeration(OrganizationMembershipMemberTypeEnum, 'member_type'),
  user: field.integer('user'),
  athlete: field.integer('athlete'),
  coach: field.integer('coach'),
  athleteDetails: field.record(() => Athlete, 'athlete_details'),
  coachDetails: field.record(() => Coach, 'coach_details'),
  userDetails: field.record(() => UserMini, 'user_details'),
  membershipId: field.text('membership_id'),
  licenseNumber: field.text('license_number'),
  licenseExpiryDate: field.dateTime('license_expiry_date'),
  validFrom: field.dateTime('valid_from'),
  validUntil: field.dateTime('valid_until'),
  membershipFee: field.real('membership_fee'),
  feePaid: field.boolean('fee_paid'),
  status: field.enumeration(OrganizationMembershipStatusEnum, 'status'),
  submittedAt: field.dateTime('submitted_at'),
  approvedBy: field.integer('approved_by'),
  approvedByDetails: field.record(() => UserMini, 'approved_by_details'),
  approvedAt: field.dateTime('approved_at'),
  rejectionReason: field.text('rejection_reason'),
  adminNotes: field.text('admin_notes'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type OrganizationMembership = InstanceType<typeof OrganizationMembership>;

/**
 * Builds a new field object per call, so the two bodies share no object. The type parameters carry
 * the caller's exact enums into the result; with plain AnyEnumeration parameters the models' types
 * would lose which enum memberType and status belong to. Absent compared with the record are
 * athlete, coach, the details, the license fields, and the submission and approval fields.
 */
function membershipBodyFields<M extends AnyEnumeration, S extends AnyEnumeration>(memberTypeEnum: M, statusEnum: S) {
  return {
    organization: field.integer('organization'),
    memberType: field.enumeration(memberTypeEnum, 'member_type'),
    user: field.integer('user'),
    membershipId: field.text('membership_id'),
    validFrom: field.dateTime('valid_from'),
    validUntil: field.dateTime('valid_until'),
    membershipFee: field.real('membership_fee'),
    feePaid: field.boolean('fee_paid'),
    status: field.enumeration(statusEnum, 'status'),
    rejectionReason: field.text('rejection_reason'),
    adminNotes: field.text('admin_notes'),
  };
}

/**
 * The enums are evaluated as arguments right here, so they must be defined above this call,
 * whereas the function itself is hoisted and could stand anywhere in the module.
 */
export const OrganizationMembershipRequest = defineModel(
  'OrganizationMembershipRequest',
  membershipBodyFields(OrganizationMembershipRequestMemberTypeEnum, OrganizationMembershipRequestStatusEnum),
);
export type OrganizationMembershipRequest = InstanceType<typeof OrganizationMembershipRequest>;

/**
 * Differs from the request above only in its model name and enums, because that one has no
 * required fields either.
 */
export const PatchedOrganizationMembershipRequest = defineModel(
  'PatchedOrganizationMembershipRequest',
  membershipBodyFields(
    PatchedOrganizationMembershipRequestMemberTypeEnum,
    PatchedOrganizationMembershipRequestStatusEnum,
  ),
);
export type PatchedOrganizationMembershipRequest = InstanceType<typeof PatchedOrganizationMembershipRequest>;

/**
 * Pages hold the full record, nested details included, not the shorter body.
 */
export const PaginatedOrganizationMembershipList = pageOf(OrganizationMembership);
export type PaginatedOrganizationMembershipList = InstanceType<typeof PaginatedOrganizationMembershipList>;

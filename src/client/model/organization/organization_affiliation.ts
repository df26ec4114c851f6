/*
 * Defines the link between a parent and a child organization, with its dates, fee and status,
 * along with two request bodies and a page of links. Both bodies come from affiliationBodyFields
 * and differ in name and status enumeration, while the record lists its fields itself. A writable
 * field therefore has to be added in two places: the record and the shared function.
 */
import { OrganizationBrief } from '#/client/model/organization/organization_brief';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

/**
 * One table for three enumerations, so the record and both bodies accept the same seven statuses.
 * In this table the code name and the payload text are identical.
 */
const statusMembers = enumMembers({
  active: 'active',
  pending: 'pending',
  suspended: 'suspended',
  expired: 'expired',
  terminated: 'terminated',
  removed: 'removed',
  rejected: 'rejected',
});

export const OrganizationAffiliationStatusEnum = defineEnum('OrganizationAffiliationStatusEnum', statusMembers);
export type OrganizationAffiliationStatusEnum = EnumValue<typeof OrganizationAffiliationStatusEnum>;
export const OrganizationAffiliationRequestStatusEnum = defineEnum(
  'OrganizationAffiliationRequestStatusEnum',
  statusMembers,
);
export type OrganizationAffiliationRequestStatusEnum = EnumValue<typeof OrganizationAffiliationRequestStatusEnum>;
export const PatchedOrganizationAffiliationRequestStatusEnum = defineEnum(
  'PatchedOrganizationAffiliationRequestStatusEnum',
  statusMembers,
);
export type PatchedOrganizationAffiliationRequestStatusEnum = EnumValue<
  typeof PatchedOrganizationAffiliationRequestStatusEnum
>;

/**
 * Each side of the link is held as an integer and again as an expanded OrganizationBrief, which
 * avoids nesting two full organization records in a link. allowsSkipLevel and skipLevelAllowed are
 * separate fields with separate keys, allows_skip_level and skip_level_allowed; the request bodies
 * carry the first but not the second.
 */
export const OrganizationAffiliation = defineModel('OrganizationAffiliation', {
  id: field.integer('id'),
  parentOrganization: field.integer('parent_organization'),
  parentOrganizationDetails: field.record(() => OrganizationBrief, 'parent_organization_details'),
  childOrganization: field.integer('child_organization'),
  childOrganizationDetails: field.record(() => OrganizationBrief, 'child_organization_details'),
  isPrimaryParent: field.boolean('is_primary_parent'),
  allowsSkipLevel: field.boolean('allows_skip_level'),
  affiliationDate: field.dateTime('affiliation_date'),
  expiryDate: field.dateTime('expiry_date'),
  status: field.enumeration(OrganizationAffiliationStatusEnum, 'status'),
  statusDisplay: field.text('status_display'),
  affiliationFee: field.real('affiliation_fee'),
  feePaid: field.boolean('fee_paid'),
  certificate: field.text('certificate'),
  affiliationReason: field.text('affiliation_reason'),
  affiliationNumber: field.text('affiliation_number'),
  levelDifference: field.integer('level_difference'),
  skipLevelAllowed: field.boolean('skip_level_allowed'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type OrganizationAffiliation = InstanceType<typeof OrganizationAffiliation>;

/**
 * Builds the field list for both request models, taking the status enumeration as a parameter so
 * that each model keeps its own. Fields found in the record but left out here include id, the
 * expanded organizations, status_display, certificate, level_difference and the timestamps.
 */
function affiliationBodyFields<E extends AnyEnumeration>(statusEnum: E) {
  return {
    parentOrganization: field.integer('parent_organization'),
    childOrganization: field.integer('child_organization'),
    isPrimaryParent: field.boolean('is_primary_parent'),
    allowsSkipLevel: field.boolean('allows_skip_level'),
    affiliationDate: field.dateTime('affiliation_date'),
    expiryDate: field.dateTime('expiry_date'),
    status: field.enumeration(statusEnum, 'status'),
    affiliationFee: field.real('affiliation_fee'),
    feePaid: field.boolean('fee_paid'),
    affiliationReason: field.text('affiliation_reason'),
    affiliationNumber: field.text('affiliation_number'),
  };
}

export const OrganizationAffiliationRequest = defineModel(
  'OrganizationAffiliationRequest',
  affiliationBodyFields(OrganizationAffiliationRequestStatusEnum),
);
export type OrganizationAffiliationRequest = InstanceType<typeof OrganizationAffiliationRequest>;

/**
 * Nothing in the shared list is marked required, so this body and OrganizationAffiliationRequest
 * have the same optionality for each field.
 */
export const PatchedOrganizationAffiliationRequest = defineModel(
  'PatchedOrganizationAffiliationRequest',
  affiliationBodyFields(PatchedOrganizationAffiliationRequestStatusEnum),
);
export type PatchedOrganizationAffiliationRequest = InstanceType<typeof PatchedOrganizationAffiliationRequest>;

/**
 * Takes the record model as a value, so it must follow that definition.
 */
export const PaginatedOrganizationAffiliationList = pageOf(OrganizationAffiliation);
export type PaginatedOrganizationAffiliationList = InstanceType<typeof PaginatedOrganizationAffiliationList>;

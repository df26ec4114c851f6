import { Organization } from '#/client/model/organization/organization';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

const feeTypeMembers = enumMembers({
  membership: 'membership',
  registration: 'registration',
  transfer: 'transfer',
  certification: 'certification',
  competition: 'competition',
  affiliation: 'affiliation',
  other: 'other',
});
const applicableForMembers = enumMembers({
  athlete: 'athlete',
  coach: 'coach',
  official: 'official',
  team: 'team',
  organization: 'organization',
  academy: 'academy',
  all: 'all',
});

export const OrganizationFeeFeeTypeEnum = defineEnum('OrganizationFeeFeeTypeEnum', feeTypeMembers);
export type OrganizationFeeFeeTypeEnum = EnumValue<typeof OrganizationFeeFeeTypeEnum>;
export const OrganizationFeeApplicableForEnum = defineEnum('OrganizationFeeApplicableForEnum', applicableForMembers);
export type OrganizationFeeApplicableForEnum = EnumValue<typeof OrganizationFeeApplicableForEnum>;
export const OrganizationFeeRequestFeeTypeEnum = defineEnum('OrganizationFeeRequestFeeTypeEnum', feeTypeMembers);
export type OrganizationFeeRequestFeeTypeEnum = EnumValue<typeof OrganizationFeeRequestFeeTypeEnum>;
export const OrganizationFeeRequestApplicableForEnum = defineEnum(
  'OrganizationFeeRequestApplicableForEnum',
  applicableForMembers,
);
export type OrganizationFeeRequestApplicableForEnum = EnumValue<typeof OrganizationFeeRequestApplicableForEnum>;
export const PatchedOrganizationFeeRequestFeeTypeEnum = defineEnum(
  'PatchedOrganizationFeeRequestFeeTypeEnum',
  feeTypeMembers,
);
export type PatchedOrganizationFeeRequestFeeTypeEnum = EnumValue<typeof PatchedOrganizationFeeRequestFeeTypeEnum>;
export const PatchedOrganizationFeeRequestApplicableForEnum = defineEnum(
  'PatchedOrganizationFeeRequestApplicableForEnum',
  applicableForMembers,
);
export type PatchedOrganizationFeeRequestApplicableForEnum = EnumValue<
  typeof PatchedOrganizationFeeRequestApplicableForEnum
>;

export const OrganizationFee = defineModel('OrganizationFee', {
  id: field.integer('id'),
  organizationDetails: field.record(() => Organization, 'organization_details'),
  feeTypeDisplay: field.text('fee_type_display'),
  applicableForDisplay: field.text('applicable_for_display'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  title: field.text('title'),
  feeType: field.enumeration(OrganizationFeeFeeTypeEnum, 'fee_type'),
  applicableFor: field.enumeration(OrganizationFeeApplicableForEnum, 'applicable_for'),
  amount: field.real('amount'),
  description: field.text('description'),
  effectiveDate: field.dateTime('effective_date'),
  endDate: field.dateTime('end_date'),
  organization: field.integer('organization'),
});
export type OrganizationFee = InstanceType<typeof OrganizationFee>;

function feeBodyFields<T extends AnyEnumeration, A extends AnyEnumeration>(feeTypeEnum: T, applicableForEnum: A) {
  return {
    isActive: field.boolean('is_active'),
    title: field.text('title'),
    feeType: field.enumeration(feeTypeEnum, 'fee_type'),
    applicableFor: field.enumeration(applicableForEnum, 'applicable_for'),
    amount: field.real('amount'),
    description: field.text('description'),
    effectiveDate: field.dateTime('effective_date'),
    endDate: field.dateTime('end_date'),
    organization: field.integer('organization'),
  };
}

export const OrganizationFeeRequest = defineModel(
  'OrganizationFeeRequest',
  feeBodyFields(OrganizationFeeRequestFeeTypeEnum, OrganizationFeeRequestApplicableForEnum),
);
export type OrganizationFeeRequest = InstanceType<typeof OrganizationFeeRequest>;

export const PatchedOrganizationFeeRequest = defineModel(
  'PatchedOrganizationFeeRequest',
  feeBodyFields(PatchedOrganizationFeeRequestFeeTypeEnum, PatchedOrganizationFeeRequestApplicableForEnum),
);
export type PatchedOrganizationFeeRequest = InstanceType<typeof PatchedOrganizationFeeRequest>;

export const PaginatedOrganizationFeeList = pageOf(OrganizationFee);
export type PaginatedOrganizationFeeList = InstanceType<typeof PaginatedOrganizationFeeList>;

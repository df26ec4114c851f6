/*
 * Declares academy affiliations as stored records, create bodies, partial-update bodies and pages.
 * Four member tables feed three sets of enumerations, one set per model, so the models share
 * values but keep separate enumeration names. The stored model lists its keys directly, while the
 * two bodies get theirs from one function that takes the enumerations and the options for the ids.
 * The tables, enumerations and models are constants evaluated from top to bottom, so each must
 * stay above its first use.
 */
import { UserMini } from '#/client/model/user/user_mini';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue, FieldOptions } from '#/client/runtime';

/**
 * Each member table is used three times below: for the stored record, the create body and the
 * partial-update body. Adding a value here therefore changes all three enumerations at once.
 */
const affiliationTypeMembers = enumMembers({
  member: 'member',
  affiliated: 'affiliated',
  partner: 'partner',
  recognized: 'recognized',
});
/**
 * Covers the affiliation itself; payment and compliance have tables of their own, so an
 * affiliation can be 'active' while its fee is 'overdue'.
 */
const statusMembers = enumMembers({
  pending: 'pending',
  active: 'active',
  suspended: 'suspended',
  rejected: 'rejected',
  expired: 'expired',
});
/**
 * The 'pending' here is about the fee and is unrelated to the 'pending' in statusMembers, though
 * the strings are equal.
 */
const feeStatusMembers = enumMembers({ pending: 'pending', paid: 'paid', overdue: 'overdue', waived: 'waived' });
/**
 * Two names differ from their strings: nonCompliant stands for 'non_compliant' and underReview for
 * 'under_review'.
 */
const complianceStatusMembers = enumMembers({
  compliant: 'compliant',
  nonCompliant: 'non_compliant',
  underReview: 'under_review',
  conditional: 'conditional',
});

/**
 * The first of three sets, used by the stored record. The type alias after each constant has the
 * same name, so a single import gives both the enumeration and the type of its values.
 */
export const AcademyAffiliationAffiliationTypeEnum = defineEnum(
  'AcademyAffiliationAffiliationTypeEnum',
  affiliationTypeMembers,
);
export type AcademyAffiliationAffiliationTypeEnum = EnumValue<typeof AcademyAffiliationAffiliationTypeEnum>;
export const AcademyAffiliationStatusEnum = defineEnum('AcademyAffiliationStatusEnum', statusMembers);
export type AcademyAffiliationStatusEnum = EnumValue<typeof AcademyAffiliationStatusEnum>;
export const AcademyAffiliationFeeStatusEnum = defineEnum('AcademyAffiliationFeeStatusEnum', feeStatusMembers);
export type AcademyAffiliationFeeStatusEnum = EnumValue<typeof AcademyAffiliationFeeStatusEnum>;
export const AcademyAffiliationComplianceStatusEnum = defineEnum(
  'AcademyAffiliationComplianceStatusEnum',
  complianceStatusMembers,
);
export type AcademyAffiliationComplianceStatusEnum = EnumValue<typeof AcademyAffiliationComplianceStatusEnum>;

/**
 * The create body's set: same members as the stored record's, under names that contain Request.
 */
export const AcademyAffiliationRequestAffiliationTypeEnum = defineEnum(
  'AcademyAffiliationRequestAffiliationTypeEnum',
  affiliationTypeMembers,
);
export type AcademyAffiliationRequestAffiliationTypeEnum = EnumValue<
  typeof AcademyAffiliationRequestAffiliationTypeEnum
>;
export const AcademyAffiliationRequestStatusEnum = defineEnum('AcademyAffiliationRequestStatusEnum', statusMembers);
export type AcademyAffiliationRequestStatusEnum = EnumValue<typeof AcademyAffiliationRequestStatusEnum>;
export const AcademyAffiliationRequestFeeStatusEnum = defineEnum(
  'AcademyAffiliationRequestFeeStatusEnum',
  feeStatusMembers,
);
export type AcademyAffiliationRequestFeeStatusEnum = EnumValue<typeof AcademyAffiliationRequestFeeStatusEnum>;
export const AcademyAffiliationRequestComplianceStatusEnum = defineEnum(
  'AcademyAffiliationRequestComplianceStatusEnum',
  complianceStatusMembers,
);
export type AcademyAffiliationRequestComplianceStatusEnum = EnumValue<
  typeof AcademyAffiliationRequestComplianceStatusEnum
>;

/**
 * The partial-update body's set. With this one there are twelve enumerations from four tables, so
 * a new table would need three definitions to follow the pattern.
 */
export const PatchedAcademyAffiliationRequestAffiliationTypeEnum = defineEnum(
  'PatchedAcademyAffiliationRequestAffiliationTypeEnum',
  affiliationTypeMembers,
);
export type PatchedAcademyAffiliationRequestAffiliationTypeEnum = EnumValue<
  typeof PatchedAcademyAffiliationRequestAffiliationTypeEnum
>;
export const PatchedAcademyAffiliationRequestStatusEnum = defineEnum(
  'PatchedAcademyAffiliationRequestStatusEnum',
  statusMembers,
);
export type PatchedAcademyAffiliationRequestStatusEnum = EnumValue<typeof PatchedAcademyAffiliationRequestStatusEnum>;
export const PatchedAcademyAffiliationRequestFeeStatusEnum = defineEnum(
  'PatchedAcademyAffiliationRequestFeeStatusEnum',
  feeStatusMembers,
);
export type PatchedAcademyAffiliationRequestFeeStatusEnum = EnumValue<
  typeof PatchedAcademyAffiliationRequestFeeStatusEnum
>;
export const PatchedAcademyAffiliationRequestComplianceStatusEnum = defineEnum(
  'PatchedAcademyAffiliationRequestComplianceStatusEnum',
  complianceStatusMembers,
);
export type PatchedAcademyAffiliationRequestComplianceStatusEnum = EnumValue<
  typeof PatchedAcademyAffiliationRequestComplianceStatusEnum
>;

/**
 * Used for the academy and organization ids of the stored record, and passed to affiliationBody
 * for the create body.
 */
const always = { required: true, alwaysWritten: true } as const;

/**
 * The two required ids lead, ahead of id. Academy and organization details are raw JSON objects,
 * whereas the approver's details are a UserMini record. Nine of the 26 keys are missing from the
 * request bodies: id, both details objects, the application date, the approver's id and details,
 * the certificate, and the two timestamps.
 */
export const AcademyAffiliation = defineModel('AcademyAffiliation', {
  academy: field.integer('academy', always),
  organization: field.integer('organization', always),
  id: field.integer('id'),
  academyDetails: field.jsonMap('academy_details'),
  organizationDetails: field.jsonMap('organization_details'),
  affiliationType: field.enumeration(AcademyAffiliationAffiliationTypeEnum, 'affiliation_type'),
  status: field.enumeration(AcademyAffiliationStatusEnum, 'status'),
  applicationDate: field.dateTime('application_date'),
  approvalDate: field.dateTime('approval_date'),
  expiryDate: field.dateTime('expiry_date'),
  approvedBy: field.integer('approved_by'),
  approvedByDetails: field.record(() => UserMini, 'approved_by_details'),
  affiliationCertificate: field.text('affiliation_certificate'),
  affiliationNumber: field.text('affiliation_number'),
  annualFee: field.real('annual_fee'),
  feeStatus: field.enumeration(AcademyAffiliationFeeStatusEnum, 'fee_status'),
  lastInspectionDate: field.dateTime('last_inspection_date'),
  nextInspectionDate: field.dateTime('next_inspection_date'),
  complianceStatus: field.enumeration(AcademyAffiliationComplianceStatusEnum, 'compliance_status'),
  complianceNotes: field.text('compliance_notes'),
  contactPersonName: field.text('contact_person_name'),
  contactEmail: field.text('contact_email'),
  contactPhone: field.text('contact_phone'),
  applicationNotes: field.text('application_notes'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type AcademyAffiliation = InstanceType<typeof AcademyAffiliation>;

/**
 * Names the four enumerations a body needs. AnyEnumeration accepts any of them in any slot, so the
 * compiler won't notice if, say, the fee status and status enumerations are swapped by a caller.
 */
interface AffiliationBodyEnums {
  readonly affiliationType: AnyEnumeration;
  readonly status: AnyEnumeration;
  readonly feeStatus: AnyEnumeration;
  readonly complianceStatus: AnyEnumeration;
}

// The create and the partial-update body have the same keys; each has its own enumerations, and
// only the create body requires the two ids.
function affiliationBody<E extends AffiliationBodyEnums>(enums: E, idOptions: FieldOptions<number>) {
  // Builds a new key map on each call, so the two bodies share no field objects. Because E is the
  // caller's own type, each enumeration field is built from the specific enumeration passed in,
  // not from the general AnyEnumeration. Only the ids take idOptions; the other fifteen keys have
  // no options in either body. A key added here appears in both bodies, but must be added to
  // AcademyAffiliation separately.
  return {
    academy: field.integer('academy', idOptions),
    organization: field.integer('organization', idOptions),
    affiliationType: field.enumeration(enums.affiliationType, 'affiliation_type'),
    status: field.enumeration(enums.status, 'status'),
    approvalDate: field.dateTime('approval_date'),
    expiryDate: field.dateTime('expiry_date'),
    affiliationNumber: field.text('affiliation_number'),
    annualFee: field.real('annual_fee'),
    feeStatus: field.enumeration(enums.feeStatus, 'fee_status'),
    lastInspectionDate: field.dateTime('last_inspection_date'),
    nextInspectionDate: field.dateTime('next_inspection_date'),
    complianceStatus: field.enumeration(enums.complianceStatus, 'compliance_status'),
    complianceNotes: field.text('compliance_notes'),
    contactPersonName: field.text('contact_person_name'),
    contactEmail: field.text('contact_email'),
    contactPhone: field.text('contact_phone'),
    applicationNotes: field.text('application_notes'),
  };
}

/**
 * Passing always marks both ids as required, as in the stored record.
 */
export const AcademyAffiliationRequest = defineModel(
  'AcademyAffiliationRequest',
  affiliationBody(
    {
      affiliationType: AcademyAffiliationRequestAffiliationTypeEnum,
      status: AcademyAffiliationRequestStatusEnum,
      feeStatus: AcademyAffiliationRequestFeeStatusEnum,
      complianceStatus: AcademyAffiliationRequestComplianceStatusEnum,
    },
    always,
  ),
);
export type AcademyAffiliationRequest = InstanceType<typeof AcademyAffiliationRequest>;

/**
 * The empty options leave both ids unmarked, so a partial update can be described without naming
 * the academy or the organization.
 */
export const PatchedAcademyAffiliationRequest = defineModel(
  'PatchedAcademyAffiliationRequest',
  affiliationBody(
    {
      affiliationType: PatchedAcademyAffiliationRequestAffiliationTypeEnum,
      status: PatchedAcademyAffiliationRequestStatusEnum,
      feeStatus: PatchedAcademyAffiliationRequestFeeStatusEnum,
      complianceStatus: PatchedAcademyAffiliationRequestComplianceStatusEnum,
    },
    {},
  ),
);
export type PatchedAcademyAffiliationRequest = InstanceType<typeof PatchedAcademyAffiliationRequest>;

/**
 * Pages hold the stored record, so their entries include the nine keys that the bodies lack.
 */
export const PaginatedAcademyAffiliationList = pageOf(AcademyAffiliation);
export type PaginatedAcademyAffiliationList = InstanceType<typeof PaginatedAcademyAffiliationList>;

/*
 * Models the registration form behind a membership: personal data, sporting and coaching
 * background, and the state of its approval. The full record holds all of these, while the two
 * bodies hold only the form's own fields and come from one function. That function takes the enums
 * and a switch that decides whether membership is required. Gender and coaching level each have
 * one table of values feeding three enums, one per model. Approval data is absent from the bodies;
 * the approve and reject requests, modelled in modules of their own, carry the expiry date, reason
 * and notes.
 */
import { Sport } from '#/client/model/reference/sport';
import { UserMini } from '#/client/model/user/user_mini';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

/**
 * One table for the three gender enums below. An entry added here changes the record and both
 * bodies at once, and the derived types with them.
 */
const genderMembers = enumMembers({ male: 'male', female: 'female', other: 'other', empty: '' });
// From "d" up to "a", then "pro".
const coachingLevelMembers = enumMembers({ d: 'd', c: 'c', b: 'b', a: 'a', pro: 'pro', other: 'other', empty: '' });

/**
 * Three enums are made from the same table because each has its own name and its own type; a model
 * has to be given the one that matches it.
 */
export const OrganizationMembershipRegistrationGenderEnum = defineEnum(
  'OrganizationMembershipRegistrationGenderEnum',
  genderMembers,
);
export type OrganizationMembershipRegistrationGenderEnum = EnumValue<
  typeof OrganizationMembershipRegistrationGenderEnum
>;
export const OrganizationMembershipRegistrationRequestGenderEnum = defineEnum(
  'OrganizationMembershipRegistrationRequestGenderEnum',
  genderMembers,
);
export type OrganizationMembershipRegistrationRequestGenderEnum = EnumValue<
  typeof OrganizationMembershipRegistrationRequestGenderEnum
>;
export const PatchedOrganizationMembershipRegistrationRequestGenderEnum = defineEnum(
  'PatchedOrganizationMembershipRegistrationRequestGenderEnum',
  genderMembers,
);
export type PatchedOrganizationMembershipRegistrationRequestGenderEnum = EnumValue<
  typeof PatchedOrganizationMembershipRegistrationRequestGenderEnum
>;
/**
 * Coaching level repeats the pattern of gender. The record also has a text field
 * coachingLevelDisplay, which is a separate field and is not derived from this enum here.
 */
export const OrganizationMembershipRegistrationCoachingLevelEnum = defineEnum(
  'OrganizationMembershipRegistrationCoachingLevelEnum',
  coachingLevelMembers,
);
export type OrganizationMembershipRegistrationCoachingLevelEnum = EnumValue<
  typeof OrganizationMembershipRegistrationCoachingLevelEnum
>;
export const OrganizationMembershipRegistrationRequestCoachingLevelEnum = defineEnum(
  'OrganizationMembershipRegistrationRequestCoachingLevelEnum',
  coachingLevelMembers,
);
export type OrganizationMembershipRegistrationRequestCoachingLevelEnum = EnumValue<
  typeof OrganizationMembershipRegistrationRequestCoachingLevelEnum
>;
export const PatchedOrganizationMembershipRegistrationRequestCoachingLevelEnum = defineEnum(
  'PatchedOrganizationMembershipRegistrationRequestCoachingLevelEnum',
  coachingLevelMembers,
);
export type PatchedOrganizationMembershipRegistrationRequestCoachingLevelEnum = EnumValue<
  typeof PatchedOrganizationMembershipRegistrationRequestCoachingLevelEnum
>;

// "workflow_status" and "member_type" are plain texts, kept exactly as received.
export const OrganizationMembershipRegistration = defineModel('OrganizationMembershipRegistration', {
  membership: field.integer('membership', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  workflowStatus: field.text('workflow_status'),
  submittedAt: field.dateTime('submitted_at'),
  approvedBy: field.integer('approved_by'),
  approvedByDetails: field.record(() => UserMini, 'approved_by_details'),
  approvedAt: field.dateTime('approved_at'),
  rejectionReason: field.text('rejection_reason'),
  adminNotes: field.text('admin_notes'),
  licenseNumber: field.text('license_number'),
  licenseExpiryDate: field.dateTime('license_expiry_date'),
  workflowStatusDisplay: field.text('workflow_status_display'),
  coachingLevelDisplay: field.text('coaching_level_display'),
  genderDisplay: field.text('gender_display'),
  memberType: field.text('member_type'),
  organizationName: field.text('organization_name'),
  organizationId: field.integer('organization_id'),
  userId: field.integer('user_id'),
  userFullName: field.text('user_full_name'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  dob: field.dateTime('dob'),
  gender: field.enumeration(OrganizationMembershipRegistrationGenderEnum, 'gender'),
  phone: field.text('phone'),
  email: field.text('email'),
  nationality: field.text('nationality'),
  state: field.text('state'),
  about: field.text('about'),
  profilePhotoUrl: field.text('profile_photo_url'),
  nationalIdNumber: field.text('national_id_number'),
  idDocumentUrl: field.text('id_document_url'),
  sportsSpecialization: field.text('sports_specialization'),
  heightCm: field.real('height_cm'),
  weightKg: field.real('weight_kg'),
  district: field.text('district'),
  nationalFederationLicenseId: field.text('national_federation_license_id'),
  stateLicenseId: field.text('state_license_id'),
  districtLicenseId: field.text('district_license_id'),
  sportsDisciplines: field.integerList('sports_disciplines'),
  sportsDisciplinesDetails: field.recordList(() => Sport, 'sports_disciplines_details'),
  emergencyContactName: field.text('emergency_contact_name'),
  emergencyContactPhone: field.text('emergency_contact_phone'),
  coachingLevel: field.enumeration(OrganizationMembershipRegistrationCoachingLevelEnum, 'coaching_level'),
  yearsExperience: field.integer('years_experience'),
  currentEmployer: field.text('current_employer'),
  highestQualification: field.text('highest_qualification'),
  existingCertNumber: field.text('existing_cert_number'),
  existingCertIssuer: field.text('existing_cert_issuer'),
  existingCertExpiry: field.dateTime('existing_cert_expiry'),
  playingPosition: field.text('playing_position'),
  weightCategory: field.text('weight_category'),
  currentRanking: field.text('current_ranking'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
/**
 * Derived from the constant, so a field added to the model shows up in the type without a second
 * edit.
 */
export type OrganizationMembershipRegistration = InstanceType<typeof OrganizationMembershipRegistration>;

/**
 * Returns the form's fields for either body, in the same order for both. The two type parameters
 * keep the caller's own enums in the result, so each model's gender and coachingLevel are typed by
 * the enums passed in. Fields of the record that are missing here include id, workflowStatus, the
 * approval fields, licenseNumber, the display texts, and the names and ids of user and
 * organization. A new form field belongs both here and in the record, whose list is separate.
 */
function registrationBodyFields<G extends AnyEnumeration, C extends AnyEnumeration>(
  genderEnum: G,
  coachingLevelEnum: C,
  membershipRequired: boolean,
) {
  // membershipRequired sets both flags of membership together: true gives required and
  // alwaysWritten as true, false gives both as false. No other field depends on it, so firstName
  // or dob is optional in either body. sportsDisciplines takes a list of integers only; the nested
  // Sport records under sportsDisciplinesDetails exist in the full record alone. The three license
  // ids for nation, state and district are form fields, unlike licenseNumber.
  return {
    membership: field.integer('membership', { required: membershipRequired, alwaysWritten: membershipRequired }),
    firstName: field.text('first_name'),
    lastName: field.text('last_name'),
    dob: field.dateTime('dob'),
    gender: field.enumeration(genderEnum, 'gender'),
    phone: field.text('phone'),
    email: field.text('email'),
    nationality: field.text('nationality'),
    state: field.text('state'),
    about: field.text('about'),
    profilePhotoUrl: field.text('profile_photo_url'),
    nationalIdNumber: field.text('national_id_number'),
    idDocumentUrl: field.text('id_document_url'),
    sportsSpecialization: field.text('sports_specialization'),
    heightCm: field.real('height_cm'),
    weightKg: field.real('weight_kg'),
    district: field.text('district'),
    nationalFederationLicenseId: field.text('national_federation_license_id'),
    stateLicenseId: field.text('state_license_id'),
    districtLicenseId: field.text('district_license_id'),
    sportsDisciplines: field.integerList('sports_disciplines'),
    emergencyContactName: field.text('emergency_contact_name'),
    emergencyContactPhone: field.text('emergency_contact_phone'),
    coachingLevel: field.enumeration(coachingLevelEnum, 'coaching_level'),
    yearsExperience: field.integer('years_experience'),
    currentEmployer: field.text('current_employer'),
    highestQualification: field.text('highest_qualification'),
    existingCertNumber: field.text('existing_cert_number'),
    existingCertIssuer: field.text('existing_cert_issuer'),
    existingCertExpiry: field.dateTime('existing_cert_expiry'),
    playingPosition: field.text('playing_position'),
    weightCategory: field.text('weight_category'),
    currentRanking: field.text('current_ranking'),
  };
}

/**
 * Passing true makes membership the one required field, matching the flags it has in the full
 * record.
 */
export const OrganizationMembershipRegistrationRequest = defineModel(
  'OrganizationMembershipRegistrationRequest',
  registrationBodyFields(
    OrganizationMembershipRegistrationRequestGenderEnum,
    OrganizationMembershipRegistrationRequestCoachingLevelEnum,
    true,
  ),
);
/**
 * The type follows from the function's result, so it lists the form's fields without their being
 * written out again.
 */
export type OrganizationMembershipRegistrationRequest = InstanceType<typeof OrganizationMembershipRegistrationRequest>;

/**
 * Passing false leaves nothing required, so a body that changes only phone need not repeat the
 * membership. The enums are the ones named after this model; swapping in those of the request
 * above would still give the same values but the wrong enum names.
 */
export const PatchedOrganizationMembershipRegistrationRequest = defineModel(
  'PatchedOrganizationMembershipRegistrationRequest',
  registrationBodyFields(
    PatchedOrganizationMembershipRegistrationRequestGenderEnum,
    PatchedOrganizationMembershipRegistrationRequestCoachingLevelEnum,
    false,
  ),
);
export type PatchedOrganizationMembershipRegistrationRequest = InstanceType<
  typeof PatchedOrganizationMembershipRegistrationRequest
>;

/**
 * Entries are full records, with approval state and nested Sport and UserMini details, so a list
 * can show them without the shorter body types.
 */
export const PaginatedOrganizationMembershipRegistrationList = pageOf(OrganizationMembershipRegistration);
export type PaginatedOrganizationMembershipRegistrationList = InstanceType<
  typeof PaginatedOrganizationMembershipRegistrationList
>;

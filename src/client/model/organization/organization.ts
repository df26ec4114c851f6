/*
 * Defines the full organization record that is read back, two request bodies for sending one, and
 * a page of records. One table of status members feeds three enumerations, each bound to its own
 * model. The record lists its fields directly, while both request bodies get theirs from
 * organizationBodyFields, which takes the enumeration as an argument. Declaration order matters:
 * enumerations and the paged model's item are passed as values, so they must exist before the line
 * that uses them, whereas related records are passed as arrow functions.
 */
import { Address } from '#/client/model/reference/address';
import { OrganizationType } from '#/client/model/organization/organization_type';
import { UserList } from '#/client/model/user/user_list';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

/**
 * Shared by the three enumerations below, so a status added here reaches the record and both
 * request bodies together. The detail model in organization_detail.ts keeps a separate copy of
 * this list, which has to be edited as well. Each entry maps a code name to its payload text, for
 * example notApplied to 'not_applied'.
 */
const boardRecognitionStatusMembers = enumMembers({
  notApplied: 'not_applied',
  pending: 'pending',
  recognised: 'recognised',
  expired: 'expired',
  suspended: 'suspended',
  cancelled: 'cancelled',
  empty: '',
});

/**
 * Used by the Organization record alone. The request models have enumerations with the same
 * members but other names, so each model's status can be referred to by its own type.
 */
export const OrganizationBoardRecognitionStatusEnum = defineEnum(
  'OrganizationBoardRecognitionStatusEnum',
  boardRecognitionStatusMembers,
);
/**
 * The type shares its name with the constant above; TypeScript keeps values and types apart, so
 * one import supplies both the enumeration object and the type of its values.
 */
export type OrganizationBoardRecognitionStatusEnum = EnumValue<typeof OrganizationBoardRecognitionStatusEnum>;
export const OrganizationRequestBoardRecognitionStatusEnum = defineEnum(
  'OrganizationRequestBoardRecognitionStatusEnum',
  boardRecognitionStatusMembers,
);
export type OrganizationRequestBoardRecognitionStatusEnum = EnumValue<
  typeof OrganizationRequestBoardRecognitionStatusEnum
>;
export const PatchedOrganizationRequestBoardRecognitionStatusEnum = defineEnum(
  'PatchedOrganizationRequestBoardRecognitionStatusEnum',
  boardRecognitionStatusMembers,
);
export type PatchedOrganizationRequestBoardRecognitionStatusEnum = EnumValue<
  typeof PatchedOrganizationRequestBoardRecognitionStatusEnum
>;

/**
 * Each property pairs a camelCase name with its snake_case payload key. Related items appear
 * twice: owner holds an integer, while ownerDetails holds an expanded UserList record. The arrow
 * functions delay reading Address, OrganizationType and UserList until they are called, so loading
 * order between those modules matters less. sportDetails has no model and stays a JSON map.
 * OrganizationDetail spreads these fields, so a field added, renamed or removed here changes that
 * model too.
 */
export const Organization = defineModel('Organization', {
  id: field.integer('id'),
  name: field.text('name'),
  description: field.text('description'),
  email: field.text('email'),
  mobile: field.text('mobile'),
  phone: field.text('phone'),
  address: field.integer('address'),
  addressDetails: field.record(() => Address, 'address_details'),
  organizationTypeFk: field.integer('organization_type_fk'),
  organizationTypeDetails: field.record(() => OrganizationType, 'organization_type_details'),
  createdBy: field.integer('created_by'),
  createdByDetails: field.record(() => UserList, 'created_by_details'),
  owner: field.integer('owner'),
  ownerDetails: field.record(() => UserList, 'owner_details'),
  sport: field.integer('sport'),
  sportDetails: field.jsonMap('sport_details'),
  formationDate: field.dateTime('formation_date'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  organizationLogo: field.text('organization_logo'),
  organizationLogoUrl: field.text('organization_logo_url'),
  organizationBanner: field.text('organization_banner'),
  organizationBannerUrl: field.text('organization_banner_url'),
  websiteUrl: field.text('website_url'),
  facebookUrl: field.text('facebook_url'),
  twitterUrl: field.text('twitter_url'),
  instagramUrl: field.text('instagram_url'),
  linkedinUrl: field.text('linkedin_url'),
  boardRecognitionStatus: field.enumeration(OrganizationBoardRecognitionStatusEnum, 'board_recognition_status'),
  boardRecognitionDate: field.dateTime('board_recognition_date'),
  boardRecognitionExpiry: field.dateTime('board_recognition_expiry'),
  registrationCertificate: field.text('registration_certificate'),
  registrationNumber: field.text('registration_number'),
  taxId: field.text('tax_id'),
  bankName: field.text('bank_name'),
  bankAccountNumber: field.text('bank_account_number'),
  bankIfscCode: field.text('bank_ifsc_code'),
  bankAccountHolderName: field.text('bank_account_holder_name'),
  totalMembers: field.integer('total_members'),
  totalCoaches: field.integer('total_coaches'),
  totalAthletes: field.integer('total_athletes'),
  totalOfficials: field.integer('total_officials'),
  documentsCount: field.integer('documents_count'),
  membershipsCount: field.integer('memberships_count'),
  coachesCount: field.integer('coaches_count'),
  athletesCount: field.integer('athletes_count'),
  staffCount: field.integer('staff_count'),
  followersCount: field.integer('followers_count'),
  postsCount: field.integer('posts_count'),
  academyAffiliationsCount: field.integer('academy_affiliations_count'),
  isFollowing: field.boolean('is_following'),
  currentUserIsOwner: field.boolean('current_user_is_owner'),
  currentUserIsOfficial: field.boolean('current_user_is_official'),
  currentUserCanManage: field.boolean('current_user_can_manage'),
});
export type Organization = InstanceType<typeof Organization>;

// What a client may set; ids, expanded records, logos, counts and the current-user flags come from the server.
function organizationBodyFields<E extends AnyEnumeration>(statusEnum: E) {
  // Both request models share this list, so a new writable field is added once. The total_*
  // integers are part of it, but the *_count ones such as coaches_count are not; formation_date
  // and registration_certificate are also absent. The type parameter E keeps the exact enumeration
  // passed in, so boardRecognitionStatus is typed by that enumeration and not by the general
  // AnyEnumeration.
  return {
    name: field.text('name'),
    description: field.text('description'),
    email: field.text('email'),
    mobile: field.text('mobile'),
    phone: field.text('phone'),
    address: field.integer('address'),
    organizationTypeFk: field.integer('organization_type_fk'),
    createdBy: field.integer('created_by'),
    owner: field.integer('owner'),
    sport: field.integer('sport'),
    isActive: field.boolean('is_active'),
    websiteUrl: field.text('website_url'),
    facebookUrl: field.text('facebook_url'),
    twitterUrl: field.text('twitter_url'),
    instagramUrl: field.text('instagram_url'),
    linkedinUrl: field.text('linkedin_url'),
    boardRecognitionStatus: field.enumeration(statusEnum, 'board_recognition_status'),
    boardRecognitionDate: field.dateTime('board_recognition_date'),
    boardRecognitionExpiry: field.dateTime('board_recognition_expiry'),
    registrationNumber: field.text('registration_number'),
    taxId: field.text('tax_id'),
    bankName: field.text('bank_name'),
    bankAccountNumber: field.text('bank_account_number'),
    bankIfscCode: field.text('bank_ifsc_code'),
    bankAccountHolderName: field.text('bank_account_holder_name'),
    totalMembers: field.integer('total_members'),
    totalCoaches: field.integer('total_coaches'),
    totalAthletes: field.integer('total_athletes'),
    totalOfficials: field.integer('total_officials'),
  };
}

export const OrganizationRequest = defineModel(
  'OrganizationRequest',
  organizationBodyFields(OrganizationRequestBoardRecognitionStatusEnum),
);
export type OrganizationRequest = InstanceType<typeof OrganizationRequest>;

/**
 * Has the same fields as OrganizationRequest; the model name and the status enumeration are what
 * differ. Neither body marks a field as required, so a change to one shared field affects both.
 */
export const PatchedOrganizationRequest = defineModel(
  'PatchedOrganizationRequest',
  organizationBodyFields(PatchedOrganizationRequestBoardRecognitionStatusEnum),
);
export type PatchedOrganizationRequest = InstanceType<typeof PatchedOrganizationRequest>;

/**
 * Pages hold the full Organization record, not a request body. The model is passed directly, so
 * this line has to stay below its definition.
 */
export const PaginatedOrganizationList = pageOf(Organization);
export type PaginatedOrganizationList = InstanceType<typeof PaginatedOrganizationList>;

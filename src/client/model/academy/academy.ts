import { AcademyType, AcademyTypeRequest } from '#/client/model/academy/academy_type';
import { Facility, FacilityRequest } from '#/client/model/academy/facility';
import { AcademyAthletesInner } from '#/client/model/academy_membership/academy_athletes_inner';
import { AcademyCoachesInner } from '#/client/model/academy_membership/academy_coaches_inner';
import { OrganizationBrief, OrganizationBriefRequest } from '#/client/model/organization/organization_brief';
import { Address } from '#/client/model/reference/address';
import { Sport, SportRequest } from '#/client/model/reference/sport';
import { User, UserRequest } from '#/client/model/user/user';
import { defineModel, field, pageOf } from '#/client/runtime';

// A record read from JSON never holds null in the three registration flags.
const notRegistered = { defaultValue: false } as const;

/** The keys of the academy record, which its role views share with the same types and conversions. */
export const academyFields = {
  id: field.integer('id'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  name: field.text('name'),
  description: field.text('description'),
  email: field.text('email'),
  phone: field.text('phone'),
  landlinePhone: field.text('landline_phone'),
  website: field.text('website'),
  academyLogoUrl: field.text('academy_logo_url'),
  academyBannerUrl: field.text('academy_banner_url'),
  motto: field.text('motto'),
  establishmentYear: field.integer('establishment_year'),
  registrationNumber: field.text('registration_number'),
  registeredWithDistrictAssociation: field.boolean('registered_with_district_association', notRegistered),
  districtAssociationRegistrationNo: field.text('district_association_registration_no'),
  districtAssociationVerified: field.boolean('district_association_verified'),
  registeredWithStateAssociation: field.boolean('registered_with_state_association', notRegistered),
  stateAssociationRegistrationNo: field.text('state_association_registration_no'),
  stateAssociationVerified: field.boolean('state_association_verified'),
  registeredWithNationalFederation: field.boolean('registered_with_national_federation', notRegistered),
  nationalFederationRegistrationNo: field.text('national_federation_registration_no'),
  nationalFederationVerified: field.boolean('national_federation_verified'),
  districtAssociationCertificate: field.text('district_association_certificate'),
  stateAssociationCertificate: field.text('state_association_certificate'),
  nationalFederationCertificate: field.text('national_federation_certificate'),
  operatingHours: field.json('operating_hours'),
  facilities: field.recordList(() => Facility, 'facilities'),
  socialMedia: field.json('social_media'),
  insuranceInfo: field.json('insurance_info'),
  certifications: field.jsonMapList('certifications'),
  emergencyContact: field.json('emergency_contact'),
  achievements: field.jsonMapList('achievements'),
  awards: field.jsonMapList('awards'),
  owner: field.record(() => User, 'owner'),
  createdById: field.integer('created_by_id'),
  address: field.record(() => Address, 'address'),
  academyType: field.record(() => AcademyType, 'academy_type'),
  organizations: field.recordList(() => OrganizationBrief, 'organizations'),
  sports: field.recordList(() => Sport, 'sports'),
  coaches: field.recordList(() => AcademyCoachesInner, 'coaches'),
  athletes: field.recordList(() => AcademyAthletesInner, 'athletes'),
  staffMembers: field.jsonMapList('staff_members'),
  // The signed-in user's role travels as plain text, not as the role enumeration.
  userRole: field.text('user_role'),
  userPermissions: field.textList('user_permissions'),
  userPrimaryRole: field.text('user_primary_role'),
  userAcademyRelationship: field.jsonMap('user_academy_relationship'),
  isAcademyMember: field.boolean('is_academy_member'),
  completionPercentage: field.integer('completion_percentage'),
  isComplete: field.boolean('is_complete'),
  batchCount: field.integer('batch_count'),
  totalBatches: field.integer('total_batches'),
  favoritesCount: field.integer('favorites_count'),
  isFavoritedByUser: field.boolean('is_favorited_by_user'),
  averageRating: field.real('average_rating'),
  totalReviews: field.integer('total_reviews'),
  distanceKm: field.real('distance_km'),
  galleryItems: field.jsonMapList('gallery_items'),
  isOpen: field.boolean('is_open'),
  isVerified: field.boolean('is_verified'),
  // Set only on the stand-in record the client makes for an academy the server no longer has.
  isPlaceholder: field.boolean('_is_placeholder'),
  // Set by the client's repair: the member lists ("coaches", "athletes") the reply did not carry, which it fills in empty.
  unsentLists: field.textList('_unsent_lists'),
};

export const Academy = defineModel('Academy', academyFields);
export type Academy = InstanceType<typeof Academy>;

export const PaginatedAcademyList = pageOf(Academy);
export type PaginatedAcademyList = InstanceType<typeof PaginatedAcademyList>;

export const AcademyRequest = defineModel('AcademyRequest', {
  isActive: field.boolean('is_active'),
  name: field.text('name'),
  description: field.text('description'),
  email: field.text('email'),
  phone: field.text('phone'),
  landlinePhone: field.text('landline_phone'),
  website: field.text('website'),
  motto: field.text('motto'),
  establishmentYear: field.integer('establishment_year'),
  registrationNumber: field.text('registration_number'),
  registeredWithDistrictAssociation: field.boolean('registered_with_district_association', notRegistered),
  districtAssociationRegistrationNo: field.text('district_association_registration_no'),
  registeredWithStateAssociation: field.boolean('registered_with_state_association', notRegistered),
  stateAssociationRegistrationNo: field.text('state_association_registration_no'),
  registeredWithNationalFederation: field.boolean('registered_with_national_federation', notRegistered),
  nationalFederationRegistrationNo: field.text('national_federation_registration_no'),
  operatingHours: field.json('operating_hours'),
  facilities: field.recordList(() => FacilityRequest, 'facilities'),
  socialMedia: field.json('social_media'),
  insuranceInfo: field.json('insurance_info'),
  emergencyContact: field.json('emergency_contact'),
  owner: field.record(() => UserRequest, 'owner'),
  academyType: field.record(() => AcademyTypeRequest, 'academy_type'),
  organizations: field.recordList(() => OrganizationBriefRequest, 'organizations'),
  sports: field.recordList(() => SportRequest, 'sports'),
  setOwnerId: field.integer('set_owner_id'),
  addressId: field.integer('address_id'),
  academyTypeId: field.integer('academy_type_id'),
  organizationIds: field.integerList('organization_ids'),
  sportIds: field.integerList('sport_ids'),
  facilityIds: field.integerList('facility_ids'),
  completionPercentage: field.integer('completion_percentage'),
  isComplete: field.boolean('is_complete'),
  isVerified: field.boolean('is_verified'),
});
export type AcademyRequest = InstanceType<typeof AcademyRequest>;

// A partial update carries only what its caller gave, so the flags have no default here.
export const PatchedAcademyRequest = defineModel('PatchedAcademyRequest', {
  ...AcademyRequest.fields,
  registeredWithDistrictAssociation: field.boolean('registered_with_district_association'),
  registeredWithStateAssociation: field.boolean('registered_with_state_association'),
  registeredWithNationalFederation: field.boolean('registered_with_national_federation'),
});
export type PatchedAcademyRequest = InstanceType<typeof PatchedAcademyRequest>;

/*
 * Defines a certification issued by an organization to a user, two request bodies and a page of
 * certifications. Two member tables, one for the kind and one for the status, each feed three
 * enumerations, giving every non-paged model its own pair. The request bodies come from
 * certificationBodyFields, whose last argument decides whether the kind is required; the record
 * lists its fields itself and always requires it.
 */
import { Organization } from '#/client/model/organization/organization';
import { User } from '#/client/model/user/user';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

/**
 * Used by the record and both request bodies, so a new kind is added here once for the three
 * enumerations.
 */
const certificationTypeMembers = enumMembers({
  coach: 'coach',
  athlete: 'athlete',
  referee: 'referee',
  official: 'official',
});
/**
 * Kept apart from the kinds because it feeds a different field, status, with three enumerations of
 * its own.
 */
const statusMembers = enumMembers({ active: 'active', expired: 'expired', revoked: 'revoked' });

/**
 * Enumerations are handed to field.enumeration directly, not through an arrow function, so they
 * have to be defined above the models that use them.
 */
export const OrganizationCertificationCertificationTypeEnum = defineEnum(
  'OrganizationCertificationCertificationTypeEnum',
  certificationTypeMembers,
);
export type OrganizationCertificationCertificationTypeEnum = EnumValue<
  typeof OrganizationCertificationCertificationTypeEnum
>;
export const OrganizationCertificationStatusEnum = defineEnum('OrganizationCertificationStatusEnum', statusMembers);
export type OrganizationCertificationStatusEnum = EnumValue<typeof OrganizationCertificationStatusEnum>;
export const OrganizationCertificationRequestCertificationTypeEnum = defineEnum(
  'OrganizationCertificationRequestCertificationTypeEnum',
  certificationTypeMembers,
);
export type OrganizationCertificationRequestCertificationTypeEnum = EnumValue<
  typeof OrganizationCertificationRequestCertificationTypeEnum
>;
export const OrganizationCertificationRequestStatusEnum = defineEnum(
  'OrganizationCertificationRequestStatusEnum',
  statusMembers,
);
export type OrganizationCertificationRequestStatusEnum = EnumValue<typeof OrganizationCertificationRequestStatusEnum>;
export const PatchedOrganizationCertificationRequestCertificationTypeEnum = defineEnum(
  'PatchedOrganizationCertificationRequestCertificationTypeEnum',
  certificationTypeMembers,
);
export type PatchedOrganizationCertificationRequestCertificationTypeEnum = EnumValue<
  typeof PatchedOrganizationCertificationRequestCertificationTypeEnum
>;
export const PatchedOrganizationCertificationRequestStatusEnum = defineEnum(
  'PatchedOrganizationCertificationRequestStatusEnum',
  statusMembers,
);
export type PatchedOrganizationCertificationRequestStatusEnum = EnumValue<
  typeof PatchedOrganizationCertificationRequestStatusEnum
>;

// "certification_type" must be present but may hold null.
export const OrganizationCertification = defineModel('OrganizationCertification', {
  certificationType: field.enumeration(OrganizationCertificationCertificationTypeEnum, 'certification_type', {
    required: true,
    alwaysWritten: true,
  }),
  id: field.integer('id'),
  organizationDetails: field.record(() => Organization, 'organization_details'),
  userDetails: field.record(() => User, 'user_details'),
  certificationTypeDisplay: field.text('certification_type_display'),
  levelDisplay: field.text('level_display'),
  statusDisplay: field.text('status_display'),
  certificateLevel: field.text('certificate_level'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  title: field.text('title'),
  issuedDate: field.dateTime('issued_date'),
  expiryDate: field.dateTime('expiry_date'),
  certificateNumber: field.text('certificate_number'),
  certificateFile: field.text('certificate_file'),
  status: field.enumeration(OrganizationCertificationStatusEnum, 'status'),
  organization: field.integer('organization'),
  user: field.integer('user'),
});
export type OrganizationCertification = InstanceType<typeof OrganizationCertification>;

/**
 * Builds the fields of both request models. T and S are separate type parameters so that the kind
 * and the status each keep their own enumeration type. The record's expanded organization and
 * user, its display texts, id, timestamps and certificate_file are not part of the result.
 */
function certificationBodyFields<T extends AnyEnumeration, S extends AnyEnumeration>(
  typeEnum: T,
  statusEnum: S,
  typeRequired: boolean,
) {
  // typeRequired sets both flags together, so the kind is either required and always written, or
  // neither. With true, the options match those on the record's certificationType; with false, the
  // field is as optional as the others in this list.
  return {
    certificationType: field.enumeration(typeEnum, 'certification_type', {
      required: typeRequired,
      alwaysWritten: typeRequired,
    }),
    certificateLevel: field.text('certificate_level'),
    isActive: field.boolean('is_active'),
    title: field.text('title'),
    issuedDate: field.dateTime('issued_date'),
    expiryDate: field.dateTime('expiry_date'),
    certificateNumber: field.text('certificate_number'),
    status: field.enumeration(statusEnum, 'status'),
    organization: field.integer('organization'),
    user: field.integer('user'),
  };
}

/**
 * Passes true, so a certification request has to state its kind, just as the record does.
 */
export const OrganizationCertificationRequest = defineModel(
  'OrganizationCertificationRequest',
  certificationBodyFields(
    OrganizationCertificationRequestCertificationTypeEnum,
    OrganizationCertificationRequestStatusEnum,
    true,
  ),
);
export type OrganizationCertificationRequest = InstanceType<typeof OrganizationCertificationRequest>;

/**
 * Passes false, so a change to the title, for example, can be expressed without repeating
 * certification_type. Apart from that flag, the model name and the two enumerations, it matches
 * the request above.
 */
export const PatchedOrganizationCertificationRequest = defineModel(
  'PatchedOrganizationCertificationRequest',
  certificationBodyFields(
    PatchedOrganizationCertificationRequestCertificationTypeEnum,
    PatchedOrganizationCertificationRequestStatusEnum,
    false,
  ),
);
export type PatchedOrganizationCertificationRequest = InstanceType<typeof PatchedOrganizationCertificationRequest>;

/**
 * Pages carry the record, including its expanded organizationDetails and userDetails, rather than
 * the request form.
 */
export const PaginatedOrganizationCertificationList = pageOf(OrganizationCertification);
export type PaginatedOrganizationCertificationList = InstanceType<typeof PaginatedOrganizationCertificationList>;

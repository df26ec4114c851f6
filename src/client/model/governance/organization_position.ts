/*
 * Models a position that an organization can fill, as a full record, two bodies and a page of
 * records. The bodies come from one function, told by a boolean whether organization and title are
 * required. One table of position types feeds an enum for each of the three models.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

/**
 * Keys equal their values here, but only the values stand for the data; keys are what callers
 * write.
 */
const positionTypeMembers = enumMembers({
  executive: 'executive',
  board: 'board',
  committee: 'committee',
  advisor: 'advisor',
});

export const OrganizationPositionPositionTypeEnum = defineEnum(
  'OrganizationPositionPositionTypeEnum',
  positionTypeMembers,
);
export type OrganizationPositionPositionTypeEnum = EnumValue<typeof OrganizationPositionPositionTypeEnum>;
export const OrganizationPositionRequestPositionTypeEnum = defineEnum(
  'OrganizationPositionRequestPositionTypeEnum',
  positionTypeMembers,
);
export type OrganizationPositionRequestPositionTypeEnum = EnumValue<typeof OrganizationPositionRequestPositionTypeEnum>;
export const PatchedOrganizationPositionRequestPositionTypeEnum = defineEnum(
  'PatchedOrganizationPositionRequestPositionTypeEnum',
  positionTypeMembers,
);
export type PatchedOrganizationPositionRequestPositionTypeEnum = EnumValue<
  typeof PatchedOrganizationPositionRequestPositionTypeEnum
>;

/**
 * The record's fields are listed apart from the bodies' function below, so a change to a common
 * field has to be made in both places.
 */
export const OrganizationPosition = defineModel('OrganizationPosition', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  title: field.text('title', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  description: field.text('description'),
  responsibilities: field.text('responsibilities'),
  positionType: field.enumeration(OrganizationPositionPositionTypeEnum, 'position_type'),
  termDuration: field.integer('term_duration'),
  maxConcurrent: field.integer('max_concurrent'),
  isActive: field.boolean('is_active'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type OrganizationPosition = InstanceType<typeof OrganizationPosition>;

/**
 * With required as true, organization and title get both flags as true; with false, both flags are
 * false and the two fields become optional. The other fields ignore it. id, created and updated
 * are left out.
 */
function positionBodyFields<E extends AnyEnumeration>(positionTypeEnum: E, required: boolean) {
  return {
    organization: field.integer('organization', { required, alwaysWritten: required }),
    title: field.text('title', { required, alwaysWritten: required }),
    description: field.text('description'),
    responsibilities: field.text('responsibilities'),
    positionType: field.enumeration(positionTypeEnum, 'position_type'),
    termDuration: field.integer('term_duration'),
    maxConcurrent: field.integer('max_concurrent'),
    isActive: field.boolean('is_active'),
  };
}

export const OrganizationPositionRequest = defineModel(
  'OrganizationPositionRequest',
  positionBodyFields(OrganizationPositionRequestPositionTypeEnum, true),
);
export type OrganizationPositionRequest = InstanceType<typeof OrganizationPositionRequest>;

/**
 * false makes a body with only isActive possible, for instance to change that one field without
 * resending title.
 */
export const PatchedOrganizationPositionRequest = defineModel(
  'PatchedOrganizationPositionRequest',
  positionBodyFields(PatchedOrganizationPositionRequestPositionTypeEnum, false),
);
export type PatchedOrganizationPositionRequest = InstanceType<typeof PatchedOrganizationPositionRequest>;

/**
 * Must follow the record's definition, which it reads immediately.
 */
export const PaginatedOrganizationPositionList = pageOf(OrganizationPosition);
export type PaginatedOrganizationPositionList = InstanceType<typeof PaginatedOrganizationPositionList>;

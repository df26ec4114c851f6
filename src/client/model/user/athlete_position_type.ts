/*
 * Models a position type for athletes, its create and partial-update bodies, and a page of them.
 * The name is the one key that must be present, and the partial-update body relaxes that.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

/**
 * Shared by the read model and the create body so that both treat the name alike: a missing key
 * fails the read, while a null is kept and written as null.
 */
const requiredName = { required: true, alwaysWritten: true } as const;

export const AthletePositionType = defineModel('AthletePositionType', {
  name: field.text('name', requiredName),
  id: field.integer('id'),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
  isCustom: field.boolean('is_custom'),
  academySuitable: field.boolean('academy_suitable'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type AthletePositionType = InstanceType<typeof AthletePositionType>;

/**
 * Has no is_custom field, so that flag is lost when a full record is read as a body.
 */
export const AthletePositionTypeRequest = defineModel('AthletePositionTypeRequest', {
  name: field.text('name', requiredName),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
  academySuitable: field.boolean('academy_suitable'),
});
export type AthletePositionTypeRequest = InstanceType<typeof AthletePositionTypeRequest>;

// "name" is optional here and written only when present.
export const PatchedAthletePositionTypeRequest = defineModel('PatchedAthletePositionTypeRequest', {
  name: field.text('name'),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
  academySuitable: field.boolean('academy_suitable'),
});
export type PatchedAthletePositionTypeRequest = InstanceType<typeof PatchedAthletePositionTypeRequest>;

export const PaginatedAthletePositionTypeList = pageOf(AthletePositionType);
export type PaginatedAthletePositionTypeList = InstanceType<typeof PaginatedAthletePositionTypeList>;

import { defineModel, field, pageOf } from '#/client/runtime';

const requiredName = { required: true, alwaysWritten: true } as const;

export const CoachPositionType = defineModel('CoachPositionType', {
  name: field.text('name', requiredName),
  id: field.integer('id'),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
  isCustom: field.boolean('is_custom'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type CoachPositionType = InstanceType<typeof CoachPositionType>;

export const CoachPositionTypeRequest = defineModel('CoachPositionTypeRequest', {
  name: field.text('name', requiredName),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
});
export type CoachPositionTypeRequest = InstanceType<typeof CoachPositionTypeRequest>;

// "name" is optional here and written only when present.
export const PatchedCoachPositionTypeRequest = defineModel('PatchedCoachPositionTypeRequest', {
  name: field.text('name'),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
});
export type PatchedCoachPositionTypeRequest = InstanceType<typeof PatchedCoachPositionTypeRequest>;

export const PaginatedCoachPositionTypeList = pageOf(CoachPositionType);
export type PaginatedCoachPositionTypeList = InstanceType<typeof PaginatedCoachPositionTypeList>;

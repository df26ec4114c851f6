import { defineModel, field, pageOf } from '#/client/runtime';

export const StaffPositionType = defineModel('StaffPositionType', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
  isCustom: field.boolean('is_custom'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type StaffPositionType = InstanceType<typeof StaffPositionType>;

export const StaffPositionTypeRequest = defineModel('StaffPositionTypeRequest', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
});
export type StaffPositionTypeRequest = InstanceType<typeof StaffPositionTypeRequest>;

export const PatchedStaffPositionTypeRequest = defineModel('PatchedStaffPositionTypeRequest', {
  ...StaffPositionTypeRequest.fields,
  name: field.text('name'),
});
export type PatchedStaffPositionTypeRequest = InstanceType<typeof PatchedStaffPositionTypeRequest>;

export const PaginatedStaffPositionTypeList = pageOf(StaffPositionType);
export type PaginatedStaffPositionTypeList = InstanceType<typeof PaginatedStaffPositionTypeList>;

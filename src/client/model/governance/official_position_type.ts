import { defineModel, field, pageOf } from '#/client/runtime';

export const OfficialPositionType = defineModel('OfficialPositionType', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
  isCustom: field.boolean('is_custom'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type OfficialPositionType = InstanceType<typeof OfficialPositionType>;

export const OfficialPositionTypeRequest = defineModel('OfficialPositionTypeRequest', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
  isCustom: field.boolean('is_custom'),
});
export type OfficialPositionTypeRequest = InstanceType<typeof OfficialPositionTypeRequest>;

export const PaginatedOfficialPositionTypeList = pageOf(OfficialPositionType);
export type PaginatedOfficialPositionTypeList = InstanceType<typeof PaginatedOfficialPositionTypeList>;

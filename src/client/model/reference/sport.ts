import { defineModel, field, pageOf } from '#/client/runtime';

export const Sport = defineModel('Sport', {
  id: field.integer('id'),
  name: field.text('name'),
  iconName: field.text('icon_name'),
  colorHex: field.text('color_hex'),
  description: field.text('description'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type Sport = InstanceType<typeof Sport>;

export const SportRequest = defineModel('SportRequest', {
  name: field.text('name'),
  iconName: field.text('icon_name'),
  colorHex: field.text('color_hex'),
  description: field.text('description'),
});
export type SportRequest = InstanceType<typeof SportRequest>;

export const PatchedSportRequest = defineModel('PatchedSportRequest', SportRequest.fields);
export type PatchedSportRequest = InstanceType<typeof PatchedSportRequest>;

export const PaginatedSportList = pageOf(Sport);
export type PaginatedSportList = InstanceType<typeof PaginatedSportList>;

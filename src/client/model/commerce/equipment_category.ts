/*
 * Defines a category of equipment as a reply, a full request body, a partial-update body and a
 * page of replies. The bodies leave out the id, the academy name, the equipment count and the two
 * timestamps.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

/**
 * A required key may hold null but must be there.
 */
const required = { required: true, alwaysWritten: true } as const;

// "equipment_count" is a text, not a number.
export const EquipmentCategory = defineModel('EquipmentCategory', {
  academy: field.integer('academy', required),
  name: field.text('name', required),
  id: field.integer('id'),
  academyName: field.text('academy_name'),
  description: field.text('description'),
  equipmentCount: field.text('equipment_count'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type EquipmentCategory = InstanceType<typeof EquipmentCategory>;

export const EquipmentCategoryRequest = defineModel('EquipmentCategoryRequest', {
  academy: field.integer('academy', required),
  name: field.text('name', required),
  description: field.text('description'),
});
export type EquipmentCategoryRequest = InstanceType<typeof EquipmentCategoryRequest>;

/**
 * Without required keys, an empty map reads and is written back as an empty map.
 */
export const PatchedEquipmentCategoryRequest = defineModel('PatchedEquipmentCategoryRequest', {
  academy: field.integer('academy'),
  name: field.text('name'),
  description: field.text('description'),
});
export type PatchedEquipmentCategoryRequest = InstanceType<typeof PatchedEquipmentCategoryRequest>;

/**
 * Elements are read by EquipmentCategory, so each needs academy and name.
 */
export const PaginatedEquipmentCategoryList = pageOf(EquipmentCategory);
export type PaginatedEquipmentCategoryList = InstanceType<typeof PaginatedEquipmentCategoryList>;

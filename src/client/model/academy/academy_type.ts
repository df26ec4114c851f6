/*
 * Declares the stored academy type, the body sent for one, and a page of stored ones.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

export const AcademyType = defineModel('AcademyType', {
  id: field.integer('id'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  name: field.text('name'),
  description: field.text('description'),
  sortOrder: field.integer('sort_order'),
});
export type AcademyType = InstanceType<typeof AcademyType>;

/**
 * Leaves out id, created and updated, which only the stored record has; the other four keys match
 * it, so a change to one belongs in both.
 */
export const AcademyTypeRequest = defineModel('AcademyTypeRequest', {
  isActive: field.boolean('is_active'),
  name: field.text('name'),
  description: field.text('description'),
  sortOrder: field.integer('sort_order'),
});
export type AcademyTypeRequest = InstanceType<typeof AcademyTypeRequest>;

export const PaginatedAcademyTypeList = pageOf(AcademyType);
export type PaginatedAcademyTypeList = InstanceType<typeof PaginatedAcademyTypeList>;

/*
 * Declares a facility record and its request body, each with a category enumeration of its own.
 * Both enumerations are built from one member table, so their values can't drift apart.
 */
import { defineEnum, defineModel, enumMembers, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Member names are camel case while the strings are snake case: foodBeverage stands for
 * 'food_beverage'. An entry added here reaches both enumerations below.
 */
const categoryMembers = enumMembers({
  parking: 'parking',
  restrooms: 'restrooms',
  foodBeverage: 'food_beverage',
  comfort: 'comfort',
  safetySecurity: 'safety_security',
  technology: 'technology',
  accessibility: 'accessibility',
  recreational: 'recreational',
});

export const FacilityCategoryEnum = defineEnum('FacilityCategoryEnum', categoryMembers);
export type FacilityCategoryEnum = EnumValue<typeof FacilityCategoryEnum>;
export const FacilityRequestCategoryEnum = defineEnum('FacilityRequestCategoryEnum', categoryMembers);
export type FacilityRequestCategoryEnum = EnumValue<typeof FacilityRequestCategoryEnum>;

export const Facility = defineModel('Facility', {
  id: field.integer('id'),
  name: field.text('name'),
  description: field.text('description'),
  icon: field.text('icon'),
  category: field.enumeration(FacilityCategoryEnum, 'category'),
});
export type Facility = InstanceType<typeof Facility>;

/**
 * Has the record's keys except id, and takes its category from the request enumeration.
 */
export const FacilityRequest = defineModel('FacilityRequest', {
  name: field.text('name'),
  description: field.text('description'),
  icon: field.text('icon'),
  category: field.enumeration(FacilityRequestCategoryEnum, 'category'),
});
export type FacilityRequest = InstanceType<typeof FacilityRequest>;

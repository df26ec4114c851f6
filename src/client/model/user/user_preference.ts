/*
 * Defines a user's stored preference in three shapes, the record read back, the body that creates
 * or replaces it and the body that changes part of it, plus a page of records. The two member
 * tables feed the enumerations of all three shapes, so a new data type or category is added once.
 * What differs is the option object: the first two shapes share it for their key fields, the
 * partial one leaves it out.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Shared by three enumerations below; a change here reaches the record and both request bodies
 * together.
 */
const dataTypeMembers = enumMembers({
  boolean: 'boolean',
  string: 'string',
  integer: 'integer',
  float: 'float',
  json: 'json',
});

const categoryMembers = enumMembers({
  appearance: 'appearance',
  general: 'general',
  privacy: 'privacy',
  accessibility: 'accessibility',
  performance: 'performance',
});

/**
 * Goes on the fields that make up a preference: the key must be there when reading, and is written
 * even when its value is null.
 */
const always = { required: true, alwaysWritten: true } as const;

export const UserPreferenceDataTypeEnum = defineEnum('UserPreferenceDataTypeEnum', dataTypeMembers);
export type UserPreferenceDataTypeEnum = EnumValue<typeof UserPreferenceDataTypeEnum>;

export const UserPreferenceCategoryEnum = defineEnum('UserPreferenceCategoryEnum', categoryMembers);
export type UserPreferenceCategoryEnum = EnumValue<typeof UserPreferenceCategoryEnum>;

// "preference_value" is a text whatever "data_type" says; the records never convert it.
export const UserPreference = defineModel('UserPreference', {
  user: field.integer('user', always),
  preferenceKey: field.text('preference_key', always),
  preferenceValue: field.text('preference_value', always),
  id: field.integer('id'),
  dataType: field.enumeration(UserPreferenceDataTypeEnum, 'data_type'),
  category: field.enumeration(UserPreferenceCategoryEnum, 'category'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type UserPreference = InstanceType<typeof UserPreference>;

/**
 * Holds the same members as the record's enumeration but is distinct from it, so a value should be
 * taken from the enumeration of the shape it goes into.
 */
export const UserPreferenceRequestDataTypeEnum = defineEnum('UserPreferenceRequestDataTypeEnum', dataTypeMembers);
export type UserPreferenceRequestDataTypeEnum = EnumValue<typeof UserPreferenceRequestDataTypeEnum>;

export const UserPreferenceRequestCategoryEnum = defineEnum('UserPreferenceRequestCategoryEnum', categoryMembers);
export type UserPreferenceRequestCategoryEnum = EnumValue<typeof UserPreferenceRequestCategoryEnum>;

/**
 * Leaves out id, created and updated, which only the record carries; data_type and category stay
 * optional and are left out of the body when unset.
 */
export const UserPreferenceRequest = defineModel('UserPreferenceRequest', {
  user: field.integer('user', always),
  preferenceKey: field.text('preference_key', always),
  preferenceValue: field.text('preference_value', always),
  dataType: field.enumeration(UserPreferenceRequestDataTypeEnum, 'data_type'),
  category: field.enumeration(UserPreferenceRequestCategoryEnum, 'category'),
});
export type UserPreferenceRequest = InstanceType<typeof UserPreferenceRequest>;

export const PatchedUserPreferenceRequestDataTypeEnum = defineEnum(
  'PatchedUserPreferenceRequestDataTypeEnum',
  dataTypeMembers,
);
export type PatchedUserPreferenceRequestDataTypeEnum = EnumValue<typeof PatchedUserPreferenceRequestDataTypeEnum>;

export const PatchedUserPreferenceRequestCategoryEnum = defineEnum(
  'PatchedUserPreferenceRequestCategoryEnum',
  categoryMembers,
);
export type PatchedUserPreferenceRequestCategoryEnum = EnumValue<typeof PatchedUserPreferenceRequestCategoryEnum>;

/**
 * Without the shared options an unset field stays out of the body, so a change of one value sends
 * preference_value alone instead of user: null and preference_key: null beside it.
 */
export const PatchedUserPreferenceRequest = defineModel('PatchedUserPreferenceRequest', {
  user: field.integer('user'),
  preferenceKey: field.text('preference_key'),
  preferenceValue: field.text('preference_value'),
  dataType: field.enumeration(PatchedUserPreferenceRequestDataTypeEnum, 'data_type'),
  category: field.enumeration(PatchedUserPreferenceRequestCategoryEnum, 'category'),
});
export type PatchedUserPreferenceRequest = InstanceType<typeof PatchedUserPreferenceRequest>;

export const PaginatedUserPreferenceList = pageOf(UserPreference);
export type PaginatedUserPreferenceList = InstanceType<typeof PaginatedUserPreferenceList>;

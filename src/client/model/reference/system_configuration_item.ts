import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

// "value" and "default_value" stay text whatever "data_type" says; "typed_value" and
// "validation_rules" stay as the backend sent them.

export const configurationCategoryMembers = enumMembers({
  general: 'general',
  academy: 'academy',
  organization: 'organization',
  federation: 'federation',
  user: 'user',
  media: 'media',
  security: 'security',
  api: 'api',
  ui: 'ui',
  notification: 'notification',
  payment: 'payment',
});

export const configurationDataTypeMembers = enumMembers({
  boolean: 'boolean',
  integer: 'integer',
  decimal: 'decimal',
  string: 'string',
  json: 'json',
  text: 'text',
});

export const SystemConfigurationItemDataTypeEnum = defineEnum(
  'SystemConfigurationItemDataTypeEnum',
  configurationDataTypeMembers,
);
export type SystemConfigurationItemDataTypeEnum = EnumValue<typeof SystemConfigurationItemDataTypeEnum>;

export const SystemConfigurationItemCategoryEnum = defineEnum(
  'SystemConfigurationItemCategoryEnum',
  configurationCategoryMembers,
);
export type SystemConfigurationItemCategoryEnum = EnumValue<typeof SystemConfigurationItemCategoryEnum>;

export const SystemConfigurationItemRequestDataTypeEnum = defineEnum(
  'SystemConfigurationItemRequestDataTypeEnum',
  configurationDataTypeMembers,
);
export type SystemConfigurationItemRequestDataTypeEnum = EnumValue<typeof SystemConfigurationItemRequestDataTypeEnum>;

export const SystemConfigurationItemRequestCategoryEnum = defineEnum(
  'SystemConfigurationItemRequestCategoryEnum',
  configurationCategoryMembers,
);
export type SystemConfigurationItemRequestCategoryEnum = EnumValue<typeof SystemConfigurationItemRequestCategoryEnum>;

export const PatchedSystemConfigurationItemRequestDataTypeEnum = defineEnum(
  'PatchedSystemConfigurationItemRequestDataTypeEnum',
  configurationDataTypeMembers,
);
export type PatchedSystemConfigurationItemRequestDataTypeEnum = EnumValue<
  typeof PatchedSystemConfigurationItemRequestDataTypeEnum
>;

export const PatchedSystemConfigurationItemRequestCategoryEnum = defineEnum(
  'PatchedSystemConfigurationItemRequestCategoryEnum',
  configurationCategoryMembers,
);
export type PatchedSystemConfigurationItemRequestCategoryEnum = EnumValue<
  typeof PatchedSystemConfigurationItemRequestCategoryEnum
>;

export const SystemConfigurationItem = defineModel('SystemConfigurationItem', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  value: field.text('value'),
  typedValue: field.json('typed_value'),
  dataType: field.enumeration(SystemConfigurationItemDataTypeEnum, 'data_type'),
  category: field.enumeration(SystemConfigurationItemCategoryEnum, 'category'),
  description: field.text('description'),
  defaultValue: field.text('default_value'),
  isRequired: field.boolean('is_required'),
  isEditable: field.boolean('is_editable'),
  validationRules: field.json('validation_rules'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type SystemConfigurationItem = InstanceType<typeof SystemConfigurationItem>;

export const SystemConfigurationItemRequest = defineModel('SystemConfigurationItemRequest', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  value: field.text('value'),
  dataType: field.enumeration(SystemConfigurationItemRequestDataTypeEnum, 'data_type'),
  category: field.enumeration(SystemConfigurationItemRequestCategoryEnum, 'category'),
  description: field.text('description'),
  defaultValue: field.text('default_value'),
  isRequired: field.boolean('is_required'),
  isEditable: field.boolean('is_editable'),
  validationRules: field.json('validation_rules'),
});
export type SystemConfigurationItemRequest = InstanceType<typeof SystemConfigurationItemRequest>;

// Same keys as the create body, but nothing required, so "name" is written only when set.
export const PatchedSystemConfigurationItemRequest = defineModel('PatchedSystemConfigurationItemRequest', {
  name: field.text('name'),
  value: field.text('value'),
  dataType: field.enumeration(PatchedSystemConfigurationItemRequestDataTypeEnum, 'data_type'),
  category: field.enumeration(PatchedSystemConfigurationItemRequestCategoryEnum, 'category'),
  description: field.text('description'),
  defaultValue: field.text('default_value'),
  isRequired: field.boolean('is_required'),
  isEditable: field.boolean('is_editable'),
  validationRules: field.json('validation_rules'),
});
export type PatchedSystemConfigurationItemRequest = InstanceType<typeof PatchedSystemConfigurationItemRequest>;

export const PaginatedSystemConfigurationItemList = pageOf(SystemConfigurationItem);
export type PaginatedSystemConfigurationItemList = InstanceType<typeof PaginatedSystemConfigurationItemList>;

import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import {
  configurationCategoryMembers,
  configurationDataTypeMembers,
} from '#/client/model/reference/system_configuration_item';

export const ReadOnlyConfigurationDataTypeEnum = defineEnum(
  'ReadOnlyConfigurationDataTypeEnum',
  configurationDataTypeMembers,
);
export type ReadOnlyConfigurationDataTypeEnum = EnumValue<typeof ReadOnlyConfigurationDataTypeEnum>;

export const ReadOnlyConfigurationCategoryEnum = defineEnum(
  'ReadOnlyConfigurationCategoryEnum',
  configurationCategoryMembers,
);
export type ReadOnlyConfigurationCategoryEnum = EnumValue<typeof ReadOnlyConfigurationCategoryEnum>;

export const ReadOnlyConfiguration = defineModel('ReadOnlyConfiguration', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  typedValue: field.json('typed_value'),
  // Unlike the setting record's, this value may be any JSON value.
  value: field.json('value'),
  dataType: field.enumeration(ReadOnlyConfigurationDataTypeEnum, 'data_type'),
  category: field.enumeration(ReadOnlyConfigurationCategoryEnum, 'category'),
  description: field.text('description'),
  isRequired: field.boolean('is_required'),
});
export type ReadOnlyConfiguration = InstanceType<typeof ReadOnlyConfiguration>;

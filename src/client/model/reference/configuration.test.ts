import {
  PaginatedSystemConfigurationItemList,
  PatchedSystemConfigurationItemRequest,
  ReadOnlyConfiguration,
  SystemConfigurationItem,
  SystemConfigurationItemCategoryEnum,
  SystemConfigurationItemDataTypeEnum,
  SystemConfigurationItemRequest,
} from '#/client/model/reference';
import { ModelReadException } from '#/client/runtime';

function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
  }
  return undefined;
}

const settingModels = [SystemConfigurationItem, SystemConfigurationItemRequest, ReadOnlyConfiguration] as const;
const textValueModels = [
  SystemConfigurationItem,
  SystemConfigurationItemRequest,
  PatchedSystemConfigurationItemRequest,
] as const;

describe('system configuration models', () => {
  it.each(settingModels)('%o wants "name" but takes null there and writes it back', (Model) => {
    expect(failureOf(() => Model.fromJson({ value: 'x' }))).toMatchObject({ recordName: Model.modelName, key: 'name' });
    expect(Model.fromJson({ name: null }).toJson()).toStrictEqual({ name: null });
    expect(Model.fromJson({ name: 'ads_enabled' }).toJson()).toStrictEqual({ name: 'ads_enabled' });
  });

  it('lets the partial-update body leave "name" out', () => {
    expect(PatchedSystemConfigurationItemRequest.fromJson({ value: 'x' }).toJson()).toStrictEqual({ value: 'x' });
    expect(PatchedSystemConfigurationItemRequest.fromJson({ name: null }).toJson()).toStrictEqual({});
  });

  it.each(textValueModels.flatMap((Model) => [5, true].map((value) => [value, Model] as const)))(
    'fails a "value" of %j in %o but reads it as a read-only value',
    (value, Model) => {
      expect(failureOf(() => Model.fromJson({ name: 'n', value }))).toMatchObject({
        recordName: Model.modelName,
        key: 'value',
      });
      expect(ReadOnlyConfiguration.fromJson({ name: 'n', value }).value).toBe(value);
    },
  );

  it.each([[{ value: true }], [[1, 'two']], [3.5], [false], ['dark']])(
    'keeps a typed value of %j as it came',
    (typed) => {
      const item = SystemConfigurationItem.fromJson({ name: 'n', typed_value: typed, validation_rules: typed });
      expect(item.typedValue).toBe(typed);
      expect(item.toJson()).toStrictEqual({ name: 'n', typed_value: typed, validation_rules: typed });
    },
  );

  it('reads an unknown data type as the fallback member and writes it back as such', () => {
    const item = SystemConfigurationItem.fromJson({ name: 'n', data_type: 'Boolean' });
    expect(item.dataType).toBe(SystemConfigurationItemDataTypeEnum.unknownDefaultOpenApi);
    expect(item.category).toBeUndefined();
    expect(item.toJson()).toStrictEqual({ name: 'n', data_type: 'unknown_default_open_api' });
    expect(String(SystemConfigurationItemDataTypeEnum.boolean)).toBe('SystemConfigurationItemDataTypeEnum.boolean');
    expect(SystemConfigurationItemCategoryEnum.$values.map((m) => m.value)).toEqual([
      'general',
      'academy',
      'organization',
      'federation',
      'user',
      'media',
      'security',
      'api',
      'ui',
      'notification',
      'payment',
      'unknown_default_open_api',
    ]);
  });

  it('fails a time stamp that is not ISO-8601', () => {
    expect(failureOf(() => SystemConfigurationItem.fromJson({ name: 'n', updated: '10/03/2025' }))).toMatchObject({
      key: 'updated',
      message: 'Invalid date format',
    });
  });

  it('reads an empty page and fails one whose results are null', () => {
    expect(PaginatedSystemConfigurationItemList.fromJson({ count: 0, results: [] }).toJson()).toStrictEqual({
      count: 0,
      results: [],
    });
    expect(failureOf(() => PaginatedSystemConfigurationItemList.fromJson({ count: 0, results: null }))).toMatchObject({
      key: 'results',
    });
  });
});

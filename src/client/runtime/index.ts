export { DateTime, INVALID_DATE_FORMAT } from '#/client/runtime/date_time';
export type { AnyEnumeration, EnumMember, EnumValue, Enumeration, MemberTable } from '#/client/runtime/enumeration';
export { defineEnum, enumMembers, UNKNOWN_INTEGER_WIRE, UNKNOWN_TEXT_WIRE } from '#/client/runtime/enumeration';
export type { CustomFieldCodec, FieldOptions, FieldSpec, FieldType, MapValueKind } from '#/client/runtime/fields';
export { field } from '#/client/runtime/fields';
export { wrongType } from '#/client/runtime/conversion';
export type { JsonMap, JsonValue } from '#/client/runtime/json';
export { isJsonMap } from '#/client/runtime/json';
export type {
  AnyModelClass,
  AnyRecord,
  FieldMap,
  Model,
  ModelClass,
  ModelClassOf,
  ModelFields,
  ModelInit,
  RecordMethods,
} from '#/client/runtime/model';
export { defineModel, isModelRecord } from '#/client/runtime/model';
export type { ModelModule } from '#/client/runtime/model_module';
export { ModelReadException } from '#/client/runtime/model_read_exception';
export type { PageOptions } from '#/client/runtime/page';
export { pageOf } from '#/client/runtime/page';

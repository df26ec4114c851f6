import type { DateTime } from '#/client/runtime/date_time';
import type { AnyEnumeration, EnumValue } from '#/client/runtime/enumeration';
import type { JsonMap } from '#/client/runtime/json';

export type FieldKind =
  | 'text'
  | 'integer'
  | 'real'
  | 'number'
  | 'boolean'
  | 'dateTime'
  | 'enumeration'
  | 'record'
  | 'recordList'
  | 'integerList'
  | 'textList'
  | 'json'
  | 'jsonMap'
  | 'jsonMapList'
  | 'jsonList'
  | 'valueMap'
  | 'custom';

/** What every value of a `valueMap` field must be. */
export type MapValueKind = 'text' | 'integer' | 'boolean';

export interface FieldOptions<T = unknown> {
  /** The key must be in the map (a null value still counts as present). */
  readonly required?: boolean;
  /** Written as null when absent. */
  readonly alwaysWritten?: boolean;
  /** A null value fails instead of giving an absent field. */
  readonly nullIsWrong?: boolean;
  /** What an absent field adds to the record's hash; 0 unless a model says 2011. */
  readonly absentHash?: number;
  /** What the reader gives for a missing key or null; a record built in code stays as given. */
  readonly defaultValue?: T;
  /** Left out of the text form (a password), though still read and written. */
  readonly hiddenInText?: boolean;
}

/** How a custom field reads, writes and prints its value; `read` throws `wrongType(...)` to fail. */
export interface CustomFieldCodec<T> {
  read(value: unknown): T;
  write(value: T): unknown;
  print?(value: T): string;
}

/** Anything with a reader: a model class. */
export interface RecordSource<R> {
  readonly modelName: string;
  fromJson(json: JsonMap): R;
}

export interface FieldSpec<T> extends Required<Omit<FieldOptions, 'defaultValue'>> {
  readonly key: string;
  readonly kind: FieldKind;
  readonly mapValue?: MapValueKind;
  readonly enumeration?: AnyEnumeration;
  readonly target?: () => RecordSource<unknown>;
  readonly codec?: CustomFieldCodec<unknown>;
  readonly defaultValue: T | undefined;
  /** Carries the field's value type; never set. */
  readonly __value?: T;
}

export type FieldType<S> = S extends FieldSpec<infer T> ? T : never;

// Every model file builds its specs as its chunk loads, thousands at a start: one literal of one
// shape, without spreads, keeps that cheap.
function makeSpec<T>(
  kind: FieldKind,
  key: string,
  options: FieldOptions<T>,
  extra?: Partial<FieldSpec<T>>,
): FieldSpec<T> {
  const spec: FieldSpec<T> = {
    kind,
    key,
    required: options.required ?? false,
    alwaysWritten: options.alwaysWritten ?? false,
    nullIsWrong: options.nullIsWrong ?? false,
    absentHash: options.absentHash ?? 0,
    defaultValue: options.defaultValue,
    hiddenInText: options.hiddenInText ?? false,
  };
  if (extra !== undefined) Object.assign(spec, extra);
  return Object.freeze(spec);
}

type RecordOf<S> = S extends RecordSource<infer R> ? R : never;

/** Field builders: `field.text('first_name')`, `field.recordList(() => Award, 'awards', { absentHash: 2011 })`. */
export const field = {
  text: (key: string, options: FieldOptions<string> = {}) => makeSpec<string>('text', key, options),
  /** Reals are cut toward zero. */
  integer: (key: string, options: FieldOptions<number> = {}) => makeSpec<number>('integer', key, options),
  real: (key: string, options: FieldOptions<number> = {}) => makeSpec<number>('real', key, options),
  number: (key: string, options: FieldOptions<number> = {}) => makeSpec<number>('number', key, options),
  boolean: (key: string, options: FieldOptions<boolean> = {}) => makeSpec<boolean>('boolean', key, options),
  dateTime: (key: string, options: FieldOptions<DateTime> = {}) => makeSpec<DateTime>('dateTime', key, options),
  enumeration: <E extends AnyEnumeration>(enumeration: E, key: string, options: FieldOptions<EnumValue<E>> = {}) =>
    makeSpec<EnumValue<E>>('enumeration', key, options, { enumeration }),
  /** The target is a thunk so models may refer to models defined later or elsewhere. */
  record: <S extends RecordSource<unknown>>(target: () => S, key: string, options: FieldOptions<RecordOf<S>> = {}) =>
    makeSpec<RecordOf<S>>('record', key, options, { target }),
  recordList: <S extends RecordSource<unknown>>(
    target: () => S,
    key: string,
    options: FieldOptions<readonly RecordOf<S>[]> = {},
  ) => makeSpec<readonly RecordOf<S>[]>('recordList', key, options, { target }),
  integerList: (key: string, options: FieldOptions<readonly number[]> = {}) =>
    makeSpec<readonly number[]>('integerList', key, options),
  textList: (key: string, options: FieldOptions<readonly string[]> = {}) =>
    makeSpec<readonly string[]>('textList', key, options),
  /** Any decoded JSON value, held as it came. */
  json: (key: string, options: FieldOptions = {}) => makeSpec<unknown>('json', key, options),
  jsonMap: (key: string, options: FieldOptions<Readonly<Record<string, unknown>>> = {}) =>
    makeSpec<Readonly<Record<string, unknown>>>('jsonMap', key, options),
  jsonMapList: (key: string, options: FieldOptions<readonly Readonly<Record<string, unknown>>[]> = {}) =>
    makeSpec<readonly Readonly<Record<string, unknown>>[]>('jsonMapList', key, options),
  /** A list of any JSON values but null, each held as it came. */
  jsonList: (key: string, options: FieldOptions<readonly unknown[]> = {}) =>
    makeSpec<readonly unknown[]>('jsonList', key, options),
  /** A map of text to booleans; any other value, null included, fails. */
  booleanMap: (key: string, options: FieldOptions<Readonly<Record<string, boolean>>> = {}) =>
    makeSpec<Readonly<Record<string, boolean>>>('valueMap', key, options, { mapValue: 'boolean' }),
  /** A map of text to whole numbers; a fraction fails rather than being cut. */
  integerMap: (key: string, options: FieldOptions<Readonly<Record<string, number>>> = {}) =>
    makeSpec<Readonly<Record<string, number>>>('valueMap', key, options, { mapValue: 'integer' }),
  textMap: (key: string, options: FieldOptions<Readonly<Record<string, string>>> = {}) =>
    makeSpec<Readonly<Record<string, string>>>('valueMap', key, options, { mapValue: 'text' }),
  /** For a field no other type fits; equality by `===`, hash by value. */
  custom: <T>(key: string, codec: CustomFieldCodec<T>, options: FieldOptions<T> = {}) =>
    makeSpec<T>('custom', key, options, { codec: codec as CustomFieldCodec<unknown> }),
};

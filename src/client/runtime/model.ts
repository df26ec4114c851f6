import { ConversionFailure, wrongElement, wrongType } from '#/client/runtime/conversion';
import { DateTime, INVALID_DATE_FORMAT } from '#/client/runtime/date_time';
import type { EnumMember } from '#/client/runtime/enumeration';
import type { FieldSpec, FieldType, MapValueKind, RecordSource } from '#/client/runtime/fields';
import type { HashSum } from '#/client/runtime/hash';
import { addInteger, addValue, finishHash } from '#/client/runtime/hash';
import type { JsonMap } from '#/client/runtime/json';
import { copyEntries, isJsonMap, jsonKindOf } from '#/client/runtime/json';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { printReal, printValue } from '#/client/runtime/text_form';
import { MAX_NESTING, nestsDeeperThan } from '#/client/runtime/nesting';
import type { RecordShape } from '#/client/runtime/record_shape';
import { recordShape, writeAsIs } from '#/client/runtime/record_shape';

export type FieldMap = { readonly [name: string]: FieldSpec<unknown> };

declare const recordType: unique symbol;

/** What every record has besides its fields. */
export interface RecordMethods {
  /** A new map in declaration order; absent fields left out unless always written. */
  toJson(): Record<string, unknown>;
  /** Same record type and equal fields; lists and maps by identity. */
  equals(other: unknown): boolean;
  /** 64-bit wrap-around sum of the fields' hashes. */
  hashCode(): bigint;
  /** The writer's map as `{key: value, ...}`. */
  toString(): string;
}

export interface AnyRecord extends RecordMethods {
  readonly [recordType]: string;
}

export type ModelFields<F extends FieldMap> = { readonly [K in keyof F]?: FieldType<F[K]> };

export type Model<N extends string, F extends FieldMap> = ModelFields<F> & RecordMethods & { readonly [recordType]: N };

/** Named arguments of the constructor; a field not given is absent. */
export type ModelInit<F extends FieldMap> = { readonly [K in keyof F]?: FieldType<F[K]> };

export interface ModelClass<N extends string = string, F extends FieldMap = FieldMap> extends RecordSource<
  Model<N, F>
> {
  new (init?: ModelInit<F>): Model<N, F>;
  readonly modelName: N;
  readonly fields: F;
  readonly prototype: Model<N, F>;
  /** Reads a decoded JSON object; throws ModelReadException. */
  fromJson(json: JsonMap): Model<N, F>;
  /** Reads a server's reply as the record: as `fromJson`, and a record with an id must carry it. */
  fromReply(json: JsonMap): Model<N, F>;
}

/**
 * A model class typed by a record interface written by hand; for records that contain themselves,
 * whose type the compiler cannot infer from their own definition.
 */
export interface ModelClassOf<R extends RecordMethods> extends RecordSource<R> {
  new (init?: { readonly [K in Exclude<keyof R, keyof RecordMethods>]?: R[K] }): R;
  readonly modelName: string;
  readonly fields: FieldMap;
  readonly prototype: R;
  fromJson(json: JsonMap): R;
  fromReply(json: JsonMap): R;
}

/** Any model class, whatever its fields. */
export interface AnyModelClass extends RecordSource<AnyRecord> {
  readonly modelName: string;
  readonly fields: FieldMap;
  readonly prototype: AnyRecord;
  fromReply(json: JsonMap): AnyRecord;
}

interface Compiled {
  readonly name: string;
  readonly fields: readonly CompiledField[];
  /** Keys the reader demands, in declaration order. */
  readonly requiredKeys: readonly string[];
  /** The field that says which record a reply is ("id"), when the record has one. */
  readonly identity: CompiledField | undefined;
  readonly shape: RecordShape;
}

interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly alwaysWritten: boolean;
  readonly nullIsWrong: boolean;
  readonly absentHash: number;
  /** Taken by the reader for a missing key or null; undefined when none. The constructor gives none. */
  readonly fallback: unknown;
  readonly hiddenInText: boolean;
  /** The key could be inherited from Object.prototype ("constructor"), so it is read as an own key only. */
  readonly ownOnly: boolean;
  /** Converts a present, non-null value; throws ConversionFailure. */
  readonly read: (value: unknown) => unknown;
  readonly write: (value: never) => unknown;
  readonly print: (value: never) => string;
  /** Equality for kinds not compared by `===`. */
  readonly deepEqual: boolean;
  /** The expected type, for the failure of a forbidden null. */
  readonly expected: string;
}

const COMPILED = Symbol('model definition');
const RESERVED = new Set([
  'toJson',
  'toJSON',
  'equals',
  'hashCode',
  'addHashTo',
  'toString',
  'valueOf',
  'constructor',
  '__proto__',
]);
const ARRAY_INDEX = /^(0|[1-9]\d*)$/;
const IDENTITY_KEY = 'id';
const hasOwn = Object.prototype.hasOwnProperty;

const EXPECTED: Readonly<Record<FieldSpec<unknown>['kind'], string>> = {
  text: 'text',
  integer: 'number',
  real: 'number',
  number: 'number',
  boolean: 'boolean',
  dateTime: 'date-time text',
  enumeration: 'a value',
  record: 'map',
  recordList: 'list of maps',
  integerList: 'list of integers',
  textList: 'list of texts',
  json: 'a value',
  jsonMap: 'map',
  jsonMapList: 'list of maps',
  jsonList: 'list of values',
  valueMap: 'map',
  custom: 'a value',
};

function lazyTarget(get: () => RecordSource<unknown>): (json: JsonMap) => unknown {
  let source: RecordSource<unknown> | undefined;
  return (json) => (source ??= get()).fromJson(json);
}

function readText(v: unknown): unknown {
  if (typeof v !== 'string') throw wrongType('text', v);
  return v;
}

function readInteger(v: unknown): unknown {
  if (typeof v !== 'number') throw wrongType('number', v);
  // `+ 0` turns the -0 of trunc(-0.5) into 0.
  return Math.trunc(v) + 0;
}

function readNumber(v: unknown): unknown {
  if (typeof v !== 'number') throw wrongType('number', v);
  return v;
}

function readBoolean(v: unknown): unknown {
  if (typeof v !== 'boolean') throw wrongType('boolean', v);
  return v;
}

function readDateTime(v: unknown): unknown {
  if (typeof v !== 'string') throw wrongType('date-time text', v);
  const value = DateTime.tryParse(v);
  if (value === undefined) throw new ConversionFailure(INVALID_DATE_FORMAT);
  return value;
}

function readIntegerList(v: unknown): unknown {
  if (!Array.isArray(v)) throw wrongType('list of integers', v);
  const out = new Array<number>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    if (typeof e !== 'number') throw wrongElement('list of integers', e);
    out[i] = Math.trunc(e) + 0;
  }
  return out;
}

function readTextList(v: unknown): unknown {
  if (!Array.isArray(v)) throw wrongType('list of texts', v);
  const out = new Array<string>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    if (typeof e !== 'string') throw wrongElement('list of texts', e);
    out[i] = e;
  }
  return out;
}

const TOO_DEEP = `Expected values nested at most ${MAX_NESTING} deep`;

/** Free JSON passes on as it is, but never deeper than the text form and the writer can follow. */
function checkedNesting(v: unknown): unknown {
  if (nestsDeeperThan(v)) throw new ConversionFailure(TOO_DEEP);
  return v;
}

function readJsonMap(v: unknown): unknown {
  if (!isJsonMap(v)) throw wrongType('map', v);
  checkedNesting(v);
  for (const key in v) {
    if (hasOwn.call(v, key) && v[key] === null)
      throw new ConversionFailure(`Expected a map without null values, found null under ${key}`);
  }
  return copyEntries(v);
}

function readJsonMapList(v: unknown): unknown {
  if (!Array.isArray(v)) throw wrongType('list of maps', v);
  const out = new Array<unknown>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    if (!isJsonMap(e)) throw wrongElement('list of maps', e);
    out[i] = readJsonMap(e);
  }
  return out;
}

function readJsonList(v: unknown): unknown {
  if (!Array.isArray(v)) throw wrongType('list of values', v);
  checkedNesting(v);
  for (const e of v as unknown[]) if (e === null) throw wrongElement('list of values without null', e);
  return v.slice();
}

const MAP_VALUE_TESTS: Readonly<Record<MapValueKind, (v: unknown) => boolean>> = {
  text: (v) => typeof v === 'string',
  integer: (v) => typeof v === 'number' && Number.isInteger(v),
  boolean: (v) => typeof v === 'boolean',
};

function valueMapReader(kind: MapValueKind): (v: unknown) => unknown {
  const test = MAP_VALUE_TESTS[kind];
  return (v) => {
    if (!isJsonMap(v)) throw wrongType('map', v);
    for (const key in v) {
      if (hasOwn.call(v, key) && !test(v[key])) {
        throw new ConversionFailure(`Expected a map of ${kind} values, found ${jsonKindOf(v[key])} under ${key}`);
      }
    }
    checkedNesting(v);
    return copyEntries(v);
  };
}

function printRecordList(v: readonly AnyRecord[]): string {
  return `[${v.map((r) => r.toString()).join(', ')}]`;
}

function compileField(name: string, spec: FieldSpec<unknown>): CompiledField {
  let read: (value: unknown) => unknown;
  let write: (value: never) => unknown = writeAsIs;
  let print: (value: never) => string = printValue;
  let deepEqual = false;
  switch (spec.kind) {
    case 'text':
      read = readText;
      break;
    case 'integer':
      read = readInteger;
      break;
    case 'real':
      read = readNumber;
      print = printReal;
      break;
    case 'number':
      read = readNumber;
      break;
    case 'boolean':
      read = readBoolean;
      break;
    case 'dateTime':
      read = readDateTime;
      write = (v: DateTime) => v.toIsoString();
      print = (v: DateTime) => v.toIsoString();
      deepEqual = true;
      break;
    case 'enumeration': {
      const enumeration = spec.enumeration!;
      read = (v) => enumeration.$fromWire(v);
      write = (v: EnumMember) => v.value;
      print = (v: EnumMember) => String(v.value);
      break;
    }
    case 'record': {
      const readTarget = lazyTarget(spec.target!);
      read = (v) => {
        if (!isJsonMap(v)) throw wrongType('map', v);
        return readTarget(v);
      };
      write = (v: AnyRecord) => v.toJson();
      print = (v: AnyRecord) => v.toString();
      deepEqual = true;
      break;
    }
    case 'recordList': {
      const readTarget = lazyTarget(spec.target!);
      read = (v) => {
        if (!Array.isArray(v)) throw wrongType('list of maps', v);
        const out = new Array<unknown>(v.length);
        for (let i = 0; i < v.length; i++) {
          const e: unknown = v[i];
          if (!isJsonMap(e)) throw wrongElement('list of maps', e);
          out[i] = readTarget(e);
        }
        return out;
      };
      write = (v: readonly AnyRecord[]) => v.map((r) => r.toJson());
      print = printRecordList;
      break;
    }
    case 'integerList':
      read = readIntegerList;
      break;
    case 'textList':
      read = readTextList;
      break;
    case 'json':
      read = checkedNesting;
      break;
    case 'jsonMap':
      read = readJsonMap;
      break;
    case 'jsonMapList':
      read = readJsonMapList;
      break;
    case 'jsonList':
      read = readJsonList;
      break;
    case 'valueMap':
      read = valueMapReader(spec.mapValue!);
      break;
    case 'custom': {
      const codec = spec.codec!;
      read = (v) => codec.read(v);
      write = (v) => codec.write(v);
      if (codec.print) print = codec.print as (value: never) => string;
      break;
    }
  }
  return {
    name,
    key: spec.key,
    alwaysWritten: spec.alwaysWritten,
    nullIsWrong: spec.nullIsWrong,
    absentHash: spec.absentHash,
    fallback: spec.defaultValue,
    hiddenInText: spec.hiddenInText,
    ownOnly: spec.key in Object.prototype,
    read,
    write,
    print,
    deepEqual,
    expected: EXPECTED[spec.kind],
  };
}

type Writable = Record<string, unknown>;

/**
 * A reply read as a record that has an id must carry it: without one it is some other body (an
 * error's, an empty one), and a record of defaults made from it would be drawn as if it were
 * the record. Records nested in a reply keep their ids optional, as `fromJson` reads them.
 */
function checkIdentity(name: string, key: string, expected: string, json: JsonMap): void {
  const value = hasOwn.call(json, key) ? json[key] : undefined;
  if (value === undefined) {
    throw new ModelReadException(`Required keys are missing: ${key}.`, { key, map: json, recordName: name });
  }
  if (value === null) {
    throw new ModelReadException(wrongType(expected, null).message, { key, map: json, recordName: name });
  }
}

/**
 * A reply read as a record that has no id must carry at least one key of its own: a body holding
 * none (an empty one, another record's) is not the record, and its defaults would be drawn as one.
 */
function checkOwnKeys(name: string, fields: readonly { readonly key: string }[], json: JsonMap): void {
  if (fields.length === 0 || fields.some((f) => hasOwn.call(json, f.key))) return;
  throw new ModelReadException(`The reply holds none of the keys of ${name}.`, { map: json, recordName: name });
}

/**
 * The id test of `fromReply` alone, for a service that mends a reply before reading it: the
 * mending may fill in what the server left out, but never which record it is.
 */
export function checkReplyIdentity(model: { readonly modelName: string; readonly fields: FieldMap }, json: JsonMap) {
  const specs = Object.values(model.fields);
  const spec = specs.find((f) => f.key === IDENTITY_KEY);
  if (spec !== undefined) checkIdentity(model.modelName, spec.key, EXPECTED[spec.kind], json);
  else checkOwnKeys(model.modelName, specs, json);
}

// How many record readers are running inside one another.
let recordDepth = 0;

function definitionOf(record: object): Compiled {
  return (record as { [COMPILED]: Compiled })[COMPILED];
}

// Shared by every record; each model's prototype inherits from it and carries its own definition.
const recordMethods = {
  toJson(this: Writable): Record<string, unknown> {
    return definitionOf(this).shape.write(this);
  },
  toJSON(this: Writable & RecordMethods): Record<string, unknown> {
    return this.toJson();
  },
  equals(this: Writable, other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const that = other as Writable;
    for (const f of definitionOf(this).fields) {
      const a = this[f.name];
      const b = that[f.name];
      if (a === b) continue;
      if (!f.deepEqual || a === undefined || b === undefined) return false;
      if (!(a as { equals(o: unknown): boolean }).equals(b)) return false;
    }
    return true;
  },
  addHashTo(this: Writable, sum: HashSum): void {
    for (const f of definitionOf(this).fields) {
      const v = this[f.name];
      if (v === undefined) {
        if (f.absentHash !== 0) addInteger(sum, f.absentHash);
      } else {
        addValue(sum, v);
      }
    }
  },
  hashCode(this: Writable & { addHashTo(sum: HashSum): void }): bigint {
    const sum = { hi: 0, lo: 0 };
    this.addHashTo(sum);
    return finishHash(sum);
  },
  toString(this: Writable): string {
    const parts: string[] = [];
    for (const f of definitionOf(this).fields) {
      if (f.hiddenInText) continue;
      const v = this[f.name];
      if (v === undefined) {
        if (f.alwaysWritten) parts.push(`${f.key}: null`);
      } else {
        parts.push(`${f.key}: ${f.print(v as never)}`);
      }
    }
    return `{${parts.join(', ')}}`;
  },
};

export function isModelRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && COMPILED in value;
}

export interface DefineOptions<F extends FieldMap> {
  /** Declaration order, needed only when a field name is a number ("5", "4", ...), which objects would reorder. */
  readonly order?: readonly (keyof F & string)[];
  /**
   * A reply of this record without any of its keys is read by its fields' defaults, not refused:
   * for an answer whose every key is optional and whose empty form means something ("not done").
   */
  readonly emptyReplyReadsDefaults?: boolean;
}

/** A definition's checks and its compiled fields, worked out by the first record made of it. */
function compileDefinition(name: string, fields: FieldMap, options: DefineOptions<FieldMap>, proto: object): Compiled {
  const names = options.order ?? Object.keys(fields);
  if (options.order) {
    const given = new Set(options.order);
    if (given.size !== Object.keys(fields).length || Object.keys(fields).some((k) => !given.has(k))) {
      throw new Error(`${name}: order must list every field once`);
    }
  } else if (names.some((n) => ARRAY_INDEX.test(n))) {
    throw new Error(`${name}: numeric field names need an explicit order`);
  }
  for (const n of names) if (RESERVED.has(n)) throw new Error(`${name}: field name ${n} is reserved`);

  const compiledFields = names.map((n) => compileField(n, fields[n]));
  const keys = new Set(compiledFields.map((f) => f.key));
  if (keys.size !== compiledFields.length) throw new Error(`${name}: duplicate JSON key`);
  const requiredKeys = names.filter((n) => fields[n].required).map((n) => fields[n].key);
  const identity = compiledFields.find((f) => f.key === IDENTITY_KEY);
  const compiled: Compiled = {
    name,
    fields: compiledFields,
    requiredKeys,
    identity,
    shape: recordShape(compiledFields, proto),
  };
  Object.defineProperty(proto, COMPILED, { value: compiled });
  return compiled;
}

/**
 * Defines a record type from its ordered fields. The reader, writer, equality, hash and text form all
 * come from the definition, compiled when the first record is read or built: a chunk of models
 * loads without paying for the ones its page never reads. The definition's checks (field order,
 * reserved names, duplicate keys) fail then too; the model fixture test compiles every model.
 *
 *   export const Award = defineModel('Award', { id: field.integer('id'), title: field.text('title') });
 *   export type Award = InstanceType<typeof Award>;
 */
export function defineModel<const N extends string, const F extends FieldMap>(
  name: N,
  fields: F,
  options: DefineOptions<F> = {},
): ModelClass<N, F> {
  const proto: object = Object.create(recordMethods);
  let compiled: Compiled | undefined;
  const definition = (): Compiled =>
    (compiled ??= compileDefinition(name, fields, options as DefineOptions<FieldMap>, proto));

  function fromJson(json: JsonMap): Model<N, F> {
    const c = compiled ?? definition();
    // Records inside records recurse; a hostile reply must fail as a bad field, not overflow the stack.
    if (recordDepth >= MAX_NESTING) {
      throw new ModelReadException(`Records nested deeper than ${MAX_NESTING}.`, { map: json, recordName: name });
    }
    recordDepth++;
    try {
      return readRecord(c, json);
    } finally {
      recordDepth--;
    }
  }

  function readRecord({ fields: compiledFields, requiredKeys, shape }: Compiled, json: JsonMap): Model<N, F> {
    if (requiredKeys.length > 0) {
      let missing: string[] | undefined;
      for (const key of requiredKeys) if (!hasOwn.call(json, key)) (missing ??= []).push(key);
      if (missing !== undefined) {
        throw new ModelReadException(`Required keys are missing: ${missing.join(', ')}.`, {
          key: missing[0],
          map: json,
          recordName: name,
        });
      }
    }
    const values = shape.pick(json);
    const count = compiledFields.length;
    let i = 0;
    try {
      for (; i < count; i++) {
        const f = compiledFields[i];
        const v = values[i];
        if (v === undefined || v === null) {
          if (f.nullIsWrong) throw wrongType(f.expected, null);
          values[i] = f.fallback;
        } else {
          values[i] = f.read(v);
        }
      }
    } catch (e) {
      if (e instanceof ConversionFailure) {
        throw new ModelReadException(e.message, { key: compiledFields[i].key, map: json, recordName: name });
      }
      throw e;
    }
    return Object.freeze(shape.build(values)) as Model<N, F>;
  }

  function fromReply(json: JsonMap): Model<N, F> {
    const c = compiled ?? definition();
    if (c.identity !== undefined) checkIdentity(name, c.identity.key, c.identity.expected, json);
    else if (!options.emptyReplyReadsDefaults) checkOwnKeys(name, c.fields, json);
    return fromJson(json);
  }

  // A plain constructor function that returns the built record, so `new X({...})` and the reader make
  // records of one shape on one prototype.
  const ModelCtor = function (init?: ModelInit<F>): Model<N, F> {
    const { fields: compiledFields, shape } = compiled ?? definition();
    const source = (init ?? {}) as Writable;
    const values = new Array<unknown>(compiledFields.length);
    for (let j = 0; j < compiledFields.length; j++) values[j] = source[compiledFields[j].name];
    return Object.freeze(shape.build(values)) as Model<N, F>;
  } as unknown as ModelClass<N, F>;
  Object.defineProperty(ModelCtor, 'name', { value: name });
  Object.defineProperty(ModelCtor, 'prototype', { value: proto });
  Object.defineProperty(proto, 'constructor', { value: ModelCtor });
  Object.assign(ModelCtor, { modelName: name, fields, fromJson, fromReply });
  return Object.freeze(ModelCtor);
}

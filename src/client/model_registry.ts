import type { AnyModelClass } from '#/client/runtime/model';
import type { ModelModule } from '#/client/runtime/model_module';
import { isJsonMap, jsonKindOf } from '#/client/runtime/json';
import { printValue } from '#/client/runtime/text_form';
import { isModelRecord } from '#/client/runtime/model';

/** An entry name given a value that is not a JSON object, or a map whose keys are not all texts. */
export class TypeMismatchError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'TypeMismatchError';
  }
}

/** An "int" or "double" text that does not parse. */
export class NumberFormatError extends Error {
  readonly source: string;
  constructor(message: string, source: string) {
    super(message);
    this.name = 'NumberFormatError';
    this.source = source;
  }
}

export const CANNOT_DESERIALIZE = 'Cannot deserialize';

export type Deserialize = <T = unknown>(value: unknown, typeName: string, growable?: boolean) => T;

export interface ModelRegistry {
  readonly deserialize: Deserialize;
  /** Every entry name, in registration order. */
  readonly names: readonly string[];
  /** The model registered under a name, if any. */
  model(name: string): AnyModelClass | undefined;
}

const LIST_PATTERN = /^List<(.*)>$/;
const SET_PATTERN = /^Set<(.*)>$/;
const MAP_PATTERN = /^Map<String,(.*)>$/;
const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^\s*(?:[+-]?(?:\d+\.?\d*(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?|NaN|Infinity))\s*$/;

/** The text form of a decoded value: texts unchanged, null as "null". */
function textForm(value: unknown): string {
  return printValue(value);
}

function toInt(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = textForm(value);
  if (!INTEGER_TEXT.test(text)) throw new NumberFormatError(`Invalid integer: ${text}`, text);
  return Number.parseInt(text, 10);
}

function toDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = textForm(value);
  if (!REAL_TEXT.test(text)) throw new NumberFormatError(`Invalid double: ${text}`, text);
  return Number(text.trim());
}

function toBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const text = textForm(value).toLowerCase();
  return text === 'true' || text === '1';
}

function sameValue(a: unknown, b: unknown): boolean {
  if (isModelRecord(a)) return a.equals(b);
  return Object.is(a, b) || (a === 0 && b === 0);
}

/** Builds the registry over the models of the given modules; a name registered twice is a build fault. */
export function createModelRegistry(modules: readonly ModelModule[]): ModelRegistry {
  const entries = new Map<string, AnyModelClass>();
  for (const module of modules) {
    for (const model of module.models) {
      if (entries.has(model.modelName)) throw new Error(`Model registered twice: ${model.modelName}`);
      entries.set(model.modelName, model);
    }
  }

  function convert(value: unknown, typeName: string, growable: boolean): unknown {
    switch (typeName) {
      case 'String':
        return textForm(value);
      case 'int':
        return toInt(value);
      case 'bool':
        return toBool(value);
      case 'double':
        return toDouble(value);
    }
    const model = entries.get(typeName);
    if (model !== undefined) {
      if (!isJsonMap(value) || value instanceof Map || value instanceof Set) {
        throw new TypeMismatchError(`Expected a JSON object for ${typeName}, found ${jsonKindOf(value)}`);
      }
      return model.fromJson(value);
    }
    let match: RegExpExecArray | null;
    if (Array.isArray(value) && (match = LIST_PATTERN.exec(typeName)) !== null) {
      const inner = match[1];
      const out = value.map((element: unknown) => convert(element, inner, growable));
      return growable ? out : Object.freeze(out);
    }
    if (value instanceof Set && (match = SET_PATTERN.exec(typeName)) !== null) {
      const inner = match[1];
      const out: unknown[] = [];
      for (const element of value) {
        const converted = convert(element, inner, growable);
        if (!out.some((seen) => sameValue(seen, converted))) out.push(converted);
      }
      return new Set(out);
    }
    if ((value instanceof Map || isJsonMap(value)) && (match = MAP_PATTERN.exec(typeName)) !== null) {
      const inner = match[1].trim();
      const source: Iterable<[unknown, unknown]> = value instanceof Map ? value.entries() : Object.entries(value);
      const pairs: [string, unknown][] = [];
      for (const [key, element] of source) {
        if (typeof key !== 'string') throw new TypeMismatchError(`Expected text keys, found ${jsonKindOf(key)}`);
        pairs.push([key, convert(element, inner, growable)]);
      }
      // fromEntries keeps "__proto__" an ordinary key.
      return Object.fromEntries(pairs);
    }
    throw new Error(CANNOT_DESERIALIZE);
  }

  return {
    deserialize: <T = unknown>(value: unknown, typeName: string, growable = true): T =>
      convert(value, typeName, growable) as T,
    names: [...entries.keys()],
    model: (name) => entries.get(name),
  };
}


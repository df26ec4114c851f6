import type { AnyModelClass } from '#/client/runtime/model';
import type { ModelModule } from '#/client/runtime/model_module';
import { isJsonMap, jsonKindOf } from '#/client/runtime/json';
import { printValue } from '#/client/runtime/text_form';
import { isModelRecord } from '#/client/runtime/model';
import { ModelReadException } from '#/client/runtime/model_read_exception';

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
  /** Converts at once; a model whose folder has not been loaded yet is loaded by `read`. */
  readonly deserialize: Deserialize;
  /** Loads the folders of the models a type name needs, then converts. */
  read<T = unknown>(value: unknown, typeName: string, growable?: boolean): Promise<T>;
  /**
   * As `read`, for a server's reply: each record of it must be the record (`fromReply`), and a
   * reply that is not, no body included, fails as a `ModelReadException`.
   */
  readReply<T = unknown>(value: unknown, typeName: string, growable?: boolean): Promise<T>;
  /**
   * Every entry name known, in registration order, loaded or not: a folder's that lists no names of
   * its own are known once the registry's name list has come (`load` of an unknown name, `loadAll`).
   */
  readonly names: readonly string[];
  /** The model registered under a name, once its folder has loaded. */
  model(name: string): AnyModelClass | undefined;
  /** Loads the folders of the models that a type name ("X", "List<X>", "Map<String, X>") names. */
  load(typeName: string): Promise<void>;
  /** Loads every folder. */
  loadAll(): Promise<void>;
}

/** A model folder whose code sits in a chunk of its own: its names are known before its models. */
export interface LazyModelModule {
  readonly subsystem: number;
  /** Known at once; without them, the folder's names are its subsystem's in the registry's name list. */
  readonly names?: readonly string[];
  load(): Promise<ModelModule>;
}

/** The registry's name list, by subsystem, in a chunk of its own. */
export type FolderNames = () => Promise<Readonly<Record<number, readonly string[]>>>;

// Type names that never name a model, so no read of them waits for the name list.
const NO_MODEL = new Set(['String', 'int', 'bool', 'double', 'Object']);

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

const GENERIC_WRAPPER = /^(?:List<|Set<|Map<String,)(.*)>$/;

/** The entry name inside list, set and map names, as the conversion below unwraps them. */
function innermostName(typeName: string): string {
  let name = typeName;
  let match: RegExpExecArray | null;
  while ((match = GENERIC_WRAPPER.exec(name)) !== null) name = name.startsWith('Map<') ? match[1].trim() : match[1];
  return name;
}

/**
 * Builds the registry over the models of the given modules, and over folders that load on first
 * use: each registers its models when its chunk arrives. A lazy module listed after another takes
 * over the names they share, so a few models may load on their own before their folder does. A
 * name registered twice otherwise is a build fault.
 */
export function createModelRegistry(
  modules: readonly ModelModule[],
  lazyModules: readonly LazyModelModule[] = [],
  folderNames: FolderNames = () => Promise.resolve({}),
): ModelRegistry {
  const entries = new Map<string, AnyModelClass>();
  // A folder that arrives after some of its models came on their own finds them registered.
  const register = (module: ModelModule, lazy = false) => {
    for (const model of module.models) {
      const known = entries.get(model.modelName);
      if (lazy && known === model) continue;
      if (known) throw new Error(`Model registered twice: ${model.modelName}`);
      entries.set(model.modelName, model);
    }
  };
  for (const module of modules) register(module);

  const owners = new Map<string, LazyModelModule>();
  for (const lazy of lazyModules) for (const name of lazy.names ?? []) if (!entries.has(name)) owners.set(name, lazy);
  // The name list comes with the first read of a name no module has claimed, where most of the app's
  // first screens read only models listed on their own; those listed after a folder keep its names.
  let listLoading: Promise<void> | null = null;
  const loadNameList = (): Promise<void> =>
    (listLoading ??= folderNames().then(
      (bySubsystem) => {
        for (const lazy of lazyModules)
          if (!lazy.names)
            for (const name of bySubsystem[lazy.subsystem] ?? [])
              if (!entries.has(name) && !owners.has(name)) owners.set(name, lazy);
      },
      (failure: unknown) => {
        listLoading = null;
        throw failure;
      },
    ));
  const loading = new Map<LazyModelModule, Promise<void>>();
  const loadFolder = (lazy: LazyModelModule): Promise<void> => {
    let pending = loading.get(lazy);
    if (!pending) {
      pending = lazy.load().then(
        (module) => {
          register(module, true);
          for (const model of module.models) owners.delete(model.modelName);
        },
        (failure: unknown) => {
          // A chunk that failed to arrive (offline) is fetched again by the next read.
          loading.delete(lazy);
          throw failure;
        },
      );
      loading.set(lazy, pending);
    }
    return pending;
  };
  const load = async (typeName: string): Promise<void> => {
    const name = innermostName(typeName);
    if (entries.has(name) || NO_MODEL.has(name)) return;
    if (!owners.has(name)) await loadNameList();
    const owner = owners.get(name);
    if (owner) await loadFolder(owner);
  };

  function convert(value: unknown, typeName: string, growable: boolean, reply: boolean): unknown {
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
      return reply ? model.fromReply(value) : model.fromJson(value);
    }
    let match: RegExpExecArray | null;
    if (Array.isArray(value) && (match = LIST_PATTERN.exec(typeName)) !== null) {
      const inner = match[1];
      const out = value.map((element: unknown) => convert(element, inner, growable, reply));
      return growable ? out : Object.freeze(out);
    }
    if (value instanceof Set && (match = SET_PATTERN.exec(typeName)) !== null) {
      const inner = match[1];
      const out: unknown[] = [];
      for (const element of value) {
        const converted = convert(element, inner, growable, reply);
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
        pairs.push([key, convert(element, inner, growable, reply)]);
      }
      // fromEntries keeps "__proto__" an ordinary key.
      return Object.fromEntries(pairs);
    }
    throw new Error(CANNOT_DESERIALIZE);
  }

  // Whatever the reader refuses in a reply is one kind of failure: a reply the app could not read.
  function readAsReply<T>(value: unknown, typeName: string, growable: boolean): T {
    const recordName = innermostName(typeName);
    if (value == null || value === '') {
      throw new ModelReadException(`The reply holds no ${typeName}.`, { recordName });
    }
    try {
      return convert(value, typeName, growable, true) as T;
    } catch (e) {
      if (e instanceof ModelReadException || !(e instanceof Error)) throw e;
      throw new ModelReadException(e.message, { recordName, map: isJsonMap(value) ? value : undefined });
    }
  }

  const deserialize = <T = unknown>(value: unknown, typeName: string, growable = true): T =>
    convert(value, typeName, growable, false) as T;
  return {
    deserialize,
    read: async <T = unknown>(value: unknown, typeName: string, growable = true): Promise<T> => {
      await load(typeName);
      return deserialize<T>(value, typeName, growable);
    },
    readReply: async <T = unknown>(value: unknown, typeName: string, growable = true): Promise<T> => {
      await load(typeName);
      return readAsReply<T>(value, typeName, growable);
    },
    get names() {
      return [...entries.keys(), ...owners.keys()];
    },
    model: (name) => entries.get(name),
    load,
    loadAll: async () => {
      await loadNameList();
      await Promise.all([...new Set(owners.values())].map(loadFolder));
    },
  };
}

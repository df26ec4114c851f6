import { NetworkException } from '#/core/exceptions';
import { nextTask } from '#/core/next_task';
import { LogUtils } from '#/core/log_utils';

/**
 * A service whose code sits in a chunk of its own: callers hold it at once, and its first
 * call fetches the chunk. Every method of a backend service answers a promise, so a call made
 * before the chunk is there answers the same promise, later. Fields written before then are
 * handed to the service once it is built; `absent` answers the few plain reads (caches,
 * counts) for a service that has not been built and so holds nothing yet. The calls held for
 * the chunk go out in the task after the one that evaluated it; `ownChunk: false` is for a build
 * that evaluates none of its own (it waits on another entry, or on a loader that gives them a
 * task of their own already), whose calls go out as soon as it answers.
 */
export interface LazyService<T extends object> {
  readonly service: T;
  /** The built service, once its chunk has loaded. */
  readonly loaded: T | undefined;
  load(): Promise<T>;
}

// Members that code asks any object for to learn what it is (not a promise, so `await service`
// hands back the service; not a matcher, an element or a JSON value), never service methods.
const PROBES = new Set<PropertyKey>([
  'then',
  'catch',
  'finally',
  'toJSON',
  'asymmetricMatch',
  '$$typeof',
  'nodeType',
  'constructor',
  'toString',
  'valueOf',
]);

/** A chunk's code that did not come (offline), worded as the lost connection it is. */
function codeNotFetched(what: string, failure: unknown): NetworkException {
  LogUtils.logError(`The code of ${what} could not be fetched`, failure);
  return new NetworkException(`The code of ${what} could not be fetched`);
}

/**
 * A chunk's operations (`what` they are, for the log), built once it comes. A chunk that failed
 * to arrive (offline) fails the call as a lost connection, so the page offers its retry, and is
 * fetched again on the next call.
 */
export function chunkOperations<T>(load: () => Promise<T>, what: string): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw codeNotFetched(what, failure);
    }));
}

export function lazyService<T extends object>(
  build: () => Promise<T>,
  absent: Partial<T> = {},
  { ownChunk = true } = {},
): LazyService<T> {
  let real: T | undefined;
  let loading: Promise<T> | undefined;
  const written = new Map<PropertyKey, unknown>();

  const load = (): Promise<T> =>
    (loading ??= build().then(
      async (built) => {
        // The chunk was evaluated in this task; the calls held for it, which may send through the
        // HTTP client, go in the next one: together they made one long task. Each task more is
        // one more wait behind whatever the page has queued, so only once per chunk.
        if (ownChunk) await nextTask();
        for (const [key, value] of written) Reflect.set(built, key, value);
        written.clear();
        real = built;
        return built;
      },
      (failure: unknown) => {
        // A chunk that failed to arrive (offline) is fetched again on the next call.
        loading = undefined;
        throw failure;
      },
    ));

  const read = (target: object, key: PropertyKey): unknown => {
    if (Object.hasOwn(target, key)) return Reflect.get(target, key);
    if (real) {
      const value: unknown = Reflect.get(real, key);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(real) : value;
    }
    if (written.has(key)) return written.get(key);
    if (key in absent) return absent[key as keyof T];
    if (typeof key === 'symbol' || PROBES.has(key)) return undefined;
    const call = (built: T, args: unknown[]): unknown => {
      const method: unknown = Reflect.get(built, key);
      if (typeof method !== 'function') throw new TypeError(`${String(key)} is not a method of the service`);
      return (method as (...a: unknown[]) => unknown).apply(built, args);
    };
    // Read before the chunk came and called after (`service.find(await service.list())`), a
    // plain method answers at once, as it would have.
    return (...args: unknown[]) => (real ? call(real, args) : load().then((built) => call(built, args)));
  };

  // The target holds what tests and spies define on the service itself.
  const service = new Proxy<T>({} as T, {
    get: read,
    set(_target, key, value) {
      if (real) return Reflect.set(real, key, value);
      written.set(key, value);
      return true;
    },
    has(target, key) {
      return Object.hasOwn(target, key) || (real ? key in real : written.has(key) || key in absent);
    },
    getPrototypeOf() {
      return real ? Reflect.getPrototypeOf(real) : Object.prototype;
    },
    getOwnPropertyDescriptor(target, key) {
      const own = Reflect.getOwnPropertyDescriptor(target, key);
      if (own) return own;
      // Spies look for the member they replace; before the chunk loads it is the deferred call.
      if (typeof key === 'symbol' || PROBES.has(key)) return undefined;
      return { configurable: true, enumerable: false, writable: true, value: read(target, key) };
    },
  });

  return {
    service,
    get loaded() {
      return real;
    },
    load,
  };
}

/**
 * A part of a service (a family of its operations) in a chunk of its own, fetched by its first
 * call. A fetch that fails (offline) fails that call as a lost connection would, so the page says
 * so and offers its retry, and the next call fetches it again.
 */
export function lazyPart<T extends object>(what: string, build: () => Promise<T>): T {
  return lazyService(() =>
    build().catch((e: unknown) => {
      throw codeNotFetched(what, e);
    }),
  ).service;
}

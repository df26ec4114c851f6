/**
 * An object that is built when it is first read rather than when its module loads. Every read,
 * key listing, `in` test and write goes to the object `build` returns, built once.
 */
export function builtOnFirstUse<T extends object>(build: () => T): T {
  let built: T | undefined;
  const object = (): T => (built ??= build());
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(object(), key),
    set: (_, key, value) => Reflect.set(object(), key, value),
    has: (_, key) => Reflect.has(object(), key),
    ownKeys: () => Reflect.ownKeys(object()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(object(), key);
      // The stand-in holds none of the properties, and a proxy may not report a property it
      // lacks as fixed.
      return descriptor && { ...descriptor, configurable: true };
    },
    defineProperty: (_, key, descriptor) => Reflect.defineProperty(object(), key, descriptor),
    deleteProperty: (_, key) => Reflect.deleteProperty(object(), key),
    getPrototypeOf: () => Reflect.getPrototypeOf(object()),
  });
}

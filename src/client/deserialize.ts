import { modelModules } from '#/client/model/model_modules';
import { createModelRegistry } from '#/client/model_registry';

/** The app's model registry over every model folder. */
export const modelRegistry = createModelRegistry(modelModules);

/**
 * Turns a decoded JSON value into the type named by `typeName`: "String", "int", "bool", "double", a
 * model name, or "List<X>", "Set<X>", "Map<String, X>" of those.
 */
export const deserialize = modelRegistry.deserialize;

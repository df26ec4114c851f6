import { folderNames, modelLoaders } from '#/client/model/model_loaders';
import { createModelRegistry } from '#/client/model_registry';

/** The app's model registry: each model folder registers when its chunk loads. */
export const modelRegistry = createModelRegistry([], modelLoaders, folderNames);

/**
 * Turns a decoded JSON value into the type named by `typeName`: "String", "int", "bool", "double", a
 * model name, or "List<X>", "Set<X>", "Map<String, X>" of those. A model whose folder has not
 * loaded yet needs `readModel` (or `modelRegistry.load` first).
 */
export const deserialize = modelRegistry.deserialize;

/**
 * Loads the model folders that hold these models, as the first reply naming one of them would:
 * in a test file's `beforeAll`, so their modules are not fetched inside a test's waits.
 */
export async function loadModels(...names: string[]): Promise<void> {
  const { modelRegistry } = await import('#/client/deserialize');
  await Promise.all(names.map((name) => modelRegistry.load(name)));
}

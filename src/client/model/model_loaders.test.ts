/*
 * Checks the real loader list by running every loader and comparing the models that come back, by
 * name and by identity.
 */
import { modelLoaders } from '#/client/model/model_loaders';

describe("the app's model loaders", () => {
  it('load each model listed on its own under its name, the very model its folder registers', async () => {
    const loaded = await Promise.all(modelLoaders.map(async (unit) => ({ unit, models: (await unit.load()).models })));
    // Entries without names are the folders, indexed here by model name as the reference for the
    // check below.
    const folderModel = new Map(
      loaded
        .filter(({ unit }) => unit.names == null)
        .flatMap(({ models }) => models.map((model) => [model.modelName, model] as const)),
    );
    const alone = loaded.filter(({ unit }) => unit.names != null);
    // Guards against an empty list, with which the loop below would pass without checking
    // anything.
    expect(alone.length).toBeGreaterThan(0);
    for (const { unit, models } of alone) {
      // Both sides are sorted, so order is free but a missing, extra or repeated name fails.
      expect(models.map((model) => model.modelName).sort()).toEqual([...(unit.names ?? [])].sort());
      // toBe compares identity: a second model with equal content would fail, as would a name no
      // folder has.
      for (const model of models) expect(folderModel.get(model.modelName)).toBe(model);
    }
  });
});

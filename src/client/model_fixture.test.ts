/*
 * Sends a full fixture through each listed model and back, then checks that the registry knows
 * these models by name. A model added to the module list is covered without a new case.
 */
import { modelRegistry } from '#/client/deserialize';
import { fullFixture } from '#/client/model_fixture';
import { modelModules } from '#/client/model/model_modules';

const models = modelModules.flatMap((m) => m.models.map((model) => [model.modelName, model] as const));

describe('every registered model', () => {
  it.each(models)('%s reads a full fixture and writes it back unchanged', (_name, model) => {
    const json = fullFixture(model);
    expect(model.fromJson(json).toJson()).toStrictEqual(json);
  });

  it('is reachable through the registry by its name, once its folder has loaded', async () => {
    // A model whose folder has not loaded is undefined in the registry, so the lookups have to
    // wait for this.
    await modelRegistry.loadAll();
    for (const [name, model] of models) expect(modelRegistry.model(name)).toBe(model);
  });
});

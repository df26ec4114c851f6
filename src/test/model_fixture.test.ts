/*
 * Sends each model class through its own JSON and back: a full fixture goes in through `fromJson`,
 * and `toJson` must give an equal object. The classes come from two sources, the lists in
 * `modelModules` and the files of the model folders, and the names in the first must all occur in
 * the second.
 */
import { modelRegistry } from '#/client/deserialize';
import { fullFixture } from '#/test/model_fixture';
import { modelModules } from '#/test/model_modules';
import type { AnyModelClass } from '#/client/runtime';

const models = modelModules.flatMap((m) => m.models.map((model) => [model.modelName, model] as const));

// Models compile on first use, so this is where a faulty definition (field order, reserved
// names, duplicate keys) fails: every model any folder file exports, registered or not.
const folderFiles = import.meta.glob<Record<string, unknown>>(['#/client/model/**/*.ts', '!**/*.test.ts'], {
  eager: true,
});
const isModelClass = (value: unknown): value is AnyModelClass =>
  typeof value === 'function' && 'modelName' in value && 'fields' in value && 'fromJson' in value;
/**
 * The set drops repeats of a class that several files export, so it is tested once.
 */
const exported = [
  ...new Set(Object.values(folderFiles).flatMap((file) => Object.values(file).filter(isModelClass))),
].map((model) => [model.modelName, model] as const);

describe('every registered model', () => {
  it.each(models)('%s reads a full fixture and writes it back unchanged', (_name, model) => {
    const json = fullFixture(model);
    // Strict equality also fails on a key written as `undefined`, which the fixture leaves out.
    expect(model.fromJson(json).toJson()).toStrictEqual(json);
  });

  it('is reachable through the registry by its name, once its folder has loaded', async () => {
    await modelRegistry.loadAll();
    for (const [name, model] of models) expect(modelRegistry.model(name)).toBe(model);
  });
});

describe('every model the folders export', () => {
  it('includes each registered model', () => {
    const names = new Set(exported.map(([name]) => name));
    for (const [name] of models) expect(names).toContain(name);
  });

  it.each(exported)('%s compiles, reading a full fixture and building a record', (_name, model) => {
    const Model = model as unknown as AnyModelClass & (new (init?: object) => { toJson(): unknown });
    const json = fullFixture(model);
    expect(Model.fromJson(json).toJson()).toStrictEqual(json);
    // An empty `init` must do too: a record given no values still has to be written.
    expect(new Model({}).toJson()).toBeTypeOf('object');
  });
});

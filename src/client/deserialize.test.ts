import fc from 'fast-check';
import { deserialize, modelRegistry } from '#/client/deserialize';
import { modelJson } from '#/test/model_arbitrary';
import { modelModules } from '#/test/model_modules';
import { TypeMismatchError } from '#/client/model_registry';
import { registryNamesBySubsystem } from '#/client/model_registry_names';
import { ModelReadException, isJsonMap } from '#/client/runtime';
import type { AnyModelClass } from '#/client/runtime';

// The app's registry loads each folder on first use; these tests read every model.
await modelRegistry.loadAll();
const models: AnyModelClass[] = modelRegistry.names.map((name) => modelRegistry.model(name)!);
const subsystems = [...new Set(modelModules.map((m) => m.subsystem))];
// One budget for the whole registry, so the run stays short as models are added.
const runs = Math.min(200, Math.max(20, Math.floor(20_000 / Math.max(1, models.length))));

describe('registry names', () => {
  it.each(subsystems)('of subsystem %i are names of its list, and all of them once it is complete', (subsystem) => {
    const list = registryNamesBySubsystem[subsystem];
    expect(list, `add the names of subsystem ${subsystem} to model_registry_names.ts`).toBeDefined();
    const modules = modelModules.filter((m) => m.subsystem === subsystem);
    const names = modules.flatMap((m) => m.models.map((model) => model.modelName)).sort();
    if (modules.some((m) => m.complete)) {
      expect(names).toEqual(list);
    } else {
      expect(list).toEqual(expect.arrayContaining(names));
    }
  });

  it('are the 749 of the complete registry, each folder with its own count', () => {
    const counts = {
      3: 9,
      4: 74,
      5: 84,
      6: 67,
      8: 45,
      16: 29,
      17: 53,
      18: 72,
      19: 63,
      28: 58,
      29: 61,
      37: 42,
      38: 45,
      45: 47,
    };
    expect(modelModules.filter((m) => !m.complete).map((m) => m.subsystem)).toEqual([]);
    expect(Object.fromEntries(Object.entries(registryNamesBySubsystem).map(([s, list]) => [s, list.length]))).toEqual(
      counts,
    );
    const all = Object.values(registryNamesBySubsystem).flat();
    expect(all).toHaveLength(749);
    expect(new Set(all).size).toBe(749);
    expect([...modelRegistry.names].sort()).toEqual(all.sort());
  });

  it('are listed in character-code order', () => {
    for (const list of Object.values(registryNamesBySubsystem)) expect([...list].sort()).toEqual(list);
  });
});

describe.each(models.map((model) => [model.modelName, model] as const))('%s through the registry', (name, model) => {
  it('either reads a record of its own type or fails with ModelReadException', () => {
    fc.assert(
      fc.property(fc.oneof(modelJson(model), fc.object()), (json) => {
        let record: unknown;
        try {
          record = deserialize(json, name);
        } catch (e) {
          if (e instanceof ModelReadException) return;
          throw e;
        }
        expect(Object.getPrototypeOf(record)).toBe(model.prototype);
      }),
      { numRuns: runs },
    );
  });

  it('reads back what it wrote', () => {
    fc.assert(
      fc.property(modelJson(model), (json) => {
        let record: ReturnType<typeof model.fromJson>;
        try {
          record = model.fromJson(json);
        } catch {
          return;
        }
        const written = record.toJson();
        const again = model.fromJson(written);
        expect(again.toJson()).toEqual(written);
        expect(String(again)).toBe(String(record));
      }),
      { numRuns: runs },
    );
  });

  it('fails every value that is not a JSON object with a type mismatch', () => {
    fc.assert(
      fc.property(
        fc.jsonValue().filter((v) => !isJsonMap(v)),
        (value) => {
          expect(() => deserialize(value, name)).toThrow(TypeMismatchError);
        },
      ),
      { numRuns: Math.ceil(runs / 4) },
    );
  });
});

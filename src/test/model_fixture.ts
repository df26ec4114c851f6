import type { AnyModelClass, FieldSpec } from '#/client/runtime';

// Test support: a JSON object with every key of a model present and well-typed, in the
// writer's own forms, so reading it and writing it back must give the same object.

function fullValue(spec: FieldSpec<unknown>, depth: number): unknown {
  switch (spec.kind) {
    case 'text':
      return `${spec.key} text`;
    case 'integer':
      return 7;
    case 'real':
      return 2.5;
    case 'number':
      return 3.25;
    case 'boolean':
      return true;
    case 'dateTime':
      return '2025-03-10T01:45:00.000Z';
    case 'enumeration':
      return spec.enumeration!.$values[0].value;
    case 'record':
      // A required record is built past the depth too, or the fixture would lack a key the reader demands.
      if (depth > 0 || spec.required) return fullFixture(spec.target!() as AnyModelClass, Math.max(0, depth - 1));
      return undefined;
    case 'recordList':
      return depth > 0 ? [fullFixture(spec.target!() as AnyModelClass, depth - 1)] : [];
    case 'integerList':
      return [1, 2];
    case 'textList':
      return ['a', 'b'];
    case 'jsonMap':
      return { note: 'x', count: 2 };
    case 'jsonMapList':
      return [{ note: 'x' }];
    case 'jsonList':
      return [3, 'x', { note: 'x' }, [true]];
    case 'json':
      return { any: ['json', 1] };
    case 'valueMap':
      return spec.mapValue === 'boolean' ? { flag: true } : spec.mapValue === 'integer' ? { count: 2 } : { note: 'x' };
    case 'custom':
      // A custom field's own default is the one value the fixture knows it reads.
      return spec.defaultValue === undefined ? undefined : spec.codec!.write(spec.defaultValue);
    default:
      return undefined;
  }
}

/** Every key of the model with a well-typed value; keys a fixture cannot invent (custom codecs) are left out. */
export function fullFixture(model: AnyModelClass, depth = 2): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const spec of Object.values(model.fields)) {
    const v = fullValue(spec, depth);
    if (v !== undefined) out[spec.key] = v;
  }
  return out;
}

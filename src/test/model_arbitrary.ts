/*
 * Builds fast-check generators by walking a model's field specs. `modelJson` asks `likelyValue`
 * for a generator per field, and `likelyValue` calls back into `modelJson` for nested models with
 * a smaller depth. The whole tree is built up front, before a value is drawn, so that depth is
 * what ends the recursion for models that refer to themselves.
 */
import fc from 'fast-check';
import type { AnyModelClass, FieldSpec } from '#/client/runtime';

// Test support: JSON objects shaped like a model's input (its own keys, nested models' keys) mixed
// with arbitrary JSON, so property tests reach deep into every reader.

const anyJson = fc.jsonValue({ maxDepth: 2 });

function dateText(): fc.Arbitrary<string> {
  // Invalid dates are excluded because `toISOString` throws on them; malformed text comes from the
  // other two branches instead.
  return fc.oneof(
    fc.date({ noInvalidDate: true, min: new Date(-8.6e15), max: new Date(8.6e15) }).map((d) => d.toISOString()),
    fc.constantFrom('2024-05-01', '2024-05-01T10:00:00+05:30', '20240501T1011', '01/05/2024', '2024-13-45T99:99'),
    fc.string(),
  );
}

function likelyValue(spec: FieldSpec<unknown>, depth: number): fc.Arbitrary<unknown> {
  switch (spec.kind) {
    case 'text':
      return fc.string();
    case 'integer':
    case 'real':
    case 'number':
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'boolean':
      return fc.boolean();
    case 'dateTime':
      return dateText();
    case 'enumeration':
      return fc.oneof(fc.constantFrom(...spec.enumeration!.$values.map((m) => m.value)), anyJson);
    case 'record':
      // With the default depth of 2, nested models get 1, then 0; a record field at 0 becomes a
      // plain `fc.object()`.
      return depth > 0 ? modelJson(spec.target!() as AnyModelClass, depth - 1) : fc.object();
    case 'recordList':
      return fc.array(depth > 0 ? modelJson(spec.target!() as AnyModelClass, depth - 1) : fc.object(), {
        maxLength: 3,
      });
    case 'integerList':
      return fc.array(fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })), { maxLength: 4 });
    case 'textList':
      return fc.array(fc.string(), { maxLength: 4 });
    case 'jsonMap':
      return fc.dictionary(fc.string(), anyJson, { maxKeys: 3 });
    case 'jsonMapList':
      return fc.array(fc.dictionary(fc.string(), anyJson, { maxKeys: 3 }), { maxLength: 3 });
    case 'jsonList':
      return fc.array(anyJson, { maxLength: 3 });
    default:
      return anyJson;
  }
}

/** JSON objects for a model: each of its keys absent, well-typed, null or any JSON, plus stray keys. */
export function modelJson(model: AnyModelClass, depth = 2): fc.Arbitrary<Record<string, unknown>> {
  const shape: Record<string, fc.Arbitrary<unknown>> = {};
  for (const spec of Object.values(model.fields)) {
    // When the key is present, about four draws in six fit the field's kind.
    shape[spec.key] = fc.oneof(
      { weight: 4, arbitrary: likelyValue(spec, depth) },
      { weight: 1, arbitrary: fc.constant(null) },
      { weight: 1, arbitrary: anyJson },
    );
  }
  // `own` is spread last, so a stray key that happens to equal a model key cannot replace its
  // value.
  return fc
    .tuple(fc.record(shape, { requiredKeys: [] }), fc.dictionary(fc.string(), anyJson, { maxKeys: 2 }))
    .map(([own, stray]) => ({ ...stray, ...own }));
}

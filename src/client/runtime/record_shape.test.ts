/*
 * Runs one 46-field model through both ways of laying out records, generated code and a copied
 * template, and expects the same results from each. The model mixes many plain fields with names
 * and keys that are awkward to write into code. Whether code may be generated is remembered in
 * module state, so the tests set that state before defining a model and clear it afterwards.
 */
import { DateTime, defineModel, field } from '#/client/runtime';
import type { FieldMap, ModelClassOf, RecordMethods } from '#/client/runtime';
import { resetShapeGenerationForTesting } from '#/client/runtime/record_shape';

// Names and keys that must survive being written into made code as they are.
const ODD_KEY = 'a"b\\c\nd\u2028${x}</script>';

interface WideRecord extends RecordMethods {
  readonly [name: string]: unknown;
}

// A fresh definition per case: a definition lays out its records at its first use.
function defineWide(): ModelClassOf<WideRecord> {
  const fields: Record<string, ReturnType<typeof field.integer>> = {};
  for (let i = 0; i < 40; i++) fields[`n${i}`] = field.integer(`key_${i}`);
  const rest = {
    '7': field.text('seven'),
    odd: field.text(ODD_KEY),
    [ODD_KEY]: field.text('odd_name'),
    ctor: field.text('constructor'),
    when: field.dateTime('when', { alwaysWritten: true }),
    late: field.boolean('late', { alwaysWritten: true }),
  };
  // The order is given explicitly because JavaScript lists integer-like names such as "7" first,
  // whatever order they were added in.
  const order = [...Object.keys(fields), '7', 'odd', ODD_KEY, 'ctor', 'when', 'late'];
  const all: FieldMap = { ...fields, ...rest };
  return defineModel('Wide', all, { order }) as unknown as ModelClassOf<WideRecord>;
}

// Clears the remembered answer and restores the real Function, so that no forced layout leaks into
// the next test.
afterEach(() => {
  resetShapeGenerationForTesting();
  vi.unstubAllGlobals();
});

describe.each([
  ['made code', true],
  ['a copied template, where code may not be made', false],
])('records laid out by %s', (_layout, allowed) => {
  // Passing true or false skips the probe for code generation and forces the layout under test.
  beforeEach(() => resetShapeGenerationForTesting(allowed));

  it('hold every field once, in declaration order, frozen, on the model prototype', () => {
    const Wide = defineWide();
    const record = Wide.fromJson({ key_3: 3.7, seven: 's', constructor: 'c' });
    // "7" leads here although it is declared after n39, since integer-like property names are
    // enumerated first.
    expect(Object.keys(record)).toStrictEqual([
      '7',
      ...Array.from({ length: 40 }, (_, i) => `n${i}`),
      'odd',
      ODD_KEY,
      'ctor',
      'when',
      'late',
    ]);
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.getPrototypeOf(record)).toBe(Wide.prototype);
    expect(record).toBeInstanceOf(Wide);
    // The integer field cuts 3.7 down to 3, and the absent n4 reads as undefined.
    expect([record.n3, record['7'], record.ctor, record.n4]).toStrictEqual([3, 's', 'c', undefined]);
  });

  it('read and write odd keys and names, inherited keys only when own, and null for absent fields always written', () => {
    const Wide = defineWide();
    const json = { [ODD_KEY]: 'x', odd_name: 'y', seven: '7', key_0: 1, when: '2024-01-26T10:00:00.000Z' };
    const record = Wide.fromJson(json);
    expect(record.odd).toBe('x');
    expect(record[ODD_KEY]).toBe('y');
    expect(record.when).toBeInstanceOf(DateTime);
    // A plain lookup of "constructor" on an empty map would find the function inherited from
    // Object.prototype.
    expect(Wide.fromJson({}).ctor).toBeUndefined();
    const written = record.toJson();
    expect(written).toStrictEqual({
      key_0: 1,
      seven: '7',
      [ODD_KEY]: 'x',
      odd_name: 'y',
      when: '2024-01-26T10:00:00.000Z',
      late: null,
    });
    // The written keys follow declaration order, as none of them is integer-like: "seven" stands
    // after key_0.
    expect(Object.keys(written)).toStrictEqual(['key_0', 'seven', ODD_KEY, 'odd_name', 'when', 'late']);
  });

  it('come out alike from the reader and the constructor', () => {
    const Wide = defineWide();
    const read = Wide.fromJson({ key_5: 5, seven: 's', late: false });
    const built = new Wide({ n5: 5, '7': 's', late: false });
    expect(read.equals(built)).toBe(true);
    expect(read.hashCode()).toBe(built.hashCode());
    expect(String(read)).toBe(String(built));
    expect(Object.keys(built)).toStrictEqual(Object.keys(read));
  });
});

it('lays records out from a copied template when the page forbids making code', () => {
  vi.stubGlobal('Function', function () {
    throw new EvalError('Refused to evaluate a string as JavaScript');
  });
  // The reset must follow the stub: it forgets the earlier answer, so the next layout probes
  // again, meets the EvalError and falls back to the template.
  resetShapeGenerationForTesting();
  const Wide = defineWide();
  const record = Wide.fromJson({ key_1: 1 });
  expect(record.n1).toBe(1);
  expect(record.toJson()).toStrictEqual({ key_1: 1, when: null, late: null });
});

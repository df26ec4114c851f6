/*
 * Pins down how models behave from end to end: reading JSON into frozen records, writing it back,
 * failing with a named key, comparing, hashing and printing. One wide model, `Sample`, has a field
 * of nearly every kind, so a table row can test a kind by sending a single key. Its nested model,
 * a page model and two enumerations over one shared table serve the cases about structure and
 * identity. Cases that need special options define a small model of their own. The shared
 * definitions hold no state that a case changes, so the cases can run in any order.
 */
import { DateTime, ModelReadException, defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { ModelClassOf, RecordMethods } from '#/client/runtime';

const kindMembers = enumMembers({ male: 'male', female: 'female', preferNotToSay: 'prefer_not_to_say' });
const SampleKindEnum = defineEnum('SampleKindEnum', kindMembers);
const OtherKindEnum = defineEnum('OtherKindEnum', kindMembers);
/**
 * Integer wire values make the added unknown member carry 11184809 instead of the text
 * `unknown_default_open_api`; `defineEnum` picks it from the kind of the table's values.
 */
const SampleRatingEnum = defineEnum('SampleRatingEnum', { number1: 1, number2: 2, number3: 3 });

const Child = defineModel('Child', {
  id: field.integer('id'),
  label: field.text('label'),
});

/**
 * The order of these fields is part of what is tested: it decides the order of written keys, of
 * the text form, and which of two bad fields is reported. Moving a field can break cases that
 * never mention it. `active` is read from `is_active`, so property name and JSON key can be told
 * apart in failures.
 */
const Sample = defineModel('Sample', {
  id: field.integer('id'),
  title: field.text('title'),
  height: field.real('height'),
  amount: field.number('amount'),
  active: field.boolean('is_active'),
  when: field.dateTime('when'),
  kind: field.enumeration(SampleKindEnum, 'kind'),
  rating: field.enumeration(SampleRatingEnum, 'rating'),
  child: field.record(() => Child, 'child'),
  children: field.recordList(() => Child, 'children', { absentHash: 2011 }),
  ids: field.integerList('ids'),
  tags: field.textList('tags'),
  extra: field.json('extra'),
  meta: field.jsonMap('meta'),
  rows: field.jsonMapList('rows'),
});

const PaginatedChildList = pageOf(Child);

/**
 * Returns the exception instead of only asserting that one was thrown, so a case can match its
 * key, record name, map and message together. An error of another class is rethrown, so a
 * TypeError inside a reader can't pass for a read failure.
 */
function readFailure(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  throw new Error('read did not fail');
}

describe('reading and writing by field type', () => {
  // Each row gives a title, the JSON read and the JSON written back. Enumeration lookup is exact
  // in case and in type: `MALE` does not match `male`, and the text `3` does not match the number
  // 3, so both come back as the unknown member's wire value. The sent value is not kept: 9 is read
  // and 11184809 is written. The zoned time is moved to UTC, 10:00 less 5:30 giving 04:30.
  it.each([
    ['integer cut toward zero', { id: 5.9 }, { id: 5 }],
    ['negative integer cut toward zero', { id: -5.9 }, { id: -5 }],
    ['real from an integer', { height: 180 }, { height: 180 }],
    ['number as it came', { amount: 2.5 }, { amount: 2.5 }],
    ['boolean', { is_active: false }, { is_active: false }],
    ['text', { title: 'Under-17 nets' }, { title: 'Under-17 nets' }],
    ['date alone as local midnight', { when: '2024-05-01' }, { when: '2024-05-01T00:00:00.000' }],
    ['date-time with a zone as UTC', { when: '2024-05-01T10:00:00+05:30' }, { when: '2024-05-01T04:30:00.000Z' }],
    ['enumeration by exact wire value', { kind: 'prefer_not_to_say' }, { kind: 'prefer_not_to_say' }],
    ['enumeration in another case', { kind: 'MALE' }, { kind: 'unknown_default_open_api' }],
    ['integer enumeration', { rating: 3 }, { rating: 3 }],
    ['integer enumeration given an unknown number', { rating: 9 }, { rating: 11184809 }],
    ['integer enumeration given a text', { rating: '3' }, { rating: 11184809 }],
    ['nested record', { child: { id: 1, label: 'a', x: 1 } }, { child: { id: 1, label: 'a' } }],
    ['empty list of records', { children: [] }, { children: [] }],
    ['list of integers cut toward zero', { ids: [1, 2.7, -3.2] }, { ids: [1, 2, -3] }],
    ['list of texts', { tags: ['a', 'b'] }, { tags: ['a', 'b'] }],
    ['JSON value of any kind', { extra: [1, { a: 'b' }] }, { extra: [1, { a: 'b' }] }],
    ['map of JSON values', { meta: { b: 1, a: [null] } }, { meta: { b: 1, a: [null] } }],
    ['list of maps', { rows: [{ x: 1 }, {}] }, { rows: [{ x: 1 }, {}] }],
    ['null as absent', { id: null, kind: null, child: null, children: null, meta: null }, {}],
    ['unknown keys ignored', { media: [1], address: 'x' }, {}],
  ])('%s', (_, input, written) => {
    // Strict equality also tells a missing key from one set to undefined, so an absent field has
    // to be left out of the written map altogether.
    expect(Sample.fromJson(input).toJson()).toStrictEqual(written);
  });

  it('writes keys in declaration order whatever the order read', () => {
    const json = Sample.fromJson({ tags: [], title: 't', id: 1 }).toJson();
    expect(Object.keys(json)).toEqual(['id', 'title', 'tags']);
  });

  it('rebuilds lists of records and hands other lists and maps over as held', () => {
    const record = Sample.fromJson({ children: [{ id: 1 }], tags: ['a'], meta: { a: 1 } });
    const json = record.toJson();
    // Records in a list have to become maps, which takes a new list. A list of texts needs no
    // conversion and is handed over as it is, so `json.tags` is the record's own list and a caller
    // who wants to change it must copy it first.
    expect(json.children).not.toBe(record.children);
    expect(json.tags).toBe(record.tags);
    expect(json.meta).toBe(record.meta);
    expect(record.toJson()).not.toBe(json);
  });

  it('keeps nothing of the map it read and changes nothing in it', () => {
    // Freezing is shallow, so the inner list and map are frozen on their own. A reader that wrote
    // to any of the frozen parts would throw here, as modules run in strict mode.
    const input = Object.freeze({ tags: Object.freeze(['a']), meta: Object.freeze({ a: 1 }), rows: [{ b: 2 }] });
    const record = Sample.fromJson(input);
    expect(record.tags).not.toBe(input.tags);
    expect(record.meta).not.toBe(input.meta);
    // For a list of maps the copy goes one level deeper: each row is a new map, not just the list
    // around them.
    expect(record.rows?.[0]).not.toBe(input.rows[0]);
  });

  it('gives typed, frozen values', () => {
    const record = Sample.fromJson({ kind: 'female', when: '2024-05-01T10:00:00Z', child: { id: 2 } });
    // `toBe` asks for the very member object, not an equal one: reading a wire value gives the
    // member that the enumeration already holds, so callers can compare with `===`.
    expect(record.kind).toBe(SampleKindEnum.female);
    expect(record.when).toBeInstanceOf(DateTime);
    expect(record.child).toBeInstanceOf(Child);
    expect(Object.isFrozen(record)).toBe(true);
    expect(() => {
      // The cast drops `readonly`, so the assignment compiles and the freeze is what stops it at
      // run time.
      (record as { id?: number }).id = 1;
    }).toThrow(TypeError);
  });

  it('reads an own "__proto__" key of a map as an ordinary key', () => {
    // The input has to come from `JSON.parse`, which makes `__proto__` an own key. In an object
    // literal the same text would set the prototype, and there would be no key to read.
    const record = Sample.fromJson(JSON.parse('{"meta": {"__proto__": {"polluted": 1}}}'));
    expect(Object.keys(record.meta ?? {})).toEqual(['__proto__']);
    expect(({} as { polluted?: number }).polluted).toBeUndefined();
  });
});

describe('reader failures', () => {
  // The last column is the JSON key, `is_active` and not `active`. A list element of the wrong
  // kind is reported under the list's key, since no nested record was begun. A null directly under
  // a key of `meta` fails, whereas a null deeper down, as in `{ a: [null] }`, is read without
  // complaint.
  it.each([
    ['integer given a text', { id: '5' }, 'id'],
    ['real given a text', { height: '180' }, 'height'],
    ['boolean given 1', { is_active: 1 }, 'is_active'],
    ['boolean given the text true', { is_active: 'true' }, 'is_active'],
    ['text given a number', { title: 5 }, 'title'],
    ['date-time given a number', { when: 20240501 }, 'when'],
    ['record given a number', { child: 5 }, 'child'],
    ['record list given a map', { children: {} }, 'children'],
    ['record list element that is no map', { children: [{ id: 1 }, 'x'] }, 'children'],
    ['record list with a null element', { children: [null] }, 'children'],
    ['integer list with a text', { ids: [1, '2'] }, 'ids'],
    ['text list with null', { tags: ['a', null] }, 'tags'],
    ['map with a null value', { meta: { a: null } }, 'meta'],
    ['map given a list', { meta: [] }, 'meta'],
    ['list of maps holding a text', { rows: ['x'] }, 'rows'],
    ['list of maps with a null value inside', { rows: [{ a: null }] }, 'rows'],
  ])('%s fails under the outer key', (_, input, key) => {
    const failure = readFailure(() => Sample.fromJson(input));
    expect(failure).toMatchObject({ key, recordName: 'Sample', map: input });
    expect(failure.message).toMatch(/^Expected .+, found .+/);
  });

  it('names the found and the expected type', () => {
    // An integer field expects a `number`, not an `integer`, because it also takes reals and cuts
    // them: 5.9 is read as 5.
    expect(readFailure(() => Sample.fromJson({ id: '5' })).message).toBe('Expected number, found text');
  });

  it('fails a text that is no date-time with "Invalid date format"', () => {
    const failure = readFailure(() => Sample.fromJson({ when: '01/05/2024' }));
    expect(failure).toMatchObject({ key: 'when', recordName: 'Sample', message: 'Invalid date format' });
  });

  it('lets a nested failure name the nested record, its key and its map', () => {
    const element = { id: 'x' };
    const failure = readFailure(() => Sample.fromJson({ title: 't', children: [{ id: 1 }, element] }));
    // Once an element is a map, its own reader runs and its failure comes out unchanged, so the
    // key is `id` of `Child` and not `children` of `Sample`. The map is the second element alone.
    expect(failure).toMatchObject({ key: 'id', recordName: 'Child', map: element });
    expect(readFailure(() => Sample.fromJson({ child: { label: 3 } }))).toMatchObject({
      key: 'label',
      recordName: 'Child',
    });
  });

  it('stops at the first failing field in declaration order', () => {
    // `tags` comes first in the input, but `id` is declared first, and the reader follows the
    // declaration.
    expect(readFailure(() => Sample.fromJson({ tags: [1], id: 'x' })).key).toBe('id');
  });

  it('has the four-line text form', () => {
    expect(String(readFailure(() => Sample.fromJson({ when: 'soon' })))).toBe(
      'ModelReadException\nCould not create `Sample`.\nThere is a problem with "when".\nInvalid date format',
    );
    // Without a record name and key the two middle lines drop out, leaving the class name and the
    // message.
    expect(String(new ModelReadException('Bad'))).toBe('ModelReadException\nBad');
  });
});

describe('pages and required keys', () => {
  it('reads a page and writes count and results only', () => {
    const page = PaginatedChildList.fromJson({ count: 2, results: [] });
    expect(page.toJson()).toStrictEqual({ count: 2, results: [] });
    expect(PaginatedChildList.modelName).toBe('PaginatedChildList');
  });

  it('gathers every missing required key before converting anything', () => {
    // `next` is no field of the page, so its value plays no part. Both required keys are missing:
    // the message lists them in declaration order and `key` takes the first.
    const input = { next: 5 };
    const failure = readFailure(() => PaginatedChildList.fromJson(input));
    expect(failure).toMatchObject({
      key: 'count',
      map: input,
      recordName: 'PaginatedChildList',
      message: 'Required keys are missing: count, results.',
    });
    expect(readFailure(() => PaginatedChildList.fromJson({ count: 1 })).message).toBe(
      'Required keys are missing: results.',
    );
  });

  it('reads a null count as absent and writes it as null', () => {
    // Being required concerns the key, not the value, so a null `count` passes. It is held as
    // absent and, unlike an ordinary absent field, still shows as null in both the JSON and the
    // text form.
    const page = PaginatedChildList.fromJson({ count: null, results: [] });
    expect(page.count).toBeUndefined();
    expect(page.toJson()).toStrictEqual({ count: null, results: [] });
    expect(String(page)).toBe('{count: null, results: []}');
  });

  it('fails results: null as a wrong type', () => {
    expect(readFailure(() => PaginatedChildList.fromJson({ count: 1, results: null }))).toMatchObject({
      key: 'results',
      recordName: 'PaginatedChildList',
      message: 'Expected list of maps, found null',
    });
  });

  it('writes a page built with nothing as two nulls', () => {
    // The constructor does not ask for required keys; only a read does. Both fields are always
    // written, hence the nulls.
    expect(new PaginatedChildList().toJson()).toStrictEqual({ count: null, results: null });
  });

  it('adds the hash a page asks for when it has no results', () => {
    expect(new PaginatedChildList().hashCode()).toBe(0n);
    // An absent `count` adds 0 and absent `results` add the 2011 asked for, so the sum is 2011. An
    // empty list is present, not absent, and adds its own hash instead.
    expect(new (pageOf(Child, { resultsAbsentHash: 2011 }))().hashCode()).toBe(2011n);
    expect(new (pageOf(Child, { resultsAbsentHash: 2011 }))({ count: 0, results: [] }).hashCode()).not.toBe(2011n);
  });
});

describe('equality and hash', () => {
  it('makes records read from the same JSON equal while no list or map is present', () => {
    const json = { id: 5, title: 't', when: '2024-05-01T10:00:00Z', kind: 'male', child: { id: 1 } };
    const a = Sample.fromJson(json);
    const b = Sample.fromJson(json);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Each read copies the list or map it is given, and these are compared by identity. Two reads
    // of one and the same JSON therefore differ as soon as either kind is present, even when
    // empty.
    expect(Sample.fromJson({ ...json, tags: [] }).equals(Sample.fromJson({ ...json, tags: [] }))).toBe(false);
    expect(Sample.fromJson({ ...json, meta: {} }).equals(Sample.fromJson({ ...json, meta: {} }))).toBe(false);
  });

  it('makes a record equal to itself and to a record holding the very same lists', () => {
    const a = Sample.fromJson({ tags: ['a'], children: [{ id: 1 }] });
    expect(a.equals(a)).toBe(true);
    // The constructor keeps the lists it is given without copying, which is why the new record
    // still equals the first one.
    expect(a.equals(new Sample({ tags: a.tags, children: a.children }))).toBe(true);
  });

  // The row with the two times must hold even on a machine whose local zone is UTC, where both
  // texts name the same instant. Whether a time is UTC therefore has to count in the comparison,
  // not the instant alone.
  it.each([
    ['an absent and a present field', { id: 1 }, {}],
    [
      'a UTC and a local value of one wall-clock text',
      { when: '2024-05-01T10:00:00Z' },
      { when: '2024-05-01T10:00:00' },
    ],
    ['two members of one wire value', { kind: 'male' }, { kind: 'female' }],
    ['unequal nested records', { child: { id: 1 } }, { child: { id: 2 } }],
  ])('tells apart %s', (_, left, right) => {
    expect(Sample.fromJson(left).equals(Sample.fromJson(right))).toBe(false);
  });

  it('never equals another record type with the same keys, nor non-records', () => {
    // `Twin` is built from the very field specs of `Child`, so the model itself is the one thing
    // left to tell the two records apart.
    const Twin = defineModel('Twin', Child.fields);
    expect(Child.fromJson({ id: 1 }).equals(Twin.fromJson({ id: 1 }))).toBe(false);
    expect(Child.fromJson({}).equals({})).toBe(false);
    expect(Child.fromJson({}).equals(null)).toBe(false);
  });

  it('keeps enumeration members of shared tables apart', () => {
    // Both enumerations were defined over `kindMembers`, but `defineEnum` makes new members for
    // each call, carrying that enumeration's name. Equal wire values therefore don't make members
    // interchangeable.
    expect(SampleKindEnum.male).not.toBe(OtherKindEnum.male);
    expect(String(SampleKindEnum.preferNotToSay)).toBe('SampleKindEnum.preferNotToSay');
    expect(String(OtherKindEnum.preferNotToSay)).toBe('OtherKindEnum.preferNotToSay');
    expect(SampleKindEnum.$values.map((m) => m.name)).toEqual([
      'male',
      'female',
      'preferNotToSay',
      'unknownDefaultOpenApi',
    ]);
    expect(SampleRatingEnum.unknownDefaultOpenApi.value).toBe(11184809);
  });

  it('adds 2011 for an absent field that says so and 0 for the others', () => {
    // `children` is the one field of `Sample` with an `absentHash` of 2011; the rest add 0, so an
    // empty record hashes to exactly 2011.
    expect(Sample.fromJson({}).hashCode()).toBe(2011n);
    expect(Child.fromJson({}).hashCode()).toBe(0n);
    expect(Sample.fromJson({ children: [] }).hashCode()).not.toBe(2011n);
  });

  it('wraps the sum to a signed 64-bit value', () => {
    // Numbers that are no safe integers are hashed by the two 32-bit halves of their double. The
    // high halves of `a`, `b` and `d` are about 2.1 billion each, and the negative `c` takes about
    // 2.1 billion off. The remaining 4.3 billion or so is past the signed 32-bit limit, so the sum
    // has to be wrapped.
    const Big = defineModel('Big', { a: field.real('a'), b: field.real('b'), c: field.real('c'), d: field.real('d') });
    const hash = Big.fromJson({ a: 1.7e308, b: 1.6e308, c: -1e-300, d: 1.5e308 }).hashCode();
    expect(BigInt.asIntN(64, hash)).toBe(hash);
  });

  it('hashes equal dates and nested records alike', () => {
    const a = Sample.fromJson({ when: '2024-05-01T10:00:00.000001Z', child: { id: 1, label: 'x' } });
    // 15:30 at +05:30 is 10:00 UTC, the same instant down to the microsecond. The child's keys
    // come in the other order, which must not matter either.
    const b = Sample.fromJson({ when: '2024-05-01T15:30:00.000001+05:30', child: { label: 'x', id: 1 } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('text form', () => {
  // The kind of a field shows in its text: 5 prints as `5.0` for a real but as `5` for a number.
  // Texts are neither quoted nor escaped, so this form can't be parsed back. The last row prints
  // `when` before `rating`, following the declaration and not the input.
  it.each([
    [{}, '{}'],
    [{ id: 5, kind: 'prefer_not_to_say' }, '{id: 5, kind: prefer_not_to_say}'],
    [{ height: 5 }, '{height: 5.0}'],
    [{ height: 5.25, amount: 5 }, '{height: 5.25, amount: 5}'],
    [{ title: 'a "b", c' }, '{title: a "b", c}'],
    [{ children: [{ id: 1 }, { label: 'x' }] }, '{children: [{id: 1}, {label: x}]}'],
    [{ meta: { a: [1, null], b: { c: true } } }, '{meta: {a: [1, null], b: {c: true}}}'],
    [{ rating: 2, when: '2024-05-01' }, '{when: 2024-05-01T00:00:00.000, rating: 2}'],
  ])('of %j is %s', (input, text) => {
    expect(String(Sample.fromJson(input))).toBe(text);
  });

  it('leaves out a field hidden from it, which is still read and written', () => {
    const Login = defineModel('Login', {
      password: field.text('password', { required: true, alwaysWritten: true, hiddenInText: true }),
      email: field.text('email'),
    });
    expect(String(Login.fromJson({ password: 'secret', email: 'a@b.in' }))).toBe('{email: a@b.in}');
    // A hidden field stays out even when its value is null and it is always written, so the text
    // form doesn't hint that the key exists. `toJson` and `JSON.stringify` still carry it.
    expect(String(Login.fromJson({ password: null }))).toBe('{}');
    expect(Login.fromJson({ password: 'secret' }).toJson()).toStrictEqual({ password: 'secret' });
    expect(JSON.stringify(Login.fromJson({ password: null }))).toBe('{"password":null}');
  });

  it('is what JSON.stringify writes for a record inside a value', () => {
    // `JSON.stringify` asks nested objects for their `toJSON` form, so a record can sit anywhere
    // in a request body. The key `x` was dropped at the read.
    expect(JSON.stringify({ page: [Child.fromJson({ id: 1, x: 2 })] })).toBe('{"page":[{"id":1}]}');
  });
});

describe('reader defaults', () => {
  const SampleKindOfBody = defineEnum('SampleKindOfBody', { plain: 'plain', fancy: 'fancy' });
  // The default of an enumeration field is a member, not its wire text; it becomes `plain` only
  // when written. `title` and `note` have no default and show how such fields behave beside the
  // others.
  const Body = defineModel('Body', {
    title: field.text('title', { required: true, alwaysWritten: true }),
    status: field.text('status', { defaultValue: 'scheduled' }),
    size: field.integer('size', { defaultValue: 10 }),
    renew: field.boolean('renew', { defaultValue: false }),
    kind: field.enumeration(SampleKindOfBody, 'kind', { defaultValue: SampleKindOfBody.plain }),
    note: field.text('note'),
  });

  it.each([
    ['absent', { title: 'x' }],
    ['null', { title: 'x', status: null, size: null, renew: null, kind: null }],
  ])('fills an %s key with its default and writes it', (_case, json) => {
    expect(Body.fromJson(json).toJson()).toStrictEqual({
      title: 'x',
      status: 'scheduled',
      size: 10,
      renew: false,
      kind: 'plain',
    });
  });

  it('keeps a value that is present, converted as usual', () => {
    // The null `title` has no default to take its place, so it stays absent and is written as
    // null. The size goes through the usual cut, 3.7 to 3.
    const body = Body.fromJson({ title: null, status: 'ongoing', size: 3.7, renew: true, kind: 'fancy', note: 'n' });
    expect(body.toJson()).toStrictEqual({
      title: null,
      status: 'ongoing',
      size: 3,
      renew: true,
      kind: 'fancy',
      note: 'n',
    });
  });

  it('makes a record read without the keys equal to one read with the default values', () => {
    const a = Body.fromJson({ title: 'x' });
    const b = Body.fromJson({ title: 'x', status: 'scheduled', size: 10, renew: false, kind: 'plain' });
    // The record keeps no trace of whether a value was sent or filled in, so neither equality nor
    // the hash can depend on it.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('still fails a wrong type and gives no default through the constructor', () => {
    // A default stands in for a missing key or null only. The text `10` is a wrong type and fails,
    // although the default is 10 as well.
    expect(readFailure(() => Body.fromJson({ title: 'x', size: '10' }))).toMatchObject({
      recordName: 'Body',
      key: 'size',
    });
    expect(new Body({ title: 'x' }).toJson()).toStrictEqual({ title: 'x' });
  });
});

describe('constructor', () => {
  it('takes named fields and leaves the others absent', () => {
    // The constructor takes property names and finished values, a member and a `Child`, where
    // `fromJson` takes JSON keys and raw JSON.
    const record = new Sample({ id: 7, kind: SampleKindEnum.female, children: [new Child({ id: 1 })] });
    expect(record.toJson()).toStrictEqual({ id: 7, kind: 'female', children: [{ id: 1 }] });
    expect(record.title).toBeUndefined();
    expect(record).toBeInstanceOf(Sample);
    expect(new Child({ id: 1 }).equals(Child.fromJson({ id: 1 }))).toBe(true);
  });
});

describe('reader defaults', () => {
  // The defaults here are `true` and 0, which catches a reader that tests truthiness: it would
  // turn a sent `false` into `true`, or treat the default 0 as no default at all.
  const Body = defineModel('Body', {
    childId: field.integer('child_id', { required: true, alwaysWritten: true }),
    isPrimary: field.boolean('is_primary', { defaultValue: true }),
    fee: field.number('affiliation_fee', { defaultValue: 0 }),
    note: field.text('note'),
  });

  it.each([
    ['absent', { child_id: 3 }, { child_id: 3, is_primary: true, affiliation_fee: 0 }],
    [
      'null',
      { child_id: 3, is_primary: null, affiliation_fee: null },
      { child_id: 3, is_primary: true, affiliation_fee: 0 },
    ],
    [
      'present, false and 0 included',
      { child_id: 3, is_primary: false, affiliation_fee: 12.5 },
      { child_id: 3, is_primary: false, affiliation_fee: 12.5 },
    ],
  ])('holds the default when the key is %s and the value as sent otherwise', (_case, json, written) => {
    expect(Body.fromJson(json).toJson()).toStrictEqual(written);
  });

  it('leaves a field that the constructor is not given absent', () => {
    const body = new Body({ childId: 3 });
    expect(body.isPrimary).toBeUndefined();
    expect(body.toJson()).toStrictEqual({ child_id: 3 });
    // The built record lacks `isPrimary` and `fee`, while the read one holds `true` and 0, so the
    // same `childId` is not enough to make them equal.
    expect(body.equals(Body.fromJson({ child_id: 3 }))).toBe(false);
  });

  it('still fails a value of the wrong type', () => {
    expect(readFailure(() => Body.fromJson({ child_id: 3, is_primary: 'true' })).key).toBe('is_primary');
  });
});

describe('definitions', () => {
  it('needs an explicit order for numeric field names, which objects reorder', () => {
    // JavaScript lists integer-like keys in ascending order, so this literal is walked as 1, 4, 5
    // however it is written. Only the `order` option can keep 5 first, as the text form below
    // shows.
    const counts = { '5': field.number('5'), '4': field.number('4'), '1': field.number('1') };
    const Counts = defineModel('Counts', counts, { order: ['5', '4', '1'] });
    expect(String(Counts.fromJson({ '1': 10, '5': 50 }))).toBe('{5: 50, 1: 10}');
  });

  // Definitions compile on first use, so a faulty one loads but fails at its first read or build.
  it.each([
    [
      'numeric names without an order',
      () => defineModel('Counts', { '5': field.number('5'), '4': field.number('4') }),
      /explicit order/,
    ],
    [
      'an order that misses a field',
      () => defineModel('Pair', { a: field.text('a'), b: field.text('b') }, { order: ['a'] }),
      /order must list/,
    ],
    ['a name that would hide a record method', () => defineModel('Bad', { equals: field.text('equals') }), /reserved/],
    [
      'two fields on one key',
      () => defineModel('Twice', { a: field.text('k'), b: field.integer('k') }),
      /duplicate JSON key/,
    ],
  ] as const)('refuses %s at its first read and its first build', (_case, define, message) => {
    // `define()` runs outside the expectations, so a definition that threw right away would fail
    // the case. The same class is then used twice: a first failed use must not leave it looking
    // ready for the second.
    const Faulty = define() as unknown as { fromJson(json: object): unknown; new (init?: object): unknown };
    expect(() => Faulty.fromJson({})).toThrow(message);
    expect(() => new Faulty({})).toThrow(message);
  });

  it('reads a key that objects inherit only when the map has it', () => {
    const Odd = defineModel('Odd', { ctor: field.text('constructor') });
    // An empty object still answers `constructor` through its prototype, so a plain lookup would
    // find a function and fail it as no text. The reader has to ask for an own key.
    expect(Odd.fromJson({}).toJson()).toStrictEqual({});
    expect(Odd.fromJson({ constructor: 'x' }).ctor).toBe('x');
  });

  it('lets a record type refer to itself', () => {
    interface TreeNode extends RecordMethods {
      readonly name?: string;
      readonly children?: readonly TreeNode[];
    }
    // TypeScript can't infer the type of a constant whose initializer refers to itself, hence the
    // interface and the annotation. The thunk matters at run time: `TreeNode` has no value yet
    // while `defineModel` runs, so it may be looked up only later.
    const TreeNode: ModelClassOf<TreeNode> = defineModel('TreeNode', {
      name: field.text('name'),
      children: field.recordList(() => TreeNode, 'children'),
    });
    const tree = TreeNode.fromJson({ name: 'root', children: [{ name: 'leaf', children: [] }] });
    expect(tree.children?.[0].name).toBe('leaf');
    expect(tree.children?.[0]).toBeInstanceOf(TreeNode);
    expect(String(tree)).toBe('{name: root, children: [{name: leaf, children: []}]}');
    expect(new TreeNode({ name: 'x' }).toJson()).toStrictEqual({ name: 'x' });
  });

  it('gives a field with a default its default for a missing key or null, but not through the constructor', () => {
    const Flagged = defineModel('Flagged', {
      label: field.text('label'),
      active: field.boolean('is_active', { defaultValue: true }),
    });
    expect(Flagged.fromJson({}).toJson()).toStrictEqual({ is_active: true });
    expect(Flagged.fromJson({ is_active: null }).active).toBe(true);
    expect(Flagged.fromJson({ is_active: false }).toJson()).toStrictEqual({ is_active: false });
    expect(new Flagged({ label: 'x' }).toJson()).toStrictEqual({ label: 'x' });
    expect(readFailure(() => Flagged.fromJson({ is_active: 'true' })).key).toBe('is_active');
  });
});

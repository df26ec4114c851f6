/*
 * Exercises two kinds of field through small models: a boolean with a reader default, and maps
 * whose values share one type. Cases read plain JSON with `fromJson`, then check the record, its
 * `toJson` form and its text. Failing reads go through `readFailure`, which hands the exception
 * back so its record name and key can be matched. The models are built once and shared by the
 * cases.
 */
import { ModelReadException, defineModel, field } from '#/client/runtime';

const Flags = defineModel('Flags', {
  name: field.text('name'),
  registered: field.boolean('registered', { defaultValue: false }),
  plain: field.boolean('plain'),
});

/**
 * `counts` takes the strict options, so a row that tests another field still sends `counts: {}`.
 * Without it the missing key would be the failure, reported under `counts`.
 */
const Maps = defineModel('Maps', {
  permissions: field.booleanMap('permissions'),
  counts: field.integerMap('counts', { required: true, alwaysWritten: true, nullIsWrong: true }),
  labels: field.textMap('labels'),
});

function readFailure(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  throw new Error('read did not fail');
}

describe('a field with a default', () => {
  it.each([
    ['missing', {}],
    ['null', { registered: null }],
  ])('reads a %s key as the default and writes it', (_case, json) => {
    const record = Flags.fromJson(json);
    expect(record.registered).toBe(false);
    expect(record.toJson()).toStrictEqual({ registered: false });
    expect(String(record)).toBe('{registered: false}');
  });

  it('keeps a value that was sent, and fails a wrong type as any field does', () => {
    expect(Flags.fromJson({ registered: true }).toJson()).toStrictEqual({ registered: true });
    expect(readFailure(() => Flags.fromJson({ registered: 'true' }))).toMatchObject({
      recordName: 'Flags',
      key: 'registered',
    });
  });

  it('is a reader default: a record built in code holds what it was given', () => {
    expect(new Flags({ name: 'a' }).toJson()).toStrictEqual({ name: 'a' });
    expect(new Flags({ registered: true }).registered).toBe(true);
    // An unset field is not a false one: the left record holds nothing for `registered`, the right
    // one holds `false`.
    expect(new Flags().equals(Flags.fromJson({}))).toBe(false);
  });

  it('leaves fields without one absent', () => {
    expect(Flags.fromJson({ plain: null }).plain).toBeUndefined();
  });
});

describe('maps of one value type', () => {
  it('copies a well-typed map and writes it back as held', () => {
    const json = { permissions: { edit: true, view: false }, counts: { owner: 2, coach: 0 }, labels: { a: 'x' } };
    const record = Maps.fromJson(json);
    expect(record.toJson()).toStrictEqual(json);
    expect(record.permissions).not.toBe(json.permissions);
    // The read makes the one copy; writing hands out that same object, so the written map is the
    // record's own.
    expect(record.toJson().permissions).toBe(record.permissions);
    expect(String(record)).toBe(
      '{permissions: {edit: true, view: false}, counts: {owner: 2, coach: 0}, labels: {a: x}}',
    );
  });

  it.each([
    ['a null value', { permissions: { edit: null }, counts: {} }, 'permissions'],
    ['a text for a boolean', { permissions: { edit: 'true' }, counts: {} }, 'permissions'],
    ['a fraction for an integer', { counts: { owner: 2.5 } }, 'counts'],
    ['a text for an integer', { counts: { owner: '2' } }, 'counts'],
    ['a number for a text', { counts: {}, labels: { a: 1 } }, 'labels'],
    ['a list for the map', { counts: [] }, 'counts'],
    ['null where null is wrong', { counts: null }, 'counts'],
  ])('fails %s, naming the key', (_case, json, key) => {
    expect(readFailure(() => Maps.fromJson(json))).toMatchObject({ recordName: 'Maps', key });
  });

  it('compares maps by identity', () => {
    const json = { counts: { owner: 1 } };
    const record = Maps.fromJson(json);
    expect(record.equals(record)).toBe(true);
    // Both records hold `{owner: 1}`, but each read made its own copy, and identity tells the
    // copies apart.
    expect(record.equals(Maps.fromJson(json))).toBe(false);
  });
});

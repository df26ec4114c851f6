/*
 * Checks a list field whose elements may be of mixed JSON kinds: what a read copies, what it
 * passes through, what it refuses, and how two such lists compare. Records come from `fromJson`,
 * and failing reads go through `readFailure` so that their key and message can be matched. The
 * `count` field gives a record without a list something to be compared by.
 */
import { ModelReadException, defineModel, field } from '#/client/runtime';

const Tickets = defineModel('Tickets', {
  ids: field.jsonList('ids'),
  count: field.integer('count'),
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

describe('a list of any values', () => {
  it('holds a copy of the list with its elements as they came, and writes it as held', () => {
    const nested = { id: 4 };
    const json = { ids: [3, 'T-2', nested, [true], 2.5, false] };
    const record = Tickets.fromJson(json);
    expect(record.toJson()).toStrictEqual(json);
    expect(record.ids).not.toBe(json.ids);
    // The copy is shallow: the list is new, while its elements are still the input's own objects.
    expect(record.ids?.[2]).toBe(nested);
    expect(record.toJson().ids).toBe(record.ids);
    expect(String(record)).toBe('{ids: [3, T-2, {id: 4}, [true], 2.5, false]}');
  });

  it.each([
    ['a null element', { ids: [1, null] }, 'Expected list of values without null, found a list holding null'],
    ['a map for the list', { ids: { a: 1 } }, 'Expected list of values, found map'],
    ['a text for the list', { ids: '1,2' }, 'Expected list of values, found text'],
  ])('fails %s, naming the key', (_case, json, message) => {
    expect(readFailure(() => Tickets.fromJson(json))).toMatchObject({ recordName: 'Tickets', key: 'ids', message });
  });

  it('reads null or a missing key as absent, and compares lists by identity', () => {
    expect(Tickets.fromJson({ ids: null }).toJson()).toStrictEqual({});
    const json = { ids: [1] };
    const record = Tickets.fromJson(json);
    expect(record.equals(record)).toBe(true);
    expect(record.equals(Tickets.fromJson(json))).toBe(false);
    // With no list present, equality rests on plain values, so two separate reads of 1 are equal.
    expect(Tickets.fromJson({ count: 1 }).equals(Tickets.fromJson({ count: 1 }))).toBe(true);
  });
});

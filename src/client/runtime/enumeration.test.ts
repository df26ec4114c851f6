/*
 * Pins down what defineEnum builds from a table of member names and wire values: the tables it
 * refuses, the order of members, the lookup from wire value to member, and the hash. Each test
 * defines its own small enumerations, so none relies on another's.
 */
import { defineEnum, UNKNOWN_INTEGER_WIRE, UNKNOWN_TEXT_WIRE } from '#/client/runtime/enumeration';
import { finishHash } from '#/client/runtime/hash';

/**
 * The sum starts from zero on each call, so the result reflects this member's contribution alone.
 */
const hashOf = (member: { addHashTo(sum: { hi: number; lo: number }): void }) => {
  const sum = { hi: 0, lo: 0 };
  member.addHashTo(sum);
  return finishHash(sum);
};

describe('enumerations', () => {
  it.each([
    ['mixed wire values', { a: 'a', b: 2 }, /all texts or all integers/],
    ['a member named like the added one', { unknownDefaultOpenApi: 'x' }, /added by itself/],
    ['a member name under "$"', { $name: 'x' }, /bad member name/],
    ['a numeric member name', { '1': 'x' }, /bad member name/],
  ] as const)('refuses %s as it is defined', (_case, members, message) => {
    expect(() => defineEnum('Faulty', members)).toThrow(message);
  });

  it('lists its members in table order with the unknown member last, each frozen', () => {
    const Level = defineEnum('Level', { low: 1, high: 3 });
    // The index is the place in the table, not the wire value: high has value 3 but index 1.
    expect(Level.$values.map((m) => [m.name, m.value, m.index])).toStrictEqual([
      ['low', 1, 0],
      ['high', 3, 1],
      ['unknownDefaultOpenApi', UNKNOWN_INTEGER_WIRE, 2],
    ]);
    expect(Level.high).toBe(Level.$values[1]);
    expect(Object.isFrozen(Level)).toBe(true);
    expect(Object.isFrozen(Level.low)).toBe(true);
    // An empty table has no value to show texts or integers, and its added member takes the text
    // wire value.
    expect(defineEnum('Empty', {}).$values.map((m) => m.value)).toStrictEqual([UNKNOWN_TEXT_WIRE]);
  });

  it('finds a member by its exact wire value, the first of equal values, else the unknown member', () => {
    const Kind = defineEnum('Kind', { plain: 'plain', again: 'plain', fancy: 'fancy' });
    expect(Kind.$fromWire('plain')).toBe(Kind.plain);
    expect(Kind.$fromWire('fancy')).toBe(Kind.fancy);
    for (const other of ['Plain', 1, null, undefined, 'unknown'])
      expect(Kind.$fromWire(other)).toBe(Kind.unknownDefaultOpenApi);
    expect(Kind.$fromWire(UNKNOWN_TEXT_WIRE)).toBe(Kind.unknownDefaultOpenApi);
    const Rating = defineEnum('Rating', { one: 1 });
    // The text "1" does not find the integer 1, as the lookup converts nothing.
    expect(Rating.$fromWire('1')).toBe(Rating.unknownDefaultOpenApi);
  });

  it('hashes a member by its type and name, the same each time', () => {
    const A = defineEnum('A', { x: 'x' });
    const B = defineEnum('B', { x: 'x' });
    expect(hashOf(A.x)).toBe(hashOf(A.x));
    // The wire value takes no part in the hash, so a different one leaves it unchanged.
    expect(hashOf(A.x)).toBe(hashOf(defineEnum('A', { x: 'other wire' }).x));
    expect(hashOf(A.x)).not.toBe(hashOf(B.x));
  });
});

/*
 * Checks how officials are read from raw maps, alone, in a list and as the jury of a schedule
 * item. The cases cover conversion of field values, the difference between a missing key and a
 * null one, and the copying of entries.
 */
import { officialHeading } from './officials_rules';
import { officialList, officialsOf, readOfficial, type OfficialRecord } from './official_record';
import { readScheduleItem } from './schedule_item';

describe('reading an official', () => {
  // The third column picks what to compare from the record, so one row can check a field together
  // with the heading made from it.
  it.each<[string, object, (o: OfficialRecord) => unknown, unknown]>([
    ['a name given as a number reads as its text', { name: 5 }, (o) => o.name, '5'],
    ['a mobile given as a number reads as its text', { mobile: 9822012345 }, (o) => o.mobile, '9822012345'],
    [
      'a role that is no text is none, so the heading says Judge',
      { name: 'Asha', role: { id: 2 } },
      (o) => [o.role, officialHeading(o)],
      [null, 'Asha (Judge)'],
    ],
    [
      'a member id keeps the form it came in, since the pool is saved back whole',
      { user_id: '9' },
      (o) => o.user_id,
      '9',
    ],
    ['a member id that is a map is none', { user_id: { id: 9 } }, (o) => o.user_id, null],
    ['a discipline given as null stays null', { discipline: null }, (o) => o.discipline, null],
  ])('%s', (_, map, pick, expected) => {
    expect(pick(readOfficial(map as Record<string, unknown>))).toEqual(expected);
  });

  it('leaves missing keys missing and keeps keys it does not know', () => {
    const official = readOfficial({ name: 'Mira', licence_no: 'TO-12' });
    expect(official).toEqual({ name: 'Mira', licence_no: 'TO-12' });
    // `toEqual` treats an undefined key like a missing one, so this line is needed to show that
    // `role` was not added.
    expect('role' in official).toBe(false);
  });

  it.each<[string, unknown, OfficialRecord[] | null]>([
    ['entries that are no maps are dropped', [{ name: 'A' }, 'B', null, 3], [{ name: 'A' }]],
    ['a list of none', [], []],
    ['a map is no list', { name: 'A' }, null],
    ['a text is no list', 'A, B', null],
  ])('a list: %s', (_, value, expected) => {
    expect(officialList(value)).toEqual(expected);
    // Both readers share the table: where `officialList` gives null for a value that is no list,
    // `officialsOf` gives an empty array.
    expect(officialsOf(value)).toEqual(expected ?? []);
  });

  it('gives an item its jury as officials, each a copy of the map that came', () => {
    const jury = [{ name: 'Kale', role: 'Referee' }, 'Joshi'];
    const item = readScheduleItem({ officials: jury });
    expect(item.officials).toEqual([{ name: 'Kale', role: 'Referee' }]);
    // Identity is compared here, since equal content would also pass if the item held the very map
    // it was given.
    expect(item.officials?.[0]).not.toBe(jury[0]);
    expect(readScheduleItem({ officials: 'Kale' }).officials).toBeNull();
  });
});

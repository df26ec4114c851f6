/*
 * Checks how one start order entry and a whole list are read: values of the wrong kind become
 * null, and list entries that are not maps drop out. The last case goes through readScheduleItem,
 * so a schedule item's nested list is held to the same rules.
 */
import { readScheduleItem } from './schedule_item';
import { readStartOrderRow, startOrderList, type StartOrderRow } from './start_order_row';

describe('reading a start order entry', () => {
  it.each<[string, object, (r: StartOrderRow) => unknown, unknown]>([
    ['a position given as text stays text', { position: 'A4' }, (r) => r.position, 'A4'],
    ['a position that is a map is none', { position: { n: 4 } }, (r) => r.position, null],
    ['a bib given as a number reads as its text', { bib_number: 12 }, (r) => r.bib_number, '12'],
    ['a start time that is no text is none', { start_time: { hour: 9 } }, (r) => r.start_time, null],
    ['a participant name given as null stays null', { participant_name: null }, (r) => r.participant_name, null],
    ['an academy name that is a list is none', { academy_name: ['Pune'] }, (r) => r.academy_name, null],
  ])('%s', (_, map, pick, expected) => {
    expect(pick(readStartOrderRow(map as Record<string, unknown>))).toEqual(expected);
  });

  it('leaves missing keys missing and keeps keys it does not know', () => {
    // lane is no key of the shape. The key list would also show a missing field that had been
    // filled in as undefined or null.
    const row = readStartOrderRow({ participant_name: 'Asha', lane: 3 });
    expect(Object.keys(row).sort()).toEqual(['lane', 'participant_name']);
  });

  it('keeps the map entries of a list in their order, and reads anything else as none', () => {
    // Position 2 stands before '1' in the result, so the list is not sorted by position.
    expect(startOrderList([{ position: 2 }, 'x', { position: '1' }])).toEqual([{ position: 2 }, { position: '1' }]);
    expect(startOrderList({ position: 1 })).toBeNull();
    expect(readScheduleItem({ start_order: [{ bib_number: 7 }, 7] }).start_order).toEqual([{ bib_number: '7' }]);
  });
});

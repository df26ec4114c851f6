/*
 * Checks what readScheduleItem keeps, converts or drops from raw maps, and that scheduleId,
 * entryCount and startOrderOf cope with the items it yields. Each table row gives a raw map, a
 * function that picks one result from the item read, and the value expected. Write replies are
 * tested apart, since readScheduleReply throws when given something other than a map.
 */
import { ModelReadException } from '#/client/runtime';
import { entryCount, scheduleId } from './schedule_bounds';
import { readScheduleItem, readScheduleReply, type ScheduleItem } from './schedule_item';
import { startOrderOf } from './start_order_rules';

describe('reading a schedule item', () => {
  it.each<[string, object, (i: ScheduleItem) => unknown, unknown]>([
    ['an id as text is no id', { id: '12' }, (i) => [i.id, scheduleId(i)], [null, null]],
    ['a title given as a number reads as its text', { title: 5 }, (i) => i.title, '5'],
    ['venue details that are no map are none', { venue_details: 'Main ground' }, (i) => i.venue_details, null],
    [
      'venue details are read as a venue',
      { venue_details: { id: 7, name: 5, surface: 'clay' } },
      (i) => i.venue_details,
      { id: 7, name: '5', surface: 'clay' },
    ],
    ['a venue keeps its id as it came', { venue: '7' }, (i) => i.venue, '7'],
    ['a round number given as text', { round_number: ' 3 ' }, (i) => i.round_number, 3],
    [
      'a count given as text is no count, so the entries are counted',
      { registration_count: '9', participants: [1, 2] },
      (i) => entryCount(i),
      2,
    ],
    [
      'start order entries that are no maps are dropped',
      { start_order: [{ position: 1 }, 'x', null] },
      (i) => startOrderOf(i).length,
      1,
    ],
  ])('%s', (_, map, pick, expected) => {
    expect(pick(readScheduleItem(map as Record<string, unknown>))).toEqual(expected);
  });

  it('leaves missing keys missing and keeps keys it does not know', () => {
    // Keys are compared as well as values read elsewhere, because a missing field filled in with
    // null or undefined would still add a key.
    const item = readScheduleItem({ id: 4, sub_event_code: 'A1' });
    expect(Object.keys(item).sort()).toEqual(['id', 'sub_event_code']);
  });

  it('fails on a write reply that is no map', () => {
    // A list is an object in JavaScript but no keyed map, and a list of one item is not unwrapped.
    expect(() => readScheduleReply([{ id: 4 }])).toThrow(ModelReadException);
    expect(readScheduleReply({ id: 4, title: 'Final' })).toEqual({ id: 4, title: 'Final' });
  });
});

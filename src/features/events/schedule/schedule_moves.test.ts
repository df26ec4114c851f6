/*
 * Pins down how a dragged schedule item is re-timed, how an item's times follow a moved day, and
 * which bounds the day picker gets. The cases pass plain JSON items straight to the three
 * functions, with no rendering and no mocks. Most times are written without a zone and the
 * expected UTC texts are computed from local times, so those cases don't depend on the zone of the
 * machine.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/client/runtime/date_time';
import type { JsonObject } from '#/utils/json_map';
import { dayMoveFields, dayMovePicker, reorderSchedules } from './schedule_moves';

/**
 * Leaving out `end` gives an item with a null end, which makes the re-timing fall back to its 45
 * minutes.
 */
const item = (id: number, start: string | null, end: string | null = null): JsonObject => ({
  id,
  title: `#${id}`,
  start_time: start,
  end_time: end,
});
/**
 * A zoneless time comes back zoneless, with milliseconds written out and no "Z".
 */
const local = (text: string) => `${text}.000`;
/**
 * A null result passes through as null, so a refused move fails the comparison instead of
 * throwing.
 */
const timesOf = (r: ReturnType<typeof reorderSchedules>) =>
  r && { start: r.moved.start_time, end: r.moved.end_time, order: r.items.map((i) => i.id) };

describe('reorderSchedules', () => {
  // Durations are 60, 60 and 30 minutes; the drop cases rely on item 3 being the short one.
  const day = [
    item(1, '2025-01-10T09:00:00', '2025-01-10T10:00:00'),
    item(2, '2025-01-10T11:00:00', '2025-01-10T12:00:00'),
    item(3, '2025-01-10T13:00:00', '2025-01-10T13:30:00'),
  ];

  it('leaves the list alone for a drop on its own place', () => {
    expect(reorderSchedules(day, 1, 1)).toBeNull();
  });

  // The two numbers are `from` and the final index `to`, counted after the item has been taken
  // out. In the first case 2 to 1 gives the order 1, 3, 2: both neighbours are on one day, so item
  // 3 starts at item 1's end, 10:00, and its 30 minutes take it to 10:30.
  it.each([
    [
      'between two items of a day: after the one above, own duration, the one below not shifted',
      day,
      2,
      1,
      { start: local('2025-01-10T10:00:00'), end: local('2025-01-10T10:30:00'), order: [1, 3, 2] },
    ],
    [
      'without an end: 45 minutes',
      [
        item(1, '2025-01-10T09:00:00', '2025-01-10T10:00:00'),
        item(2, '2025-01-10T11:00:00', '2025-01-10T12:00:00'),
        item(3, '2025-01-10T13:00:00'),
      ],
      2,
      1,
      { start: local('2025-01-10T10:00:00'), end: local('2025-01-10T10:45:00'), order: [1, 3, 2] },
    ],
    [
      'at the end: after the item now before it',
      day,
      0,
      2,
      { start: local('2025-01-10T13:30:00'), end: local('2025-01-10T14:30:00'), order: [2, 3, 1] },
    ],
    [
      'at the end after an item without an end: keeps its own start',
      [item(1, '2025-01-10T09:00:00', '2025-01-10T10:00:00'), item(2, '2025-01-10T13:00:00')],
      0,
      1,
      { start: local('2025-01-10T09:00:00'), end: local('2025-01-10T10:00:00'), order: [1, 2] },
    ],
    [
      'at the top: ends where the next starts',
      day,
      2,
      0,
      { start: local('2025-01-10T08:30:00'), end: local('2025-01-10T09:00:00'), order: [3, 1, 2] },
    ],
    [
      'at the top of the next day: ends where that day begins',
      [
        item(1, '2025-01-10T09:00:00', '2025-01-10T10:00:00'),
        item(2, '2025-01-11T09:00:00', '2025-01-11T10:00:00'),
        item(3, '2025-01-11T11:00:00', '2025-01-11T11:45:00'),
      ],
      2,
      1,
      { start: local('2025-01-11T08:15:00'), end: local('2025-01-11T09:00:00'), order: [1, 3, 2] },
    ],
  ])('places an item dropped %s', (_name, items, from, to, expected) => {
    expect(timesOf(reorderSchedules(items, from, to))).toEqual(expected);
  });

  it('keeps the zone form of the time it computed from', () => {
    const items = [
      item(1, '2025-01-10T03:30:00Z', '2025-01-10T04:30:00Z'),
      item(2, '2025-01-11T12:00:00', '2025-01-11T13:00:00'),
    ];
    // There is no item above, so the start is counted back from the next one: 03:30Z less 60
    // minutes is 02:30Z. The "Z" comes from that neighbour, although the moved item itself had
    // none.
    expect(reorderSchedules(items, 1, 0)?.moved).toMatchObject({
      start_time: '2025-01-10T02:30:00.000Z',
      end_time: '2025-01-10T03:30:00.000Z',
    });
  });

  // Counting 45 minutes back from 00:30 gives 23:45 on the 10th, another local day than the next
  // item's. The move then takes 07:00 to 07:45 on the 11th, written in UTC.
  it("starts at 07:00 of the next item's day when ending there would begin the day before", () => {
    const next = DateTime.local(2025, 1, 11, 0, 30);
    const items = [
      item(1, '2025-01-10T09:00:00', '2025-01-10T10:00:00'),
      item(2, next.toIsoString()),
      item(3, '2025-01-10T10:00:00', '2025-01-10T10:45:00'),
    ];
    const r = reorderSchedules(items, 2, 1);
    expect(r?.moved.start_time).toBe(DateTime.local(2025, 1, 11, 7).toUtc().toIsoString());
    expect(r?.moved.end_time).toBe(DateTime.local(2025, 1, 11, 7, 45).toUtc().toIsoString());
    // The item was dropped at index 1 but ends up last, because the result is sorted again by
    // start and 07:00 comes after 00:30.
    expect(r?.items.map((i) => i.id)).toEqual([1, 2, 3]);
  });

  it('gives up a drop before an undated item, and sorts undated items last', () => {
    const items = [
      item(1, '2025-01-10T09:00:00', '2025-01-10T10:00:00'),
      item(2, '2025-01-10T11:00:00', '2025-01-10T11:30:00'),
      item(3, null),
    ];
    // After the move the undated item is the next one, and it has no start to count back from.
    expect(reorderSchedules([items[0], items[2], items[1]], 2, 1)).toBeNull();
    expect(reorderSchedules(items, 1, 0)?.items.map((i) => i.id)).toEqual([2, 1, 3]);
  });
});

describe('dayMoveFields', () => {
  it('keeps clock times and durations on the new day, and sends no end for an item without one', () => {
    // `Date` counts months from 0 and `DateTime.local` from 1, so this and `utcOf` both mean 12
    // January.
    const target = new Date(2025, 0, 12);
    const utcOf = (h: number, m: number) => DateTime.local(2025, 1, 12, h, m).toUtc().toIsoString();
    expect(dayMoveFields(item(1, '2025-01-10T09:00:00', '2025-01-10T10:30:00'), target)).toEqual({
      start_time: utcOf(9, 0),
      end_time: utcOf(10, 30),
    });
    expect(dayMoveFields(item(2, '2025-01-10T11:00:00', '2025-01-10T11:45:00'), target)).toEqual({
      start_time: utcOf(11, 0),
      end_time: utcOf(11, 45),
    });
    // The clock time is carried over as hours, minutes and seconds, so the 250 milliseconds are
    // dropped.
    expect(dayMoveFields(item(2, '2025-01-10T11:00:00.250'), target)).toEqual({ start_time: utcOf(11, 0) });
    expect(dayMoveFields(item(3, '2025-01-10T14:00:00'), target)).toEqual({ start_time: utcOf(14, 0) });
  });
});

describe('dayMovePicker', () => {
  it('bounds the picker by the event, swapping reversed dates, and opens on the day kept inside', () => {
    const d = (day: number) => new Date(2025, 2, day);
    // The 25th lies past the last day, so the picker opens on the 23rd; in the reversed case
    // below, the 1st is raised to the 21st.
    expect(dayMovePicker(d(21), d(23), d(25))).toEqual({ min: d(21), max: d(23), initial: d(23) });
    expect(dayMovePicker(d(23), d(21), d(1))).toEqual({ min: d(21), max: d(23), initial: d(21) });
    expect(dayMovePicker(null, null, d(5))).toEqual({
      min: new Date(2020, 0, 1),
      max: new Date(2100, 0, 1),
      initial: d(5),
    });
  });
});

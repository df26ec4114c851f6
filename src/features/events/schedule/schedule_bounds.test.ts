/*
 * Checks the calendar rules, the round numbering and the small readers of the schedule against
 * plain JSON fixtures. The first two groups share one event, so a change to its dates, rest day or
 * hours moves many expected texts at once. Small helpers build items with just the keys a case
 * needs, and later keys override the defaults. The tables pair a named input with the exact text
 * or value it must give.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/client/runtime/date_time';
import type { JsonObject } from '#/utils/json_map';
import {
  competitionRoundPosition,
  dateOutOfBoundsLabel,
  entryCount,
  roundNumberLabel,
  scheduleOutOfBoundsReason,
} from './schedule_bounds';
import { capitalizeTitle, label, timeOfDay } from './schedule_readers';
import { readEvent } from '../event_models';
import { readScheduleItem } from './schedule_item';

/**
 * The rest day lies between the first and the last day, so its case cannot be caught earlier by
 * the date limits. One hour has seconds and the other has none, so both spellings are read.
 */
const event: JsonObject = {
  season_start: '2025-03-21',
  season_end: '2025-03-23',
  off_days: ['2025-03-22'],
  event_start_time: '09:30:00',
  event_end_time: '18:00',
};
/**
 * The day is pasted in without padding, so it needs two digits: 5 would give "2025-03-5".
 */
const at = (day: number, hm: string) => `2025-03-${day}T${hm}:00`;
const item = (start: string | null, end: string | null = null, extra: JsonObject = {}): JsonObject => ({
  start_time: start,
  end_time: end,
  ...extra,
});

describe('scheduleOutOfBoundsReason', () => {
  // Several rows break more than one rule and pin which reason wins: the item on the 25th that
  // ends before it starts reports the end, not the date. Opening counts on the first day and
  // closing on the last, so 17:00 to 18:30 fails on the 23rd and passes on the 21st. Without an
  // end the start stands in: 18:01 is minute 1081, past the closing minute 1080.
  it.each([
    ['no start', item(null), 'Missing start time'],
    ['an unreadable start, on a rest day', item('soon', at(22, '10:00')), 'Missing start time'],
    [
      'an end before its start, outside the dates',
      item(at(25, '10:00'), at(25, '09:00')),
      'End time is before start time',
    ],
    ['a day before the event', item(at(20, '10:00')), 'Date is before event start (Mar 21, 2025)'],
    ['a day after the event', item(at(24, '10:00')), 'Date is after event end (Mar 23, 2025)'],
    [
      'an end on the day after the last',
      item(at(23, '17:00'), at(24, '01:00')),
      'Runs past event end date (Mar 23, 2025)',
    ],
    ['a rest day', item(at(22, '10:00')), 'Scheduled on a declared rest day'],
    ['a start before opening on the first day', item(at(21, '09:00')), 'Starts before event opening at 9:30 AM'],
    ['an early start on a later day', item(at(23, '07:00'), at(23, '08:00')), null],
    [
      'an end past closing on the last day',
      item(at(23, '17:00'), at(23, '18:30')),
      'Runs past event closing at 6:00 PM',
    ],
    ['the same item a day earlier', item(at(21, '17:00'), at(21, '18:30')), null],
    ['a start past closing without an end', item(at(23, '18:01')), 'Runs past event closing at 6:00 PM'],
    ['an item inside the event', item(at(21, '10:00'), at(21, '11:00')), null],
  ])('%s', (_name, it_, reason) => {
    // The underscore in `it_` keeps the parameter from shadowing vitest's `it`.
    expect(scheduleOutOfBoundsReason(readEvent(event), it_)).toBe(reason);
  });

  it('judges an event without dates, rest days or hours only by the first two checks', () => {
    // With no dates, rest days or hours each later check is skipped, so even three in the morning
    // in 1999 fits.
    expect(scheduleOutOfBoundsReason(readEvent({}), item('1999-01-01T03:00:00'))).toBeNull();
    expect(scheduleOutOfBoundsReason(readEvent({}), item(at(21, '10:00'), at(21, '09:00')))).toBe(
      'End time is before start time',
    );
  });
});

describe('dateOutOfBoundsLabel', () => {
  it.each([
    [20, 'Before event dates'],
    [21, null],
    [22, 'Declared rest day'],
    [24, 'After event dates'],
  ])('labels 2025-03-%i', (day, text) => {
    expect(dateOutOfBoundsLabel(readEvent(event), DateTime.local(2025, 3, day, 10))).toBe(text);
  });

  it('puts the undated day after the event', () => {
    // The label function has no branch for a missing date; the far-off year simply compares as
    // later than the last day.
    expect(dateOutOfBoundsLabel(readEvent(event), DateTime.local(9999, 1, 1))).toBe('After event dates');
  });
});

describe('round labels', () => {
  const round = (id: number, start: string, extra: JsonObject = {}): JsonObject => ({
    id,
    schedule_type: 'round',
    discipline_name: '100m',
    age_category: 'U-16',
    start_time: start,
    ...extra,
  });
  // The final shares discipline and category with the two rounds and is a competition item too, so
  // it counts in the total.
  const rounds = [
    round(1, at(21, '09:00')),
    round(2, at(21, '11:00')),
    round(3, at(21, '13:00'), { schedule_type: 'final' }),
  ];

  it('counts a round among the competition items of its discipline and category', () => {
    // Each round is taken out of its group by id and then added back as one. For round 2 that
    // leaves rounds 1 and 3, of which one starts earlier: position 1 + 1, total 1 + 2.
    expect(rounds.map((r) => roundNumberLabel(rounds, r))).toEqual(['Round 1 of 3', 'Round 2 of 3', 'Round 3 of 3']);
    // A stored whole number wins over the computed position and is not limited to the total.
    expect(roundNumberLabel(rounds, readScheduleItem({ ...rounds[1], round_number: '5' }))).toBe('Round 5 of 3');
  });

  it.each([
    ['a single round', [round(1, at(21, '09:00'))]],
    [
      'a match',
      [round(1, at(21, '09:00'), { schedule_type: 'match' }), round(2, at(21, '10:00'), { schedule_type: 'match' })],
    ],
    [
      'rounds whose names differ in case or inner spacing',
      [
        round(1, at(21, '09:00')),
        round(2, at(21, '10:00'), { discipline_name: '100M' }),
        round(3, at(21, '11:00'), { discipline_name: '100  m' }),
      ],
    ],
  ])('gives no label for %s', (_name, items) => {
    // The reasons differ: a single round has a total of 1, a match is not a competition item, and
    // names are compared exactly after trimming the ends, so the three spellings form three groups
    // of one.
    expect(items.map((r) => roundNumberLabel(items, r))).toEqual(items.map(() => null));
  });

  it('counts an item not yet in the list once', () => {
    // A null excludeId removes nothing. The rounds at 09:00 and 11:00 start before 12:00, so the
    // position is 1 + 2 and the total 1 + 3.
    expect(
      competitionRoundPosition(rounds, {
        ageCategory: 'U-16',
        discipline: '100m',
        excludeId: null,
        start: DateTime.parse(at(21, '12:00')),
      }),
    ).toEqual({ position: 3, total: 4 });
  });
});

describe('labels and readers', () => {
  it.each([
    ['round', 'Competition round'],
    [' Round ', 'Competition round'],
    ['in_progress', 'In Progress'],
    ['opening_ceremony', 'Opening Ceremony'],
  ])('labels %s', (value, text) => {
    expect(label(value)).toBe(text);
  });

  it('capitalises titles word by word and leaves blank ones', () => {
    expect(capitalizeTitle('under 14 boys final')).toBe('Under 14 Boys Final');
    expect(capitalizeTitle('  ')).toBe('  ');
  });

  // A text without a minute part gives null, while an unreadable hour beside a readable minute
  // counts as 0.
  it.each([
    ['09:30:00', { hour: 9, minute: 30 }],
    ['9', null],
    ['x:15', { hour: 0, minute: 15 }],
    ['', null],
  ])('reads the daily time %s', (text, value) => {
    expect(timeOfDay(text)).toEqual(value);
  });

  it('counts entries from the count, else the participants', () => {
    // A fractional count is cut, not rounded: 5.7 gives 5.
    expect(entryCount({ registration_count: 5.7 })).toBe(5);
    expect(entryCount({ participants: [1, 2, 3] })).toBe(3);
    expect(entryCount({})).toBe(0);
  });
});

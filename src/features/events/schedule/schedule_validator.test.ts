/*
 * Runs the schedule checks on small hand-made running orders and looks at the findings they
 * return. Helpers build items from clock times and narrow the findings down by key prefix, since
 * one list of items often triggers several checks at once. Boundary values get cases of their own:
 * touching items, 269 against 270 minutes, and a gap of exactly 36 minutes.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/utils/json_map';
import { ScheduleIssueSeverity, ScheduleValidator } from './schedule_validator';
import { readEvent } from '../event_models';

// Local times (no zone), so the cases read the same in any time zone.
const at = (hm: string, day = '2025-03-21') => `${day}T${hm}:00`;
/**
 * Shared by all cases and counted up as items are built, so expectations read `first.id` and the
 * like instead of fixed numbers.
 */
let nextId = 1;
/**
 * Takes a clock time on the default day, or a full date-time when the text contains a "T"; null
 * leaves that side undated. `extra` is spread last and can override any field, the title included.
 */
const item = (type: string, from: string | null, to: string | null, extra: JsonObject = {}): JsonObject => ({
  id: nextId++,
  title: `${type} ${from ?? 'undated'}`,
  schedule_type: type,
  start_time: from == null ? null : from.includes('T') ? from : at(from),
  end_time: to == null ? null : to.includes('T') ? to : at(to),
  ...extra,
});
/**
 * The empty default event advertises no disciplines and names no sport, so findings then come from
 * the items alone.
 */
const keys = (items: JsonObject[], event: JsonObject = {}) =>
  ScheduleValidator.analyze(readEvent(event), items).map((i) => i.key);
/**
 * Filters by the start of the key, so "fatigue" matches whatever day and position follow it.
 */
const only = (prefix: string, items: JsonObject[], event: JsonObject = {}) =>
  ScheduleValidator.analyze(readEvent(event), items).filter((i) => i.key.startsWith(prefix));
/**
 * A date-time without a zone is read as local by `Date`, so this gives the same instant the
 * validator writes out in UTC.
 */
const utc = (hm: string) => new Date(at(hm)).toISOString();

describe('ScheduleValidator.analyze', () => {
  // The check for unscheduled disciplines would report 100m, but an empty list returns before any
  // check runs.
  it('finds nothing without items, even for advertised disciplines', () => {
    expect(ScheduleValidator.analyze(readEvent({ discipline_names: ['100m'] }), [])).toEqual([]);
  });

  // Both cases share 10:30 to 11:00. In the second, the inner item ends first, so the count stops
  // at its end and not at 12:00.
  it.each([
    ['10:00-11:00 and 10:30-11:30', ['10:00', '11:00'], ['10:30', '11:30'], 30],
    ['10:00-12:00 and 10:30-11:00, counted to the earlier end', ['10:00', '12:00'], ['10:30', '11:00'], 30],
  ])('reports an overlap at one venue: %s', (_name, a, b, minutes) => {
    const first = item('round', a[0], a[1], { venue: 7, title: 'A', venue_details: { name: 'Track' } });
    const second = item('round', b[0], b[1], { venue: 7, title: 'B', venue_details: { name: 'Track' } });
    // Passed in reverse on purpose: the key and message must still name the earlier start first.
    const [issue] = only('overlap', [second, first]);
    expect(issue).toMatchObject({
      key: `overlap_${String(first.id)}_${String(second.id)}`,
      severity: ScheduleIssueSeverity.warning,
      title: 'Venue Overlap at Track',
      message: `"A" and "B" overlap by ${minutes} minutes.`,
      actionLabel: 'Adjust "B"',
      scheduleId: second.id,
    });
  });

  it.each([
    [
      'items that only touch',
      item('match', '10:00', '11:00', { location: 'Hall' }),
      item('match', '11:00', '12:00', { location: 'Hall' }),
    ],
    [
      'items at different places',
      item('match', '10:00', '11:00', { venue: 1 }),
      item('match', '10:30', '12:00', { venue: 2 }),
    ],
    ['items without a place', item('match', '10:00', '11:00'), item('match', '10:30', '12:00')],
    [
      'a first item whose end is not after its start',
      item('match', '10:00', '10:00', { venue: 1 }),
      item('match', '10:00', '12:00', { venue: 1 }),
    ],
  ])('reports no overlap for %s', (_name, a, b) => {
    // Touching items fail because 11:00 is not before 11:00, and an empty place is skipped
    // outright. The zero-length item can't be the first of a pair, and nothing follows the other
    // one.
    expect(only('overlap', [a, b])).toEqual([]);
  });

  it('names the place by the venue id when no venue details come, and may take a zero-length item as the second', () => {
    const a = item('match', '10:00', '12:00', { venue: 7 });
    const b = item('match', '11:00', '11:00', { venue: 7 });
    // The second item needs to start before 12:00 and end after 10:00, which 11:00 to 11:00 does;
    // the shared stretch is then 0 minutes.
    expect(only('overlap', [a, b]).map((i) => i.message)).toEqual([
      `"match 10:00" and "match 11:00" overlap by 0 minutes.`,
    ]);
    const c = item('match', '11:00', '11:30', { venue: 7 });
    expect(only('overlap', [a, c])[0].title).toBe('Venue Overlap at 7');
  });

  it('passes over undated items in the overlap scan but still counts their discipline', () => {
    // Without a start the item can't overlap or belong to a day, yet disciplines are collected
    // from the raw items, so 100m counts as scheduled.
    const undated = item('round', null, null, { venue: 1, discipline_name: '100m' });
    const a = item('round', '10:00', '11:00', { venue: 1 });
    const issues = ScheduleValidator.analyze(readEvent({ discipline_names: ['100m'] }), [undated, a]);
    expect(issues.map((i) => i.key)).not.toContain(expect.stringMatching(/^overlap/));
    expect(issues.map((i) => i.key)).not.toContain('unscheduled_100m');
  });

  it('suggests an inspection before a first day that opens with competition', () => {
    const round = item('round', '09:00', '10:00', { venue: 3, location: 'Field' });
    const [issue] = only('missing_inspection', [round], { sports: [{ sport_details: { name: 'Equestrian' } }] });
    expect(issue.title).toBe('Missing Opening / Horse Inspection');
    // The suggestion runs from 60 to 15 minutes before the 09:00 round and takes over its venue
    // and location.
    expect(issue.suggestedItem).toEqual({
      title: 'Registration & Horse Inspection',
      schedule_type: 'registration',
      start_time: utc('08:00'),
      end_time: utc('08:45'),
      venue: 3,
      location: 'Field',
    });
    // A sport without horses and an empty sports list both lead to the wording without "Horse".
    for (const sports of [[{ sport_details: { name: 'Cricket' } }], []]) {
      const [other] = only('missing_inspection', [round], { sports });
      expect([other.title, other.suggestedItem?.title]).toEqual([
        'Missing Opening / Inspection',
        'Registration & Inspection',
      ]);
    }
    expect(keys([item('warmup', '08:00', '08:30'), round])).not.toContain('missing_inspection_day1');
    // Preparation has to start strictly before the first competition; at the same minute it
    // doesn't count.
    expect(keys([item('warmup', '09:00', '09:30'), round])).toContain('missing_inspection_day1');
  });

  // In the first case the gap is 20 minutes, so the run lasts from 09:00 to 13:30, 270 minutes or
  // 4.5 hours. A gap of 36 starts a new run, of 114 minutes there. Overlapping rounds give a
  // negative gap and stay in one run.
  it.each([
    [
      'rounds 09:00-11:00 and 11:20-13:30',
      [
        ['09:00', '11:00'],
        ['11:20', '13:30'],
      ],
      '4.5',
    ],
    ['a run of exactly 270 minutes', [['09:00', '13:30']], '4.5'],
    ['a run of 269 minutes', [['09:00', '13:29']], null],
    [
      'a gap of 36 minutes',
      [
        ['09:00', '11:00'],
        ['11:36', '13:30'],
      ],
      null,
    ],
    [
      'overlapping rounds',
      [
        ['09:00', '12:00'],
        ['11:00', '13:30'],
      ],
      '4.5',
    ],
  ])('checks fatigue: %s', (_name, spans, hours) => {
    const found = only(
      'fatigue',
      spans.map(([a, b]) => item('round', a, b)),
    );
    if (hours == null) expect(found).toEqual([]);
    else {
      expect(found).toHaveLength(1);
      expect(found[0].title).toBe(`Fatigue Check: ${hours} Hours Continuous Sessions`);
      // 21 March 2025 is a Friday, and the message takes the weekday from the day's local
      // midnight.
      expect(found[0].message).toBe('Friday has continuous competition without a lunch or rest break.');
    }
  });

  it('keys the fatigue finding by day and position and offers the lunch break after the long run', () => {
    const found = only('fatigue', [item('round', '09:00', '11:00'), item('round', '11:20', '13:30', { venue: 4 })]);
    // The position is the zero-based place among the day's dated items, here the second round,
    // whose end brought the run to the limit.
    expect(found[0].key).toBe(`fatigue_${new Date(2025, 2, 21).getTime()}_1`);
    expect(found[0].suggestedItem).toEqual({
      title: 'Lunch Break',
      schedule_type: 'meal',
      start_time: utc('13:30'),
      end_time: utc('14:30'),
      venue: 4,
      location: null,
    });
  });

  // A break clears the run, leaving 11:15 to 13:30, 135 minutes. Registration and ceremony are
  // neither rest nor competition, so they are passed over; the rounds are 15 minutes apart and the
  // run reaches 270.
  it.each([
    ['a break', 'break', 0],
    ['a registration', 'registration', 1],
    ['a ceremony', 'ceremony', 1],
  ])('%s between two rounds resets the run or not', (_name, type, expected) => {
    const items = [item('round', '09:00', '11:00'), item(type, '11:00', '11:10'), item('round', '11:15', '13:30')];
    expect(only('fatigue', items)).toHaveLength(expected);
  });

  it('suggests a closing ceremony only for a last day that ends with competition and has none', () => {
    const day2 = (hm: string) => at(hm, '2025-03-23');
    const last = item('round', day2('10:00'), day2('12:00'), { venue: 5 });
    // Two days are used so that the finding must come from the later one: the round ending at
    // 12:00 gives a ceremony from 12:15 to 13:00.
    const [issue] = only('missing_closing', [item('round', '09:00', '10:00'), last]);
    expect(issue.suggestedItem).toMatchObject({
      schedule_type: 'ceremony',
      start_time: new Date(day2('12:15')).toISOString(),
      end_time: new Date(day2('13:00')).toISOString(),
      venue: 5,
    });
    // A ceremony anywhere on the last day is enough, even one before the competition; the next
    // case has no competition on that day at all.
    expect(keys([last, item('ceremony', day2('08:00'), day2('08:30'))])).not.toContain('missing_closing_ceremony');
    expect(keys([item('general', day2('08:00'), day2('08:30'))])).not.toContain('missing_closing_ceremony');
  });

  it('suggests rounds for advertised disciplines without items, by exact name, once each', () => {
    const items = [item('round', '09:00', '09:30', { discipline_name: ' Long jump ' })];
    // Names are trimmed but compared with their case: "Long jump" is covered by " Long jump ",
    // "long jump" is not, the two spellings of "High jump" become one, and the blank is dropped.
    const found = only('unscheduled', items, {
      discipline_names: ['Long jump', 'long jump', 'High jump', ' High jump', ''],
    });
    expect(found.map((i) => i.key)).toEqual(['unscheduled_long jump', 'unscheduled_High jump']);
    expect(found[1]).toMatchObject({
      title: 'Unscheduled Discipline: High jump',
      actionLabel: '+ Schedule High jump',
      suggestedItem: { title: 'High jump - Round 1', schedule_type: 'round', discipline_name: 'High jump' },
    });
  });

  it('returns warnings first and leaves its inputs as they were', () => {
    const items = [item('round', '09:00', '14:00', { venue: 1 }), item('round', '10:00', '11:00', { venue: 1 })];
    // A deep copy taken beforehand shows up any change the checks make to the items or their
    // nested fields.
    const copy = structuredClone(items);
    const found = keys(items, { discipline_names: ['X'] });
    expect(found[0]).toMatch(/^overlap_/);
    // The part from the first underscore on is cut, so both "missing" entries look alike: the
    // inspection comes before the fatigue finding and the closing ceremony after it. The
    // 300-minute round alone triggers the fatigue check.
    expect(found.slice(1).map((k) => k.replace(/_.*/, ''))).toEqual(['missing', 'fatigue', 'missing', 'unscheduled']);
    expect(items).toEqual(copy);
  });
});

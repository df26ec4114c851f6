/*
 * Exercises the form rules through plain calls with fixed dates and hand-built contexts, and
 * renders no component. The cases for titles, selections, checks and the result start from
 * openingValues, override a few of its fields and hand the values to the rule under test. Some
 * contexts first go through readScheduleItem or readEvent, so the rules meet records in the shape
 * the readers give them. Dates are built from local parts, so no case is tied to one time zone.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/utils/json_map';
import {
  chooseSport,
  dateError,
  fieldErrors,
  inheritedOfficials,
  openingValues,
  resultMap,
  sportGrouping,
  suggestedTitle,
  syncTitle,
  withStart,
  type FormContext,
} from './schedule_form_rules';
import { readEvent } from '../event_models';
import { readScheduleItem } from './schedule_item';

/**
 * An event of 21 to 23 March 2025, since month index 2 is March, with nothing stored, pooled or
 * offered. Both days are local midnights, as the day comparisons need. The spread comes last so
 * that the fields a test passes win.
 */
const context = (o: Partial<FormContext> = {}): FormContext => ({
  schedule: null,
  prefill: null,
  officialsPool: [],
  venues: [],
  sportNames: [],
  disciplinesBySport: new Map(),
  disciplines: [],
  ageCategories: [],
  existingSchedules: [],
  eventStartDay: new Date(2025, 2, 21),
  eventEndDay: new Date(2025, 2, 23),
  ...o,
});
/**
 * Eleven days before the first event day, so an item opened at this moment gets the default start
 * of 09:00 on the 21st. Passing it to openingValues keeps the real clock out of the results.
 */
const NOW = new Date(2025, 2, 10, 7, 15);

describe('opening values', () => {
  it.each([
    [
      'a new item before the event: 09:00 on its first day',
      context(),
      NOW,
      new Date(2025, 2, 21, 9),
      new Date(2025, 2, 21, 10),
    ],
    [
      'a new item during the event: now',
      context(),
      new Date(2025, 2, 22, 14, 5),
      new Date(2025, 2, 22, 14, 5),
      new Date(2025, 2, 22, 15, 5),
    ],
    [
      'a new item after the event: 09:00 on its last day',
      context(),
      new Date(2025, 3, 1),
      new Date(2025, 2, 23, 9),
      new Date(2025, 2, 23, 10),
    ],
    [
      'a stored item whose start does not parse: the default start',
      context({ schedule: { id: 1, start_time: 'tba' } }),
      NOW,
      new Date(2025, 2, 21, 9),
      new Date(2025, 2, 21, 10),
    ],
    [
      'an end not after the start: one hour later',
      context({ schedule: { id: 1, start_time: '2025-03-21T11:00:00', end_time: '2025-03-21T10:00:00' } }),
      NOW,
      new Date(2025, 2, 21, 11),
      new Date(2025, 2, 21, 12),
    ],
  ])('start and end of %s', (_name, c, now, start, end) => {
    // The two are compared as a pair because the end falls back to the start plus one hour. Only
    // the last row stores an end, and its 10:00 against an 11:00 start becomes 12:00.
    const v = openingValues(c, now);
    expect([v.start, v.end]).toEqual([start, end]);
  });

  it('reads a stored "competition" as a round, keeps other types, and defaults a new item to a round', () => {
    expect(openingValues(context({ schedule: { id: 1, schedule_type: 'competition' } }), NOW).type).toBe('round');
    expect(openingValues(context({ schedule: { id: 1, schedule_type: 'inspection' } }), NOW).type).toBe('inspection');
    expect(openingValues(context(), NOW)).toMatchObject({
      type: 'round',
      status: 'scheduled',
      title: '',
      titleEdited: false,
    });
  });

  it('preselects the one venue, and the sport that lists the discipline', () => {
    // Sport A comes first in the map but lists only Y, so the search has to go past it to B. Venue
    // 303 is taken because the list holds exactly one venue and the prefill names none.
    const c = context({
      venues: [{ id: 303, name: 'Track' }],
      sportNames: ['A', 'B'],
      disciplinesBySport: new Map([
        ['A', ['Y']],
        ['B', ['X']],
      ]),
      prefill: { discipline_name: 'X' },
    });
    expect(openingValues(c, NOW)).toMatchObject({ venueId: 303, sport: 'B', discipline: 'X' });
    expect(openingValues(context({ sportNames: ['Only'] }), NOW).sport).toBe('Only');
  });

  it('takes a title of its own as edited, and a suggested one as following', () => {
    // These fields suggest "100m - U-16 - Final". The first title differs from that and counts as
    // edited, while the second is the same text and stays open to syncTitle.
    const base = { discipline_name: '100m', age_category: 'U-16', schedule_type: 'final' };
    expect(openingValues(context({ prefill: { ...base, title: 'Sprint final' } }), NOW).titleEdited).toBe(true);
    expect(openingValues(context({ prefill: { ...base, title: '100m - U-16 - Final' } }), NOW).titleEdited).toBe(false);
  });
});

describe('officials a new item starts with', () => {
  // B differs from "Long jump" in case and by a trailing space, and D has an empty discipline,
  // which counts as none just like A's missing one.
  const pool = [
    { name: 'A' },
    { name: 'B', discipline: 'LONG JUMP ' },
    { name: 'C', discipline: '100m' },
    { name: 'D', discipline: '' },
  ];

  it('inherits the pool entries without a discipline and those of its own, in pool order', () => {
    expect(inheritedOfficials(pool, 'round', 'Long jump').map((o) => o.name)).toEqual(['A', 'B', 'D']);
    expect(inheritedOfficials(pool, 'final', null).map((o) => o.name)).toEqual(['A', 'D']);
    expect(inheritedOfficials(pool, 'break', 'Long jump')).toEqual([]);
  });

  it.each([
    ['a new round inherits', { prefill: { discipline_name: '100m' } }, ['A', 'C', 'D']],
    ['a new break inherits nothing', { prefill: { schedule_type: 'break' } }, []],
    ['a stored item inherits nothing', { schedule: { id: 4, schedule_type: 'round' } }, []],
    [
      'a prefill with officials takes those',
      { prefill: readScheduleItem({ officials: [{ name: 'Z' }, 'junk'] }) },
      ['Z'],
    ],
  ])('%s', (_name, o: Partial<FormContext>, names) => {
    // The pool is present in each row, so an empty result shows that the type or the stored item
    // held it back, and Z alone shows that a prefill's own officials replace the pool.
    expect(openingValues(context({ officialsPool: pool, ...o }), NOW).officials.map((x) => x.name)).toEqual(names);
  });

  it('copies a stored jury whole, so its extra keys travel and the item keeps its own', () => {
    const schedule = readScheduleItem({
      id: 4,
      schedule_type: 'round',
      officials: [{ name: 'Z', role: 'Judge', licence: 'L1' }],
    });
    const opened = openingValues(context({ schedule, officialsPool: pool }), NOW).officials;
    expect(opened).toEqual([{ name: 'Z', role: 'Judge', licence: 'L1' }]);
    // toEqual would pass for the very same object too, so identity is checked apart: an edit in
    // the form must not write through to the stored record.
    expect(opened[0]).not.toBe(schedule.officials?.[0]);
  });
});

describe('title suggestion', () => {
  // For an 11:00 start, items 1 and 2 count as earlier rounds, despite the spaces around the
  // second discipline, which makes the new one third. The match at 10:30 must not count, or the
  // expected title would say Round 4.
  const peers: JsonObject[] = [
    { id: 1, schedule_type: 'round', discipline_name: '100m', age_category: 'U-16', start_time: '2025-03-21T09:00:00' },
    {
      id: 2,
      schedule_type: 'final',
      discipline_name: ' 100m ',
      age_category: 'U-16',
      start_time: '2025-03-21T10:00:00',
    },
    { id: 3, schedule_type: 'match', discipline_name: '100m', age_category: 'U-16', start_time: '2025-03-21T10:30:00' },
  ];
  const c = context({ existingSchedules: peers });
  const values = (o: Partial<ReturnType<typeof openingValues>>) => ({
    ...openingValues(c, NOW),
    start: new Date(2025, 2, 21, 11),
    ...o,
  });

  it.each([
    ['a third round', { discipline: '100m', ageCategory: 'U-16' }, '100m - U-16 - Round 3'],
    ['a first round', { discipline: '100m', ageCategory: 'U-16', start: new Date(2025, 2, 21, 8) }, '100m - U-16'],
    ['a typed round number', { discipline: '100m', ageCategory: 'U-16', round: ' 7 ' }, '100m - U-16 - Round 7'],
    ['a final of a discipline alone', { discipline: '100m', type: 'final' }, '100m - Final'],
    ['a warm-up', { ageCategory: 'U-16', type: 'warmup' }, 'U-16 - Warm-up'],
    ['a ceremony', { discipline: '100m', type: 'ceremony' }, '100m'],
    ['a final without discipline or category', { type: 'final' }, ''],
  ])('for %s', (_name, o, title) => {
    // For the 08:00 start no peer is earlier, so the position is 1 and no round word appears. A
    // typed 7 beats the derived 3.
    expect(suggestedTitle(c, values(o))).toBe(title);
  });

  it('follows the selections until the user types, and again once the title is cleared', () => {
    const following = syncTitle(c, values({ discipline: '100m', ageCategory: 'U-16' }));
    expect(following.title).toBe('100m - U-16 - Round 3');
    const own = { ...following, title: 'My heat', titleEdited: true };
    expect(syncTitle(c, { ...own, type: 'final' }).title).toBe('My heat');
    // Clearing the field drops the flag as well, so the next change of type brings the suggestion
    // back.
    const cleared = { ...own, title: '', titleEdited: false };
    expect(syncTitle(c, { ...cleared, type: 'final' }).title).toBe('100m - U-16 - Final');
  });
});

describe('selections and checks', () => {
  const sports = context({
    sportNames: ['A', 'B'],
    disciplinesBySport: new Map([
      ['A', ['Y']],
      ['B', ['X']],
    ]),
  });

  it('clears the discipline when the sport does not list it or none is chosen', () => {
    const v = { ...openingValues(sports, NOW), sport: 'B', discipline: 'X' };
    expect(chooseSport(sports, v, 'B').discipline).toBe('X');
    expect(chooseSport(sports, v, 'A').discipline).toBeNull();
    expect(chooseSport(sports, v, null).discipline).toBeNull();
  });

  it('moves the end an hour past a later start, and only reports an end before the start on Save', () => {
    const v = openingValues(context(), NOW);
    // The form opens at 09:00 to 10:00, so a 15:00 start passes the old end and withStart moves it
    // to 16:00.
    expect(withStart(context(), v, new Date(2025, 2, 21, 15)).end).toEqual(new Date(2025, 2, 21, 16));
    // Setting the end directly skips that correction, and dateError is what catches 08:00 against
    // 09:00.
    expect(dateError(context(), { ...v, end: new Date(2025, 2, 21, 8) })).toBe(
      'End time must be after the start time.',
    );
  });

  it('refuses times outside the event days', () => {
    const v = openingValues(context(), NOW);
    // 01:00 on the 24th is later than the start, so the first check lets it through and the day
    // check refuses it.
    expect(dateError(context(), { ...v, end: new Date(2025, 2, 24, 1) })).toBe(
      'Sessions must fall within the event dates (21/3/2025 to 23/3/2025). Change the event dates first if it needs more days.',
    );
  });

  it('asks a round for its discipline and category, and every item for a title', () => {
    const v = openingValues(context(), NOW);
    expect(fieldErrors(v)).toEqual({
      discipline: 'Choose the discipline',
      ageCategory: 'Choose the age category',
      title: 'Enter a title',
    });
    expect(fieldErrors({ ...v, type: 'break', title: 'Tea' })).toEqual({});
  });

  it.each<['round' | 'match', string, string, string | undefined]>([
    ['round', 'blank, numbered by the form', '', undefined],
    ['round', 'digits with spaces about them', ' 7 ', undefined],
    ['round', 'the highest round taken', '999', undefined],
    ['round', 'letters after the digits', '2a', 'Enter 1 to 999'],
    ['round', 'a number past any real round', '99999999999', 'Enter 1 to 999'],
    ['round', 'round zero', '0', 'Enter 1 to 999'],
    ['round', 'a sign', '-3', 'Enter 1 to 999'],
    ['round', 'a fraction', '2.5', 'Enter 1 to 999'],
    ['match', 'left blank', '', undefined],
    ['match', 'the highest match taken', '9999', undefined],
    ['match', 'a letter', 'x', 'Enter 1 to 9999'],
    ['match', 'one past the highest', '10000', 'Enter 1 to 9999'],
    ['match', 'a number past any real match', '99999999999', 'Enter 1 to 9999'],
    ['match', 'match zero', '0', 'Enter 1 to 9999'],
    ['match', 'a sign', '+4', 'Enter 1 to 9999'],
  ])('takes a %s # %s or refuses it in words', (field, _case, typed, expected) => {
    // A break with a title has no other errors, and the computed key puts the typed text in round
    // or match, whichever the row names.
    const v = { ...openingValues(context(), NOW), type: 'break', title: 'Tea', [field]: typed };
    expect(fieldErrors(v)[field]).toBe(expected);
  });
});

describe('the result map', () => {
  it('sends the location without venues, the venue with them, numbers or null, and UTC times', () => {
    const v = { ...openingValues(context(), NOW), title: ' Heats ', location: ' Track ', round: '2', match: '' };
    const free = resultMap(context(), v);
    // Object.keys gives these keys in insertion order, so the list pins the order of the fields as
    // well as their names.
    expect(Object.keys(free)).toEqual([
      'title',
      'location',
      'discipline_name',
      'age_category',
      'schedule_type',
      'status',
      'officials',
      'round_number',
      'match_number',
      'start_time',
      'end_time',
    ]);
    expect(free).toMatchObject({
      title: 'Heats',
      location: 'Track',
      discipline_name: '',
      round_number: 2,
      match_number: null,
      start_time: new Date(2025, 2, 21, 9).toISOString(),
    });
    const withVenues = resultMap(context({ venues: [{ id: 1 }] }), { ...v, venueId: null });
    expect(withVenues).toMatchObject({ venue: null });
    // toMatchObject ignores extra keys, so the absence of location needs its own check.
    expect('location' in withVenues).toBe(false);
  });
});

describe('sportGrouping', () => {
  it('groups disciplines under their sports and puts ungrouped ones under the first sport', () => {
    // A is named through sport_details, B directly with spaces to trim, and the blank third entry
    // is dropped. Q has no sport name, so its detail is skipped.
    const event = {
      sports: [{ sport_details: { name: 'A' } }, { name: ' B ' }, { name: ' ' }],
      discipline_details: [
        { sport_name: 'B', name: 'X' },
        { sport_name: '', name: 'Q' },
      ],
    };
    const { sportNames, disciplinesBySport } = sportGrouping(readEvent(event), ['X', 'Y']);
    expect(sportNames).toEqual(['A', 'B']);
    // X is already under B, so just Y goes to A, the first sport.
    expect(Object.fromEntries(disciplinesBySport)).toEqual({ A: ['Y'], B: ['X'] });
    // Without sports there is no first one to take Y, so the map stays empty.
    expect(sportGrouping(readEvent({}), ['Y']).disciplinesBySport.size).toBe(0);
  });
});

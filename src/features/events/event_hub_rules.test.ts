/*
 * Checks the hub's filter, search and card rules against one fixed moment, so no result depends on
 * the day the tests run. Plain JSON objects go through `readEvent` first, and the rules then work
 * on the record it gives. The status tests ask for each status on its own, because an event may
 * pass several of them or none. The search tests run the text matching through `filterEvents`, and
 * the card tests compare the exact wording, with null standing for a badge or chip that is not
 * shown.
 */
import type { JsonObject } from '#/utils/json_map';
import {
  cardDateLine,
  dayCountChip,
  disciplinesLine,
  entryCountTag,
  extractSports,
  registrationStatus,
  sportIconKind,
  timingStatus,
} from './event_card_rules';
import { countForStatus, filterEvents, passesStatus, searchText, type HubStatus } from './event_hub_rules';
import { readEvent } from './event_models';

// Local 10 Mar 2025 07:15, a Monday.
const NOW = new Date(2025, 2, 10, 7, 15);
/**
 * Months count from 1 here, unlike the month index in `new Date(2025, 2, 10)`: `day(9)` is
 * "2025-03-09" and `day(9, 4)` is "2025-04-09".
 */
const day = (d: number, m = 3) => `2025-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
/**
 * The fields are spread last, so a row that names `is_public` itself would win over the default.
 */
const pub = (fields: JsonObject): JsonObject => ({ is_public: true, ...fields });

/**
 * "all" is left out because it passes for every event. The filter below keeps this order, so the
 * expected lists must follow it too.
 */
const statuses: HubStatus[] = ['ongoing', 'upcoming', 'completed', 'draft'];
const passing = (e: JsonObject) => statuses.filter((s) => passesStatus(readEvent(e), s, NOW));

describe('the hub status tests', () => {
  // Today is 10 March. "Ongoing" needs both a start and an end around today, so a public event
  // that started on the 8th without an end passes nothing. "Completed" looks at the end alone,
  // which is why a private event with a past end is both completed and draft. With a start on the
  // 12th and an end on the 9th, the start is ahead and the end is behind, so upcoming and
  // completed both hold.
  it.each([
    ['no dates, private', { is_public: false }, ['draft']],
    ['no dates, public', pub({}), []],
    ['only a past end, private', { season_end: day(9) }, ['completed', 'draft']],
    ['ends today', pub({ season_start: day(8), season_end: day(10) }), ['ongoing']],
    ['starts today', pub({ season_start: day(10), season_end: day(12) }), ['ongoing']],
    ['started, no end', pub({ season_start: day(8) }), []],
    [
      'starts after today, ended before (bad data)',
      pub({ season_start: day(12), season_end: day(9) }),
      ['upcoming', 'completed'],
    ],
    ['live but private and ahead', { is_live: true, season_start: day(20) }, ['upcoming']],
    ['"true" as text is not public', { is_public: 'true', season_start: day(20) }, ['draft']],
  ])('%s', (_name, event, expected) => {
    expect(passing(event)).toEqual(expected);
  });

  it('classifies a timestamp by its local calendar date', () => {
    // `toISOString` writes the moment in UTC. At UTC+5:30 this text reads 18:35 on 10 March, so
    // taking the date from the text would make the event ongoing today instead of upcoming.
    const justAfterMidnight = new Date(2025, 2, 11, 0, 5).toISOString();
    expect(passing(pub({ season_start: justAfterMidnight, season_end: justAfterMidnight }))).toEqual(['upcoming']);
  });

  it('counts each chip over the whole list; the counts need not add up', () => {
    // The first record is ongoing and the third upcoming. The second has a past end and no public
    // flag, so it counts as completed and as draft; the fourth is a draft. That gives 1 + 1 + 1 +
    // 2 = 5 for four records.
    const list = [
      pub({ season_start: day(8), season_end: day(16) }),
      { season_end: day(1) },
      pub({ season_start: day(20), season_end: day(22) }),
      { is_public: false },
    ];
    expect(
      statuses.map((s) =>
        countForStatus(
          list.map((e) => readEvent(e)),
          s,
          NOW,
        ),
      ),
    ).toEqual([1, 1, 1, 2]);
    expect(
      countForStatus(
        list.map((e) => readEvent(e)),
        'all',
        NOW,
      ),
    ).toBe(4);
  });

  it('tests the same records against the day it is asked on', () => {
    // The records are read once and used for both days, so the dates cached per record are shared.
    // This holds only while the cache keeps dates and not verdicts: the end on 10 March is not
    // before the 10th but is before the 11th.
    const list = [pub({ season_start: day(8), season_end: day(10) })].map((e) => readEvent(e));
    // Five minutes past midnight is enough to change the answer, since `now` is cut to local
    // midnight before comparing.
    const next = new Date(2025, 2, 11, 0, 5);
    expect([NOW, next].map((now) => filterEvents(list, '', 'ongoing', now).length)).toEqual([1, 0]);
    expect([NOW, next].map((now) => countForStatus(list, 'completed', now))).toEqual([0, 1]);
  });
});

describe('the hub search', () => {
  const e42 = {
    id: 42,
    name: 'Pune District Finals',
    sports: [{ id: 501, sport_details: { id: 3, name: 'Cricket' } }],
    discipline_names: ['T20'],
  };
  // The null description is skipped when the search text is built; otherwise a search for "null"
  // would find this event.
  const e43 = { id: 43, name: 'Athletics Meet', location_name: 'Balewadi', description: null };

  it('writes lists and maps as the search text', () => {
    expect(searchText([{ a: 1, b: [true, null] }, 'x'])).toBe('[{a: 1, b: [true, null]}, x]');
  });

  // The query is trimmed and put in lower case, as is the event's text, so blanks alone find
  // everything. The "sport_details: {id: 3" row shows that keys and nested values are part of what
  // is searched, in the form `searchText` writes them.
  it.each([
    ['cricket', [42]],
    ['CRICKET', [42]],
    ['sport_details: {id: 3', [42]],
    ['balewadi', [43]],
    ['   ', [42, 43]],
    ['no such', []],
  ])('"%s" finds %j', (query, ids) => {
    expect(filterEvents([readEvent(e42), readEvent(e43)], query, 'all', NOW).map((e) => e.id)).toEqual(ids);
  });
});

describe('the event card', () => {
  // Dates are compared by day: 04:00 and 18:00 on 12 March give a single date, not a range.
  it.each([
    [{}, 'Dates to be announced'],
    [{ season_end: day(12) }, 'Ends 12 Mar 2025'],
    [{ season_start: day(12) }, '12 Mar 2025'],
    [{ season_start: `${day(12)}T04:00:00`, season_end: `${day(12)}T18:00:00` }, '12 Mar 2025'],
    [{ season_start: day(12), season_end: day(14) }, '12 Mar 2025 - 14 Mar 2025'],
  ])('date line of %j is %s', (event, text) => {
    expect(cardDateLine(readEvent(event))).toBe(text);
  });

  // Days count both ends, so 8 to 12 March is five days and the 10th is the third. The countdown
  // stops after 30 days: 9 April is 30 days ahead and still has a badge, 10 April has none.
  it.each([
    ['ended yesterday', { season_start: day(5), season_end: day(9) }, 'Completed'],
    ['one-day event today', { season_start: day(10) }, 'Happening now'],
    ['day 3 of 5', { season_start: day(8), season_end: day(12) }, 'Happening now · Day 3 of 5'],
    ['tomorrow', { season_start: day(11) }, 'Starts tomorrow'],
    ['in 30 days', { season_start: day(9, 4) }, 'Starts in 30 days'],
    ['in 31 days', { season_start: day(10, 4), season_end: day(12, 4) }, null],
  ])('timing badge: %s', (_name, event, text) => {
    expect(timingStatus(readEvent(event), NOW)?.text ?? null).toBe(text);
  });

  it('shows the day count only without a timing badge', () => {
    // 10 April is 31 days ahead, past the last countdown day, so the chip takes over. The event on
    // the next line starts tomorrow and has a timing badge instead.
    expect(dayCountChip(readEvent({ season_start: day(10, 4), season_end: day(12, 4) }), NOW)).toBe('3 days');
    expect(dayCountChip(readEvent({ season_start: day(11), season_end: day(13) }), NOW)).toBeNull();
  });

  // The deadline badge goes by elapsed time, not by calendar date: 23 hours after 07:15 is already
  // the next morning, yet it reads "closes today". 30 hours hold one whole day, and 14 * 24 + 5
  // hours hold fourteen.
  const hours = (h: number) => new Date(NOW.getTime() + h * 3_600_000).toISOString();
  it.each([
    ['ended yesterday, still accepting', { can_accept_registrations: true, season_end: day(9) }, null],
    [
      '23 hours left',
      { can_accept_registrations: true, registration_deadline: hours(23) },
      'Registration open · closes today',
    ],
    [
      'a day and a bit',
      { can_accept_registrations: true, registration_deadline: hours(30) },
      'Registration open · closes tomorrow',
    ],
    [
      '14 days and a few hours',
      { can_accept_registrations: true, registration_deadline: hours(14 * 24 + 5) },
      'Registration open · closes in 14 days',
    ],
    ['15 days', { can_accept_registrations: true, registration_deadline: hours(15 * 24) }, 'Registration open'],
    ['no deadline', { can_accept_registrations: true }, 'Registration open'],
    ['not accepting, deadline passed', { registration_deadline: hours(-1) }, 'Registration closed'],
    ['not accepting, deadline ahead', { can_accept_registrations: false, registration_deadline: hours(5) }, null],
    ['not accepting, no deadline', {}, null],
  ])('registration badge: %s', (_name, event, text) => {
    expect(registrationStatus(readEvent(event), NOW)?.text ?? null).toBe(text);
  });

  it('reads sports from names, objects, plain ids and the primary sport', () => {
    // The object whose `sport_details` is a text yields no name and is passed over, while the
    // plain id 7 is kept as text.
    expect(
      extractSports(
        readEvent({ sports: [{ sport_details: { name: 'Cricket' } }, { name: 'Kabaddi' }, { sport_details: 'x' }, 7] }),
      ),
    ).toEqual(['Cricket', 'Kabaddi', '7']);
    // `sport_names` wins over `sports`, with its names trimmed and blank ones dropped.
    expect(extractSports(readEvent({ sport_names: [' Tennis ', ''], sports: [{ name: 'x' }] }))).toEqual(['Tennis']);
    expect(extractSports(readEvent({ sports: 'oops', primary_sport: { name: 'Swimming' } }))).toEqual(['Swimming']);
  });

  it.each([
    ['Table Tennis', 'tennis'],
    ['Beach Volleyball', 'volleyball'],
    ['Kabaddi', 'trophy'],
    ['Cross-country running', 'running'],
  ])('%s gets the %s icon', (name, kind) => {
    expect(sportIconKind(name)).toBe(kind);
  });

  it('shortens disciplines and counts entries', () => {
    // Four names are shown and the rest become a number, so five names end in "+1 more".
    expect(disciplinesLine(readEvent({ discipline_names: ['a', 'b', 'c', 'd', 'e'] }))).toBe('a · b · c · d +1 more');
    expect(entryCountTag(readEvent({ registrations_count: 1 }))).toBe('1 entry');
    expect(entryCountTag(readEvent({ registrations_count: 0 }))).toBeNull();
  });
});

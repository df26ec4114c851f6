/*
 * Tests the pure functions behind the participants page: filtering, grouping, initials and the
 * short texts. The participants are built by the real record reader from raw JSON fields, so
 * trimming and defaults are tested along with the rules. One shared list serves the filter and
 * grouping tests, and a change to it shifts several expected results.
 */
import type { JsonObject } from '#/utils/json_map';
import {
  filterParticipants,
  groupByDiscipline,
  initialsOf,
  participantDisciplines,
  participantFacts,
  participantsSubtitle,
  type ParticipantFilters,
} from './event_participants_rules';
import { readEventParticipant, type EventParticipant } from '../event_models';

/**
 * The given fields are spread last, so they override the defaults.
 */
const p = (name: string, fields: JsonObject = {}): EventParticipant =>
  readEventParticipant({ name, type: 'individual', status: 'approved', sport: 'Cricket', ...fields });

/**
 * Teams stand first and last, so putting individuals first visibly reorders the list. One
 * discipline is blank and one is missing, and both must count as none.
 */
const all: EventParticipant[] = [
  p('Kothrud CC', { type: 'team', discipline: 'T20', age_category: 'U-16' }),
  p('Aarav Shah', { discipline: 'T20', age_category: 'Open' }),
  p('Pooja Nair', { discipline: 'Super Over', status: 'pending' }),
  p('Farah Khan', { discipline: ' ', status: 'withdrawn' }),
  p('Deepa Pillai', { status: 'pending' }),
  p('Green Field', { type: 'team', discipline: 'Super Over' }),
];

const names = (list: EventParticipant[]) => list.map((x) => x.name);
/**
 * Restricts nothing; each case below overrides only the filters it is about.
 */
const none: ParticipantFilters = { status: null, discipline: null, query: '' };

describe('participant filters', () => {
  it.each<[string, Partial<ParticipantFilters>, string[]]>([
    [
      'nothing: individuals first, each kind in list order',
      {},
      ['Aarav Shah', 'Pooja Nair', 'Farah Khan', 'Deepa Pillai', 'Kothrud CC', 'Green Field'],
    ],
    ['pending only', { status: 'pending' }, ['Pooja Nair', 'Deepa Pillai']],
    [
      'confirmed: any status but pending, missing included',
      { status: 'confirmed' },
      ['Aarav Shah', 'Farah Khan', 'Kothrud CC', 'Green Field'],
    ],
    ['one discipline, exactly', { discipline: 'Super Over' }, ['Pooja Nair', 'Green Field']],
    ['a query in other letter case', { query: '  AARAV ' }, ['Aarav Shah']],
    ['a query spanning sport and discipline', { query: 'cricket super' }, ['Pooja Nair', 'Green Field']],
    ['a query spanning discipline and age category', { query: 't20 u-16' }, ['Kothrud CC']],
    ['a query that skips a field does not match', { query: 'cricket u-16' }, []],
    [
      'status, discipline and query together',
      { status: 'confirmed', discipline: 'T20', query: 'open' },
      ['Aarav Shah'],
    ],
  ])('%s', (_, filters, expected) => {
    // The search runs over the joined fields. Kothrud CC reads "kothrud cc cricket t20 u-16", so
    // "t20 u-16" is found, while "cricket u-16" is not, because "t20" stands between the two.
    expect(names(filterParticipants(all, { ...none, ...filters }))).toEqual(expected);
  });

  it('offers each distinct trimmed discipline once, sorted, never a blank one', () => {
    // The padded " T20 " merges with the plain one, and the number 7 is read as text, which sorts
    // ahead of the letters.
    expect(participantDisciplines([...all, p('X', { discipline: ' T20 ' }), p('Y', { discipline: 7 })])).toEqual([
      '7',
      'Super Over',
      'T20',
    ]);
  });

  it('groups by discipline in the order of first members, the ones without under "Other"', () => {
    // Filtering first puts Aarav Shah ahead of Kothrud CC, so T20 opens the groups through him.
    const groups = groupByDiscipline(filterParticipants(all, none));
    expect(groups.map((g) => [g.heading, names(g.members)])).toEqual([
      ['T20 (2)', ['Aarav Shah', 'Kothrud CC']],
      ['Super Over (2)', ['Pooja Nair', 'Green Field']],
      ['Other (2)', ['Farah Khan', 'Deepa Pillai']],
    ]);
  });
});

describe('what a participant card shows', () => {
  it.each([
    ['Aarav Shah', 'AS'],
    ['  neha   devi  kulkarni ', 'ND'],
    ['Madonna', 'M'],
    ['अमित जोशी', 'अज'],
    ['   ', '?'],
    ['', '?'],
  ])('the initials of %j are %j', (name, initials) => {
    // The third word is ignored, runs of spaces make no empty words, and a script without capitals
    // passes through unchanged.
    expect(initialsOf(name)).toBe(initials);
  });

  it('lists sport, discipline and age category that are present and not blank', () => {
    expect(participantFacts(readEventParticipant({ sport: 'Cricket', discipline: ' ', age_category: 'U-16' }))).toBe(
      'Cricket · U-16',
    );
    expect(participantFacts(readEventParticipant({}))).toBe('');
  });

  it.each([
    [0, 3, 1, 'No registrations yet'],
    [5, 5, 0, '5 confirmed'],
    [15, 13, 2, '13 confirmed  ·  2 awaiting approval'],
  ])('with %i entries, %i confirmed and %i pending the header reads %j', (count, confirmed, pending, text) => {
    // A count of zero decides alone: the first case passes 3 confirmed and 1 pending, and neither
    // shows.
    expect(participantsSubtitle(count, confirmed, pending)).toBe(text);
  });
});

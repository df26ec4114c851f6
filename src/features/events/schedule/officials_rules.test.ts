/*
 * Pins the rules for an event's officials: when the pool counts as known, how cards are worded,
 * how new entries are built, how pool chips toggle and what a failed save says. The cases call the
 * functions directly with plain maps and compare the results, with no rendering or requests.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '#/core/exceptions';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { readEvent } from '../event_models';
import {
  officialDetails,
  officialHeading,
  poolEntry,
  poolOfEvent,
  roundOfficial,
  saveFailureText,
  togglePoolOfficial,
} from './officials_rules';

describe("the event's pool", () => {
  // The base map deliberately has no `technical_officials`, so the rows show what its absence
  // means under different conditions.
  const full = { id: 44, season_start: '2025-03-29', organising_committee: { name: 'PRSA' } };
  // The third column says whether the event came from its own read. A missing pool is then known
  // to be empty and gives `[]`; from a handed list entry it gives null, because the key may just
  // not have been sent. An id other than 44, or none, gives null too.
  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    ["is empty on the event's own read without one", full, true, []],
    // Real events: a draft without days yet, an event without a committee.
    ['is empty on the own read of an event without days', { id: 44, season_start: null }, true, []],
    ['is empty on the own read of an event without a committee', { id: 44, season_start: '2024-08-10' }, true, []],
    [
      'keeps the entries that are maps',
      { ...full, technical_officials: [{ name: 'Asha' }, 'x'] },
      true,
      [{ name: 'Asha' }],
    ],
    [
      'keeps the entries a handed list entry carries',
      { id: 44, technical_officials: [{ name: 'Asha' }] },
      false,
      [{ name: 'Asha' }],
    ],
    ['is not known when it is no list', { ...full, technical_officials: 'Asha' }, true, null],
    ['is not known from a handed list entry without one', full, false, null],
    ['is not known from another event', { ...full, id: 43 }, true, null],
    ['is not known from a map without an id', { ...full, id: undefined }, true, null],
  ])('%s', (_name, map, readWhole, pool) => {
    expect(poolOfEvent(readEvent(map), 44, readWhole)).toEqual(pool);
  });
});

describe('pool cards', () => {
  // A discipline changes the layout: without one, mobile and email are joined by a dot, and with
  // one it leads, followed by a bar. The blank mobile in the third row leaves no stray separator
  // behind.
  it.each([
    [{}, 'Official (Judge)', ''],
    [{ name: 'Asha', role: 'Timekeeper', mobile: '98220', email: 'a@x.in' }, 'Asha (Timekeeper)', '98220 · a@x.in'],
    [
      { name: 'Asha', role: 'Judge', discipline: 'Long jump', mobile: ' ', email: 'a@x.in' },
      'Asha (Judge)',
      'Discipline: Long jump  |  a@x.in',
    ],
    [{ name: 'Asha', role: 'Judge', discipline: '100m' }, 'Asha (Judge)', 'Discipline: 100m'],
  ])('shows %o', (entry, heading, details) => {
    expect([officialHeading(entry), officialDetails(entry)]).toEqual([heading, details]);
  });
});

describe('new entries', () => {
  it('keep only the keys that are set, in order', () => {
    const entry = poolEntry({
      name: ' Ravi ',
      role: 'Judge',
      discipline: null,
      mobile: '   ',
      email: ' r@x.in ',
      userId: null,
    });
    expect(entry).toEqual({ name: 'Ravi', role: 'Judge', email: 'r@x.in' });
    // `toEqual` on objects ignores key order, so the keys are listed to check it. The empty email
    // is missing from the list.
    expect(
      Object.keys(
        poolEntry({ name: 'R', role: 'Official', discipline: '100m', mobile: '1', email: '', userId: 9 }) ?? {},
      ),
    ).toEqual(['name', 'role', 'discipline', 'mobile', 'user_id']);
  });

  it('are refused without a name', () => {
    expect(poolEntry({ name: '  ', role: 'Judge', discipline: null, mobile: '', email: '', userId: null })).toBeNull();
    // A name of blanks is refused by both builders with null rather than an exception, so callers
    // have to test the result.
    expect(roundOfficial({ name: ' ', role: 'Judge', userId: null })).toBeNull();
  });

  it('for a round default a blank role to Judge and carry a picked person', () => {
    expect(roundOfficial({ name: ' Mira ', role: '  ', userId: null })).toEqual({ name: 'Mira', role: 'Judge' });
    // Trimming affects the ends alone: ' Judge at C ' keeps its inner spaces.
    expect(roundOfficial({ name: 'Mira', role: ' Judge at C ', userId: 4 })).toEqual({
      name: 'Mira',
      role: 'Judge at C',
      user_id: 4,
    });
  });
});

describe('pool chips', () => {
  it('add a copy once, and take away every official of that name, hand-added ones too', () => {
    // `extra` is no field of an official; it shows that the copy carries unknown keys along.
    const pool = { name: 'Mira', role: 'Judge', extra: 1 };
    const added = togglePoolOfficial([], pool);
    expect(added).toEqual([pool]);
    expect(added[0]).not.toBe(pool);
    // Matching goes by name, not role: both entries called Mira go, although one is a Steward, and
    // Ravi stays.
    expect(togglePoolOfficial([{ name: 'Mira', role: 'Steward' }, { name: 'Ravi' }, { name: 'Mira' }], pool)).toEqual([
      { name: 'Ravi' },
    ]);
  });
});

describe('a failed save', () => {
  it.each<[string, unknown, string]>([
    ['a dropped connection', new NetworkException('Exception: Network Error: Network Error'), ErrorTexts.network],
    ['something thrown that is no error', 'boom', ErrorTexts.somethingWrong],
  ])('after %s says so in words, not in the exception text', (_name, error, words) => {
    // The exception's own text, "Exception: Network Error: Network Error", must not reach the
    // message; the fixed wording stands after the prefix.
    expect(saveFailureText(error)).toBe(`Could not save officials: ${words}`);
  });
});

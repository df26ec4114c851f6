/*
 * Checks the pure rules of the event editor with tables of inputs and expected results: the
 * schedule check, natural ordering, sport ids and server messages. No request is sent; failed
 * replies are built by hand as exceptions. Each table row becomes its own test, named by its first
 * column.
 */
import { HttpClientException } from '#/core/http/http_client_exception';
import type { RequestOptions } from '#/core/http/http_client_exception';
import {
  dateTimeProblem,
  eventSportIdFromValue,
  naturalCompare,
  serverMessage,
  type ScheduleDates,
} from './editor_rules';

/**
 * Months count from zero, so day(12) is 12 March 2025 at local midnight.
 */
const day = (d: number) => new Date(2025, 2, d);
const at = (hour: number, minute = 0) => ({ hour, minute });

describe('the date and time check', () => {
  // Each row overrides a few fields of this empty multi-day schedule, so a field the row does not
  // name stays null.
  const base: ScheduleDates = {
    scheduleType: 'multi_day',
    seasonStart: null,
    seasonEnd: null,
    startTime: null,
    endTime: null,
  };
  // The check returns the first problem it meets, so a row for a later rule must satisfy the
  // earlier ones. Times count only when both are set and the days are equal: 18:00 to 09:00 passes
  // from the 12th to the 14th but fails within one day.
  it.each<[string, Partial<ScheduleDates>, string | null]>([
    ['a one-day event without a date', { scheduleType: 'single_day' }, 'Choose the event date.'],
    ['a multi-day event without days', {}, 'Choose the first and last day of the event.'],
    ['a multi-day event with only its first day', { seasonStart: day(12) }, 'Choose the last day of the event.'],
    [
      'a last day before the first',
      { seasonStart: day(12), seasonEnd: day(11) },
      'The last day cannot be before the first day.',
    ],
    [
      'the same day, equal times',
      { seasonStart: day(12), seasonEnd: day(12), startTime: at(10), endTime: at(10) },
      'Closing time must be after the opening time.',
    ],
    [
      'the same day, closing earlier',
      { seasonStart: day(12), seasonEnd: day(12), startTime: at(10, 30), endTime: at(9) },
      'Closing time must be after the opening time.',
    ],
    [
      'a one-day event closing earlier',
      { scheduleType: 'single_day', seasonStart: day(12), startTime: at(18), endTime: at(9) },
      'Closing time must be after the opening time.',
    ],
    [
      'days apart, closing earlier in the day',
      { seasonStart: day(12), seasonEnd: day(14), startTime: at(18), endTime: at(9) },
      null,
    ],
    ['the same day with one time only', { seasonStart: day(12), seasonEnd: day(12), startTime: at(18) }, null],
    [
      'a one-day event ignores a stale last day',
      { scheduleType: 'single_day', seasonStart: day(12), seasonEnd: day(3) },
      null,
    ],
    [
      'a last day that differs only in its time of day',
      { seasonStart: day(12), seasonEnd: new Date(2025, 2, 12, 0, 0, 0, 0) },
      null,
    ],
  ])('%s', (_name, change, problem) => {
    expect(dateTimeProblem({ ...base, ...change })).toBe(problem);
  });
});

describe('natural order', () => {
  it('sorts digit runs by value and ignores case', () => {
    expect(['Heat 10', 'heat 2', 'Heat 1'].sort(naturalCompare)).toEqual(['Heat 1', 'heat 2', 'Heat 10']);
  });
  // The number is the expected sign, not the exact result. "100m" splits into "100" and "m", and
  // "m" sorts before "m hurdles" as text.
  it.each<[string, string, number]>([
    ['2', '10', -1],
    ['007', '7', 0],
    ['Singles', 'SINGLES', 0],
    ['100m', '100m hurdles', -1],
    ['', 'a', -1],
    // Past 64 bits the runs compare as text: "2…" sorts after "1…" although it is shorter.
    ['29999999999999999999', '100000000000000000000', 1],
    ['9223372036854775807', '9223372036854775808', -1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(naturalCompare(a, b))).toBe(sign);
    // toBe tells -0 from 0, and negating a sign of 0 gives -0; "|| 0" turns it back into plain 0
    // for the equal pairs.
    expect(Math.sign(naturalCompare(b, a))).toBe(-sign || 0);
  });
});

describe('the sport id of an event sport entry', () => {
  // In a link map, 501 is the id of the link itself, so the sport inside must win. The map's own
  // id counts only when no sport is given.
  it.each<[string, unknown, number | null]>([
    ['an integer', 7, 7],
    ['a text', '7', 7],
    ['a link whose sport is an id', { id: 501, sport: 7 }, 7],
    ['a link whose sport is a map', { id: 501, sport: { id: 7, name: 'Tennis' } }, 7],
    ['a link with sport details only', { id: 501, sport_details: { id: '7' } }, 7],
    ['a map with only an id', { id: 7 }, 7],
    ['a text that is no number', 'tennis', null],
    ['a map whose sport is null and without id', { sport: null }, null],
    ['null', null, null],
  ])('%s', (_name, value, id) => {
    expect(eventSportIdFromValue(value)).toBe(id);
  });
});

describe('the server message of a failed request', () => {
  const failure = (data: unknown) =>
    new HttpClientException({
      requestOptions: {} as RequestOptions,
      response: { data, status: 400, statusText: '', headers: {}, config: {} as RequestOptions },
    });
  // Values are read in the order of the body's keys. The blank detail yields to "Taken.", but an
  // empty list becomes the text "[]", which is not blank and so is returned.
  it.each<[string, unknown, string]>([
    [
      'field errors give the first field’s first error',
      { name: ['This field is required.', 'Too short.'], season_start: ['Bad date.'] },
      'This field is required.',
    ],
    ['blank values are passed over', { detail: '', name: ['Taken.'] }, 'Taken.'],
    ['a number shows as text', { code: 42 }, '42'],
    ['an empty list shows its brackets', { errors: [] }, '[]'],
    ['a body that is not a map gives the fallback', ['x'], 'fallback'],
  ])('%s', (_name, body, text) => {
    expect(serverMessage(failure(body), 'fallback')).toBe(text);
  });
  // Only an HttpClientException can carry a reply body, so the plain error's own message is not
  // shown.
  it('an error without a reply gives the fallback', () => {
    expect(serverMessage(new Error('Event creation response did not include a valid event ID'), 'fallback')).toBe(
      'fallback',
    );
  });
});

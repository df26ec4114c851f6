/*
 * Checks the helpers exported through ./dates against tables of inputs and results, then compares
 * localDateTimeText with date-fns in seven time zones. Most expected dates of the first suite are
 * built from local fields, so they follow the zone the tests run in. The second suite starts one
 * child process in beforeAll, which writes each case in each zone as JSON; the two tests on zones
 * then read those rows, and the invalid date is tried in the test process itself.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { format } from 'date-fns';
import {
  atTimeOf,
  atTimeOfDay,
  calendarDay,
  clockText,
  dayMonthYearText,
  dayOfMonth,
  daysAfter,
  daysBefore,
  fullYearsBetween,
  localDateTimeText,
  localDay,
  logTimeText,
  monthOf,
  monthsBefore,
  monthSpan,
  ordinalDayText,
  parseCalendarDay,
  parseTimestamp,
  quarterSpan,
  sameLocalDay,
  secondsAfter,
  startOfLocalDay,
  weekdayOf,
  wholeDaysSince,
  yearOf,
  yearSpan,
} from './dates';

/**
 * Takes months as 1 to 12, as the expected texts write them, where the Date constructor counts
 * from 0. A year from 0 to 99 would land in the 1900s, hence year44.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
// new Date(44, 0, 1) would mean 1944.
const year44 = new Date(2026, 0, 1);
year44.setFullYear(44);

describe('the dates module', () => {
  it.each([
    ['a late evening keeps its own day', local(1998, 4, 12, 23, 59), '1998-04-12'],
    ['a single-digit month and day are padded', local(2026, 3, 5), '2026-03-05'],
    ['an early year is written with four digits', year44, '0044-01-01'],
  ])('calendarDay: %s', (_, date, text) => {
    expect(calendarDay(date)).toBe(text);
  });

  // An object is refused before parsing, since only strings and numbers are turned into text.
  // "next Tuesday" does reach parseISO, which gives an invalid Date, and that becomes null.
  it.each<[string, unknown, Date | null]>([
    ['a date alone is local midnight, not UTC', '2025-03-07', local(2025, 3, 7)],
    ['a zone-less time is local', '2025-03-07T18:30:00', local(2025, 3, 7, 18, 30)],
    ['a UTC time is that instant', '2025-03-07T00:00:00Z', new Date(Date.UTC(2025, 2, 7))],
    ['spaces around the text are ignored', '  2025-03-07 ', local(2025, 3, 7)],
    ['a Date passes through', local(2025, 3, 7, 9), local(2025, 3, 7, 9)],
    ['an invalid Date is none', new Date(NaN), null],
    ['a day that does not exist is none', '2025-02-30', null],
    ['blank is none', '  ', null],
    ['free text is none', 'next Tuesday', null],
    ['a non-text value is none', { day: 7 }, null],
    ['null is none', null, null],
  ])('parseTimestamp: %s', (_, value, expected) => {
    expect(parseTimestamp(value)).toEqual(expected);
  });

  // The boolean is the `leading` option. 2026-03-10T23:30:00Z gives 10 March in whatever zone
  // because only the first ten characters are used. 2025-02-30 matches the pattern, but the Date
  // built from it is 2 March, whose month is not the one asked for, so the result is null. The
  // number 20260310 becomes text without hyphens and fails the pattern.
  it.each<[string, unknown, boolean, Date | null]>([
    ['a calendar day', '2026-03-10', false, local(2026, 3, 10)],
    ['a date-time is not a day input', '2026-03-10T08:00:00', false, null],
    ['a date-time gives its day when leading parts are allowed', '2026-03-10T23:30:00Z', true, local(2026, 3, 10)],
    ['a rolled-over day is refused, not moved on', '2025-02-30', true, null],
    ['the 29th of February of a leap year', '2024-02-29', false, local(2024, 2, 29)],
    ['a day written without padding', '2026-3-10', false, null],
    ['empty', '', false, null],
    ['not text', 20260310, true, null],
  ])('parseCalendarDay: %s', (_, value, leading, expected) => {
    expect(parseCalendarDay(value, { leading })).toEqual(expected);
  });

  // A year counts once its birthday is reached. For a birth on 29 February 2008, 28 February 2026
  // is still one day early, so the 18 calendar years between them give 17.
  it.each([
    ['the day before the birthday', local(2012, 6, 15), local(2026, 6, 14), 13],
    ['the birthday itself', local(2012, 6, 15), local(2026, 6, 15), 14],
    ['a 29 February birth in a common year', local(2008, 2, 29), local(2026, 2, 28), 17],
  ])('fullYearsBetween: %s', (_, birth, now, years) => {
    expect(fullYearsBetween(birth, now)).toBe(years);
  });

  it.each([
    ['a late evening keeps its own day and year', local(1999, 12, 31, 23, 59), 1999, 31, '1999-12-31 23:59:00.000'],
    ['an early year keeps four digits', year44, 44, 1, '0044-01-01 00:00:00.000'],
  ])('yearOf, dayOfMonth and logTimeText: %s', (_, date, year, day, logText) => {
    expect([yearOf(date), dayOfMonth(date), logTimeText(date)]).toEqual([year, day, logText]);
  });

  it('localDay is local midnight of its numbers, also for a year below 100', () => {
    expect(localDay(2000, 3, 15)).toEqual(local(2000, 3, 15));
    expect(localDay(44, 1, 1)).toEqual(year44);
  });

  it('writes local date-times without a zone and sets a time on a day', () => {
    expect(localDateTimeText(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02T03:04:05.006');
    expect(atTimeOfDay(new Date(2026, 0, 2, 17, 45, 30, 500), 9, 15)).toEqual(new Date(2026, 0, 2, 9, 15));
    // Only the hours and minutes come from the second date: its day and its 12 seconds are
    // dropped, as are the seconds and milliseconds of the first.
    expect(atTimeOf(new Date(2026, 0, 2, 17, 45, 30, 500), new Date(1999, 5, 6, 23, 59, 12))).toEqual(
      new Date(2026, 0, 2, 23, 59),
    );
  });

  // 11 and 13 take "th" although they end in 1 and 3, while 22 follows its last digit.
  it.each([
    [1, 'Mar 1st, 2026'],
    [2, 'Mar 2nd, 2026'],
    [3, 'Mar 3rd, 2026'],
    [11, 'Mar 11th, 2026'],
    [13, 'Mar 13th, 2026'],
    [22, 'Mar 22nd, 2026'],
  ])('ordinalDayText: day %i reads %s', (day, text) => expect(ordinalDayText(new Date(2026, 2, day))).toBe(text));

  it('daysBefore counts calendar days, keeping the time of day', () => {
    // 1825 is 5 times 365, but 29 February 2024 lies in between, so the count ends one day short
    // of five years, on 2 March 2021.
    expect(daysBefore(new Date(2026, 2, 1, 10, 30), 1825)).toEqual(new Date(2021, 2, 2, 10, 30));
    expect(daysBefore(new Date(2026, 0, 1), 0)).toEqual(new Date(2026, 0, 1));
  });

  it.each([
    ['a moment earlier the same day', new Date(2025, 2, 10, 7, 0), 0],
    ['one hour short of a day', new Date(2025, 2, 9, 8, 15), 0],
    ['exactly a day', new Date(2025, 2, 9, 7, 15), 1],
    ['six and a half days', new Date(2025, 2, 3, 19, 15), 6],
    ['a moment ahead of the clock', new Date(2025, 2, 11), 0],
  ])('wholeDaysSince: %s', (_, from, days) => {
    // The clock is fixed at 10 March 2025, 07:15, and part days are cut off: 3 March 19:15 is six
    // and a half days back and gives 6.
    expect(wholeDaysSince(from, new Date(2025, 2, 10, 7, 15))).toBe(days);
  });

  it.each([
    ['a late evening', local(2025, 3, 9, 23, 59), local(2025, 3, 9), 3],
    ['the last moment of a year', new Date(2025, 11, 31, 23, 59, 59, 999), local(2025, 12, 31), 12],
    ['an early year stays early', year44, year44, 1],
  ])('startOfLocalDay and monthOf: %s', (_, date, midnight, month) => {
    expect(startOfLocalDay(date)).toEqual(midnight);
    expect(monthOf(date)).toBe(month);
  });

  it.each([
    [9, 5, false, '09:05'],
    [0, 0, true, '00:00:00'],
    [23, 59, true, '23:59:00'],
  ])('clockText(%s, %s, seconds %s) is %s', (hours, minutes, seconds, text) => {
    expect(clockText(hours, minutes, { seconds })).toBe(text);
  });

  // The spans are worked out while the table is built, so the test itself only compares. `end` is
  // midnight at the start of the last day, so a moment later on that day lies after it.
  it.each([
    ['a leap February ends on the 29th', monthSpan(local(2024, 2, 10, 15, 30)), local(2024, 2, 1), local(2024, 2, 29)],
    ['a 31-day month', monthSpan(local(2026, 12, 31, 23, 59)), local(2026, 12, 1), local(2026, 12, 31)],
    ['the fourth quarter', quarterSpan(local(2026, 11, 15, 9)), local(2026, 10, 1), local(2026, 12, 31)],
    ['the first quarter from its first day', quarterSpan(local(2026, 1, 1)), local(2026, 1, 1), local(2026, 3, 31)],
    ['a year', yearSpan(local(2026, 6, 15, 12)), local(2026, 1, 1), local(2026, 12, 31)],
  ])('spans: %s', (_, span, start, end) => {
    expect(span).toEqual({ start, end });
  });

  it('moves by days and months, keeping the time of day and the month a short one lands in', () => {
    expect(daysAfter(local(2026, 1, 31, 18, 45), 1)).toEqual(local(2026, 2, 1, 18, 45));
    // February 2026 has no 31st, so the day is cut to the 28th instead of running on into March.
    expect(monthsBefore(local(2026, 3, 31, 8), 1)).toEqual(local(2026, 2, 28, 8));
    expect(monthsBefore(local(2026, 1, 15), 1)).toEqual(local(2025, 12, 15));
  });

  it.each([
    ['Monday', local(2026, 12, 28), 1],
    ['Saturday', local(2027, 1, 2), 6],
    ['Sunday, the last day of the week', local(2027, 1, 3), 7],
  ])('weekdayOf: %s', (_, date, weekday) => expect(weekdayOf(date)).toBe(weekday));

  it.each([
    ['the first and last moment of one day', local(2026, 3, 10), new Date(2026, 2, 10, 23, 59, 59, 999), true],
    ['midnight starts the next day', new Date(2026, 2, 10, 23, 59), local(2026, 3, 11), false],
    ['the same day of another year', local(2025, 3, 10), local(2026, 3, 10), false],
  ])('sameLocalDay: %s', (_, a, b, same) => expect(sameLocalDay(a, b)).toBe(same));

  it('secondsAfter counts elapsed seconds, across a year end', () => {
    expect(secondsAfter(new Date(2025, 11, 31, 23, 59, 30), 45)).toEqual(new Date(2026, 0, 1, 0, 0, 15));
  });

  it.each([
    [local(2026, 3, 3), '3 Mar 2026'],
    [local(2026, 12, 25, 23, 59), '25 Dec 2026'],
    [year44, '1 Jan 0044'],
  ])('dayMonthYearText of %s is %s', (date, text) => expect(dayMonthYearText(date)).toBe(text));
});

describe('localDateTimeText', () => {
  // Wall times next to clock changes and the far ends of the calendar, each built in the zone:
  // [year, month, day, hours, minutes, seconds, milliseconds], or a UTC instant.
  const cases: [string, number[] | { utc: number[] }][] = [
    ['single digits everywhere', [2026, 1, 2, 3, 4, 5, 6]],
    ['the last millisecond of a year', [2026, 12, 31, 23, 59, 59, 999]],
    ['a leap day', [2024, 2, 29, 0, 0, 0, 0]],
    ['an hour a spring clock change skips', [2026, 3, 8, 2, 30, 0, 0]],
    ['an hour an autumn clock change repeats', [2026, 11, 1, 1, 30, 0, 0]],
    ['the southern autumn change', [2026, 4, 5, 2, 45, 0, 1]],
    ['an instant given in UTC', { utc: [2025, 6, 30, 18, 29, 59, 10] }],
    ['a year below 100', [44, 1, 1, 0, 0, 0, 0]],
    ['the year 1', [1, 6, 15, 12, 0, 0, 0]],
    ['the year 0, written as the year before the era', [0, 6, 15, 12, 0, 0, 0]],
    ['a year before the era', [-43, 3, 15, 9, 0, 0, 0]],
    ['a five-digit year', [12026, 7, 4, 20, 15, 30, 450]],
  ];
  // Several of these offsets are not whole hours, such as 5:30 in Kolkata and 5:45 in Kathmandu,
  // and Lord Howe moves its clock by half an hour, so arithmetic in whole hours would show up as a
  // mismatch.
  const zones = [
    'UTC',
    'Asia/Kolkata',
    'America/New_York',
    'America/St_Johns',
    'Australia/Lord_Howe',
    'Pacific/Chatham',
    'Asia/Kathmandu',
  ];
  // A worker thread cannot change its zone: one process writes every case in every zone, both ways.
  const script = `
    import { format } from 'date-fns';
    import { localDateTimeText } from ${JSON.stringify(join(import.meta.dirname, 'dates.ts'))};
    const [zones, cases] = JSON.parse(process.argv[1]);
    const build = (at) => {
      if (!Array.isArray(at)) return new Date(Date.UTC(at.utc[0], at.utc[1] - 1, ...at.utc.slice(2)));
      const d = new Date(2000, at[1] - 1, at[2], at[3], at[4], at[5], at[6]);
      d.setFullYear(at[0]);
      return d;
    };
    const out = {};
    for (const zone of zones) {
      process.env.TZ = zone;
      out[zone] = cases.map(([name, at]) => { const d = build(at); return [name, localDateTimeText(d), format(d, "yyyy-MM-dd'T'HH:mm:ss.SSS")]; });
    }
    process.stdout.write(JSON.stringify(out));`;
  // Maps a zone to rows of case name, text from localDateTimeText and text from date-fns. It is
  // still empty while the tests are being declared, so read it inside a test, after beforeAll has
  // run.
  let written: Record<string, [string, string, string][]> = {};
  beforeAll(() => {
    // With -e there is no script path, so the JSON argument arrives as process.argv[1]. Importing
    // tsx lets Node load dates.ts, and --input-type=module lets the inline code use import. One
    // run covers 7 zones and 12 cases, so the start-up is paid once. A non-zero exit throws here
    // and fails the setup.
    const text = execFileSync(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', script, JSON.stringify([zones, cases])],
      { encoding: 'utf8' },
    );
    written = JSON.parse(text) as typeof written;
  });

  it.each(zones)('writes what date-fns writes in %s', (zone) => {
    const rows = written[zone];
    // The case name stays beside each text so that a mismatch shows which case broke. Both texts
    // come from the same Date: a skipped hour is compared as the time the Date moved it to.
    expect(rows.map(([name, mine]) => [name, mine])).toEqual(rows.map(([name, , theirs]) => [name, theirs]));
  });

  // Shows that setting TZ takes effect in the child, which comparing two texts of one Date cannot.
  // 18:29:59.010 UTC plus 5:30 is 23:59:59.010 in Kolkata; minus 2:30, the summer offset, it is
  // 15:59:59.010 in St John's.
  it('writes the wall time of each zone', () => {
    const utc = (zone: string) => written[zone].find(([name]) => name === 'an instant given in UTC')?.[1];
    expect([utc('UTC'), utc('Asia/Kolkata'), utc('America/St_Johns')]).toEqual([
      '2025-06-30T18:29:59.010',
      '2025-06-30T23:59:59.010',
      '2025-06-30T15:59:59.010',
    ]);
  });

  // The fields of an invalid Date are NaN, so the helper checks the time before writing them and
  // throws the same error type as date-fns.
  it('refuses an invalid date, as date-fns does', () => {
    expect(() => localDateTimeText(new Date(NaN))).toThrow(RangeError);
    expect(() => format(new Date(NaN), "yyyy-MM-dd'T'HH:mm:ss.SSS")).toThrow(RangeError);
  });
});

/*
 * Holds four short text helpers to the output of date-fns' pattern formatter. Each is paired with
 * its pattern in TEXTS, and generated dates must read the same both ways; fixed examples then pin
 * the exact English texts.
 */
import fc from 'fast-check';
import { format } from 'date-fns';
import { clockText12, clockText24, cardDayText, cardWeekdayText } from './dates_short';

// The pattern formatter is what these texts replace on the first screens: they must read the same.
const TEXTS = [
  ['d MMM yyyy', cardDayText],
  ['EEE, dd MMM', cardWeekdayText],
  ['HH:mm', clockText24],
  ['h:mm a', clockText12],
] as const;

describe('the short day and time texts', () => {
  it.each(TEXTS)('%s reads as the pattern formatter writes it, any day of 1970-2100', (pattern, text) => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1970, 0, 1), max: new Date(2100, 11, 31, 23, 59), noInvalidDate: true }),
        (d) => {
          expect(text(d)).toBe(format(d, pattern));
        },
      ),
    );
  });

  it.each([
    [
      'September, whose short name some English locales lengthen',
      new Date(2025, 8, 5, 0, 5),
      '5 Sep 2025',
      'Fri, 05 Sep',
      '00:05',
      '12:05 AM',
    ],
    ['noon, the first PM minute', new Date(2026, 4, 31, 12, 0), '31 May 2026', 'Sun, 31 May', '12:00', '12:00 PM'],
  ])('%s', (_, d, day, weekday, clock24, clock12) => {
    expect([cardDayText(d), cardWeekdayText(d), clockText24(d), clockText12(d)]).toEqual([
      day,
      weekday,
      clock24,
      clock12,
    ]);
  });
});

/*
 * Pins the exact texts `DateFormatUtils` gives for fixed dates, and how it reads dates given as
 * text. Expected values are either built from local `Date` parts or worked out through the same
 * formatter, so the cases hold in whatever time zone the tests run. Methods that compare with the
 * present get `now` passed in, which keeps the clock out of the results.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/client/runtime/date_time';
import { DateFormatUtils as F } from '#/utils/date_format_utils';

// Friday 7 March 2025, 14:05 local time.
const fri = new Date(2025, 2, 7, 14, 5);

describe('DateFormatUtils patterns', () => {
  // `as const` keeps each name a literal type, so `F[fn]` is checked as a real method.
  it.each([
    ['formatLocalDate', '7/3/2025'],
    ['formatLocalDatePadded', '07/03/2025'],
    ['formatLocalDateTime', '7/3/2025 14:05'],
    ['formatLocalTime', '14:05'],
    ['formatClockTime', '2:05 PM'],
    ['formatLocalDateMedium', 'Mar 7, 2025'],
    ['formatLocalDateLong', 'Mar 07, 2025'],
    ['formatLocalDateFull', 'March 7, 2025'],
    ['formatLocalDateTimeLong', 'Mar 07, 2025 at 02:05 PM'],
    ['formatFriendlyDate', 'Fri, 7 Mar 2025'],
    ['formatFriendlyDateTime', 'Fri, 7 Mar 2025 \u00b7 2:05 PM'],
    ['timeOfDayLabel', 'Afternoon'],
  ] as const)('%s', (fn, out) => expect(F[fn](fri)).toBe(out));

  it('reads date-only and zone-less texts as local dates, zoned texts as instants', () => {
    expect(F.formatLocalDate('2025-01-05')).toBe('5/1/2025');
    expect(F.formatLocalDatePadded('2025-01-05')).toBe('05/01/2025');
    expect(F.formatLocalDateTime('2025-03-07T14:05:00')).toBe('7/3/2025 14:05');
    const utc = '2025-03-07T14:05:00Z';
    // The hour depends on the machine's zone, so the expected text is formatted from the same
    // instant rather than written out.
    expect(F.formatLocalTime(utc)).toBe(F.formatLocalTime(new Date(Date.UTC(2025, 2, 7, 14, 5))));
    // `DateTime.utc` counts months from 1 and `Date.UTC` from 0, so 3 and 2 both mean March.
    expect(F.formatLocalDate(DateTime.utc(2025, 3, 7, 14, 5))).toBe(
      F.formatLocalDate(new Date(Date.UTC(2025, 2, 7, 14, 5))),
    );
  });

  it('gives the empty text for an unreadable date rather than throwing', () => {
    expect(F.formatFriendlyDate('not a date')).toBe('');
  });

  // Minute 59 shows that only the hour counts: 16:59 is still Afternoon.
  it.each([
    [0, 'Morning'],
    [11, 'Morning'],
    [12, 'Afternoon'],
    [16, 'Afternoon'],
    [17, 'Evening'],
    [23, 'Evening'],
  ])('timeOfDayLabel at %i is %s', (hour, out) => expect(F.timeOfDayLabel(new Date(2025, 2, 7, hour, 59))).toBe(out));
});

describe('DateFormatUtils.formatTimeAgo', () => {
  const now = new Date(Date.UTC(2025, 2, 10, 1, 45));
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const DAY = 86_400_000;
  // Months are 30 days and years 365, rounded down, and each limit must be passed, not just
  // reached: 365 days is still 365 / 30 = 12 months, and 366 becomes 1 year. A time in the future
  // falls through to "Just now".
  it.each([
    [30 * DAY, '30 days ago'],
    [31 * DAY, '1 month ago'],
    [59 * DAY, '1 month ago'],
    [365 * DAY, '12 months ago'],
    [366 * DAY, '1 year ago'],
    [730 * DAY, '2 years ago'],
    [DAY, '1 day ago'],
    [2 * DAY - 1, '1 day ago'],
    [3 * 3_600_000, '3 hours ago'],
    [3_600_000, '1 hour ago'],
    [3_599_000, '59 minutes ago'],
    [60_000, '1 minute ago'],
    [59_000, 'Just now'],
    [-5 * DAY, 'Just now'],
  ])('%i ms ago gives %s', (ms, out) => expect(F.formatTimeAgo(ago(ms), now)).toBe(out));
});

describe('DateFormatUtils headings and ranges', () => {
  // Late in the evening on purpose: 06:00 the next day is only six and a half hours away yet must
  // read Tomorrow, because calendar days are counted, not spans of 24 hours.
  const now = new Date(2025, 2, 7, 23, 30);
  it.each([
    [new Date(2025, 2, 7, 0, 10), 'Today \u00b7 Friday, 7 March'],
    [new Date(2025, 2, 8, 6, 0), 'Tomorrow \u00b7 Saturday, 8 March'],
    [new Date(2025, 2, 6, 23, 59), 'Thursday, 6 March'],
    [new Date(2025, 2, 9, 0, 0), 'Sunday, 9 March'],
  ])('formatDayHeading(%s)', (d, out) => expect(F.formatDayHeading(d, now)).toBe(out));

  it('joins two days with an en dash and keeps one day single', () => {
    const start = new Date(2025, 2, 7, 9, 0);
    expect(F.formatFriendlyDateRange(start)).toBe('Fri, 7 Mar 2025');
    expect(F.formatFriendlyDateRange(start, new Date(2025, 2, 7, 23, 0))).toBe('Fri, 7 Mar 2025');
    // Only 16 hours apart, but on two calendar days, so both are written, without weekdays.
    expect(F.formatFriendlyDateRange(start, new Date(2025, 2, 8, 1, 0))).toBe('7 Mar 2025 \u2013 8 Mar 2025');
    expect(F.formatFriendlyDateRange('2025-03-07', '2025-03-09')).toBe('7 Mar 2025 \u2013 9 Mar 2025');
  });
});

import {
  addDays,
  addSeconds,
  differenceInDays,
  getDate,
  getISODay,
  getYear,
  isSameDay,
  lastDayOfMonth,
  lastDayOfQuarter,
  lastDayOfYear,
  startOfMonth,
  startOfQuarter,
  startOfYear,
  subDays,
  subMonths,
} from 'date-fns';

// The calendar's arithmetic of the pages that count and move days: no first screen's content does.

/** The date's own year and day of the month, in the device's calendar. */
export const yearOf = (d: Date): number => getYear(d);
export const dayOfMonth = (d: Date): number => getDate(d);

/** The same local time `days` calendar days earlier. */
export const daysBefore = (d: Date, days: number): Date => subDays(d, days);

/** Whole days from `from` to `now`; a moment ahead of the clock counts as none. */
export const wholeDaysSince = (from: Date, now: Date): number => Math.max(0, differenceInDays(now, from));

/** The same local time `days` calendar days later. */
export const daysAfter = (d: Date, days: number): Date => addDays(d, days);

/** The same day `months` months earlier; a day the month lacks becomes its last. */
export const monthsBefore = (d: Date, months: number): Date => subMonths(d, months);

/** The day of the week, 1 for Monday to 7 for Sunday. */
export const weekdayOf = (d: Date): number => getISODay(d);

export interface DaySpan {
  start: Date;
  end: Date;
}

/** Local midnight of the first and of the last day of the date's month, quarter or year. */
export const monthSpan = (d: Date): DaySpan => ({ start: startOfMonth(d), end: lastDayOfMonth(d) });
export const quarterSpan = (d: Date): DaySpan => ({ start: startOfQuarter(d), end: lastDayOfQuarter(d) });
export const yearSpan = (d: Date): DaySpan => ({ start: startOfYear(d), end: lastDayOfYear(d) });

/** Both on the same calendar day, local. */
export const sameLocalDay = (a: Date, b: Date): boolean => isSameDay(a, b);

/** The instant `seconds` later. */
export const secondsAfter = (d: Date, seconds: number): Date => addSeconds(d, seconds);

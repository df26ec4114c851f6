import {
  addDays,
  addSeconds,
  differenceInDays,
  format,
  getDate,
  getISODay,
  getYear,
  isSameDay,
  lastDayOfMonth,
  lastDayOfQuarter,
  lastDayOfYear,
  set,
  startOfMonth,
  startOfQuarter,
  startOfYear,
  subDays,
  subMonths,
} from 'date-fns';

/** That day at the given time of day, local. */
export const atTimeOfDay = (day: Date, hours: number, minutes: number, seconds = 0): Date =>
  set(day, { hours, minutes, seconds, milliseconds: 0 });

/** Local midnight of a calendar day given by its numbers (month 1-12); early years stay early. */
export const localDay = (year: number, month: number, day: number): Date =>
  set(new Date(0), { year, month: month - 1, date: day, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 });

/** The date's own year and day of the month, in the device's calendar. */
export const yearOf = (d: Date): number => getYear(d);
export const dayOfMonth = (d: Date): number => getDate(d);

/** The local time of a log line, to the millisecond. */
export const logTimeText = (d: Date): string => format(d, 'yyyy-MM-dd HH:mm:ss.SSS');

/** "Mar 3rd, 2026": short month, ordinal day, year. */
export const ordinalDayText = (d: Date): string => format(d, 'MMM do, yyyy');

/** The same local time `days` calendar days earlier. */
export const daysBefore = (d: Date, days: number): Date => subDays(d, days);

/** Whole days from `from` to `now`; a moment ahead of the clock counts as none. */
export const wholeDaysSince = (from: Date, now: Date): number => Math.max(0, differenceInDays(now, from));

/** Local midnight of the date's own day. */
export const startOfLocalDay = (d: Date): Date => set(d, { hours: 0, minutes: 0, seconds: 0, milliseconds: 0 });

/** The date's month in the device's calendar, 1 to 12. */
export const monthOf = (d: Date): number => Number(format(d, 'M'));

/** That day at the hours and minutes of `time`, local: a picked day joined to a picked time. */
export const atTimeOf = (day: Date, time: Date): Date => atTimeOfDay(day, time.getHours(), time.getMinutes());

/** A time of day as the clock shows it, "HH:mm", or "HH:mm:ss" where a backend field wants seconds. */
export const clockText = (hours: number, minutes: number, { seconds = false }: { seconds?: boolean } = {}): string =>
  format(atTimeOfDay(new Date(2000, 0, 1), hours, minutes), seconds ? 'HH:mm:ss' : 'HH:mm');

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

/** A time of day in the device's own 12- or 24-hour form. */
export const deviceClockText = (hours: number, minutes: number): string =>
  atTimeOfDay(new Date(2000, 0, 1), hours, minutes).toLocaleTimeString(undefined, {
    hour: 'numeric',
    minute: '2-digit',
  });
/** Both on the same calendar day, local. */
export const sameLocalDay = (a: Date, b: Date): boolean => isSameDay(a, b);

/** The instant `seconds` later. */
export const secondsAfter = (d: Date, seconds: number): Date => addSeconds(d, seconds);

/** "3 Mar 2026": day, short month, year. */
export const dayMonthYearText = (d: Date): string => format(d, 'd MMM yyyy');

import { differenceInYears, format, set } from 'date-fns';

/** "yyyy-MM-dd" of the date's own calendar fields, as the backend takes a day: no time-zone shift. */
export const calendarDay = (d: Date): string => format(d, 'yyyy-MM-dd');

/** That day at the given time of day, local. */
export const atTimeOfDay = (day: Date, hours: number, minutes: number, seconds = 0): Date =>
  set(day, { hours, minutes, seconds, milliseconds: 0 });

/** Local midnight of a calendar day given by its numbers (month 1-12); early years stay early. */
export const localDay = (year: number, month: number, day: number): Date =>
  set(new Date(0), { year, month: month - 1, date: day, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 });

/** The local time of a log line, to the millisecond. */
export const logTimeText = (d: Date): string => format(d, 'yyyy-MM-dd HH:mm:ss.SSS');

/** Whole years from `birth` to `now`: the birthday itself counts. */
export const fullYearsBetween = (birth: Date, now: Date): number => differenceInYears(now, birth);

/** "Mar 3rd, 2026": short month, ordinal day, year. */
export const ordinalDayText = (d: Date): string => format(d, 'MMM do, yyyy');

/** Local midnight of the date's own day. */
export const startOfLocalDay = (d: Date): Date => set(d, { hours: 0, minutes: 0, seconds: 0, milliseconds: 0 });

/** The date's month in the device's calendar, 1 to 12. */
export const monthOf = (d: Date): number => Number(format(d, 'M'));

/** That day at the hours and minutes of `time`, local: a picked day joined to a picked time. */
export const atTimeOf = (day: Date, time: Date): Date => atTimeOfDay(day, time.getHours(), time.getMinutes());

/** A time of day as the clock shows it, "HH:mm", or "HH:mm:ss" where a backend field wants seconds. */
export const clockText = (hours: number, minutes: number, { seconds = false }: { seconds?: boolean } = {}): string =>
  format(atTimeOfDay(new Date(2000, 0, 1), hours, minutes), seconds ? 'HH:mm:ss' : 'HH:mm');

/** A time of day in the device's own 12- or 24-hour form. */
export const deviceClockText = (hours: number, minutes: number): string =>
  atTimeOfDay(new Date(2000, 0, 1), hours, minutes).toLocaleTimeString(undefined, {
    hour: 'numeric',
    minute: '2-digit',
  });

/** "3 Mar 2026": day, short month, year. */
export const dayMonthYearText = (d: Date): string => format(d, 'd MMM yyyy');

/** The current local date and time as ISO-8601 text without a zone designator. */
import { calendarDay, localDateTimeText } from '#/core/dates';
export const localNow = (now: Date = new Date()): string => localDateTimeText(now);

/** Today's local calendar date, year-month-day. */
export function todayDate(now: Date = new Date()): string {
  return calendarDay(now);
}

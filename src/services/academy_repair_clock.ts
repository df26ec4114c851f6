import { calendarDay, localDateTimeText } from '#/core/dates';

/** The text of the last instant asked for: the repair asks once or twice per entry, most often within one millisecond. */
function lastTextOf(toText: (d: Date) => string): (d: Date) => string {
  let lastMs = Number.NaN;
  let lastText = '';
  return (d) => {
    const ms = d.getTime();
    // An invalid date is never kept, so it fails as it always did.
    if (ms !== lastMs) {
      lastText = toText(d);
      lastMs = ms;
    }
    return lastText;
  };
}

/** The text of the last local day asked for: a day's text holds for all of its instants, not for one millisecond. */
function lastDayTextOf(toText: (d: Date) => string): (d: Date) => string {
  let lastDay = Number.NaN;
  let lastText = '';
  return (d) => {
    // The local calendar fields the text is made of; an invalid date gives NaN, never kept.
    const day = d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();
    if (day !== lastDay) {
      lastText = toText(d);
      lastDay = day;
    }
    return lastText;
  };
}

const dateTimeText = lastTextOf(localDateTimeText);
const dayText = lastDayTextOf(calendarDay);

/** The current local date and time as ISO-8601 text without a zone designator. */
export const localNow = (now: Date = new Date()): string => dateTimeText(now);

/** Today's local calendar date, year-month-day. */
export function todayDate(now: Date = new Date()): string {
  return dayText(now);
}

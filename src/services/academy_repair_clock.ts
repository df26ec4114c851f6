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

const dateTimeText = lastTextOf(localDateTimeText);
const dayText = lastTextOf(calendarDay);

/** The current local date and time as ISO-8601 text without a zone designator. */
export const localNow = (now: Date = new Date()): string => dateTimeText(now);

/** Today's local calendar date, year-month-day. */
export function todayDate(now: Date = new Date()): string {
  return dayText(now);
}

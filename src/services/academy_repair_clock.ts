const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The current local date and time as ISO-8601 text without a zone designator. */
export function localNow(now: Date = new Date()): string {
  return (
    `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** Today's local calendar date, year-month-day. */
export function todayDate(now: Date = new Date()): string {
  return localNow(now).split('T')[0];
}

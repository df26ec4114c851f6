const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The device's local date and time as ISO-8601 text with fractional seconds and no zone. */
export function localIsoNow(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

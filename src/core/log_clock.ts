const digits = (n: number, width: number): string => String(n).padStart(width, '0');

/**
 * The date's local fields as "yyyy-MM-dd{between}HH:mm:ss.SSS", written as the date library
 * writes them (a year before 1 as its era year) without its pattern parser, whose first use is
 * several milliseconds on a phone.
 */
export function localFieldsText(d: Date, between: string): string {
  const year = d.getFullYear();
  return (
    `${digits(year > 0 ? year : 1 - year, 4)}-${digits(d.getMonth() + 1, 2)}-${digits(d.getDate(), 2)}${between}` +
    `${digits(d.getHours(), 2)}:${digits(d.getMinutes(), 2)}:${digits(d.getSeconds(), 2)}.${digits(d.getMilliseconds(), 3)}`
  );
}

/**
 * The local time of a log line, to the millisecond ("yyyy-MM-dd HH:mm:ss.SSS"). Kept apart from
 * the dates module: the logger loads with the splash, and importing that module would bring
 * the date library along with it.
 */
export const logLineTimeText = (d: Date): string => localFieldsText(d, ' ');

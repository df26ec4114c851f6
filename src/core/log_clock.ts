const digits = (n: number, width: number): string => String(n).padStart(width, '0');

/**
 * The local time of a log line, to the millisecond ("yyyy-MM-dd HH:mm:ss.SSS"). Kept apart from
 * the dates module: the logger loads with the splash, and importing that module would bring
 * the date library along with it.
 */
export const logLineTimeText = (d: Date): string =>
  `${digits(d.getFullYear(), 4)}-${digits(d.getMonth() + 1, 2)}-${digits(d.getDate(), 2)} ` +
  `${digits(d.getHours(), 2)}:${digits(d.getMinutes(), 2)}:${digits(d.getSeconds(), 2)}.${digits(d.getMilliseconds(), 3)}`;

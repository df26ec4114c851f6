import { isValid, parseISO } from 'date-fns';
import { localFieldsText } from './log_clock';

/**
 * The date's own fields with fractional seconds and no zone, as the device's local time. Written
 * from the fields: a reply's repair at start writes one, and the first `format` is a cold path.
 */
export const localDateTimeText = (d: Date): string => {
  if (Number.isNaN(d.getTime())) throw new RangeError('Invalid time value');
  return localFieldsText(d, 'T');
};

const trimmedText = (value: unknown): string | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  return text === '' ? null : text;
};

/**
 * An ISO date or date-time (or a Date) as an instant. A date alone, or a time without a zone, is
 * the device's local time: `new Date("2025-03-07")` would read UTC and name the day before west of it.
 */
export function parseTimestamp(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  const text = trimmedText(value);
  if (text == null) return null;
  const d = parseISO(text);
  return isValid(d) ? d : null;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A "yyyy-MM-dd" as that local day. `leading` also takes the date part of a date-time text.
 * A day that does not exist ("2025-02-30") reads as none, not as the day it rolls over to.
 */
export function parseCalendarDay(value: unknown, { leading = false }: { leading?: boolean } = {}): Date | null {
  const text = trimmedText(value);
  const m = text == null ? null : DAY.exec(text);
  if (m == null || (!leading && m[0].length !== text?.length)) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
}

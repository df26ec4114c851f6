import { differenceInCalendarDays, format, isSameDay } from 'date-fns';
import { DateTime } from '#/client/runtime/date_time';

/** A timestamp as the app holds it: a model's DateTime, a Date, or the backend's date-time text. */
export type Timestamp = DateTime | Date | string;

/**
 * The instant of a timestamp. Texts go through the model runtime's parser, which reads a
 * date-only or zone-less text as local time (the Date constructor reads "2025-03-07" as UTC).
 */
export function toLocalDate(value: Timestamp): Date {
  if (value instanceof Date) return value;
  if (value instanceof DateTime) return value.toDate();
  return DateTime.tryParse(value.trim())?.toDate() ?? new Date(NaN);
}

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

/** An unreadable timestamp gives the empty text rather than a thrown RangeError. */
function pattern(value: Timestamp, fmt: string): string {
  const d = toLocalDate(value);
  return Number.isNaN(d.getTime()) ? '' : format(d, fmt);
}

const plural = (n: number, unit: string) => (n === 1 ? `1 ${unit} ago` : `${n} ${unit}s ago`);

/** Fixed-pattern date texts; month and weekday names are English whatever the app language. */
export const DateFormatUtils = {
  formatLocalDate: (value: Timestamp) => pattern(value, 'd/M/y'),
  formatLocalDatePadded: (value: Timestamp) => pattern(value, 'dd/MM/y'),
  formatLocalDateTime: (value: Timestamp) => pattern(value, 'd/M/y HH:mm'),
  formatLocalTime: (value: Timestamp) => pattern(value, 'HH:mm'),

  formatClockTime: (value: Timestamp) => pattern(value, 'h:mm a'),
  formatLocalDateMedium: (value: Timestamp) => pattern(value, 'MMM d, yyyy'),
  formatLocalDateLong: (value: Timestamp) => pattern(value, 'MMM dd, yyyy'),
  formatLocalDateFull: (value: Timestamp) => pattern(value, 'MMMM d, yyyy'),
  formatLocalDateTimeLong: (value: Timestamp) => pattern(value, "MMM dd, yyyy 'at' hh:mm a"),
  formatFriendlyDate: (value: Timestamp) => pattern(value, 'EEE, d MMM yyyy'),

  formatFriendlyDateTime(value: Timestamp): string {
    return `${DateFormatUtils.formatFriendlyDate(value)} \u00b7 ${DateFormatUtils.formatClockTime(value)}`;
  },

  formatDayHeading(value: Timestamp, now: Date = new Date()): string {
    const d = toLocalDate(value);
    const days = differenceInCalendarDays(d, now);
    const text = pattern(d, 'EEEE, d MMMM');
    if (days === 0) return `Today \u00b7 ${text}`;
    if (days === 1) return `Tomorrow \u00b7 ${text}`;
    return text;
  },

  timeOfDayLabel(value: Timestamp): string {
    const hour = toLocalDate(value).getHours();
    if (hour < 12) return 'Morning';
    if (hour > 16) return 'Evening';
    return 'Afternoon';
  },

  formatTimeAgo(value: Timestamp, now: Date = new Date()): string {
    const diff = now.getTime() - toLocalDate(value).getTime();
    const days = Math.trunc(diff / MS_PER_DAY);
    if (days > 365) return plural(Math.floor(days / 365), 'year');
    if (days > 30) return plural(Math.floor(days / 30), 'month');
    if (days >= 1) return plural(days, 'day');
    const hours = Math.trunc(diff / MS_PER_HOUR);
    if (hours >= 1) return plural(hours, 'hour');
    const minutes = Math.trunc(diff / MS_PER_MINUTE);
    if (minutes >= 1) return plural(minutes, 'minute');
    return 'Just now';
  },

  formatFriendlyDateRange(start: Timestamp, end?: Timestamp | null): string {
    const s = toLocalDate(start);
    const e = end == null ? null : toLocalDate(end);
    if (e == null || isSameDay(s, e)) return DateFormatUtils.formatFriendlyDate(s);
    return `${pattern(s, 'd MMM yyyy')} \u2013 ${pattern(e, 'd MMM yyyy')}`;
  },
};

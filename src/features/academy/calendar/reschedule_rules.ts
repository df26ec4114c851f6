import type { TimeOfDay } from './session_status';
import { deviceClockText } from '#/core/dates';

/** The reschedule dialog's reader: a piece that is no integer fails; no range check. */
export function parseRescheduleTime(text: string): TimeOfDay | null {
  const t = text.trim();
  const upper = t.toUpperCase();
  const pm = upper.includes('PM');
  const am = upper.includes('AM');
  const pieces = t
    .replace(/[APap][Mm]/g, '')
    .trim()
    .split(':');
  const int = (p: string) => (/^[+-]?\d+$/.test(p.trim()) ? Number(p.trim()) : null);
  let hour = int(pieces[0]);
  const minute = pieces.length > 1 ? int(pieces[1]) : 0;
  if (hour == null || minute == null) return null;
  if (pm && hour !== 12) hour += 12;
  else if (am && hour === 12) hour = 0;
  return { hour, minute };
}

const DEFAULT = { start: { hour: 9, minute: 0 }, end: { hour: 10, minute: 0 } };

/** The dialog's first start and end; both fall back to 09:00 and 10:00 unless both read. */
export function initialRescheduleTimes(time: string): { start: TimeOfDay; end: TimeOfDay } {
  const pieces = time.split(' - ');
  if (pieces.length !== 2) return DEFAULT;
  const start = parseRescheduleTime(pieces[0]);
  const end = parseRescheduleTime(pieces[1]);
  return start && end ? { start, end } : DEFAULT;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** 9:05 → 09:05:00, as the server takes times of day. */
export const serverTime = (t: TimeOfDay) => `${pad(t.hour)}:${pad(t.minute)}:00`;
/** The value of a native time input. */
export const inputTime = (t: TimeOfDay) => `${pad(t.hour)}:${pad(t.minute)}`;

export function readInputTime(value: string): TimeOfDay | null {
  const m = /^(\d{2}):(\d{2})/.exec(value);
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
}

/** An hour later with the same minute, round the clock. */
export const hourAfter = (t: TimeOfDay): TimeOfDay => ({ hour: (t.hour + 1) % 24, minute: t.minute });

export const minutesOf = (t: TimeOfDay) => t.hour * 60 + t.minute;

/** A time of day in the device's own 12- or 24-hour form. */
export function deviceTime(t: TimeOfDay): string {
  return deviceClockText(t.hour, t.minute);
}

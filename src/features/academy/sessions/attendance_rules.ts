/*
 * Decides when a session's attendance can be marked and words what the page says about it. The raw
 * details map is read into a local calendar day, then into a start moment, and the open check and
 * the notice both measure against one hour before that start. Everything takes the current time as
 * an argument and keeps no state, so one "now" should be passed to calls whose answers are shown
 * together.
 */
import type { JsonObject } from '#/utils/json_map';
import { startOfDay } from 'date-fns';

/** The attendance page's clock and text rules. */

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * Signs and surrounding spaces are accepted; missing or non-numeric text gives 0 instead of NaN,
 * so hour and minute arithmetic stays defined.
 */
const intOr0 = (text: string | undefined) => (text != null && /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : 0);

/** 18:30:00 → 6:30 PM; the minutes stay as written; a text that does not read comes back as it was. */
export function formatTime(text: string): string {
  try {
    const pieces = text.split(':');
    const hour = intOr0(pieces[0]);
    const minutes = pieces.length > 1 ? pieces[1] : '00';
    // Hour 0 is midnight on a 12-hour clock, so 00:15 becomes 12:15 AM; noon needs its own case
    // below because 12 - 12 would print 0.
    if (hour === 0) return `12:${minutes} AM`;
    if (hour < 12) return `${hour}:${minutes} AM`;
    if (hour === 12) return `12:${minutes} PM`;
    return `${hour - 12}:${minutes} PM`;
  } catch {
    return text;
  }
}

export function initialsOf(name: string): string {
  // Splitting on single spaces leaves empty pieces between doubled ones, and an empty piece adds
  // no initial.
  const pieces = name.trim().split(' ');
  const first = pieces[0]?.charAt(0) ?? '';
  const second = pieces.length >= 2 ? pieces[1].charAt(0) : '';
  const text = `${first}${second}`.toUpperCase();
  return text === '' ? '?' : text;
}

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** The session's calendar day; today when the details carry no date. */
export function sessionDay(details: JsonObject, now: Date): Date {
  const raw = text(details.date);
  // Only the front is anchored, so "2025-03-11T00:00:00.000" matches too. Building the date from
  // its parts gives local midnight, whereas parsing a bare date string would give UTC midnight and
  // could shift the day.
  const m = raw == null ? null : /^(\d{4})-(\d{2})-(\d{2})/.exec(raw);
  if (m == null) return startOfDay(now);
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

export function sessionStart(details: JsonObject, now: Date): Date | null {
  const start = text(details.start_time);
  if (start == null) return null;
  const pieces = start.split(':');
  const day = sessionDay(details, now);
  // sessionDay returns a new Date on each call, so setting the hours in place cannot change the
  // caller's now. Seconds in the start time are dropped.
  day.setHours(intOr0(pieces[0]), pieces.length > 1 ? intOr0(pieces[1]) : 0, 0, 0);
  return day;
}

const midnight = (d: Date) => startOfDay(d).getTime();

/** Marking opens an hour before the start, or at the first moment of a day without a start time. */
export function isSessionInFuture(details: JsonObject | null, now: Date): boolean {
  if (details == null) return false;
  const start = sessionStart(details, now);
  if (start == null) return midnight(sessionDay(details, now)) > midnight(now);
  // Strictly less, so marking is open at exactly one hour before: 17:00 for an 18:00 start.
  return now.getTime() < start.getTime() - HOUR_MS;
}

export function restrictionMessage(details: JsonObject | null, now: Date): string {
  if (details == null) return 'Attendance cannot be marked yet';
  const start = sessionStart(details, now);
  if (start == null) return 'Attendance can only be marked on or after the session date';
  // Time left until marking opens, not until the session starts; negative once the window is open,
  // which falls through every branch to the last text.
  const d = start.getTime() - HOUR_MS - now.getTime();
  const hours = Math.trunc(d / HOUR_MS);
  // Total minutes, not the remainder after hours; it is only shown when under one hour is left.
  // With 30 seconds left it is 0, so the notice already says "now" while isSessionInFuture is
  // still true.
  const minutes = Math.trunc(d / MINUTE_MS);
  if (hours >= 24)
    return `Attendance can be marked 1 hour before session start (${formatTime(String(details.start_time))})`;
  if (hours >= 1) return `Attendance can be marked in ${hours} hours`;
  if (minutes >= 1) return `Attendance can be marked in ${minutes} minutes`;
  return 'Attendance can now be marked';
}

export type SessionDayStatus = 'Unknown' | 'Completed' | 'Today' | 'Upcoming';

export function sessionStatusText(details: JsonObject | null, now: Date): SessionDayStatus {
  if (details == null) return 'Unknown';
  // Both sides are reduced to local midnight, so equality means the same day and a session that
  // ended this morning still counts as Today.
  const day = midnight(sessionDay(details, now));
  const today = midnight(now);
  return day < today ? 'Completed' : day === today ? 'Today' : 'Upcoming';
}

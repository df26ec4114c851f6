import { LogUtils } from '#/core/log_utils';
import { extractStartTime, type CalendarSession } from './calendar_session';
import { atTimeOfDay, daysAfter, startOfLocalDay } from '#/core/dates';

export type SessionStatusKind = 'cancelled' | 'postponed' | 'completed' | 'ongoing' | 'upcoming' | 'unknown';
/** Theme roles: the card picks the colour of the scheme. */
export type StatusTone = 'error' | 'tertiary' | 'primary' | 'secondary';

export interface SessionStatus {
  status: SessionStatusKind;
  message: string;
  tone: StatusTone;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

const fallback = (): SessionStatus => ({ status: 'unknown', message: 'Scheduled', tone: 'primary' });
const intOr0 = (t: string | undefined) => (t != null && /^[+-]?\d+$/.test(t.trim()) ? Number(t.trim()) : 0);

/** 12:15 AM → 0:15, 9 PM → 21:00, 18:30 → 18:30; none for an empty text. */
export function parseTimeString(text: string): TimeOfDay | null {
  const t = text.trim();
  if (t === '') return null;
  const upper = t.toUpperCase();
  const isAm = upper.endsWith('AM') || upper.includes(' AM');
  const isPm = upper.endsWith('PM') || upper.includes(' PM');
  const pieces = t
    .replace(/\s*(AM|PM|am|pm)\s*/g, '')
    .trim()
    .split(':');
  let hour = intOr0(pieces[0]);
  const minute = intOr0(pieces[1]);
  if (isPm && hour < 12) hour += 12;
  if (isAm && hour === 12) hour = 0;
  return { hour, minute };
}

const at = (date: Date, t: TimeOfDay) => atTimeOfDay(date, t.hour, t.minute);

/** Start and end on the session's day; an end before the start lies on the next day. */
function span(session: CalendarSession): { start: Date; end: Date } | null {
  const pieces = session.time.split(' - ');
  if (pieces.length !== 2) return null;
  const s = parseTimeString(pieces[0]);
  const e = parseTimeString(pieces[1]);
  if (s == null || e == null) return null;
  const start = at(session.date, s);
  let end = at(session.date, e);
  if (end < start) end = at(daysAfter(end, 1), e);
  return { start, end };
}

const towardZero = (ms: number, unit: number) => Math.trunc(ms / unit);

/** The badge of a session: the server's final states first, then the clock. */
export function getSessionStatus(session: CalendarSession, now: Date): SessionStatus {
  try {
    switch (session.status) {
      case 'cancelled':
        return { status: 'cancelled', message: 'Cancelled', tone: 'error' };
      case 'postponed':
        return { status: 'postponed', message: 'Postponed', tone: 'tertiary' };
      case 'completed':
        return { status: 'completed', message: 'Completed', tone: 'primary' };
      case 'ongoing': {
        const times = span(session);
        const left = times ? towardZero(times.end.getTime() - now.getTime(), MINUTE) : 0;
        return { status: 'ongoing', message: left > 0 ? `Ongoing \u2022 ${left}m left` : 'Ongoing', tone: 'tertiary' };
      }
    }
    const times = span(session);
    if (times == null) return fallback();
    if (now > times.end) return { status: 'completed', message: 'Completed', tone: 'primary' };
    if (now > times.start) {
      return {
        status: 'ongoing',
        message: `Ongoing \u2022 ${towardZero(times.end.getTime() - now.getTime(), MINUTE)}m left`,
        tone: 'tertiary',
      };
    }
    const wait = times.start.getTime() - now.getTime();
    const h = towardZero(wait, HOUR);
    const m = towardZero(wait, MINUTE);
    const message =
      h > 24
        ? `Starts in ${Math.floor(h / 24)}d`
        : h >= 1
          ? `Starts in ${h}h`
          : m >= 1
            ? `Starts in ${m}m`
            : 'Starting soon';
    return { status: 'upcoming', message, tone: 'secondary' };
  } catch (e) {
    LogUtils.logError('[AcademyCalendarPage] Error calculating session status', e);
    return fallback();
  }
}

export const isSessionCompleted = (session: CalendarSession, now: Date) =>
  getSessionStatus(session, now).status === 'completed';

/** The start on the session's day; needs a colon, so a bare "9 AM" gives none. */
export function parseEventStartTime(date: Date, startText: string): Date | null {
  const t = startText.trim().toUpperCase();
  const am = t.includes('AM');
  const pm = t.includes('PM');
  const pieces = (am || pm ? t.replace(/[AP]M/g, '').trim() : t).split(':');
  if (pieces.length < 2) return null;
  let hour = intOr0(pieces[0]);
  const minute = intOr0(pieces[1]);
  if (pm && hour !== 12) hour += 12;
  else if (am && hour === 12) hour = 0;
  return atTimeOfDay(date, hour, minute);
}

/** Attendance opens one hour before the start and never closes; without a start, on the session's day. */
export function canMarkAttendance(session: CalendarSession, now: Date): boolean {
  const start = parseEventStartTime(session.date, extractStartTime(session.time));
  if (start != null) return now.getTime() >= start.getTime() - HOUR;
  const today = startOfLocalDay(now);
  return session.date.getTime() <= today.getTime();
}

/** Why attendance cannot be marked yet. */
export function attendanceRestrictionMessage(session: CalendarSession, now: Date): string {
  const startText = extractStartTime(session.time);
  const start = parseEventStartTime(session.date, startText);
  if (start == null) return 'Attendance can be marked on or after the session date';
  const wait = start.getTime() - HOUR - now.getTime();
  if (towardZero(wait, DAY) > 0) return `Attendance can be marked 1 hour before session start (${startText})`;
  const hours = towardZero(wait, HOUR);
  if (hours > 0) return `Attendance can be marked in ${hours} hours`;
  const minutes = towardZero(wait, MINUTE);
  if (minutes >= 1) return `Attendance can be marked in ${minutes} minutes`;
  return 'Attendance can now be marked';
}

/** The start hour of a time text, or none. */
export function extractHourFromTime(time: string): number | null {
  return parseTimeString(extractStartTime(time))?.hour ?? null;
}

export interface TimeSlot {
  hour: number;
  /** 03:00, 14:00. */
  label: string;
  sessions: CalendarSession[];
}

/** The day view's hours: one empty hour either side of the sessions, within the day; 03:00 to 23:00 without any. */
export function timeSlots(sessions: readonly CalendarSession[]): TimeSlot[] {
  const byHour = new Map<number, CalendarSession[]>();
  for (const s of sessions) {
    const h = extractHourFromTime(s.time);
    if (h == null || h < 0 || h > 23) continue;
    byHour.set(h, [...(byHour.get(h) ?? []), s]);
  }
  const hours = [...byHour.keys()];
  const clamp = (h: number) => Math.min(23, Math.max(0, h));
  const first = hours.length === 0 ? 3 : clamp(Math.min(...hours) - 1);
  const last = hours.length === 0 ? 23 : clamp(Math.max(...hours) + 1);
  const out: TimeSlot[] = [];
  for (let h = first; h <= last; h++)
    out.push({ hour: h, label: `${String(h).padStart(2, '0')}:00`, sessions: byHour.get(h) ?? [] });
  return out;
}

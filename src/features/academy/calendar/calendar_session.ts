import type { Member } from '#/client/model/academy_membership/member';
import type { TrainingSession } from '#/client/model/training/training_session';
import { LogUtils } from '#/core/log_utils';
import { calendarDay, startOfLocalDay } from '#/core/dates';

/** A coach or athlete of a session as the calendar holds it: a text-keyed map. */
export type PersonMap = Record<string, unknown>;

/** The calendar's own record of one training session. */
export interface CalendarSession {
  readonly title: string;
  readonly coachNames: string;
  /** 12-hour start, " - ", 12-hour end. */
  readonly time: string;
  readonly sport: string;
  /** Local midnight of the session's day. */
  readonly date: Date;
  readonly athletes: readonly PersonMap[];
  readonly batchId: number | null;
  readonly coaches: readonly PersonMap[];
  readonly notes: string | null;
  readonly sessionId: number | null;
  readonly status: string | null;
}

/** 2025-03-07: the key of a day in the athlete cache. */
export const dayKey = calendarDay;

const leadingInt = (text: string): number => {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
};

/** 09:05:00 → 9:05 AM, 18:30 → 6:30 PM; the minutes as written. */
export function formatTimeFor12Hour(text: string): string {
  const pieces = text.split(':');
  const hour = leadingInt(pieces[0]);
  const minutes = pieces.length > 1 ? pieces[1] : '00';
  if (hour === 0) return `12:${minutes} AM`;
  if (hour < 12) return `${hour}:${minutes} AM`;
  if (hour === 12) return `12:${minutes} PM`;
  return `${hour - 12}:${minutes} PM`;
}

const withSession = (name: string) => (name.toLowerCase().includes('session') ? name : `${name} Session`);

export interface TitleSource {
  startTime?: string | null;
  endTime?: string | null;
  sessionTitle?: string | null;
  sportName?: string | null;
}

/** The card title: the session's own title unless it names an hour its times contradict, else one made of its times. */
export function formatSessionTitle({ startTime, endTime, sessionTitle, sportName }: TitleSource): string {
  let timeBased = '';
  if (startTime != null && endTime != null) {
    const hour = leadingInt(startTime.split(':')[0]);
    const part = hour < 12 ? 'Morning' : hour < 17 ? 'Afternoon' : 'Evening';
    timeBased = `${part} ${formatTimeFor12Hour(startTime)} to ${formatTimeFor12Hour(endTime)} Session`;
  }
  if (sessionTitle != null && sessionTitle !== '') {
    const namesHour = sessionTitle.includes('9AM') || sessionTitle.includes('10AM');
    if (timeBased !== '' && namesHour && !startTime!.startsWith('09:') && !startTime!.startsWith('10:')) {
      LogUtils.logWarning(
        `[AcademyCalendarPage] Session title "${sessionTitle}" conflicts with actual times ${startTime}-${endTime}, using time-based title`,
      );
      return timeBased;
    }
    return withSession(sessionTitle);
  }
  if (timeBased !== '') return timeBased;
  if (sportName == null || sportName === '') return 'Training Session';
  return withSession(sportName);
}

/** A session coach map, with the defaults of an entry that lacks a value. */
function coachMaps(session: TrainingSession): PersonMap[] {
  try {
    return (session.assignedCoaches ?? []).map((c) => ({
      id: c.assignmentId ?? 0,
      coach_user_id: c.coachUserId ?? 0,
      name: c.coachName ?? 'Coach',
      role: c.role ?? 'Coach',
      confirmation_status: c.confirmationStatus ?? 'confirmed',
      profile_picture_url: c.profilePictureUrl ?? '',
    }));
  } catch (e) {
    LogUtils.logError('[AcademyCalendarPage] Error converting coach details', e);
    // empty-on-failure: a session whose coach details cannot be read shows no coach.
    return [];
  }
}

/** The calendar record of a server session; none for a session without a date. */
export function sessionFromTraining(session: TrainingSession): CalendarSession | null {
  if (session.date == null) return null;
  const coaches = coachMaps(session);
  const names = (session.assignedCoaches ?? []).map((c) => c.coachName ?? 'Coach');
  return {
    title: formatSessionTitle({
      startTime: session.startTime,
      endTime: session.endTime,
      sessionTitle: session.sessionTitle,
      sportName: session.sportInfo?.name,
    }),
    coachNames: names.length > 0 ? names.join(', ') : 'No Coach Assigned',
    time: `${formatTimeFor12Hour(session.startTime ?? '09:00')} - ${formatTimeFor12Hour(session.endTime ?? '10:00')}`,
    sport: session.sportInfo?.name ?? 'Training Session',
    date: startOfLocalDay(session.date.toDate()),
    athletes: [],
    batchId: session.batchInfo?.id ?? null,
    coaches,
    notes: session.notes ?? null,
    sessionId: session.id ?? null,
    status: session.status?.value ?? null,
  };
}

/** The start text of a time text: up to the first " - ", trimmed. */
export function extractStartTime(time: string): string {
  const i = time.indexOf(' - ');
  return (i < 0 ? time : time.slice(0, i)).trim();
}

/** Minutes of the day of a 12- or 24-hour text; 0 when it cannot be read. */
export function parseTimeToMinutes(text: string): number {
  const t = text.trim();
  const lower = t.toLowerCase();
  const pm = lower.includes('pm');
  const am = lower.includes('am');
  const pieces = t
    .replace(/[APap][Mm]/g, '')
    .trim()
    .split(':');
  if (pieces.length < 2) return 0;
  const hour = leadingInt(pieces[0]);
  const minute = leadingInt(pieces[1]);
  if (pm && hour !== 12) return (hour + 12) * 60 + minute;
  if (am && hour === 12) return minute;
  return hour * 60 + minute;
}

/** A day's sessions in start order; equal starts keep their order. */
export function sortedByStart(sessions: readonly CalendarSession[]): CalendarSession[] {
  return [...sessions].sort(
    (a, b) => parseTimeToMinutes(extractStartTime(a.time)) - parseTimeToMinutes(extractStartTime(b.time)),
  );
}

/** The loaded month by day key, each day in start order. */
export function groupByDay(sessions: readonly CalendarSession[]): Map<string, CalendarSession[]> {
  const out = new Map<string, CalendarSession[]>();
  for (const s of sessions) {
    const key = dayKey(s.date);
    out.set(key, [...(out.get(key) ?? []), s]);
  }
  for (const [key, list] of out) out.set(key, sortedByStart(list));
  return out;
}

const text = (v: unknown): string => (v == null ? '' : String(v));

/** One booking of a session as an athlete map. */
export function athleteFromBooking(b: Record<string, unknown>): PersonMap {
  const name = `${text(b.athlete_first_name)} ${text(b.athlete_last_name)}`.trim();
  return {
    id: b.athlete ?? 0,
    athlete_user_id: b.athlete_user_id ?? 0,
    name: name === '' ? 'Unknown Athlete' : name,
    username: b.username ?? '',
    email: b.athlete_email ?? '',
    profile_picture_url: b.athlete_profile_picture_url ?? '',
    phone: b.athlete_phone ?? '',
    start_date: b.booking_date ?? '',
    enrollment_id: b.enrollment_id ?? 0,
    booking_status: b.status ?? 'enrolled',
    booking_date: b.booking_date ?? b.created ?? '',
    booking_id: b.id ?? 0,
  };
}

/** A coach member of the academy as the Change Coach list offers it. */
export function academyCoachFromMember(m: Member): PersonMap | null {
  const u = m.user;
  if (u == null) return null;
  return {
    id: m.id,
    coach_user_id: u.id,
    name: `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim(),
    username: u.username ?? '',
    email: u.email ?? '',
    profile_picture_url: u.profilePictureUrl ?? '',
    phone: u.phone ?? '',
    start_date: m.created?.toIsoString() ?? '',
    assignment_id: m.id,
    status: m.status?.value ?? 'unknown',
    role: m.role?.value ?? 'coach',
  };
}

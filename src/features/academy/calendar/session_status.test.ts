import type { CalendarSession } from './calendar_session';
import {
  attendanceRestrictionMessage,
  canMarkAttendance,
  extractHourFromTime,
  getSessionStatus,
  parseTimeString,
  timeSlots,
} from './session_status';

const session = (time: string, extra: Partial<CalendarSession> = {}): CalendarSession => ({
  title: time,
  coachNames: '',
  time,
  sport: '',
  date: new Date(2025, 2, 10),
  athletes: [],
  batchId: null,
  coaches: [],
  notes: null,
  sessionId: 1,
  status: 'scheduled',
  ...extra,
});
const at = (day: number, h: number, m: number, s = 0) => new Date(2025, 2, day, h, m, s);
const MORNING = session('9:00 AM - 10:30 AM');

describe('the status badge over the clock', () => {
  it.each([
    [at(10, 7, 15), 'upcoming', 'Starts in 1h'],
    [at(10, 8, 15), 'upcoming', 'Starts in 45m'],
    [at(10, 8, 59, 30), 'upcoming', 'Starting soon'],
    [at(10, 9, 20), 'ongoing', 'Ongoing \u2022 70m left'],
    [at(10, 10, 31), 'completed', 'Completed'],
    [at(7, 8, 0), 'upcoming', 'Starts in 3d'],
    [at(9, 8, 0), 'upcoming', 'Starts in 1d'],
    [at(9, 9, 0), 'upcoming', 'Starts in 24h'],
  ])('at %s the morning session is %s: %s', (now, status, message) => {
    expect(getSessionStatus(MORNING, now)).toMatchObject({ status, message });
  });

  it.each([
    [session('9:00 AM - 10:30 AM', { status: 'cancelled' }), 'Cancelled', 'error'],
    [session('9:00 AM - 10:30 AM', { status: 'completed', date: new Date(2025, 5, 1) }), 'Completed', 'primary'],
    [session('9:00 AM - 10:30 AM', { status: 'postponed' }), 'Postponed', 'tertiary'],
    [session('9:00 AM', { status: 'ongoing' }), 'Ongoing', 'tertiary'],
    [session('6:00 AM - 7:00 AM', { status: 'ongoing' }), 'Ongoing', 'tertiary'],
    [session('9:00 AM-10:00 AM'), 'Scheduled', 'primary'],
    [session(' - 10:00 AM'), 'Scheduled', 'primary'],
  ])('the server status or an unreadable time decides: %#', (s, message, tone) => {
    expect(getSessionStatus(s, at(10, 7, 15))).toMatchObject({ message, tone });
  });

  it('ends a session that runs past midnight on the next day', () => {
    const late = session('11:00 PM - 1:00 AM');
    expect(getSessionStatus(late, at(10, 22, 0)).status).toBe('upcoming');
    expect(getSessionStatus(late, at(11, 0, 30)).message).toBe('Ongoing \u2022 30m left');
    expect(getSessionStatus(late, at(11, 1, 1)).status).toBe('completed');
  });
});

describe('times of day', () => {
  it.each([
    ['12:15 AM', { hour: 0, minute: 15 }],
    ['12:00 PM', { hour: 12, minute: 0 }],
    ['9 PM', { hour: 21, minute: 0 }],
    ['18:30', { hour: 18, minute: 30 }],
    ['  ', null],
  ])('%s reads %o', (text, time) => expect(parseTimeString(text)).toEqual(time));

  it('reads a start hour from the time text', () => {
    expect(extractHourFromTime('6:15 AM - 7:00 AM')).toBe(6);
    expect(extractHourFromTime('11:30 PM - 11:59 PM')).toBe(23);
    expect(extractHourFromTime(' - 1:00 AM')).toBeNull();
  });
});

describe('the attendance window', () => {
  it.each([
    [at(10, 7, 15), false, 'Attendance can be marked in 45 minutes'],
    [at(10, 5, 30), false, 'Attendance can be marked in 2 hours'],
    [at(10, 7, 0), false, 'Attendance can be marked in 1 hours'],
    [at(8, 7, 0), false, 'Attendance can be marked 1 hour before session start (9:00 AM)'],
    [at(10, 7, 59, 30), false, 'Attendance can now be marked'],
    [at(10, 8, 0), true, 'Attendance can now be marked'],
    [at(17, 8, 0), true, 'Attendance can now be marked'],
  ])('at %s marking is %s', (now, allowed, message) => {
    expect(canMarkAttendance(MORNING, now)).toBe(allowed);
    expect(attendanceRestrictionMessage(MORNING, now)).toBe(message);
  });

  it("leaves a start without a colon to the session's date", () => {
    const bare = session('9 AM - 10 AM');
    expect(canMarkAttendance(bare, at(9, 23, 0))).toBe(false);
    expect(canMarkAttendance(bare, at(10, 0, 1))).toBe(true);
    expect(attendanceRestrictionMessage(bare, at(9, 23, 0))).toBe(
      'Attendance can be marked on or after the session date',
    );
  });
});

describe('day view slots', () => {
  const labels = (times: string[]) => timeSlots(times.map((t) => session(t))).map((s) => s.label);

  it.each([
    [
      ['6:15 AM - 7:00 AM', '6:45 AM - 7:30 AM'],
      ['05:00', '06:00', '07:00'],
    ],
    [['11:30 PM - 11:59 PM'], ['22:00', '23:00']],
    [['1:00 AM - 2:00 AM'], ['00:00', '01:00', '02:00']],
    [['12:30 AM - 1:00 AM'], ['00:00', '01:00']],
  ])('%o fills %o', (times, slots) => expect(labels(times)).toEqual(slots));

  it("runs 03:00 to 23:00 when no session has a readable hour, and keeps a slot's sessions in order", () => {
    expect(labels([' - 10:00 AM'])).toHaveLength(21);
    expect(labels([' - 10:00 AM'])[0]).toBe('03:00');
    const slots = timeSlots([
      session('6:15 AM - 7:00 AM', { title: 'a' }),
      session('6:45 AM - 7:30 AM', { title: 'b' }),
    ]);
    expect(slots[1].sessions.map((s) => s.title)).toEqual(['a', 'b']);
  });
});

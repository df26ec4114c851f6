/*
 * Pins the attendance page's clock and text rules against fixed dates in March 2025, passing the
 * current time in so that no case depends on the real clock. Each window case checks the notice
 * text and the closed or open state at the same instant, because the two are computed separately
 * and can differ. The remaining cases cover the day status, the clock format and the initials.
 */
import { formatTime, initialsOf, isSessionInFuture, restrictionMessage, sessionStatusText } from './attendance_rules';

/**
 * Months count from 0 in the Date constructor, so 2 is March, matching the '2025-03-10' that
 * session() fills in by default.
 */
const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2025, 2, day, hour, minute, second);
const session = (fields: Record<string, unknown>) => ({ date: '2025-03-10', ...fields });

describe('the attendance window', () => {
  const evening = session({ start_time: '18:00:00', end_time: '19:00:00' });
  // Marking opens at 17:00 for the 18:00 start. At 12:10 there are 4 h 50 min left, cut to 4
  // hours; from 17:00 on the 9th exactly 24 hours are left, which selects the wording with the
  // clock time.
  it.each([
    ['the day before', at(9, 17), 'Attendance can be marked 1 hour before session start (6:00 PM)', true],
    ['at 12:10', at(10, 12, 10), 'Attendance can be marked in 4 hours', true],
    ['at 15:30', at(10, 15, 30), 'Attendance can be marked in 1 hours', true],
    ['at 16:30', at(10, 16, 30), 'Attendance can be marked in 30 minutes', true],
    // The notice already says so while the buttons stay closed for 30 seconds more.
    ['at 16:59:30', at(10, 16, 59, 30), 'Attendance can now be marked', true],
    ['at 17:00', at(10, 17), 'Attendance can now be marked', false],
    ['after the start', at(10, 19), 'Attendance can now be marked', false],
  ])('%s', (_name, now, text, future) => {
    expect(restrictionMessage(evening, now)).toBe(text);
    expect(isSessionInFuture(evening, now)).toBe(future);
  });

  it.each([
    ['no details', null, at(10, 9), 'Attendance cannot be marked yet', false],
    [
      'no start time, tomorrow',
      session({ date: '2025-03-11' }),
      at(10, 9),
      'Attendance can only be marked on or after the session date',
      true,
    ],
    [
      'no start time, today',
      session({}),
      at(10, 0, 1),
      'Attendance can only be marked on or after the session date',
      false,
    ],
  ])('%s', (_name, details, now, text, future) => {
    expect(restrictionMessage(details, now)).toBe(text);
    expect(isSessionInFuture(details, now)).toBe(future);
  });

  // The last date carries a time part, which the day parser ignores.
  it('names the session by its day alone', () => {
    const now = at(10, 9);
    expect(
      [null, session({ date: '2025-03-09' }), session({}), session({ date: '2025-03-11T00:00:00.000' })].map((d) =>
        sessionStatusText(d, now),
      ),
    ).toEqual(['Unknown', 'Completed', 'Today', 'Upcoming']);
  });
});

describe('texts', () => {
  // A text without a colon gets "00" for minutes, and an hour that is not a number reads as 0, so
  // it prints as 12 AM.
  it.each([
    ['18:30:00', '6:30 PM'],
    ['09:05', '9:05 AM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['7', '7:00 AM'],
    ['x:15', '12:15 AM'],
  ])('%s → %s', (time, text) => expect(formatTime(time)).toBe(text));

  it.each([
    ['aditya more', 'AM'],
    ['Priya', 'P'],
    ['  Om  Bhosale ', 'O'],
    ['', '?'],
  ])('initials of "%s"', (name, initials) => expect(initialsOf(name)).toBe(initials));
});

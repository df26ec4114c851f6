/*
 * Checks how a session's time text becomes the dialog's first start and end, and how times are
 * moved and written for the server. Text goes in through the reader and comes out through
 * serverTime, so both are tested together.
 */
import { hourAfter, initialRescheduleTimes, serverTime } from './reschedule_rules';

describe("the reschedule dialog's first times", () => {
  // The last two rows get the 09:00 and 10:00 defaults: one lacks spaces round its hyphen, the
  // other has unreadable minutes.
  it.each([
    ['9:30 AM - 11:00 AM', '09:30:00', '11:00:00'],
    ['12:15 AM - 1:00 AM', '00:15:00', '01:00:00'],
    ['12:00 PM - 1:30 PM', '12:00:00', '13:30:00'],
    ['18:00 - 19:30', '18:00:00', '19:30:00'],
    ['9 AM - 10 AM', '09:00:00', '10:00:00'],
    ['08:00:00 - 09:15:00', '08:00:00', '09:15:00'],
    ['9:00 AM-10:00 AM', '09:00:00', '10:00:00'],
    ['9:xx AM - 11:45 AM', '09:00:00', '10:00:00'],
  ])('%s starts at %s and ends at %s', (time, start, end) => {
    const t = initialRescheduleTimes(time);
    expect([serverTime(t.start), serverTime(t.end)]).toEqual([start, end]);
  });

  it('moves the end an hour after a new start, round the clock', () => {
    expect(hourAfter({ hour: 23, minute: 30 })).toEqual({ hour: 0, minute: 30 });
    expect(serverTime({ hour: 9, minute: 5 })).toBe('09:05:00');
  });
});

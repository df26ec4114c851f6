/*
 * Holds both clock readers to the exact text of the plain formatters, whatever was asked before.
 * One table runs the same instants, and then an invalid date, through each reader; a second test
 * fixes the system clock to cover the default argument. The readers keep their last text at module
 * level, so the tests share that memory.
 */
import { localDateTimeText, calendarDay } from '#/core/dates';
import { localNow, todayDate } from './academy_repair_clock';

describe('the repair clock', () => {
  it.each([
    { name: 'localNow', read: localNow, text: localDateTimeText },
    { name: 'todayDate', read: todayDate, text: calendarDay },
  ])('$name gives the text of each instant asked for, in any order, and fails on an invalid date', ({ read, text }) => {
    // The repeat can be answered from memory; the later entries step over midnight and back, then
    // back by one millisecond.
    const instants = [
      new Date(2026, 11, 29, 23, 59, 59, 999),
      new Date(2026, 11, 29, 23, 59, 59, 999),
      new Date(2026, 11, 30, 0, 0, 0, 0),
      new Date(2026, 11, 29, 23, 59, 59, 999),
      new Date(2026, 11, 29, 23, 59, 59, 998),
      new Date(2026, 11, 29, 0, 0, 0, 0),
      // The same day of another month, and of another year.
      new Date(2026, 10, 29, 12, 0, 0, 0),
      new Date(2025, 11, 29, 12, 0, 0, 0),
      new Date(2026, 11, 29, 12, 0, 0, 0),
    ];
    for (const d of instants) expect(read(d)).toBe(text(d));
    expect(() => read(new Date(Number.NaN))).toThrow(RangeError);
    // Asked twice: the first failure must leave nothing remembered.
    expect(() => read(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('reads the current time when given none', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 5, 9, 30, 0, 125), toFake: ['Date'] });
    try {
      expect([localNow(), todayDate()]).toEqual([localDateTimeText(new Date()), calendarDay(new Date())]);
      // One day and one millisecond later, so both texts must change.
      vi.setSystemTime(new Date(2026, 0, 6, 9, 30, 0, 126));
      expect([localNow(), todayDate()]).toEqual([localDateTimeText(new Date()), calendarDay(new Date())]);
    } finally {
      vi.useRealTimers();
    }
  });
});

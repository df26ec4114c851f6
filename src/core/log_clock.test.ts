/*
 * Checks the log line's clock text, and that the dates module's formatter gives the same text for
 * the same dates.
 */
import { logTimeText } from './dates';
import { logLineTimeText } from './log_clock';

const year44 = new Date(2026, 0, 1);
// The Date constructor would read a year of 44 as 1944, so the year is set afterwards.
year44.setFullYear(44);

describe('logLineTimeText', () => {
  it.each([
    ['a late evening', new Date(1999, 11, 31, 23, 59), '1999-12-31 23:59:00.000'],
    ['an early year keeps four digits', year44, '0044-01-01 00:00:00.000'],
    ['single digits and milliseconds', new Date(2026, 0, 2, 3, 4, 5, 6), '2026-01-02 03:04:05.006'],
    ['the last millisecond of a year', new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999'],
  ])('%s, as the dates module writes it', (_, date, text) => {
    expect(logLineTimeText(date)).toBe(text);
    expect(logTimeText(date)).toBe(text);
  });
});

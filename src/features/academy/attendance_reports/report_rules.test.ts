/*
 * Pins the pure rules behind the attendance report: period bounds, colour bands, a day's rate and
 * the selected batch's title. Each group is a table of inputs and expected results, weighted
 * towards the edges where a small change in a rule would show. Dates are built from fixed local
 * values, so the results do not depend on the day the tests run.
 */
import { Batch } from '#/client/model/training/batch';
import { dayAttendanceRate, periodBounds, rateBand, selectedBatchName, type PeriodKey } from './report_rules';

/**
 * Months count from 1 here, while Date counts them from 0: at(2025, 3, 16) is 16 March. Hours and
 * minutes left out give local midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Handed to every row as the bounds in force; the custom row expects them back unchanged.
 */
const KEEP = { start: at(2025, 1, 1), end: at(2025, 12, 31) };

describe('period bounds', () => {
  // The week rows keep the time of day, 7:15, while the calendar spans start and end at midnight.
  // Sunday 16 March is weekday 7, so the start goes back 6 days to the 10th and the end is 6 days
  // later, the 16th again.
  it.each<[string, PeriodKey, Date, Date, Date]>([
    ['this week on a Sunday', 'this_week', at(2025, 3, 16, 7, 15), at(2025, 3, 10, 7, 15), at(2025, 3, 16, 7, 15)],
    ['this week on a Monday', 'this_week', at(2025, 3, 10, 7, 15), at(2025, 3, 10, 7, 15), at(2025, 3, 16, 7, 15)],
    ['this month', 'this_month', at(2025, 2, 14, 9), at(2025, 2, 1), at(2025, 2, 28)],
    ['last month in January', 'last_month', at(2025, 1, 20), at(2024, 12, 1), at(2024, 12, 31)],
    ['this quarter in May', 'this_quarter', at(2025, 5, 5), at(2025, 4, 1), at(2025, 6, 30)],
    ['this quarter in November', 'this_quarter', at(2025, 11, 5), at(2025, 10, 1), at(2025, 12, 31)],
    ['this year', 'this_year', at(2025, 3, 10), at(2025, 1, 1), at(2025, 12, 31)],
    ['a custom range, which keeps the bounds in force', 'custom', at(2025, 3, 10), KEEP.start, KEEP.end],
  ])('for %s', (_name, key, now, start, end) => {
    expect(periodBounds(key, now, KEEP)).toEqual({ start, end });
  });
});

describe('rate bands', () => {
  // 89.96 would print as 90.0 with one decimal yet stays orange, since the band is taken before
  // rounding.
  it.each<[number, string]>([
    [89.96, 'orange'],
    [90, 'green'],
    [100, 'green'],
    [70, 'orange'],
    [69.99, 'red'],
    [0, 'red'],
  ])('puts %s in %s', (rate, band) => expect(rateBand(rate)).toBe(band));
});

describe('day rate', () => {
  // An undefined status becomes an entry without the key, which still counts in the total: one
  // present and one such entry give 50.
  const day = (...statuses: (string | undefined)[]) => ({
    attendances: statuses.map((status) => (status == null ? {} : { status })),
  });
  // Late and excused count as not present. The last three rows expect 0, where dividing by an
  // empty list's length would give NaN.
  it.each<[string, Record<string, unknown> | null, number]>([
    ['9 of 10 present', day(...Array(9).fill('present'), 'absent'), 90],
    ['7 of 10', day(...Array(7).fill('present'), 'late', 'excused', 'absent'), 70],
    ['2 of 3', day('present', 'present', 'absent'), (2 / 3) * 100],
    ['"Present" with a capital, counted like its icon', day('Present', 'PRESENT', 'absent'), (2 / 3) * 100],
    ['an entry without status', day('present', undefined), 50],
    ['an empty list', { attendances: [] }, 0],
    ['no list', {}, 0],
    ['no day', null, 0],
  ])('is right for %s', (_name, map, rate) => expect(dayAttendanceRate(map)).toBeCloseTo(rate));
});

describe('selected batch name', () => {
  const batches = [
    Batch.fromJson({ id: 7, name: 'Morning', sport: { id: 3, name: 'Cricket' } }),
    Batch.fromJson({ id: 8, name: 'Evening' }),
  ];
  // Ids arrive as text and must match numeric ones, '7' against 7. An unknown id gets a neutral
  // title, distinct from no selection.
  it.each<[string | null, string]>([
    [null, 'No Batch Selected'],
    ['7', 'Morning - Cricket'],
    ['8', 'Evening - Unknown Sport'],
    ['99', 'Selected Batch'],
  ])('for %s is %s', (id, name) => expect(selectedBatchName(batches, id)).toBe(name));
});

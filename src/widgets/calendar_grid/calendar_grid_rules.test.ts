/*
 * Checks the calendar's date and swipe rules without rendering anything. Pages are compared by
 * their length and by single days, written as local year, month and day. Turns and format changes
 * are tried both in the middle of their range and at its ends.
 */
import { pageWeeks, swipeFormat, swipeOf, turnPage } from './calendar_grid_rules';

const FIRST = new Date(Date.UTC(2020, 0, 1));
const LAST = new Date(Date.UTC(2030, 11, 31));
/**
 * Uses local date parts and a month counted from 1, so the expected strings read as ordinary dates
 * and the time of day plays no part.
 */
const day = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('calendar pages', () => {
  it('lays a month out in whole weeks from Monday', () => {
    const weeks = pageWeeks(new Date(2025, 2, 10), 'month', 1);
    // March 31 lies 35 days after February 24, so 36 days must fit: 36 / 7 rounds up to 6 weeks.
    expect(weeks).toHaveLength(6);
    expect(day(weeks[0][0])).toBe('2025-2-24');
    expect(day(weeks[5][6])).toBe('2025-4-6');
    // February 2021 starts on a Monday and has 28 days, so it fills exactly four rows.
    expect(pageWeeks(new Date(2021, 1, 10), 'month', 1)).toHaveLength(4);
  });

  it('shows one or two weeks around the focused day, Sunday first when asked', () => {
    expect(pageWeeks(new Date(2025, 2, 12), 'week', 1)[0].map(day)[0]).toBe('2025-3-10');
    expect(pageWeeks(new Date(2025, 2, 12), 'week', 0)[0].map(day)[0]).toBe('2025-3-9');
    expect(pageWeeks(new Date(2025, 2, 12), 'twoWeeks', 1)).toHaveLength(2);
  });

  it('turns to the first of the next month, or a week on, within the bounds', () => {
    expect(day(turnPage(new Date(2025, 2, 10), 'month', 1, FIRST, LAST)!)).toBe('2025-4-1');
    // A month turn lands on the first, whatever day was focused.
    expect(day(turnPage(new Date(2025, 0, 31), 'month', -1, FIRST, LAST)!)).toBe('2024-12-1');
    expect(day(turnPage(new Date(2025, 2, 28), 'week', 1, FIRST, LAST)!)).toBe('2025-4-4');
    expect(day(turnPage(new Date(2025, 2, 10), 'twoWeeks', -1, FIRST, LAST)!)).toBe('2025-2-24');
    expect(turnPage(new Date(2030, 11, 10), 'month', 1, FIRST, LAST)).toBeNull();
    expect(turnPage(new Date(2020, 0, 10), 'month', -1, FIRST, LAST)).toBeNull();
  });
});

describe('swipes', () => {
  it.each([
    [-80, 5, { kind: 'page', step: 1 }],
    [80, -10, { kind: 'page', step: -1 }],
    [5, -60, { kind: 'format', upwards: true }],
    [20, 30, null],
  ])('a move of %i, %i is %o', (dx, dy, swipe) => expect(swipeOf(dx, dy)).toEqual(swipe));

  it('narrows the format upwards and widens it downwards, stopping at the ends', () => {
    expect(swipeFormat('month', true)).toBe('twoWeeks');
    expect(swipeFormat('twoWeeks', true)).toBe('week');
    // Index 2 plus 1 is held at 2, the last format.
    expect(swipeFormat('week', true)).toBe('week');
    expect(swipeFormat('week', false)).toBe('twoWeeks');
    expect(swipeFormat('month', false)).toBe('month');
  });
});

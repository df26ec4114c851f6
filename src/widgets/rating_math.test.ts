/*
 * Pins the pure rating rules at their edges: ratings outside 0 to 5, missing or oversized counts,
 * and odd underscores in category keys.
 */
import { formatCategoryName, ratingBars, starLooks } from './rating_math';

/**
 * Packs a look into a short code: F full, h half, o* a tinted outline, o a grey one. Tint is
 * written for outlines only, since a full or half star is past 0.25 anyway.
 */
const shapes = (rating: number) =>
  starLooks(rating).map((s) => (s.shape === 'empty' ? (s.tinted ? 'o*' : 'o') : s.shape === 'half' ? 'h' : 'F'));

describe('rating stars', () => {
  // For 3.7 the fourth star has 0.7 left, which is enough for a half; the fifth has -0.3 and stays
  // grey.
  it.each([
    [3.7, ['F', 'F', 'F', 'h', 'o']],
    // 0.3 past the third star: outlined, but in the filled colour.
    [3.3, ['F', 'F', 'F', 'o*', 'o']],
    [0, ['o', 'o', 'o', 'o', 'o']],
    [-1, ['o', 'o', 'o', 'o', 'o']],
    [5, ['F', 'F', 'F', 'F', 'F']],
    [6, ['F', 'F', 'F', 'F', 'F']],
  ])('%s shows %j', (rating, expected) => {
    expect(shapes(rating)).toEqual(expected);
  });
});

describe('distribution bars', () => {
  const fractions = (...args: Parameters<typeof ratingBars>) => ratingBars(...args).map((b) => b.fraction);

  it.each([
    ['total 0 with three five-star counts: divisor 1, full bar', { 5: 3 }, 0, [1, 0, 0, 0, 0]],
    ['total 10 with 5, 3, 2, 0, 0', { 5: 5, 4: 3, 3: 2, 2: 0, 1: 0 }, 10, [0.5, 0.3, 0.2, 0, 0]],
    ["the coach seed's counts", { 5: 4, 4: 4, 3: 2, 2: 0, 1: 0 }, 10, [0.4, 0.4, 0.2, 0, 0]],
    ['no counts at all', null, 10, [0, 0, 0, 0, 0]],
  ] as const)('%s', (_name, counts, total, expected) => {
    expect(fractions(counts, total)).toEqual(expected);
  });

  it('shows the counts beside the bars, from five stars down', () => {
    expect(ratingBars({ 5: 4, 3: 2 }, 6).map((b) => [b.star, b.count])).toEqual([
      [5, 4],
      [4, 0],
      [3, 2],
      [2, 0],
      [1, 0],
    ]);
  });
});

// Only the first letter of a part changes, so the capital P of iPad stays. A leading underscore
// yields an empty first part and thus a leading blank.
describe('category names', () => {
  it.each([
    ['value_for_money', 'Value For Money'],
    ['coaching', 'Coaching'],
    ['coaching__style', 'Coaching  Style'],
    ['_lead', ' Lead'],
    ['iPad_use', 'IPad Use'],
  ])('%j reads %j', (key, name) => {
    expect(formatCategoryName(key)).toBe(name);
  });
});

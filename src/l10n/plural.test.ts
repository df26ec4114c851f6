/*
 * Checks which noun form a count takes in English and Hindi.
 */
import { pluralCount, pluralForm } from './plural';

describe('plural forms', () => {
  const videos = { one: 'video', other: 'videos' };
  const hindiHours = { one: 'घंटा', other: 'घंटे' };

  // 21 guards against judging by the last digit, and 1.5 shows that only exactly 1 is singular in
  // English.
  it.each([
    [0, 'en', '0 videos'],
    [1, 'en', '1 video'],
    [2, 'en', '2 videos'],
    [1.5, 'en', '1.5 videos'],
    [21, 'en', '21 videos'],
  ] as const)('%d in %s: %s', (n, language, text) => {
    expect(pluralCount(n, videos, language)).toBe(text);
  });

  it.each([
    [0, 'घंटा'],
    [1, 'घंटा'],
    [2, 'घंटे'],
  ])('Hindi takes the singular for %d', (n, form) => {
    expect(pluralForm(n, hindiHours, 'hi')).toBe(form);
  });
});

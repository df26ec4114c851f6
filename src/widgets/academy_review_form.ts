/** The fixed choices and rules of the academy review form. */

export const ACADEMY_CATEGORIES = [
  { key: 'facilities', label: 'Facilities' },
  { key: 'coaching', label: 'Coaching' },
  { key: 'value_for_money', label: 'Value For Money' },
  { key: 'environment', label: 'Environment' },
  { key: 'staff', label: 'Staff' },
] as const;

export type AcademyCategoryKey = (typeof ACADEMY_CATEGORIES)[number]['key'];

const RATING_WORDS = ['Tap to rate', 'Poor', 'Fair', 'Good', 'Very Good', 'Excellent'];

/** The word under the overall stars; none for a value that is not a whole 0 to 5. */
export const ratingWord = (rating: number): string | null =>
  Number.isInteger(rating) ? (RATING_WORDS[rating] ?? null) : null;

/**
 * Every category at 3.0 for display, and the keys that count as set: those the edited review
 * already had. Other keys of the initial map are ignored.
 */
export function initialAcademyCategories(initial?: Readonly<Record<string, number>> | null): {
  values: Record<AcademyCategoryKey, number>;
  set: ReadonlySet<AcademyCategoryKey>;
} {
  const values = Object.fromEntries(ACADEMY_CATEGORIES.map((c) => [c.key, 3])) as Record<AcademyCategoryKey, number>;
  const set = new Set<AcademyCategoryKey>();
  for (const c of ACADEMY_CATEGORIES) {
    const v = initial?.[c.key];
    if (typeof v === 'number') {
      values[c.key] = v;
      set.add(c.key);
    }
  }
  return { values, set };
}

/** Only the categories the user moved or the review already had: an untouched optional one is no rating. */
export function sentCategories(
  values: Readonly<Record<AcademyCategoryKey, number>>,
  set: ReadonlySet<AcademyCategoryKey>,
): Record<string, number> {
  return Object.fromEntries(ACADEMY_CATEGORIES.filter((c) => set.has(c.key)).map((c) => [c.key, values[c.key]]));
}

export interface AcademyReviewSubmission {
  rating: number;
  reviewText: string;
  title: string | null;
  categoryRatings: Record<string, number>;
  isAnonymous: boolean;
}

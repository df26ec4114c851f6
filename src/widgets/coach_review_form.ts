/** The fixed choices of the coach review form. */

export const RELATIONSHIP_LABELS = {
  trained_with: 'Trained With Coach',
  colleague: 'Professional Colleague',
  academy_staff: 'Academy Staff/Owner',
  other: 'Other Relationship',
} as const;

export const COACH_CATEGORIES = [
  { key: 'coaching_style', label: 'Coaching Style' },
  { key: 'communication', label: 'Communication' },
  { key: 'punctuality', label: 'Punctuality' },
  { key: 'expertise', label: 'Technical Expertise' },
  { key: 'motivation', label: 'Motivation & Support' },
  { key: 'professionalism', label: 'Professionalism' },
] as const;

export type CoachCategoryKey = (typeof COACH_CATEGORIES)[number]['key'];
export type CoachCategoryRatings = Record<CoachCategoryKey, number>;

/** Every category at 3.0, then the known keys of the initial map; other keys are ignored. */
export function initialCategoryRatings(initial?: Readonly<Record<string, number>> | null): CoachCategoryRatings {
  const out = Object.fromEntries(COACH_CATEGORIES.map((c) => [c.key, 3])) as CoachCategoryRatings;
  for (const c of COACH_CATEGORIES) {
    const v = initial?.[c.key];
    if (typeof v === 'number') out[c.key] = v;
  }
  return out;
}

export interface CoachReviewSubmission {
  rating: number;
  reviewText: string;
  title: string | null;
  relationshipType: string;
  /** Only for reviewers who trained with the coach; none otherwise. */
  categoryRatings: Readonly<Record<string, number>> | null;
  isAnonymous: boolean;
}

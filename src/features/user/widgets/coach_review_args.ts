import type { CoachRatingSummary } from '#/client/model/social/coach_rating_summary';
import { CoachReviewRequestRelationshipTypeEnum } from '#/client/model/social/coach_review';
import { CoachReviewCreateRequestRelationshipTypeEnum } from '#/client/model/social/coach_review_create';
import type { StarCounts } from '#/widgets/rating_math';

/** The relationship text the dialog hands back, as the create body's member; unknown texts are "other". */
export function _stringToCreateRelationshipTypeEnum(text: string) {
  const E = CoachReviewCreateRequestRelationshipTypeEnum;
  return text === 'trained_with'
    ? E.trainedWith
    : text === 'colleague'
      ? E.colleague
      : text === 'academy_staff'
        ? E.academyStaff
        : E.other;
}

/** The same for an edit's body. */
export function _stringToRequestRelationshipTypeEnum(text: string) {
  const E = CoachReviewRequestRelationshipTypeEnum;
  return text === 'trained_with'
    ? E.trainedWith
    : text === 'colleague'
      ? E.colleague
      : text === 'academy_staff'
        ? E.academyStaff
        : E.other;
}

/** The bars' counts: the summary's distribution when it has one, else its per-star fields. */
export function coachStarCounts(summary: CoachRatingSummary): StarCounts {
  const counts = summary.ratingDistribution?.counts;
  if (counts) return { 5: counts['5'], 4: counts['4'], 3: counts['3'], 2: counts['2'], 1: counts['1'] };
  return {
    5: summary.fiveStarCount,
    4: summary.fourStarCount,
    3: summary.threeStarCount,
    2: summary.twoStarCount,
    1: summary.oneStarCount,
  };
}

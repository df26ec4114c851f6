import { defineModel, field, pageOf } from '#/client/runtime';
import { AcademyRatingSummaryCategoryBreakdownValue } from '#/client/model/social/academy_rating_summary_category_breakdown_value';
import { CoachRatingSummaryRatingDistribution } from '#/client/model/social/coach_rating_summary_rating_distribution';
import { recordMapCodec } from '#/client/model/social/rating_map_codecs';

export const CoachRatingSummary = defineModel('CoachRatingSummary', {
  id: field.integer('id'),
  coach: field.integer('coach'),
  coachName: field.text('coach_name'),
  totalReviews: field.integer('total_reviews'),
  averageRating: field.real('average_rating'),
  fiveStarCount: field.integer('five_star_count'),
  fourStarCount: field.integer('four_star_count'),
  threeStarCount: field.integer('three_star_count'),
  twoStarCount: field.integer('two_star_count'),
  oneStarCount: field.integer('one_star_count'),
  ratingDistribution: field.record(() => CoachRatingSummaryRatingDistribution, 'rating_distribution', {
    absentHash: 2011,
  }),
  categoryAverages: field.json('category_averages'),
  categoryBreakdown: field.custom(
    'category_breakdown',
    recordMapCodec(() => AcademyRatingSummaryCategoryBreakdownValue),
    {
      absentHash: 2011,
    },
  ),
  verifiedReviewsCount: field.integer('verified_reviews_count'),
  verifiedAverageRating: field.real('verified_average_rating'),
  athleteReviewsCount: field.integer('athlete_reviews_count'),
  endorsementCount: field.integer('endorsement_count'),
  lastUpdated: field.dateTime('last_updated'),
});
export type CoachRatingSummary = InstanceType<typeof CoachRatingSummary>;

export const PaginatedCoachRatingSummaryList = pageOf(CoachRatingSummary);
export type PaginatedCoachRatingSummaryList = InstanceType<typeof PaginatedCoachRatingSummaryList>;

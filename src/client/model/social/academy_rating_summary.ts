import { defineModel, field, pageOf } from '#/client/runtime';
import { AcademyRatingSummaryCategoryBreakdownValue } from '#/client/model/social/academy_rating_summary_category_breakdown_value';
import { AcademyRatingSummaryRatingDistribution } from '#/client/model/social/academy_rating_summary_rating_distribution';
import { recordMapCodec } from '#/client/model/social/rating_map_codecs';

export const AcademyRatingSummary = defineModel('AcademyRatingSummary', {
  academy: field.integer('academy', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  academyName: field.text('academy_name'),
  totalReviews: field.integer('total_reviews'),
  averageRating: field.real('average_rating'),
  verifiedReviewsCount: field.integer('verified_reviews_count'),
  verifiedAverageRating: field.real('verified_average_rating'),
  ratingDistribution: field.record(() => AcademyRatingSummaryRatingDistribution, 'rating_distribution', {
    absentHash: 2011,
  }),
  categoryBreakdown: field.custom(
    'category_breakdown',
    recordMapCodec(() => AcademyRatingSummaryCategoryBreakdownValue),
    {
      absentHash: 2011,
    },
  ),
  lastUpdated: field.dateTime('last_updated'),
});
export type AcademyRatingSummary = InstanceType<typeof AcademyRatingSummary>;

export const PaginatedAcademyRatingSummaryList = pageOf(AcademyRatingSummary);
export type PaginatedAcademyRatingSummaryList = InstanceType<typeof PaginatedAcademyRatingSummaryList>;

/*
 * Declares the rating totals of one organization and a page type over them. The star counts are
 * flat integers, while the distribution and the category values use the academy summary's records,
 * so a change to those models reaches this one too. The category breakdown goes through
 * recordMapCodec, but the category averages are free JSON without a fixed shape. No key is
 * required, so an empty object reads; its hash is then 2011 for the absent distribution plus 2011
 * for the absent breakdown, 4022 in all.
 */
import { defineModel, field, pageOf } from '#/client/runtime';
import { AcademyRatingSummaryCategoryBreakdownValue } from '#/client/model/social/academy_rating_summary_category_breakdown_value';
import { AcademyRatingSummaryRatingDistribution } from '#/client/model/social/academy_rating_summary_rating_distribution';
import { recordMapCodec } from '#/client/model/social/rating_map_codecs';

// A sports body summary has no distribution or category records of its own.
export const OrganizationRatingSummary = defineModel('OrganizationRatingSummary', {
  organization: field.integer('organization'),
  organizationName: field.text('organization_name'),
  totalReviews: field.integer('total_reviews'),
  averageRating: field.real('average_rating'),
  fiveStarCount: field.integer('five_star_count'),
  fourStarCount: field.integer('four_star_count'),
  threeStarCount: field.integer('three_star_count'),
  twoStarCount: field.integer('two_star_count'),
  oneStarCount: field.integer('one_star_count'),
  ratingDistribution: field.record(() => AcademyRatingSummaryRatingDistribution, 'rating_distribution', {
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
  memberReviewsCount: field.integer('member_reviews_count'),
  lastUpdated: field.dateTime('last_updated'),
});
export type OrganizationRatingSummary = InstanceType<typeof OrganizationRatingSummary>;

export const PaginatedOrganizationRatingSummaryList = pageOf(OrganizationRatingSummary);
export type PaginatedOrganizationRatingSummaryList = InstanceType<typeof PaginatedOrganizationRatingSummaryList>;

import { defineModel, field } from '#/client/runtime';
import { AcademyRatingSummaryRatingDistributionCounts } from '#/client/model/social/academy_rating_summary_rating_distribution_counts';
import { AcademyRatingSummaryRatingDistributionPercentages } from '#/client/model/social/academy_rating_summary_rating_distribution_percentages';

/** The star distribution of the academy and sports body summaries. */
export const AcademyRatingSummaryRatingDistribution = defineModel('AcademyRatingSummaryRatingDistribution', {
  counts: field.record(() => AcademyRatingSummaryRatingDistributionCounts, 'counts', { absentHash: 2011 }),
  percentages: field.record(() => AcademyRatingSummaryRatingDistributionPercentages, 'percentages', {
    absentHash: 2011,
  }),
});
export type AcademyRatingSummaryRatingDistribution = InstanceType<typeof AcademyRatingSummaryRatingDistribution>;

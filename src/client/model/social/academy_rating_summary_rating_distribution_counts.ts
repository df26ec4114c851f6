import { defineModel, field } from '#/client/runtime';

/** Reviews per star; keys other than "5" to "1" are not read. */
export const AcademyRatingSummaryRatingDistributionCounts = defineModel(
  'AcademyRatingSummaryRatingDistributionCounts',
  {
    n5: field.integer('5'),
    n4: field.integer('4'),
    n3: field.integer('3'),
    n2: field.integer('2'),
    n1: field.integer('1'),
  },
);
export type AcademyRatingSummaryRatingDistributionCounts = InstanceType<
  typeof AcademyRatingSummaryRatingDistributionCounts
>;

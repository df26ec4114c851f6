import { defineModel, field } from '#/client/runtime';

/** Share of reviews per star, in percent, each held as the JSON number came. */
export const AcademyRatingSummaryRatingDistributionPercentages = defineModel(
  'AcademyRatingSummaryRatingDistributionPercentages',
  {
    n5: field.number('5'),
    n4: field.number('4'),
    n3: field.number('3'),
    n2: field.number('2'),
    n1: field.number('1'),
  },
);
export type AcademyRatingSummaryRatingDistributionPercentages = InstanceType<
  typeof AcademyRatingSummaryRatingDistributionPercentages
>;

import { defineModel, field } from '#/client/runtime';
import { integerMapCodec, numberMapCodec } from '#/client/model/social/rating_map_codecs';

/** The coach summary's distribution: two open maps keyed by star, whatever keys the server sends. */
export const CoachRatingSummaryRatingDistribution = defineModel('CoachRatingSummaryRatingDistribution', {
  counts: field.custom('counts', integerMapCodec, { absentHash: 2011 }),
  percentages: field.custom('percentages', numberMapCodec, { absentHash: 2011 }),
});
export type CoachRatingSummaryRatingDistribution = InstanceType<typeof CoachRatingSummaryRatingDistribution>;

import { defineModel, field } from '#/client/runtime';

export const LocationStatisticsRetrieve200ResponseGeographicDistribution = defineModel(
  'LocationStatisticsRetrieve200ResponseGeographicDistribution',
  {
    latRange: field.json('lat_range'),
    lngRange: field.json('lng_range'),
  },
);
export type LocationStatisticsRetrieve200ResponseGeographicDistribution = InstanceType<
  typeof LocationStatisticsRetrieve200ResponseGeographicDistribution
>;

import { LocationStatisticsRetrieve200ResponseGeographicDistribution } from '#/client/model/reference/location_statistics_retrieve200_response_geographic_distribution';
import { defineModel, field } from '#/client/runtime';

export const LocationStatisticsRetrieve200Response = defineModel('LocationStatisticsRetrieve200Response', {
  totalUsers: field.integer('total_users'),
  usersWithLocation: field.integer('users_with_location'),
  // Kept as the number came, so 42 stays 42 rather than 42.0.
  locationCoveragePercentage: field.number('location_coverage_percentage'),
  geographicDistribution: field.record(
    () => LocationStatisticsRetrieve200ResponseGeographicDistribution,
    'geographic_distribution',
  ),
});
export type LocationStatisticsRetrieve200Response = InstanceType<typeof LocationStatisticsRetrieve200Response>;

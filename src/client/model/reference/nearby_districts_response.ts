import { NearbyDistrict } from '#/client/model/reference/nearby_district';
import { SearchCoordinates } from '#/client/model/reference/search_coordinates';
import { defineModel, field } from '#/client/runtime';

export const NearbyDistrictsResponse = defineModel('NearbyDistrictsResponse', {
  coordinates: field.record(() => SearchCoordinates, 'coordinates', {
    required: true,
    alwaysWritten: true,
    nullIsWrong: true,
  }),
  searchRadiusKm: field.real('search_radius_km', { required: true, alwaysWritten: true }),
  totalFound: field.integer('total_found', { required: true, alwaysWritten: true }),
  districts: field.recordList(() => NearbyDistrict, 'districts', {
    required: true,
    alwaysWritten: true,
    nullIsWrong: true,
  }),
});
export type NearbyDistrictsResponse = InstanceType<typeof NearbyDistrictsResponse>;

/*
 * Looks up places around a coordinate: the nearest district, a reverse-geocoded result or a list
 * of nearby districts. Each method passes its query unchanged to `invoke` and differs only in the
 * endpoint and the reply type.
 */
import type {
  NearbyDistrictsResponse,
  NearestDistrictResponse,
  ReverseGeocodingResponse,
} from '#/client/model/reference';
import { GeneratedApi } from './generated_api';

/**
 * Coordinates are not range-checked here. A latitude or longitude of 0 is still sent, because
 * `invoke` drops only undefined and null; an omitted `radius` stays out of the query.
 */
export type PointQuery = {
  latitude: number;
  longitude: number;
  radius?: number;
};

export class GeocodingApi extends GeneratedApi {
  geocodingDistrictRetrieve(query: PointQuery) {
    return this.invoke<NearestDistrictResponse>({
      method: 'GET',
      path: '/api/geocoding/district/',
      query,
      returnType: 'NearestDistrictResponse',
    });
  }

  geocodingReverseRetrieve(query: PointQuery) {
    return this.invoke<ReverseGeocodingResponse>({
      method: 'GET',
      path: '/api/geocoding/reverse/',
      query,
      returnType: 'ReverseGeocodingResponse',
    });
  }

  /**
   * `limit` is accepted by this lookup alone, so it is added here and not to the shared
   * `PointQuery`.
   */
  geocodingDistrictsNearbyRetrieve(query: PointQuery & { limit?: number }) {
    return this.invoke<NearbyDistrictsResponse>({
      method: 'GET',
      path: '/api/geocoding/districts/nearby/',
      query,
      returnType: 'NearbyDistrictsResponse',
    });
  }
}

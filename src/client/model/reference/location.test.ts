import {
  CenterPoint,
  Coordinates,
  DistrictBoundsResponse,
  LocationStatisticsRetrieve200Response,
  LocationUpdateRequestRequest,
  NearbyDistrictsResponse,
  NearestDistrictResponse,
  PatchedLocationUpdateRequestRequest,
  ReverseGeocodingResponse,
  ReverseGeocodingResponseSource_Enum,
  SearchCoordinates,
} from '#/client/model/reference';
import { ModelReadException } from '#/client/runtime';

function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
  }
  return undefined;
}

const point = { latitude: 18.52, longitude: 73.86 };
const nearby = { coordinates: point, search_radius_km: 25, total_found: 0, districts: [] };
const { districts: _districts, ...withoutDistricts } = nearby;

describe('geocoding replies', () => {
  it('reads an empty nearest-district reply', () => {
    expect(NearestDistrictResponse.fromJson({}).toJson()).toStrictEqual({});
  });

  it('reads the nearby districts in the order received', () => {
    const reply = NearbyDistrictsResponse.fromJson({
      ...nearby,
      total_found: 2,
      districts: [
        { id: 2, name: 'Pune', state: 'Maharashtra', country: 'India', distance_km: 1.5 },
        { id: 9, name: 'Satara', state: 'Maharashtra', country: 'India', distance_km: 90 },
      ],
    });
    expect(reply.districts?.map((d) => d.name)).toEqual(['Pune', 'Satara']);
    expect(String(reply.coordinates)).toBe('{latitude: 18.52, longitude: 73.86}');
    expect(reply.toJson()).toMatchObject({ search_radius_km: 25, districts: [{ id: 2 }, { distance_km: 90 }] });
  });

  it.each([
    [withoutDistricts, 'NearbyDistrictsResponse', 'districts'],
    [{ ...nearby, districts: null }, 'NearbyDistrictsResponse', 'districts'],
    [{ ...nearby, coordinates: null }, 'NearbyDistrictsResponse', 'coordinates'],
    [{ ...nearby, coordinates: { latitude: 18.52 } }, 'SearchCoordinates', 'longitude'],
    [{ ...nearby, districts: [{ id: 1, name: 'Pune', state: 'MH', country: 'IN' }] }, 'NearbyDistrict', 'distance_km'],
  ])('fails %j naming %s and %s', (json, recordName, key) => {
    expect(failureOf(() => NearbyDistrictsResponse.fromJson(json))).toMatchObject({ recordName, key });
  });

  it('requires a source but keeps a null one and writes it back as null', () => {
    expect(failureOf(() => ReverseGeocodingResponse.fromJson({}))).toMatchObject({ key: 'source' });
    const reply = ReverseGeocodingResponse.fromJson({ source: null, coordinates: point });
    expect(reply.source_).toBeUndefined();
    expect(reply.toJson()).toStrictEqual({ source: null, coordinates: point });
  });

  it.each([['google'], [3], ['External_Api']])('reads the source %j as the fallback member', (source) => {
    const reply = ReverseGeocodingResponse.fromJson({ source });
    expect(reply.source_).toBe(ReverseGeocodingResponseSource_Enum.unknownDefaultOpenApi);
    expect(reply.toJson()).toStrictEqual({ source: 'unknown_default_open_api' });
  });

  it('fails external data holding a null value but reads an empty map', () => {
    expect(
      failureOf(() => ReverseGeocodingResponse.fromJson({ source: 'database', external_data: { pin: null } })),
    ).toMatchObject({
      recordName: 'ReverseGeocodingResponse',
      key: 'external_data',
    });
    expect(ReverseGeocodingResponse.fromJson({ source: 'external_api', external_data: {} }).externalData).toStrictEqual(
      {},
    );
  });

  it.each(['district', 'bounds', 'center'])('fails district bounds with a null "%s"', (key) => {
    const json = {
      district: { id: 1, name: 'Pune' },
      bounds: { north: 19, south: 18, east: 74, west: 73 },
      center: point,
      [key]: null,
    };
    expect(failureOf(() => DistrictBoundsResponse.fromJson(json))).toMatchObject({
      recordName: 'DistrictBoundsResponse',
      key,
    });
  });
});

describe('location bodies and points', () => {
  it('sends an unset latitude as null, but leaves it out of the partial body', () => {
    expect(new LocationUpdateRequestRequest({ longitude: 73.86 }).toJson()).toStrictEqual({
      latitude: null,
      longitude: 73.86,
    });
    expect(new PatchedLocationUpdateRequestRequest({ longitude: 73.86 }).toJson()).toStrictEqual({ longitude: 73.86 });
    expect(failureOf(() => LocationUpdateRequestRequest.fromJson({ latitude: 18.52 }))).toMatchObject({
      key: 'longitude',
    });
  });

  it('keeps points of different types apart', () => {
    const points = [Coordinates, CenterPoint, SearchCoordinates, LocationUpdateRequestRequest].map((P) =>
      P.fromJson(point),
    );
    for (const a of points) for (const b of points) expect(a.equals(b)).toBe(a === b);
  });

  it('keeps a whole coverage percentage whole', () => {
    const stats = LocationStatisticsRetrieve200Response.fromJson({
      location_coverage_percentage: 42,
      geographic_distribution: { lat_range: [8, 37] },
    });
    expect(String(stats)).toBe('{location_coverage_percentage: 42, geographic_distribution: {lat_range: [8, 37]}}');
  });
});

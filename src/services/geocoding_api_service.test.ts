/*
 * Runs the geocoding service against the fixture backend, with a point in Pune as the known
 * location. The tests cover the nearest district, the nearby list and reverse geocoding, along
 * with the query that is sent and the failure for a reply that does not fit its model.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { HttpClientExceptionType } from '#/core/http/http_client_exception';
import { PUNE } from '#/test/fake_geolocation';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { GeocodingApiService } from './geocoding_api_service';

installFixtureBackend();
beforeEach(resetHttpLayer);

describe('GeocodingApiService', () => {
  it('finds Pune nearest to a point in Pune, and only a message far from any district', async () => {
    const s = new GeocodingApiService();
    const near = await s.findNearestDistrict(PUNE.latitude, PUNE.longitude);
    expect(near.statusCode).toBe(200);
    expect([near.data?.district?.id, near.data?.district?.name, near.data?.state?.name]).toEqual([
      376,
      'Pune',
      'Maharashtra',
    ]);
    // Latitude 10, longitude 60 lies in the Arabian Sea. Finding no district is a normal reply,
    // not a rejection: district is unset and message says why.
    const far = await s.findNearestDistrict(10, 60);
    expect(far.data?.district).toBeUndefined();
    expect(far.data?.message).toBeTruthy();
  });

  it('nearby districts ask for one and leave the radius out', async () => {
    const seen = recordRequests();
    const r = await new GeocodingApiService().findNearbyDistricts(PUNE.latitude, PUNE.longitude);
    expect(r.data?.districts?.map((d) => d.name)).toEqual(['Pune']);
    // Query values are read back as text, hence '1' and not 1; has() tells a missing radius from
    // an empty one.
    const q = new URL(seen[0].url).searchParams;
    expect([q.get('limit'), q.has('radius')]).toEqual(['1', false]);
  });

  it('a nearby reply without its required keys fails as a bad reply', async () => {
    // The reply has status 200 but only coordinates, so the rejection comes from reading the model
    // and not from the status.
    fixtureServer.use(http.get('*/api/geocoding/districts/nearby/', () => HttpResponse.json({ coordinates: PUNE })));
    await expect(new GeocodingApiService().findNearbyDistricts(1, 2)).rejects.toMatchObject({
      type: HttpClientExceptionType.badResponse,
      response: { status: 200 },
    });
  });

  it('reverse geocoding names the district and state', async () => {
    const r = await new GeocodingApiService().reverseGeocode(PUNE.latitude, PUNE.longitude);
    expect([r.data?.district?.name, r.data?.state?.name, r.data?.source_?.value]).toEqual([
      'Pune',
      'Maharashtra',
      'database',
    ]);
  });
});

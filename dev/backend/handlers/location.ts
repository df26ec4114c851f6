/*
 * Answers geocoding lookups and keeps each user's saved position. The lookups read a point from
 * the query, rank district centres by distance through nearby, and reply with the closest or a
 * list of them. Saving a position uses the same ranking to name its district and state, then
 * stores one row per user in db.current.userLocations, which locationJson reads back for the
 * reply.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { COUNTRY, districtCentres, distanceKm, states } from '../geography';
import type { UserRow } from '../seed_rows';
import { db } from '../store';

const DEFAULT_RADIUS_KM = 50;

function point(u: URL): { latitude: number; longitude: number } | Response {
  // Number(null) and Number('') are both 0, so a missing coordinate would pass as a real one. That
  // is why the raw text is tested as well; the text "0" is not empty and is accepted.
  const latitude = Number(u.searchParams.get('latitude'));
  const longitude = Number(u.searchParams.get('longitude'));
  if (
    !u.searchParams.get('latitude') ||
    !u.searchParams.get('longitude') ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    return HttpResponse.json({ error: 'latitude and longitude are required' }, { status: 400 });
  }
  return { latitude, longitude };
}

function nearby(latitude: number, longitude: number, radiusKm: number) {
  // Distances are rounded to two decimals before the radius test, so a centre 50.004 km away
  // becomes 50 and still counts within 50. The result is sorted nearest first, which lets callers
  // take element 0 as the closest; it is undefined when nothing is in range.
  return districtCentres
    .map((c) => ({
      ...c,
      distance_km: Math.round(distanceKm(latitude, longitude, c.latitude, c.longitude) * 100) / 100,
    }))
    .filter((c) => c.distance_km <= radiusKm)
    .sort((a, b) => a.distance_km - b.distance_km);
}

/**
 * A missing, zero or non-numeric radius falls back to 50.
 */
const radiusOf = (u: URL) => Number(u.searchParams.get('radius')) || DEFAULT_RADIUS_KM;

function districtJson(c: ReturnType<typeof nearby>[number]) {
  return {
    id: c.district.id,
    name: c.district.name,
    latitude: c.latitude,
    longitude: c.longitude,
    distance_km: c.distance_km,
  };
}
/**
 * Relies on states being ordered by id from 1 without gaps: id 3 is read from index 2.
 */
const stateJson = (id: number) => ({ id, name: states[id - 1].name });

function locationJson(user: UserRow) {
  // A user without a saved row still gets the full shape, with nulls and has_location false. The
  // country is given only when a district was found, so a position far from every centre has
  // coordinates but no place names.
  const row = db.current.userLocations.find((l) => l.user === user.id);
  return {
    id: user.id,
    username: user.username,
    first_name: user.first_name,
    last_name: user.last_name,
    latitude: row?.latitude ?? null,
    longitude: row?.longitude ?? null,
    has_location: row != null,
    location_accuracy: row ? 'gps' : null,
    district_name: row?.district_name ?? null,
    state_name: row?.state_name ?? null,
    country_name: row?.district_name ? COUNTRY.name : null,
    updated: row?.updated ?? null,
  };
}

export const locationHandlers = [
  http.get('*/api/geocoding/district/', ({ request }) => {
    const u = new URL(request.url);
    const p = point(u);
    if (p instanceof Response) return p;
    const nearest = nearby(p.latitude, p.longitude, radiusOf(u))[0];
    // Finding nothing is a normal answer with status 200 and a message, not an error.
    if (!nearest) return HttpResponse.json({ message: 'No district found within the search radius' });
    return HttpResponse.json({
      district: districtJson(nearest),
      state: stateJson(nearest.district.state),
      country: COUNTRY,
    });
  }),

  http.get('*/api/geocoding/reverse/', ({ request }) => {
    const u = new URL(request.url);
    const p = point(u);
    if (p instanceof Response) return p;
    const nearest = nearby(p.latitude, p.longitude, radiusOf(u))[0];
    // With no district in range, the point is returned without any place names.
    if (!nearest) return HttpResponse.json({ source: 'database', coordinates: p });
    return HttpResponse.json({
      source: 'database',
      district: districtJson(nearest),
      state: stateJson(nearest.district.state),
      country: COUNTRY,
      coordinates: p,
    });
  }),

  http.get('*/api/geocoding/districts/nearby/', ({ request }) => {
    const u = new URL(request.url);
    const p = point(u);
    if (p instanceof Response) return p;
    // This search reaches 100 km by default, wider than the 50 used elsewhere. total_found is
    // counted before the limit: 23 matches with the default limit report 23 and list 10.
    const radius = Number(u.searchParams.get('radius')) || 100;
    const found = nearby(p.latitude, p.longitude, radius);
    const limit = Number(u.searchParams.get('limit')) || 10;
    return HttpResponse.json({
      coordinates: p,
      search_radius_km: radius,
      total_found: found.length,
      districts: found.slice(0, limit).map((c) => ({
        id: c.district.id,
        name: c.district.name,
        state: c.district.state_name,
        country: COUNTRY.name,
        distance_km: c.distance_km,
      })),
    });
  }),

  http.put('*/api/users/me/location/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // A body that is not valid JSON becomes null, then an empty object, and so ends in the 400
    // below instead of throwing.
    const body = (await request.json().catch(() => null)) as { latitude?: unknown; longitude?: unknown } | null;
    const { latitude, longitude } = body ?? {};
    if (
      typeof latitude !== 'number' ||
      typeof longitude !== 'number' ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180
    ) {
      return HttpResponse.json({ error: 'Valid latitude and longitude are required' }, { status: 400 });
    }
    // When no centre lies within 50 km the position is still saved, with null names.
    const nearest = nearby(latitude, longitude, DEFAULT_RADIUS_KM)[0];
    // The old row is removed before the new one is added. locationJson takes the first row it
    // finds, so a leftover would hide the new position.
    db.current.userLocations = db.current.userLocations.filter((l) => l.user !== user.id);
    db.current.userLocations.push({
      user: user.id,
      latitude,
      longitude,
      district_name: nearest?.district.name ?? null,
      state_name: nearest?.district.state_name ?? null,
      updated: new Date().toISOString(),
    });
    return HttpResponse.json(locationJson(user));
  }),

  http.delete('*/api/users/me/location/clear/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Clearing when nothing is saved changes nothing and gives the same reply.
    db.current.userLocations = db.current.userLocations.filter((l) => l.user !== user.id);
    return HttpResponse.json(locationJson(user));
  }),
];

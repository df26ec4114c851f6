/*
 * Provides further academy rows and two tables keyed by academy id, one of map coordinates and one
 * of ratings. An academy's JSON is completed from those tables where it lacks the values, and the
 * comparator sorts ids by the same ratings. An id absent from a table is a normal case: no
 * coordinates are added, or the academy sorts as unrated.
 */
import type { AcademyRow } from './seed_academy_rows';

/** The rest of the searchable academies, and the coordinates and ratings the search shows. */

const row = (
  id: number,
  name: string,
  owner: number,
  district: [string, string],
  sports: number[],
  extra: Partial<AcademyRow> = {},
): AcademyRow => ({
  id,
  name,
  owner,
  district,
  sports,
  phone: `98230${String(id).padStart(5, '0')}`,
  is_verified: false,
  is_open: true,
  distance_km: null,
  roles: { [owner]: 'owner' },
  description: `${name}, training in ${district[1]}`,
  extra: {},
  ...extra,
});

export function searchAcademyRows(): AcademyRow[] {
  const pune: [string, string] = ['MH', 'Pune'];
  // The builder derives the phone from the id, so 17 gives 98230 followed by 00017, and it makes
  // the owner's role from the owner id. The last argument is spread over these defaults and
  // replaces whole fields, as is_open does for 17.
  return [
    row(17, 'Baner Tennis Centre', 155, pune, [7], { is_open: false }),
    row(18, 'Sinhagad Cricket Academy', 156, pune, [3]),
    row(19, 'Hadapsar Sports Academy', 157, pune, [3, 4]),
    row(20, 'Wakad Cricket Academy', 158, pune, [3]),
    row(42, 'Shivneri Sports Academy', 7, pune, [], {
      phone: '9823000042',
      description: 'Multi-sport training in Junnar',
    }),
    row(43, 'Smash Point Tennis Academy', 7, pune, [7]),
  ];
}

/** Every academy but A14 and A42 has a place on the map. */
export const ACADEMY_PLACES: Record<number, { latitude: number; longitude: number }> = {
  3: { latitude: 12.9716, longitude: 77.5946 },
  12: { latitude: 18.559, longitude: 73.7868 },
  13: { latitude: 18.5167, longitude: 73.8415 },
  15: { latitude: 26.9124, longitude: 75.7873 },
  16: { latitude: 22.5726, longitude: 88.3639 },
  17: { latitude: 18.5642, longitude: 73.7769 },
  18: { latitude: 18.4661, longitude: 73.8206 },
  19: { latitude: 18.5089, longitude: 73.926 },
  20: { latitude: 18.5975, longitude: 73.7629 },
  43: { latitude: 18.5308, longitude: 73.8475 },
};

/**
 * A rating of 0 differs from having no entry: the comparator takes -1 for a missing one, so 19
 * (rated 0) sorts before 20 (no entry).
 */
export const ACADEMY_RATINGS: Record<number, number> = {
  3: 4.3,
  12: 4.6,
  13: 4,
  15: 3.8,
  16: 4.8,
  17: 3.5,
  18: 4.1,
  19: 0,
  43: 4.4,
};

/** The search fields of one academy's JSON: its rating and its address coordinates. */
export function withSearchFields(body: Record<string, unknown>, id: number): Record<string, unknown> {
  const place = ACADEMY_PLACES[id];
  const address = body.address;
  if (place && address != null && typeof address === 'object' && !Array.isArray(address)) {
    const a = address as Record<string, unknown>;
    // Coordinates are filled in only when both are missing, so a pair is never mixed from two
    // sources. The address is replaced by a copy and the old object keeps its fields, while body
    // itself is changed in place.
    if (a.latitude == null && a.longitude == null) body.address = { ...a, ...place };
  }
  // Testing with `in` lets a rating of 0 through, as for 19, where a truthiness test would drop
  // it. A rating already in the body is kept.
  if (id in ACADEMY_RATINGS && body.average_rating == null) body.average_rating = ACADEMY_RATINGS[id];
  return body;
}

/** Highest rating first; unrated academies last. */
export const byRatingDescending = (x: number, y: number) => (ACADEMY_RATINGS[y] ?? -1) - (ACADEMY_RATINGS[x] ?? -1);

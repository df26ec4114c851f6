import type { Coordinates } from '#/features/organization/setup/location_rules';

const DEFAULT_COORDINATES: Record<string, [number, number]> = {
  mumbai: [19.076, 72.8777],
  pune: [18.5204, 73.8567],
  nagpur: [21.1458, 79.0882],
  bengaluru: [12.9716, 77.5946],
  mysuru: [12.2958, 76.6394],
  mangaluru: [12.9141, 74.856],
  new_delhi: [28.6139, 77.209],
  central_delhi: [28.6562, 77.2245],
  south_delhi: [28.5273, 77.1384],
  chennai: [13.0827, 80.2707],
  ahmedabad: [23.0225, 72.5714],
  kolkata: [22.5726, 88.3639],
  jaipur: [26.9124, 75.7873],
};

/** The table's point of a district, keyed by its lower-cased name as it is (spaces stay spaces), or null. */
export function tableCoordinates(districtName: string): Coordinates | null {
  const key = districtName.toLowerCase();
  const row = Object.hasOwn(DEFAULT_COORDINATES, key) ? DEFAULT_COORDINATES[key] : undefined;
  return row ? { latitude: row[0], longitude: row[1] } : null;
}

/**
 * The coordinates after a district is chosen: the table's point only while nothing was picked
 * on the map and the district is in the table, so no stand-in point is ever saved as the place.
 */
export function coordinatesAfterDistrict(current: Coordinates, districtName: string, pickedOnMap: boolean): Coordinates {
  if (pickedOnMap) return current;
  return tableCoordinates(districtName) ?? current;
}

/** The id of the suggestion named exactly as typed (ignoring case); none otherwise, never another city's. */
export function resolveCityId(typed: string, found: readonly { id?: number | null; name?: string | null }[]): number | null {
  const wanted = typed.trim().toLowerCase();
  return found.find((c) => (c.name ?? '').toLowerCase() === wanted)?.id ?? null;
}

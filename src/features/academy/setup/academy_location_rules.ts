import { districtTablePoint, type Coordinates } from '#/features/shared/location/location_rules';

/** The table's point of a district, keyed by its lower-cased name as it is (spaces stay spaces), or null. */
export function tableCoordinates(districtName: string): Coordinates | null {
  return districtTablePoint(districtName.toLowerCase());
}

/**
 * The coordinates after a district is chosen: the table's point only while nothing was picked
 * on the map and the district is in the table, so no stand-in point is ever saved as the place.
 */
export function coordinatesAfterDistrict(
  current: Coordinates,
  districtName: string,
  pickedOnMap: boolean,
): Coordinates {
  if (pickedOnMap) return current;
  return tableCoordinates(districtName) ?? current;
}

/** The id of the suggestion named exactly as typed (ignoring case); none otherwise, never another city's. */
export function resolveCityId(
  typed: string,
  found: readonly { id?: number | null; name?: string | null }[],
): number | null {
  const wanted = typed.trim().toLowerCase();
  return found.find((c) => (c.name ?? '').toLowerCase() === wanted)?.id ?? null;
}

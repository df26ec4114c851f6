import { isJsonObject, type JsonObject } from '#/utils/json_map';

export interface Coordinates {
  latitude: number | null;
  longitude: number | null;
}

const DISTRICT_COORDINATES: Record<string, [number, number]> = {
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

/**
 * Coordinates of a district from the fixed table, spaces read as "_" ("New Delhi" is
 * "new_delhi"). A district the table does not know gets none, rather than a point in another city.
 */
export function districtCoordinates(districtName: string): Coordinates {
  return (
    districtTablePoint(districtName.trim().toLowerCase().replace(/\s+/g, '_')) ?? { latitude: null, longitude: null }
  );
}

/** The fixed table's point under exactly this key, or null. */
export function districtTablePoint(key: string): Coordinates | null {
  const row = Object.hasOwn(DISTRICT_COORDINATES, key) ? DISTRICT_COORDINATES[key] : undefined;
  return row ? { latitude: row[0], longitude: row[1] } : null;
}

const intOf = (v: unknown): number | null => {
  if (v == null) return null;
  const t = String(v).trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
};

/** A state or district id in an address reply: "k_id", else the id of the map under k, else k itself. */
export function readAddressLocationId(reply: JsonObject, key: string): number | null {
  const direct = intOf(reply[`${key}_id`]);
  if (direct != null) return direct;
  const value = reply[key];
  if (isJsonObject(value)) {
    const nested = intOf(value.id);
    if (nested != null) return nested;
  }
  return intOf(value);
}

export interface SavedAddress {
  addressLine1: string;
  area: string;
  city: string;
  zipcode: string;
  latitude?: number;
  longitude?: number;
  state: string | null;
  district: string | null;
}

const text = (v: unknown) => (v == null ? '' : String(v));

function coordinate(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') {
    const n = Number(v.trim());
    if (v.trim() === '' || Number.isNaN(n)) throw new TypeError(`Invalid coordinate: ${v}`);
    return n;
  }
  return undefined;
}

function idText(v: unknown): string | null {
  const t = isJsonObject(v) ? text(v.id) : text(v);
  return t === '' || t === 'null' ? null : t;
}

/** The stored address as the form shows it; an unreadable coordinate fails the whole read. */
export function readSavedAddress(map: JsonObject): SavedAddress {
  const cityValue = map.city;
  const city = isJsonObject(cityValue) ? text(cityValue.name) : text(cityValue);
  return {
    addressLine1: text(map.address_line_1),
    area: text(map.area),
    zipcode: text(map.zipcode),
    city: city === 'Unknown' || city === 'unknown' ? '' : city,
    latitude: coordinate(map.latitude),
    longitude: coordinate(map.longitude),
    state: idText(map.state),
    district: map.district == null ? idText(map.district_id) : idText(map.district),
  };
}

export interface LocationIds {
  stateId: number | null;
  districtId: number | null;
  cityId: number | null;
}

export interface AddressForm {
  addressLine1: string;
  area: string;
  city: string;
  zipcode: string;
}

/** The body of a save: every key present, JSON null where there is no value; a city name only without its id. */
export function addressBody(f: AddressForm, ids: LocationIds, at: Coordinates): JsonObject {
  const city = f.city.trim();
  return {
    address_line_1: f.addressLine1.trim(),
    area: f.area.trim(),
    city_id: ids.cityId,
    ...(ids.cityId == null && city !== '' ? { city } : {}),
    district_id: ids.districtId,
    state_id: ids.stateId,
    country_id: 1,
    zipcode: f.zipcode.trim(),
    latitude: at.latitude,
    longitude: at.longitude,
  };
}

export function zipcodeError(text: string): string | null {
  const t = text.trim();
  if (t === '') return 'Zipcode is required';
  return t.length !== 6 ? 'Zipcode must be 6 digits' : null;
}

/** The first check the saved reply fails, or null when it matches what was sent. */
export function savedLocationMismatch(reply: JsonObject | null, ids: LocationIds): string | null {
  if (reply == null) return 'Location was saved but the server did not return the updated address.';
  if (ids.stateId != null && readAddressLocationId(reply, 'state') !== ids.stateId)
    return 'Location save did not update the selected state. Please try again.';
  if (ids.districtId != null && readAddressLocationId(reply, 'district') !== ids.districtId)
    return 'Location save did not update the selected district. Please try again.';
  return null;
}

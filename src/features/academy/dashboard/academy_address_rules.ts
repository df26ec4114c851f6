import { AddressFormatter } from '#/utils/address_formatter';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import type { AcademyMap } from './academy_role_rules';

const NOT_CONFIGURED = 'Location not configured';
const NOT_AVAILABLE = 'Address not available';

/** A value's JSON map: a map itself, a typed record through its writer; none otherwise. */
export function jsonMapOf(value: unknown): JsonObject | null {
  if (isJsonObject(value) && typeof (value as { toJson?: unknown }).toJson !== 'function') return value;
  if (value != null && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    const json = (value as { toJson(): unknown }).toJson();
    return isJsonObject(json) ? json : null;
  }
  return null;
}

// A stored map printed as text, with the server's "unknown place" id in it.
const isBrokenText = (text: string) => text.startsWith('{') && text.includes('-999');

/** Whether an address value would show a real place. */
export function hasDisplayableAddress(value: unknown): boolean {
  if (value == null) return false;
  const map = jsonMapOf(value);
  if (map != null) {
    const text = AddressFormatter.formatAddressFromMap(map);
    return text !== '' && text !== NOT_CONFIGURED && text !== NOT_AVAILABLE;
  }
  if (typeof value === 'string') {
    const t = value.trim();
    return t !== '' && t !== NOT_CONFIGURED && !t.startsWith('{');
  }
  return false;
}

/** Stores a fetched address in the map, with its one-line "location". */
export function applyAddressData(map: AcademyMap, value: unknown): AcademyMap {
  const next = { ...map };
  const json = jsonMapOf(value);
  if (json != null) {
    next.address = json;
    const text = AddressFormatter.formatAddressFromMap(json);
    next.location = text === NOT_CONFIGURED ? '' : text;
  } else next.address = value;
  return next;
}

/** One line of location text for the header card; empty when nothing displayable is held. */
export function locationTextOf(map: AcademyMap | null): string {
  if (map == null) return '';
  const location = map.location;
  if (
    typeof location === 'string' &&
    location !== '' &&
    location !== NOT_CONFIGURED &&
    location !== NOT_AVAILABLE &&
    !isBrokenText(location)
  ) {
    return location;
  }
  const address = map.address;
  if (address == null) return '';
  if (typeof address === 'string') return address === '' || isBrokenText(address) ? '' : address;
  try {
    const json = jsonMapOf(address);
    if (json == null) return '';
    const text = AddressFormatter.formatAddressFromMap(json);
    return text === NOT_CONFIGURED ? '' : text;
  } catch {
    // empty-on-failure: an address that does not format shows no line, as one never given.
    return '';
  }
}

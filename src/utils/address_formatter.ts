/*
 * Builds a single comma-separated line from an address map, in a fixed order from street to
 * zipcode. Records are first turned into such a map by their `toJson`, so one method holds all the
 * rules. Missing parts are skipped, and a fixed sentence replaces an empty line.
 */
import type { Address } from '#/client/model/reference';
import { jsonText } from '#/utils/json_map';

type AddressMap = Readonly<Record<string, unknown>>;

/** A city, district or state: a nested {id, name} map or a plain value; null when it is no part. */
function placePart(value: unknown): string | null {
  if (value == null) return null;
  // Arrays are kept out of the map branch and treated as plain values.
  if (typeof value === 'object' && !Array.isArray(value)) {
    const m = value as AddressMap;
    // The placeholder id decides before the name, so a city with id -999 is dropped even when it
    // is called 'Pune'.
    if (m.id === -999 || m.name == null) return null;
    const name = jsonText(m.name);
    return name === '' || name === 'Unknown' ? null : name;
  }
  const text = jsonText(value);
  return text === '' || text === 'Unknown' ? null : text;
}

/** One line of text for an address, for display and documents. */
export class AddressFormatter {
  static formatAddressFromMap(address: AddressMap): string {
    const parts: string[] = [];
    // These lines skip the "Unknown" check of `placePart` and are not trimmed.
    for (const key of ['address_line_1', 'address_line_2', 'area']) {
      const text = jsonText(address[key]);
      if (text != null && text !== '') parts.push(text);
    }
    const city = placePart(address.city);
    if (city != null) parts.push(city);
    const district = placePart(address.district);
    // Needs the city resolved first: 'pune' after 'Pune' is dropped, but the district stays when
    // the city itself gave null.
    if (district != null && !(city != null && district.toLowerCase() === city.toLowerCase())) parts.push(district);
    const state = placePart(address.state);
    if (state != null) parts.push(state);
    const zipcode = jsonText(address.zipcode);
    if (zipcode != null && zipcode !== '') parts.push(zipcode);
    return parts.length ? parts.join(', ') : 'Location not configured';
  }

  static formatAddressFromAddress(address: Address | null | undefined): string {
    return address == null ? 'Address not available' : AddressFormatter.formatAddressFromMap(address.toJson());
  }

  static formatAddressFromObjectMap(address: AddressMap | null | undefined): string {
    return address == null ? 'Location not configured' : AddressFormatter.formatAddressFromMap(address);
  }
}

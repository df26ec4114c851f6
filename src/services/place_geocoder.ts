import { GeocodingApi } from '#/client/api/geocoding_api';
import { VantoraappClient } from './vantoraapp_client';

/** A place at a point, with the parts a device geocoder reports; a missing part is empty text. */
export interface Placemark {
  name: string;
  street: string;
  subLocality: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  postalCode: string;
  country: string;
}

export type PlaceGeocoder = (latitude: number, longitude: number) => Promise<Placemark[]>;

const stringField = (m: Readonly<Record<string, unknown>> | undefined, key: string) => {
  const v = m?.[key];
  return typeof v === 'string' ? v : '';
};

/**
 * The reverse geocoder the map pickers use. A browser has none of its own, so it asks our backend
 * (same server as every other call, so no point goes to a third party). No place found gives an
 * empty list; a failed request fails.
 */
export const backendPlaceGeocoder: PlaceGeocoder = async (latitude, longitude) => {
  const reply = await VantoraappClient.instance.api(GeocodingApi).geocodingReverseRetrieve({ latitude, longitude });
  const r = reply.data;
  const district = r?.district?.name ?? '';
  const state = r?.state?.name ?? '';
  if (!r || (!district && !state)) return [];
  const extra = r.externalData;
  return [
    {
      name: stringField(extra, 'name'),
      street: stringField(extra, 'street'),
      subLocality: stringField(extra, 'sub_locality'),
      locality: stringField(extra, 'locality') || district,
      // The district stands in as the city, so it is not repeated as the district.
      subAdministrativeArea: '',
      administrativeArea: state,
      postalCode: stringField(extra, 'postal_code'),
      country: r.country?.name ?? '',
    },
  ];
};

let _geocoder: PlaceGeocoder = backendPlaceGeocoder;

export function placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
  return _geocoder(latitude, longitude);
}

export function setPlaceGeocoderForTesting(geocoder: PlaceGeocoder | null): void {
  _geocoder = geocoder ?? backendPlaceGeocoder;
}

import { Coordinates } from '#/client/model/reference/coordinates';
import { CountryInfo } from '#/client/model/reference/country_info';
import { DistrictInfo } from '#/client/model/reference/district_info';
import { StateInfo } from '#/client/model/reference/state_info';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const ReverseGeocodingResponseSource_Enum = defineEnum('ReverseGeocodingResponseSource_Enum', {
  database: 'database',
  externalApi: 'external_api',
});
export type ReverseGeocodingResponseSource_Enum = EnumValue<typeof ReverseGeocodingResponseSource_Enum>;

export const ReverseGeocodingResponse = defineModel('ReverseGeocodingResponse', {
  source_: field.enumeration(ReverseGeocodingResponseSource_Enum, 'source', { required: true, alwaysWritten: true }),
  district: field.record(() => DistrictInfo, 'district'),
  state: field.record(() => StateInfo, 'state'),
  country: field.record(() => CountryInfo, 'country'),
  externalData: field.jsonMap('external_data'),
  coordinates: field.record(() => Coordinates, 'coordinates'),
});
export type ReverseGeocodingResponse = InstanceType<typeof ReverseGeocodingResponse>;

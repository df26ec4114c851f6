import { City } from '#/client/model/reference/city';
import { Country } from '#/client/model/reference/country';
import { District } from '#/client/model/reference/district';
import { State } from '#/client/model/reference/state';
import { defineModel, field } from '#/client/runtime';

export const Address = defineModel('Address', {
  id: field.integer('id'),
  addressLine1: field.text('address_line_1'),
  addressLine2: field.text('address_line_2'),
  area: field.text('area'),
  city: field.record(() => City, 'city'),
  cityId: field.integer('city_id'),
  state: field.record(() => State, 'state'),
  stateId: field.integer('state_id'),
  district: field.record(() => District, 'district'),
  districtId: field.integer('district_id'),
  zipcode: field.text('zipcode'),
  country: field.record(() => Country, 'country'),
  countryId: field.integer('country_id'),
  longitude: field.real('longitude'),
  latitude: field.real('latitude'),
});
export type Address = InstanceType<typeof Address>;

import { City } from '#/client/model/reference/city';
import { Country } from '#/client/model/reference/country';
import { District } from '#/client/model/reference/district';
import { State } from '#/client/model/reference/state';
import { defineModel, field, pageOf } from '#/client/runtime';

// Longitude comes before latitude on the wire, and the writer keeps that order.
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

export const AddressRequest = defineModel('AddressRequest', {
  addressLine1: field.text('address_line_1'),
  addressLine2: field.text('address_line_2'),
  area: field.text('area'),
  cityId: field.integer('city_id'),
  stateId: field.integer('state_id'),
  districtId: field.integer('district_id'),
  zipcode: field.text('zipcode'),
  countryId: field.integer('country_id'),
  longitude: field.real('longitude'),
  latitude: field.real('latitude'),
});
export type AddressRequest = InstanceType<typeof AddressRequest>;

// The second create body: "city" is a name and "state", "district", "country" are ids, beside the *_id keys.
export const AddressRequestRequest = defineModel('AddressRequestRequest', {
  addressLine1: field.text('address_line_1'),
  addressLine2: field.text('address_line_2'),
  area: field.text('area'),
  city: field.text('city'),
  cityId: field.integer('city_id'),
  state: field.integer('state'),
  stateId: field.integer('state_id'),
  district: field.integer('district'),
  districtId: field.integer('district_id'),
  country: field.integer('country'),
  countryId: field.integer('country_id'),
  zipcode: field.text('zipcode'),
  longitude: field.real('longitude'),
  latitude: field.real('latitude'),
  isActive: field.boolean('is_active', { defaultValue: true }),
});
export type AddressRequestRequest = InstanceType<typeof AddressRequestRequest>;

// Keeps the create body's "is_active" default, so a partial update always sends it.
export const PatchedAddressRequestRequest = defineModel('PatchedAddressRequestRequest', AddressRequestRequest.fields);
export type PatchedAddressRequestRequest = InstanceType<typeof PatchedAddressRequestRequest>;

export const PaginatedAddressList = pageOf(Address);
export type PaginatedAddressList = InstanceType<typeof PaginatedAddressList>;

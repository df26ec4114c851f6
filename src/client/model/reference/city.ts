import { defineModel, field, pageOf } from '#/client/runtime';

export const City = defineModel('City', {
  id: field.integer('id'),
  name: field.text('name'),
});
export type City = InstanceType<typeof City>;

export const CityRequest = defineModel('CityRequest', {
  name: field.text('name'),
});
export type CityRequest = InstanceType<typeof CityRequest>;

export const PatchedCityRequest = defineModel('PatchedCityRequest', CityRequest.fields);
export type PatchedCityRequest = InstanceType<typeof PatchedCityRequest>;

export const PaginatedCityList = pageOf(City);
export type PaginatedCityList = InstanceType<typeof PaginatedCityList>;

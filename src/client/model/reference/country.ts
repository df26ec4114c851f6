import { defineModel, field, pageOf } from '#/client/runtime';

export const Country = defineModel('Country', {
  id: field.integer('id'),
  name: field.text('name'),
});
export type Country = InstanceType<typeof Country>;

export const CountryRequest = defineModel('CountryRequest', {
  name: field.text('name'),
});
export type CountryRequest = InstanceType<typeof CountryRequest>;

export const PatchedCountryRequest = defineModel('PatchedCountryRequest', CountryRequest.fields);
export type PatchedCountryRequest = InstanceType<typeof PatchedCountryRequest>;

export const PaginatedCountryList = pageOf(Country);
export type PaginatedCountryList = InstanceType<typeof PaginatedCountryList>;

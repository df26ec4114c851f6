import { defineModel, field, pageOf } from '#/client/runtime';

export const District = defineModel('District', {
  id: field.integer('id'),
  name: field.text('name'),
});
export type District = InstanceType<typeof District>;

export const DistrictRequest = defineModel('DistrictRequest', {
  name: field.text('name'),
});
export type DistrictRequest = InstanceType<typeof DistrictRequest>;

export const PatchedDistrictRequest = defineModel('PatchedDistrictRequest', DistrictRequest.fields);
export type PatchedDistrictRequest = InstanceType<typeof PatchedDistrictRequest>;

export const PaginatedDistrictList = pageOf(District);
export type PaginatedDistrictList = InstanceType<typeof PaginatedDistrictList>;

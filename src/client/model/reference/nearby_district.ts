import { defineModel, field } from '#/client/runtime';

// "state" and "country" are names here, not records.
export const NearbyDistrict = defineModel('NearbyDistrict', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
  state: field.text('state', { required: true, alwaysWritten: true }),
  country: field.text('country', { required: true, alwaysWritten: true }),
  distanceKm: field.real('distance_km', { required: true, alwaysWritten: true }),
});
export type NearbyDistrict = InstanceType<typeof NearbyDistrict>;

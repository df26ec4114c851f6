import { defineModel, field } from '#/client/runtime';

export const DistrictInfo = defineModel('DistrictInfo', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
  latitude: field.real('latitude', { required: true, alwaysWritten: true }),
  longitude: field.real('longitude', { required: true, alwaysWritten: true }),
  distanceKm: field.real('distance_km', { required: true, alwaysWritten: true }),
});
export type DistrictInfo = InstanceType<typeof DistrictInfo>;

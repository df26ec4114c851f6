import { defineModel, field } from '#/client/runtime';

export const Coordinates = defineModel('Coordinates', {
  latitude: field.real('latitude', { required: true, alwaysWritten: true }),
  longitude: field.real('longitude', { required: true, alwaysWritten: true }),
});
export type Coordinates = InstanceType<typeof Coordinates>;

import { defineModel, field } from '#/client/runtime';

export const CenterPoint = defineModel('CenterPoint', {
  latitude: field.real('latitude', { required: true, alwaysWritten: true }),
  longitude: field.real('longitude', { required: true, alwaysWritten: true }),
});
export type CenterPoint = InstanceType<typeof CenterPoint>;

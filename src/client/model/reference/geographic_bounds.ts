import { defineModel, field } from '#/client/runtime';

export const GeographicBounds = defineModel('GeographicBounds', {
  north: field.real('north', { required: true, alwaysWritten: true }),
  south: field.real('south', { required: true, alwaysWritten: true }),
  east: field.real('east', { required: true, alwaysWritten: true }),
  west: field.real('west', { required: true, alwaysWritten: true }),
});
export type GeographicBounds = InstanceType<typeof GeographicBounds>;

import { defineModel, field } from '#/client/runtime';

export const SearchCoordinates = defineModel('SearchCoordinates', {
  latitude: field.real('latitude', { required: true, alwaysWritten: true }),
  longitude: field.real('longitude', { required: true, alwaysWritten: true }),
});
export type SearchCoordinates = InstanceType<typeof SearchCoordinates>;

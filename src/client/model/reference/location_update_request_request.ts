import { defineModel, field } from '#/client/runtime';

// The body of the user's location upload; an unset point is still sent, as null.
export const LocationUpdateRequestRequest = defineModel('LocationUpdateRequestRequest', {
  latitude: field.real('latitude', { required: true, alwaysWritten: true }),
  longitude: field.real('longitude', { required: true, alwaysWritten: true }),
});
export type LocationUpdateRequestRequest = InstanceType<typeof LocationUpdateRequestRequest>;

export const PatchedLocationUpdateRequestRequest = defineModel('PatchedLocationUpdateRequestRequest', {
  latitude: field.real('latitude'),
  longitude: field.real('longitude'),
});
export type PatchedLocationUpdateRequestRequest = InstanceType<typeof PatchedLocationUpdateRequestRequest>;

import { UserLocation } from '#/client/model/user/user_location';
import { defineModel, field } from '#/client/runtime';

export const NearbyUser = defineModel('NearbyUser', {
  user: field.record(() => UserLocation, 'user', { absentHash: 2011 }),
  distanceKm: field.real('distance_km'),
  distanceMiles: field.real('distance_miles'),
});
export type NearbyUser = InstanceType<typeof NearbyUser>;

/*
 * Defines a location summary whose eight keys must come in on reading and go out on writing.
 */
import { defineModel, field } from '#/client/runtime';

/**
 * Required asks for the key, not for a value: address: null reads, a missing address fails.
 */
const always = { required: true, alwaysWritten: true } as const;

export const UserLocationResponse = defineModel('UserLocationResponse', {
  hasLocation: field.boolean('has_location', always),
  latitude: field.real('latitude', always),
  longitude: field.real('longitude', always),
  address: field.text('address', always),
  city: field.text('city', always),
  state: field.text('state', always),
  country: field.text('country', always),
  canSearchByDistance: field.boolean('can_search_by_distance', always),
});
export type UserLocationResponse = InstanceType<typeof UserLocationResponse>;

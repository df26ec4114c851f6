/*
 * Describes where a user is as a record without a required key, so {} reads and writes back as {};
 * the alias at the end lets one import serve as value and type.
 */
import { defineModel, field } from '#/client/runtime';

export const UserLocation = defineModel('UserLocation', {
  id: field.integer('id'),
  username: field.text('username'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  latitude: field.real('latitude'),
  longitude: field.real('longitude'),
  hasLocation: field.boolean('has_location'),
  locationAccuracy: field.text('location_accuracy'),
  districtName: field.text('district_name'),
  stateName: field.text('state_name'),
  countryName: field.text('country_name'),
  updated: field.dateTime('updated'),
});
export type UserLocation = InstanceType<typeof UserLocation>;

/*
 * Describes a nearby search reply: a count, the radius, the user's coordinates and the results.
 */
import { defineModel, field } from '#/client/runtime';

/**
 * For the two numbers; the raw JSON keys use the stricter set below, which adds nullIsWrong.
 */
const always = { required: true, alwaysWritten: true } as const;
const present = { required: true, alwaysWritten: true, nullIsWrong: true } as const;

// The nearby results stay raw JSON objects, not academy records.
export const NearbyAcademiesResponse = defineModel('NearbyAcademiesResponse', {
  count: field.integer('count', always),
  searchRadius: field.real('search_radius', always),
  userCoordinates: field.jsonMap('user_coordinates', present),
  results: field.jsonMapList('results', present),
});
export type NearbyAcademiesResponse = InstanceType<typeof NearbyAcademiesResponse>;

/*
 * Body of a booking request: an athlete's id, a list of requested asset ids and notes, none of
 * them required.
 */
import { defineModel, field } from '#/client/runtime';

export const UnifiedBookSessionRequestRequest = defineModel('UnifiedBookSessionRequestRequest', {
  athleteUserId: field.integer('athlete_user_id'),
  requestedAssets: field.integerList('requested_assets'),
  notes: field.text('notes'),
});
export type UnifiedBookSessionRequestRequest = InstanceType<typeof UnifiedBookSessionRequestRequest>;

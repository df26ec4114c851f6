import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

// Both ids are numbers here, where the booking records carry the athlete's user id as a text.
export const BookSessionRequestRequest = defineModel('BookSessionRequestRequest', {
  sessionId: field.integer('session_id', required),
  athleteUserId: field.integer('athlete_user_id', required),
  requestedAssets: field.integerList('requested_assets'),
});
export type BookSessionRequestRequest = InstanceType<typeof BookSessionRequestRequest>;

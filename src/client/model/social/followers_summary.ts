/*
 * Holds a follower total with its user; a null value reads as absent, yet an empty instance writes
 * three nulls.
 */
import { defineModel, field } from '#/client/runtime';

export const FollowersSummary = defineModel('FollowersSummary', {
  totalFollowers: field.integer('total_followers', { required: true, alwaysWritten: true }),
  userId: field.integer('user_id', { required: true, alwaysWritten: true }),
  username: field.text('username', { required: true, alwaysWritten: true }),
});
export type FollowersSummary = InstanceType<typeof FollowersSummary>;

/*
 * Holds a following total with its user; a missing key fails the read, but a null under one does
 * not.
 */
import { defineModel, field } from '#/client/runtime';

export const FollowingSummary = defineModel('FollowingSummary', {
  totalFollowing: field.integer('total_following', { required: true, alwaysWritten: true }),
  userId: field.integer('user_id', { required: true, alwaysWritten: true }),
  username: field.text('username', { required: true, alwaysWritten: true }),
});
export type FollowingSummary = InstanceType<typeof FollowingSummary>;

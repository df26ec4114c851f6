/*
 * Models one like as the user's id, two user names and a date-time, without an id for the like
 * itself.
 */
import { defineModel, field } from '#/client/runtime';

export const PostRecentLikesInner = defineModel('PostRecentLikesInner', {
  userId: field.integer('user_id'),
  userName: field.text('user_name'),
  userUsername: field.text('user_username'),
  created: field.dateTime('created'),
});
export type PostRecentLikesInner = InstanceType<typeof PostRecentLikesInner>;

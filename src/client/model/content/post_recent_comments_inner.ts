/*
 * Models a short form of a comment, with the author's id under `user_id`, whereas `PostComment`
 * reads it from `user`. No field is marked required.
 */
import { defineModel, field } from '#/client/runtime';

export const PostRecentCommentsInner = defineModel('PostRecentCommentsInner', {
  id: field.integer('id'),
  userId: field.integer('user_id'),
  userName: field.text('user_name'),
  userUsername: field.text('user_username'),
  content: field.text('content'),
  totalLikes: field.integer('total_likes'),
  totalReplies: field.integer('total_replies'),
  created: field.dateTime('created'),
});
export type PostRecentCommentsInner = InstanceType<typeof PostRecentCommentsInner>;

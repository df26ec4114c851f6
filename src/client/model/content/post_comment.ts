/*
 * Describes a post comment as it is read, created and patched, and a page of such comments. Each
 * model pairs a camelCase property with its snake_case wire key, and the page model is built from
 * the read model, so a field added to the read model also reaches the page's items.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

export const PostComment = defineModel('PostComment', {
  post: field.integer('post', { required: true, alwaysWritten: true }),
  content: field.text('content', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  user: field.integer('user'),
  userName: field.text('user_name'),
  userUsername: field.text('user_username'),
  userProfilePicture: field.text('user_profile_picture'),
  parentComment: field.integer('parent_comment'),
  totalLikes: field.integer('total_likes'),
  totalReplies: field.integer('total_replies'),
  isLikedByUser: field.boolean('is_liked_by_user'),
  threadDepth: field.integer('thread_depth'),
  // A text, not a list of replies.
  replies: field.text('replies'),
  isEdited: field.boolean('is_edited'),
  editedAt: field.dateTime('edited_at'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type PostComment = InstanceType<typeof PostComment>;

/**
 * Holds the subset of comment fields that a caller supplies; ids, user details, counters and the
 * created and updated times exist only on `PostComment`. A reply names its parent through
 * `parentComment`.
 */
export const PostCommentRequest = defineModel('PostCommentRequest', {
  post: field.integer('post', { required: true, alwaysWritten: true }),
  content: field.text('content', { required: true, alwaysWritten: true }),
  parentComment: field.integer('parent_comment'),
  isEdited: field.boolean('is_edited'),
  editedAt: field.dateTime('edited_at'),
});
export type PostCommentRequest = InstanceType<typeof PostCommentRequest>;

// "parent_comment" comes before "content" here, unlike the create body.
export const PatchedPostCommentRequest = defineModel('PatchedPostCommentRequest', {
  post: field.integer('post'),
  parentComment: field.integer('parent_comment'),
  content: field.text('content'),
  isEdited: field.boolean('is_edited'),
  editedAt: field.dateTime('edited_at'),
});
/**
 * Unlike the create type, this one comes from a model with no required field, so a change to
 * `content` alone need not name the post.
 */
export type PatchedPostCommentRequest = InstanceType<typeof PatchedPostCommentRequest>;

export const PaginatedPostCommentList = pageOf(PostComment, { resultsAbsentHash: 2011 });
export type PaginatedPostCommentList = InstanceType<typeof PaginatedPostCommentList>;

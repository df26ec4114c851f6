/*
 * Defines the post as the server returns it, the bodies for creating and partially updating one,
 * and the paginated list. The returned post embeds media, academy, organization, like and comment
 * records, while the request bodies refer to media by integer id. No field of these three models
 * is required, so an empty map reads as an empty post and unset fields are left out on writing.
 * Enums and the page's item model are evaluated as the module loads, which fixes the order of
 * declarations.
 */
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { postMediaTypeMembers, postTypeMembers, priorityMembers } from '#/client/model/content/enum_members';
import { Media } from '#/client/model/content/media';
import { PostAcademyInfo } from '#/client/model/content/post_academy_info';
import { PostOrganizationInfo } from '#/client/model/content/post_organization_info';
import { PostRecentCommentsInner } from '#/client/model/content/post_recent_comments_inner';
import { PostRecentLikesInner } from '#/client/model/content/post_recent_likes_inner';

/**
 * Must precede the model below, which passes the enum directly; moved beneath it, loading the
 * module would throw a ReferenceError. The members come from a list shared with the request enums
 * further down, so a change to that list affects all of them.
 */
export const PostPostMediaTypeEnum = defineEnum('PostPostMediaTypeEnum', postMediaTypeMembers);
export type PostPostMediaTypeEnum = EnumValue<typeof PostPostMediaTypeEnum>;
export const PostPostTypeEnum = defineEnum('PostPostTypeEnum', postTypeMembers);
export type PostPostTypeEnum = EnumValue<typeof PostPostTypeEnum>;
export const PostPriorityEnum = defineEnum('PostPriorityEnum', priorityMembers);
export type PostPriorityEnum = EnumValue<typeof PostPriorityEnum>;

/**
 * Nested records are given as arrow functions, so the imported class is looked up when the runtime
 * calls the function, not when the field is declared. Each list adds 2011 to the hash while
 * absent. Absent and empty lists stay distinct: images read from null is left out on writing, but
 * an empty images list is written as an empty list. Once a list is present, two posts read
 * separately from the same JSON no longer compare equal, so don't rely on equals to detect
 * changes.
 */
export const Post = defineModel('Post', {
  id: field.integer('id'),
  user: field.integer('user'),
  userName: field.text('user_name'),
  userUsername: field.text('user_username'),
  content: field.text('content'),
  images: field.recordList(() => Media, 'images', { absentHash: 2011 }),
  videos: field.recordList(() => Media, 'videos', { absentHash: 2011 }),
  documents: field.recordList(() => Media, 'documents', { absentHash: 2011 }),
  postMediaType: field.enumeration(PostPostMediaTypeEnum, 'post_media_type'),
  postType: field.enumeration(PostPostTypeEnum, 'post_type'),
  sharedFromId: field.integer('shared_from_id'),
  academy: field.integer('academy'),
  academyInfo: field.record(() => PostAcademyInfo, 'academy_info'),
  organization: field.integer('organization'),
  organizationInfo: field.record(() => PostOrganizationInfo, 'organization_info'),
  title: field.text('title'),
  priority: field.enumeration(PostPriorityEnum, 'priority'),
  targetRoles: field.textList('target_roles', { absentHash: 2011 }),
  scheduledFor: field.dateTime('scheduled_for'),
  expiryDate: field.dateTime('expiry_date'),
  sendEmail: field.boolean('send_email'),
  sendSms: field.boolean('send_sms'),
  allowComments: field.boolean('allow_comments'),
  allowSharing: field.boolean('allow_sharing'),
  isPublic: field.boolean('is_public'),
  totalLikes: field.integer('total_likes'),
  totalComments: field.integer('total_comments'),
  totalShares: field.integer('total_shares'),
  isLikedByUser: field.boolean('is_liked_by_user'),
  recentLikes: field.recordList(() => PostRecentLikesInner, 'recent_likes', { absentHash: 2011 }),
  recentComments: field.recordList(() => PostRecentCommentsInner, 'recent_comments', { absentHash: 2011 }),
  isAcademyPost: field.boolean('is_academy_post'),
  isScheduled: field.boolean('is_scheduled'),
  isExpired: field.boolean('is_expired'),
  canUserView: field.boolean('can_user_view'),
  canUserComment: field.boolean('can_user_comment'),
  posterRole: field.text('poster_role'),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.dateTime('updated_at'),
});
/**
 * The instance type carries the same name as the class constant, so importing Post gives both the
 * constructor and the type of what it builds.
 */
export type Post = InstanceType<typeof Post>;

export const PostRequestPostMediaTypeEnum = defineEnum('PostRequestPostMediaTypeEnum', postMediaTypeMembers);
export type PostRequestPostMediaTypeEnum = EnumValue<typeof PostRequestPostMediaTypeEnum>;
export const PostRequestPostTypeEnum = defineEnum('PostRequestPostTypeEnum', postTypeMembers);
export type PostRequestPostTypeEnum = EnumValue<typeof PostRequestPostTypeEnum>;
export const PostRequestPriorityEnum = defineEnum('PostRequestPriorityEnum', priorityMembers);
export type PostRequestPriorityEnum = EnumValue<typeof PostRequestPriorityEnum>;

/**
 * Media is attached through three id lists instead of the records found on Post, so a post that
 * was read cannot be sent back as it stands. Ids must be numbers: a null or a text id fails the
 * read, and a fraction is cut, so 8.6 becomes 8. Counters, view permissions and timestamps of
 * creation and update have no field here.
 */
export const PostRequest = defineModel('PostRequest', {
  content: field.text('content'),
  imageIds: field.integerList('image_ids', { absentHash: 2011 }),
  videoIds: field.integerList('video_ids', { absentHash: 2011 }),
  documentIds: field.integerList('document_ids', { absentHash: 2011 }),
  postMediaType: field.enumeration(PostRequestPostMediaTypeEnum, 'post_media_type'),
  postType: field.enumeration(PostRequestPostTypeEnum, 'post_type'),
  academy: field.integer('academy'),
  organization: field.integer('organization'),
  title: field.text('title'),
  priority: field.enumeration(PostRequestPriorityEnum, 'priority'),
  targetRoles: field.textList('target_roles', { absentHash: 2011 }),
  scheduledFor: field.dateTime('scheduled_for'),
  expiryDate: field.dateTime('expiry_date'),
  sendEmail: field.boolean('send_email'),
  sendSms: field.boolean('send_sms'),
  allowComments: field.boolean('allow_comments'),
  allowSharing: field.boolean('allow_sharing'),
  isPublic: field.boolean('is_public'),
});
export type PostRequest = InstanceType<typeof PostRequest>;

/**
 * The partial-update body gets its own enums, though their members are the same lists that feed
 * the create body.
 */
export const PatchedPostRequestPostMediaTypeEnum = defineEnum(
  'PatchedPostRequestPostMediaTypeEnum',
  postMediaTypeMembers,
);
export type PatchedPostRequestPostMediaTypeEnum = EnumValue<typeof PatchedPostRequestPostMediaTypeEnum>;
export const PatchedPostRequestPostTypeEnum = defineEnum('PatchedPostRequestPostTypeEnum', postTypeMembers);
export type PatchedPostRequestPostTypeEnum = EnumValue<typeof PatchedPostRequestPostTypeEnum>;
export const PatchedPostRequestPriorityEnum = defineEnum('PatchedPostRequestPriorityEnum', priorityMembers);
export type PatchedPostRequestPriorityEnum = EnumValue<typeof PatchedPostRequestPriorityEnum>;

/**
 * Repeats the keys of PostRequest one for one, and since neither has required fields, both write
 * only what was set. They remain separate classes, and instances with identical content do not
 * compare equal. A field added to one body does not appear in the other by itself.
 */
export const PatchedPostRequest = defineModel('PatchedPostRequest', {
  content: field.text('content'),
  imageIds: field.integerList('image_ids', { absentHash: 2011 }),
  videoIds: field.integerList('video_ids', { absentHash: 2011 }),
  documentIds: field.integerList('document_ids', { absentHash: 2011 }),
  postMediaType: field.enumeration(PatchedPostRequestPostMediaTypeEnum, 'post_media_type'),
  postType: field.enumeration(PatchedPostRequestPostTypeEnum, 'post_type'),
  academy: field.integer('academy'),
  organization: field.integer('organization'),
  title: field.text('title'),
  priority: field.enumeration(PatchedPostRequestPriorityEnum, 'priority'),
  targetRoles: field.textList('target_roles', { absentHash: 2011 }),
  scheduledFor: field.dateTime('scheduled_for'),
  expiryDate: field.dateTime('expiry_date'),
  sendEmail: field.boolean('send_email'),
  sendSms: field.boolean('send_sms'),
  allowComments: field.boolean('allow_comments'),
  allowSharing: field.boolean('allow_sharing'),
  isPublic: field.boolean('is_public'),
});
export type PatchedPostRequest = InstanceType<typeof PatchedPostRequest>;

/**
 * Reading needs both the count and results keys; the count may be null, but results may not. One
 * unreadable post fails the whole page. Post is passed directly, so this line must stay below its
 * declaration. An empty page instance hashes to 2011, from its absent results.
 */
export const PaginatedPostList = pageOf(Post, { resultsAbsentHash: 2011 });
export type PaginatedPostList = InstanceType<typeof PaginatedPostList>;

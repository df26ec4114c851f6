/*
 * Describes a post as it is read, created and patched. The read model is the widest; the two
 * request models share a smaller set of five fields and differ in whether title and content are
 * required. Each model has its own priority enumeration, but all three are built from the same
 * imported member table.
 */
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { priorityMembers } from '#/client/model/content/enum_members';

/**
 * Declared before `SocialMediaPost` because `field.enumeration` receives the const itself when the
 * module loads; moving it below the model would throw a ReferenceError.
 */
export const SocialMediaPostPriorityEnum = defineEnum('SocialMediaPostPriorityEnum', priorityMembers);
export type SocialMediaPostPriorityEnum = EnumValue<typeof SocialMediaPostPriorityEnum>;

export const SocialMediaPost = defineModel('SocialMediaPost', {
  title: field.text('title', { required: true, alwaysWritten: true }),
  content: field.text('content', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  priority: field.enumeration(SocialMediaPostPriorityEnum, 'priority'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  // The server sends the author, academy, counters, flags and attachments as texts.
  authorInfo: field.text('author_info'),
  academyInfo: field.text('academy_info'),
  likesCount: field.text('likes_count'),
  commentsCount: field.text('comments_count'),
  sharesCount: field.text('shares_count'),
  isLiked: field.text('is_liked'),
  isShared: field.text('is_shared'),
  mediaAttachments: field.text('media_attachments'),
  timeSincePosted: field.text('time_since_posted'),
  postType: field.text('post_type'),
  targetRoles: field.json('target_roles'),
  scheduledFor: field.dateTime('scheduled_for'),
});
export type SocialMediaPost = InstanceType<typeof SocialMediaPost>;

export const SocialMediaPostRequestPriorityEnum = defineEnum('SocialMediaPostRequestPriorityEnum', priorityMembers);
export type SocialMediaPostRequestPriorityEnum = EnumValue<typeof SocialMediaPostRequestPriorityEnum>;

/**
 * Leaves out what the read model alone carries, such as the id, timestamps, author, counters and
 * `postType`. There is no academy field either, while `PostCreateRequest` requires one.
 */
export const SocialMediaPostRequest = defineModel('SocialMediaPostRequest', {
  title: field.text('title', { required: true, alwaysWritten: true }),
  content: field.text('content', { required: true, alwaysWritten: true }),
  priority: field.enumeration(SocialMediaPostRequestPriorityEnum, 'priority'),
  targetRoles: field.json('target_roles'),
  scheduledFor: field.dateTime('scheduled_for'),
});
export type SocialMediaPostRequest = InstanceType<typeof SocialMediaPostRequest>;

export const PatchedSocialMediaPostRequestPriorityEnum = defineEnum(
  'PatchedSocialMediaPostRequestPriorityEnum',
  priorityMembers,
);
export type PatchedSocialMediaPostRequestPriorityEnum = EnumValue<typeof PatchedSocialMediaPostRequestPriorityEnum>;

/**
 * Same five fields in the same order as `SocialMediaPostRequest`, but title and content lose their
 * required and always-written marks, so a patch can name just the fields to change.
 */
export const PatchedSocialMediaPostRequest = defineModel('PatchedSocialMediaPostRequest', {
  title: field.text('title'),
  content: field.text('content'),
  priority: field.enumeration(PatchedSocialMediaPostRequestPriorityEnum, 'priority'),
  targetRoles: field.json('target_roles'),
  scheduledFor: field.dateTime('scheduled_for'),
});
export type PatchedSocialMediaPostRequest = InstanceType<typeof PatchedSocialMediaPostRequest>;

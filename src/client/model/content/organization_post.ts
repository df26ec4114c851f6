/*
 * Defines the organization post as it is read back, the bodies that create or partially update
 * one, and the page that lists them. Three enums draw on one shared member list, so a member added
 * there reaches all three. Enums and the page's item model are handed over directly rather than
 * through a function, so each must be declared before the model that uses it.
 */
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { organizationPostTypeMembers } from '#/client/model/content/enum_members';
import { User } from '#/client/model/user/user';

export const OrganizationPostPostTypeEnum = defineEnum('OrganizationPostPostTypeEnum', organizationPostTypeMembers);
export type OrganizationPostPostTypeEnum = EnumValue<typeof OrganizationPostPostTypeEnum>;

/**
 * The three required fields must have their keys in the input, and they are written even when
 * unset. The organization details stay a plain JSON map rather than a record; when that map is
 * absent it adds 2011 to the hash, so an empty instance hashes to 2011.
 */
export const OrganizationPost = defineModel('OrganizationPost', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  title: field.text('title', { required: true, alwaysWritten: true }),
  content: field.text('content', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  organizationDetails: field.jsonMap('organization_details', { absentHash: 2011 }),
  author: field.integer('author'),
  authorDetails: field.record(() => User, 'author_details'),
  image: field.text('image'),
  imageUrl: field.text('image_url'),
  video: field.text('video'),
  videoUrl: field.text('video_url'),
  postType: field.enumeration(OrganizationPostPostTypeEnum, 'post_type'),
  isPinned: field.boolean('is_pinned'),
  viewsCount: field.integer('views_count'),
  likesCount: field.integer('likes_count'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type OrganizationPost = InstanceType<typeof OrganizationPost>;

export const OrganizationPostRequestPostTypeEnum = defineEnum(
  'OrganizationPostRequestPostTypeEnum',
  organizationPostTypeMembers,
);
export type OrganizationPostRequestPostTypeEnum = EnumValue<typeof OrganizationPostRequestPostTypeEnum>;

/**
 * Carries the writable subset of the post: counters, author data, timestamps and the image and
 * video fields have no place here.
 */
export const OrganizationPostRequest = defineModel('OrganizationPostRequest', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  title: field.text('title', { required: true, alwaysWritten: true }),
  content: field.text('content', { required: true, alwaysWritten: true }),
  postType: field.enumeration(OrganizationPostRequestPostTypeEnum, 'post_type'),
  isPinned: field.boolean('is_pinned'),
  isActive: field.boolean('is_active'),
});
export type OrganizationPostRequest = InstanceType<typeof OrganizationPostRequest>;

export const PatchedOrganizationPostRequestPostTypeEnum = defineEnum(
  'PatchedOrganizationPostRequestPostTypeEnum',
  organizationPostTypeMembers,
);
export type PatchedOrganizationPostRequestPostTypeEnum = EnumValue<typeof PatchedOrganizationPostRequestPostTypeEnum>;

/**
 * Has the same six keys as the create body, but none is required or always written. A body holding
 * just a title therefore writes only the title, leaving the other keys out instead of sending them
 * as null.
 */
export const PatchedOrganizationPostRequest = defineModel('PatchedOrganizationPostRequest', {
  organization: field.integer('organization'),
  title: field.text('title'),
  content: field.text('content'),
  postType: field.enumeration(PatchedOrganizationPostRequestPostTypeEnum, 'post_type'),
  isPinned: field.boolean('is_pinned'),
  isActive: field.boolean('is_active'),
});
export type PatchedOrganizationPostRequest = InstanceType<typeof PatchedOrganizationPostRequest>;

/**
 * The model is passed by value, so this line has to stay below its declaration.
 */
export const PaginatedOrganizationPostList = pageOf(OrganizationPost, { resultsAbsentHash: 2011 });
export type PaginatedOrganizationPostList = InstanceType<typeof PaginatedOrganizationPostList>;

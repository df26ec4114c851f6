/*
 * Declares the follow relation between two users, the bodies that create or patch it, and the page
 * of follows. What is read describes both sides as JSON maps, while the bodies name them by
 * integer id, so a record that was read can't be sent back as a request without taking the ids
 * from elsewhere.
 */
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { followTypeMembers } from '#/client/model/social/enum_members';

export const UserFollowFollowTypeEnum = defineEnum('UserFollowFollowTypeEnum', followTypeMembers);
export type UserFollowFollowTypeEnum = EnumValue<typeof UserFollowFollowTypeEnum>;

/**
 * No key is required here. The two info maps each count as 2011 in the hash when absent, so a
 * record without either gets 2 x 2011 = 4022 from them.
 */
export const UserFollow = defineModel('UserFollow', {
  id: field.integer('id'),
  followerInfo: field.jsonMap('follower_info', { absentHash: 2011 }),
  followingInfo: field.jsonMap('following_info', { absentHash: 2011 }),
  followType: field.enumeration(UserFollowFollowTypeEnum, 'follow_type'),
  followDate: field.dateTime('follow_date'),
  isPublic: field.boolean('is_public'),
  isMutual: field.boolean('is_mutual'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type UserFollow = InstanceType<typeof UserFollow>;

export const UserFollowRequestFollowTypeEnum = defineEnum('UserFollowRequestFollowTypeEnum', followTypeMembers);
export type UserFollowRequestFollowTypeEnum = EnumValue<typeof UserFollowRequestFollowTypeEnum>;

/**
 * Both ids are required and written as null when unset. The follow type and the public flag are
 * left out unless set.
 */
export const UserFollowRequest = defineModel('UserFollowRequest', {
  follower: field.integer('follower', { required: true, alwaysWritten: true }),
  following: field.integer('following', { required: true, alwaysWritten: true }),
  followType: field.enumeration(UserFollowRequestFollowTypeEnum, 'follow_type'),
  isPublic: field.boolean('is_public'),
});
export type UserFollowRequest = InstanceType<typeof UserFollowRequest>;

export const PatchedUserFollowRequestFollowTypeEnum = defineEnum(
  'PatchedUserFollowRequestFollowTypeEnum',
  followTypeMembers,
);
export type PatchedUserFollowRequestFollowTypeEnum = EnumValue<typeof PatchedUserFollowRequestFollowTypeEnum>;

/**
 * The ids lose the required option here, so a patch can carry a single key, such as is_public, on
 * its own.
 */
export const PatchedUserFollowRequest = defineModel('PatchedUserFollowRequest', {
  follower: field.integer('follower'),
  following: field.integer('following'),
  followType: field.enumeration(PatchedUserFollowRequestFollowTypeEnum, 'follow_type'),
  isPublic: field.boolean('is_public'),
});
export type PatchedUserFollowRequest = InstanceType<typeof PatchedUserFollowRequest>;

export const PaginatedUserFollowList = pageOf(UserFollow);
export type PaginatedUserFollowList = InstanceType<typeof PaginatedUserFollowList>;

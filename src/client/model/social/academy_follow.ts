import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { delegationTypeMembers } from '#/client/model/social/enum_members';

export const AcademyFollowFollowerTypeEnum = defineEnum('AcademyFollowFollowerTypeEnum', {
  user: 'user',
  academy: 'academy',
});
export type AcademyFollowFollowerTypeEnum = EnumValue<typeof AcademyFollowFollowerTypeEnum>;

export const AcademyFollowDelegationTypeEnum = defineEnum('AcademyFollowDelegationTypeEnum', delegationTypeMembers);
export type AcademyFollowDelegationTypeEnum = EnumValue<typeof AcademyFollowDelegationTypeEnum>;

export const AcademyFollow = defineModel('AcademyFollow', {
  id: field.integer('id'),
  followerInfo: field.jsonMap('follower_info'),
  followingAcademyInfo: field.jsonMap('following_academy_info'),
  delegatedByInfo: field.jsonMap('delegated_by_info'),
  followerType: field.enumeration(AcademyFollowFollowerTypeEnum, 'follower_type'),
  followDate: field.dateTime('follow_date'),
  delegationType: field.enumeration(AcademyFollowDelegationTypeEnum, 'delegation_type'),
  isPublic: field.boolean('is_public'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type AcademyFollow = InstanceType<typeof AcademyFollow>;

export const AcademyFollowRequestDelegationTypeEnum = defineEnum(
  'AcademyFollowRequestDelegationTypeEnum',
  delegationTypeMembers,
);
export type AcademyFollowRequestDelegationTypeEnum = EnumValue<typeof AcademyFollowRequestDelegationTypeEnum>;

export const AcademyFollowRequest = defineModel('AcademyFollowRequest', {
  followingAcademy: field.integer('following_academy', { required: true, alwaysWritten: true }),
  followerUser: field.integer('follower_user'),
  followerAcademy: field.integer('follower_academy'),
  delegationType: field.enumeration(AcademyFollowRequestDelegationTypeEnum, 'delegation_type'),
  isPublic: field.boolean('is_public'),
});
export type AcademyFollowRequest = InstanceType<typeof AcademyFollowRequest>;

export const PatchedAcademyFollowRequestDelegationTypeEnum = defineEnum(
  'PatchedAcademyFollowRequestDelegationTypeEnum',
  delegationTypeMembers,
);
export type PatchedAcademyFollowRequestDelegationTypeEnum = EnumValue<
  typeof PatchedAcademyFollowRequestDelegationTypeEnum
>;

// Unlike the create body, the followed academy comes third here.
export const PatchedAcademyFollowRequest = defineModel('PatchedAcademyFollowRequest', {
  followerUser: field.integer('follower_user'),
  followerAcademy: field.integer('follower_academy'),
  followingAcademy: field.integer('following_academy'),
  delegationType: field.enumeration(PatchedAcademyFollowRequestDelegationTypeEnum, 'delegation_type'),
  isPublic: field.boolean('is_public'),
});
export type PatchedAcademyFollowRequest = InstanceType<typeof PatchedAcademyFollowRequest>;

export const PaginatedAcademyFollowList = pageOf(AcademyFollow);
export type PaginatedAcademyFollowList = InstanceType<typeof PaginatedAcademyFollowList>;

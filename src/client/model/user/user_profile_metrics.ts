/*
 * Defines the counts and completeness figures of a profile, none of them required, so {} reads as
 * an empty record.
 */
import { defineModel, field } from '#/client/runtime';

/**
 * Counts must be numbers: followers_count: '3' fails. With absentHash an absent
 * missing_profile_fields adds 2011 to the hash, which makes 2011 the hash of an empty record; a
 * null inside that list fails the read.
 */
export const UserProfileMetrics = defineModel('UserProfileMetrics', {
  followersCount: field.integer('followers_count'),
  followingCount: field.integer('following_count'),
  academyFollowingCount: field.integer('academy_following_count'),
  totalConnections: field.integer('total_connections'),
  profileViews: field.integer('profile_views'),
  postsCount: field.integer('posts_count'),
  mediaCount: field.integer('media_count'),
  achievementsCount: field.integer('achievements_count'),
  academyMembershipsCount: field.integer('academy_memberships_count'),
  activeMembershipsCount: field.integer('active_memberships_count'),
  coachRoleCount: field.integer('coach_role_count'),
  athleteRoleCount: field.integer('athlete_role_count'),
  profileCompletenessScore: field.real('profile_completeness_score'),
  profileCompletionLevel: field.text('profile_completion_level'),
  missingProfileFields: field.textList('missing_profile_fields', { absentHash: 2011 }),
});
export type UserProfileMetrics = InstanceType<typeof UserProfileMetrics>;

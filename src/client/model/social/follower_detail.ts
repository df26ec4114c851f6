/*
 * Declares one person in a follower list under strict rules: a missing key fails the read. The
 * field table is reused for the entries of the following list, so a change here changes both.
 */
import { defineModel, field } from '#/client/runtime';

// Every key is required and written, a null as JSON null; the two lists may not be null.
const key = { required: true, alwaysWritten: true } as const;
/**
 * A null under the other keys reads as absent, but here it fails the read; an empty list is
 * accepted.
 */
const list = { required: true, alwaysWritten: true, nullIsWrong: true } as const;

/**
 * reputationScore is an integer field, so 4.7 is read, and later written, as 4.
 */
export const FollowerDetail = defineModel('FollowerDetail', {
  id: field.integer('id', key),
  username: field.text('username', key),
  firstName: field.text('first_name', key),
  lastName: field.text('last_name', key),
  fullName: field.text('full_name', key),
  email: field.text('email', key),
  phone: field.text('phone', key),
  profilePictureUrl: field.text('profile_picture_url', key),
  userTypes: field.textList('user_types', list),
  sports: field.textList('sports', list),
  specialization: field.text('specialization', key),
  bio: field.text('bio', key),
  statusTagLine: field.text('status_tag_line', key),
  gender: field.text('gender', key),
  nationality: field.text('nationality', key),
  reputationScore: field.integer('reputation_score', key),
  educationLevel: field.text('education_level', key),
  verifiedProfile: field.boolean('verified_profile', key),
  profileCompletenessScore: field.real('profile_completeness_score', key),
  followDate: field.dateTime('follow_date', key),
  followType: field.text('follow_type', key),
  isPublic: field.boolean('is_public', key),
});
export type FollowerDetail = InstanceType<typeof FollowerDetail>;

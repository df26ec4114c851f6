import { Sport } from '#/client/model/reference/sport';
import { Achievement } from '#/client/model/user/achievement';
import { Award } from '#/client/model/user/award';
import { Certification } from '#/client/model/user/certification';
import {
  backgroundCheckStatusMembers,
  genderMembers,
  governmentIssuedIdTypeMembers,
} from '#/client/model/user/member_tables';
import { UserProfileMetrics } from '#/client/model/user/user_profile_metrics';
import { UserTypes } from '#/client/model/user/user_types';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const EnhancedUserProfileGenderEnum = defineEnum('EnhancedUserProfileGenderEnum', genderMembers);
export type EnhancedUserProfileGenderEnum = EnumValue<typeof EnhancedUserProfileGenderEnum>;

export const EnhancedUserProfileBackgroundCheckStatusEnum = defineEnum(
  'EnhancedUserProfileBackgroundCheckStatusEnum',
  backgroundCheckStatusMembers,
);
export type EnhancedUserProfileBackgroundCheckStatusEnum = EnumValue<
  typeof EnhancedUserProfileBackgroundCheckStatusEnum
>;

export const EnhancedUserProfileGovernmentIssuedIdTypeEnum = defineEnum(
  'EnhancedUserProfileGovernmentIssuedIdTypeEnum',
  governmentIssuedIdTypeMembers,
);
export type EnhancedUserProfileGovernmentIssuedIdTypeEnum = EnumValue<
  typeof EnhancedUserProfileGovernmentIssuedIdTypeEnum
>;

// The user's keys less the two follow counts, which travel in "profile_metrics"; the summary
// fields after it are texts as the backend sends them. The five lists and the metrics hash as
// null (2011) when absent.
export const EnhancedUserProfile = defineModel('EnhancedUserProfile', {
  id: field.integer('id'),
  username: field.text('username'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  phone: field.text('phone'),
  profilePicture: field.text('profile_picture'),
  bannerImage: field.text('banner_image'),
  governmentIssuedIdFile: field.text('government_issued_id_file'),
  profilePictureUrl: field.text('profile_picture_url'),
  bannerImageUrl: field.text('banner_image_url'),
  governmentIssuedIdFileUrl: field.text('government_issued_id_file_url'),
  bio: field.text('bio'),
  dob: field.dateTime('dob'),
  gender: field.enumeration(EnhancedUserProfileGenderEnum, 'gender'),
  height: field.real('height'),
  weight: field.real('weight'),
  reputationScore: field.integer('reputation_score'),
  nationality: field.text('nationality'),
  specialization: field.text('specialization'),
  instagram: field.text('instagram'),
  twitter: field.text('twitter'),
  facebook: field.text('facebook'),
  statusTagLine: field.text('status_tag_line'),
  verifiedProfile: field.boolean('verified_profile'),
  profileCompletenessScore: field.real('profile_completeness_score'),
  backgroundCheckStatus: field.enumeration(EnhancedUserProfileBackgroundCheckStatusEnum, 'background_check_status'),
  codeOfConductSigned: field.boolean('code_of_conduct_signed'),
  educationLevel: field.text('education_level'),
  aadhaarNumber: field.text('aadhaar_number'),
  passportNumber: field.text('passport_number'),
  governmentIssuedIdType: field.enumeration(EnhancedUserProfileGovernmentIssuedIdTypeEnum, 'government_issued_id_type'),
  representingDistrict: field.integer('representing_district'),
  latitude: field.real('latitude'),
  longitude: field.real('longitude'),
  distanceKm: field.real('distance_km'),
  sports: field.recordList(() => Sport, 'sports', { absentHash: 2011 }),
  userTypes: field.recordList(() => UserTypes, 'user_types', { absentHash: 2011 }),
  defaultUserType: field.integer('default_user_type'),
  achievements: field.recordList(() => Achievement, 'achievements', { absentHash: 2011 }),
  awards: field.recordList(() => Award, 'awards', { absentHash: 2011 }),
  certifications: field.recordList(() => Certification, 'certifications', { absentHash: 2011 }),
  favoritesCount: field.integer('favorites_count'),
  isFavoritedByUser: field.boolean('is_favorited_by_user'),
  isFollowedByUser: field.boolean('is_followed_by_user'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  profileMetrics: field.record(() => UserProfileMetrics, 'profile_metrics', { absentHash: 2011 }),
  recentFollowers: field.text('recent_followers'),
  recentAchievements: field.text('recent_achievements'),
  recentMedia: field.text('recent_media'),
  socialMediaProfiles: field.text('social_media_profiles'),
  isFollowing: field.text('is_following'),
  isFollowedBy: field.text('is_followed_by'),
  mutualConnections: field.text('mutual_connections'),
  academyRoles: field.text('academy_roles'),
  favoriteAcademiesCount: field.text('favorite_academies_count'),
  verificationStatus: field.text('verification_status'),
  activityScore: field.text('activity_score'),
});
export type EnhancedUserProfile = InstanceType<typeof EnhancedUserProfile>;

/*
 * Describes an athlete as read, the create and partial-update bodies, and a page of athletes. The
 * read model nests whole user and coach records beside their plain ids, while the bodies carry ids
 * only. All three models take their skill levels from one member table, yet each has an
 * enumeration type of its own. User and Coach are passed as functions, so each class is looked up
 * only when the runtime calls for it.
 */
import { Coach } from '#/client/model/user/coach';
import { User } from '#/client/model/user/user';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * One table feeds three enumerations, so a level added here reaches the read model and both bodies
 * together.
 */
const skillLevelMembers = enumMembers({
  beginner: 'beginner',
  intermediate: 'intermediate',
  advanced: 'advanced',
  elite: 'elite',
});

/**
 * A value outside the table does not fail the read: "pro" or the number 2 becomes the unknown
 * member, written back as "unknown_default_open_api".
 */
export const AthleteSkillLevelEnum = defineEnum('AthleteSkillLevelEnum', skillLevelMembers);
export type AthleteSkillLevelEnum = EnumValue<typeof AthleteSkillLevelEnum>;

// Rankings, best performance and registration ids are texts. The nested user and every list hash
// as null (2011) when absent.
export const Athlete = defineModel('Athlete', {
  id: field.integer('id'),
  user: field.integer('user'),
  athleteUserId: field.integer('athlete_user_id'),
  userDetails: field.record(() => User, 'user_details', { absentHash: 2011 }),
  coaches: field.integerList('coaches', { absentHash: 2011 }),
  coachesDetails: field.recordList(() => Coach, 'coaches_details', { absentHash: 2011 }),
  experienceYears: field.integer('experience_years'),
  bestPerformance: field.text('best_performance'),
  nationalRanking: field.text('national_ranking'),
  internationalRanking: field.text('international_ranking'),
  athleteStateRegistrationId: field.text('athlete_state_registration_id'),
  athleteDistrictRegistrationId: field.text('athlete_district_registration_id'),
  athleteNationalRegistrationId: field.text('athlete_national_registration_id'),
  skillLevel: field.enumeration(AthleteSkillLevelEnum, 'skill_level'),
  skillLevelChoices: field.textList('skill_level_choices', { absentHash: 2011 }),
  previousClubs: field.integerList('previous_clubs', { absentHash: 2011 }),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type Athlete = InstanceType<typeof Athlete>;

export const AthleteRequestSkillLevelEnum = defineEnum('AthleteRequestSkillLevelEnum', skillLevelMembers);
export type AthleteRequestSkillLevelEnum = EnumValue<typeof AthleteRequestSkillLevelEnum>;

/**
 * Has no nested details and no list of skill level choices; such keys are dropped on reading. With
 * both lists absent the hash is 2 × 2011 = 4022.
 */
export const AthleteRequest = defineModel('AthleteRequest', {
  user: field.integer('user'),
  coaches: field.integerList('coaches', { absentHash: 2011 }),
  experienceYears: field.integer('experience_years'),
  bestPerformance: field.text('best_performance'),
  nationalRanking: field.text('national_ranking'),
  internationalRanking: field.text('international_ranking'),
  athleteStateRegistrationId: field.text('athlete_state_registration_id'),
  athleteDistrictRegistrationId: field.text('athlete_district_registration_id'),
  athleteNationalRegistrationId: field.text('athlete_national_registration_id'),
  skillLevel: field.enumeration(AthleteRequestSkillLevelEnum, 'skill_level'),
  previousClubs: field.integerList('previous_clubs', { absentHash: 2011 }),
  isActive: field.boolean('is_active'),
});
export type AthleteRequest = InstanceType<typeof AthleteRequest>;

/**
 * Replaces a single entry of the spread create fields below. A key set again after a spread keeps
 * its first position, so the key order still matches the create body.
 */
export const PatchedAthleteRequestSkillLevelEnum = defineEnum('PatchedAthleteRequestSkillLevelEnum', skillLevelMembers);
export type PatchedAthleteRequestSkillLevelEnum = EnumValue<typeof PatchedAthleteRequestSkillLevelEnum>;

// The create body's keys, with an enumeration type of its own.
export const PatchedAthleteRequest = defineModel('PatchedAthleteRequest', {
  ...AthleteRequest.fields,
  skillLevel: field.enumeration(PatchedAthleteRequestSkillLevelEnum, 'skill_level'),
});
export type PatchedAthleteRequest = InstanceType<typeof PatchedAthleteRequest>;

export const PaginatedAthleteList = pageOf(Athlete);
export type PaginatedAthleteList = InstanceType<typeof PaginatedAthleteList>;

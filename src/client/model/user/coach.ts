import { User } from '#/client/model/user/user';
import { defineModel, field, pageOf } from '#/client/runtime';

// A coach reply's "specialization" is not read: only the bodies carry it, as a list of texts.
export const Coach = defineModel('Coach', {
  id: field.integer('id'),
  user: field.integer('user'),
  coachUserId: field.integer('coach_user_id'),
  userDetails: field.record(() => User, 'user_details', { absentHash: 2011 }),
  experienceYears: field.integer('experience_years'),
  coachStateRegistrationId: field.text('coach_state_registration_id'),
  coachDistrictRegistrationId: field.text('coach_district_registration_id'),
  coachNationalRegistrationId: field.text('coach_national_registration_id'),
  previousClubs: field.integerList('previous_clubs', { absentHash: 2011 }),
  coachedAthletesCount: field.integer('coached_athletes_count'),
  teamsCount: field.integer('teams_count'),
  averageRating: field.real('average_rating'),
  totalReviews: field.integer('total_reviews'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type Coach = InstanceType<typeof Coach>;

export const CoachRequest = defineModel('CoachRequest', {
  user: field.integer('user'),
  experienceYears: field.integer('experience_years'),
  coachStateRegistrationId: field.text('coach_state_registration_id'),
  coachDistrictRegistrationId: field.text('coach_district_registration_id'),
  coachNationalRegistrationId: field.text('coach_national_registration_id'),
  previousClubs: field.integerList('previous_clubs', { absentHash: 2011 }),
  isActive: field.boolean('is_active'),
  specialization: field.textList('specialization', { absentHash: 2011 }),
});
export type CoachRequest = InstanceType<typeof CoachRequest>;

export const PatchedCoachRequest = defineModel('PatchedCoachRequest', CoachRequest.fields);
export type PatchedCoachRequest = InstanceType<typeof PatchedCoachRequest>;

export const PaginatedCoachList = pageOf(Coach);
export type PaginatedCoachList = InstanceType<typeof PaginatedCoachList>;

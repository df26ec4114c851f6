/*
 * Declares the coach entry with personal details, professional background and membership data in
 * one flat record.
 */
import { defineModel, field } from '#/client/runtime';

/**
 * None of the fields is marked as required. The keys id, coach_id and member_id are separate
 * integers, and experience_years is a whole number, while specialization and position are free
 * text without an enumeration.
 */
export const AcademyCoachesInner = defineModel('AcademyCoachesInner', {
  id: field.integer('id'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  profilePictureUrl: field.text('profile_picture_url'),
  email: field.text('email'),
  mobile: field.text('mobile'),
  specialization: field.text('specialization'),
  experienceYears: field.integer('experience_years'),
  isVerified: field.boolean('is_verified'),
  coachId: field.integer('coach_id'),
  position: field.text('position'),
  memberId: field.integer('member_id'),
  memberDisplayId: field.text('member_display_id'),
  joinedDate: field.dateTime('joined_date'),
});
export type AcademyCoachesInner = InstanceType<typeof AcademyCoachesInner>;

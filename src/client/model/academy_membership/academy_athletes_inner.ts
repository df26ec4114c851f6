/*
 * Declares the athlete entry with personal details, a verified flag and membership data in one
 * flat record.
 */
import { defineModel, field } from '#/client/runtime';

/**
 * No field is marked as required, so code reading an entry must cope with a missing value. The
 * keys id, athlete_id and member_id are three separate integers and must not be swapped;
 * member_display_id is text.
 */
export const AcademyAthletesInner = defineModel('AcademyAthletesInner', {
  id: field.integer('id'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  profilePictureUrl: field.text('profile_picture_url'),
  email: field.text('email'),
  mobile: field.text('mobile'),
  isVerified: field.boolean('is_verified'),
  athleteId: field.integer('athlete_id'),
  memberId: field.integer('member_id'),
  memberDisplayId: field.text('member_display_id'),
  joinedDate: field.dateTime('joined_date'),
});
export type AcademyAthletesInner = InstanceType<typeof AcademyAthletesInner>;

import { defineModel, field } from '#/client/runtime';

const always = { required: true, alwaysWritten: true } as const;

export const BatchAthleteListInner = defineModel('BatchAthleteListInner', {
  id: field.integer('id', always),
  athleteUserId: field.integer('athlete_user_id', always),
  name: field.text('name', always),
  username: field.text('username', always),
  email: field.text('email', always),
  profilePictureUrl: field.text('profile_picture_url', always),
  phone: field.text('phone', always),
  startDate: field.dateTime('start_date', always),
  enrollmentId: field.integer('enrollment_id', always),
});
export type BatchAthleteListInner = InstanceType<typeof BatchAthleteListInner>;

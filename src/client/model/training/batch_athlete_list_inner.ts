/*
 * Describes an athlete's entry in the list of a batch.
 */
import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

/**
 * All nine keys are required, null allowed. One entry without enrollment_id makes the read of the
 * whole batch fail, not just that entry.
 */
export const BatchAthleteListInner = defineModel('BatchAthleteListInner', {
  id: field.integer('id', required),
  athleteUserId: field.integer('athlete_user_id', required),
  name: field.text('name', required),
  username: field.text('username', required),
  email: field.text('email', required),
  profilePictureUrl: field.text('profile_picture_url', required),
  phone: field.text('phone', required),
  startDate: field.dateTime('start_date', required),
  enrollmentId: field.integer('enrollment_id', required),
});
export type BatchAthleteListInner = InstanceType<typeof BatchAthleteListInner>;

/*
 * Describes a coach's entry in the details of a batch.
 */
import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

/**
 * All nine keys must be present and nulls are written back. A start_date of "2025-04-01" is
 * written as "2025-04-01T00:00:00.000".
 */
export const BatchCoachDetailsInner = defineModel('BatchCoachDetailsInner', {
  id: field.integer('id', required),
  coachUserId: field.integer('coach_user_id', required),
  name: field.text('name', required),
  username: field.text('username', required),
  email: field.text('email', required),
  profilePictureUrl: field.text('profile_picture_url', required),
  phone: field.text('phone', required),
  startDate: field.dateTime('start_date', required),
  assignmentId: field.integer('assignment_id', required),
});
export type BatchCoachDetailsInner = InstanceType<typeof BatchCoachDetailsInner>;

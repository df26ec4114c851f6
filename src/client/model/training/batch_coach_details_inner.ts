import { defineModel, field } from '#/client/runtime';

const always = { required: true, alwaysWritten: true } as const;

export const BatchCoachDetailsInner = defineModel('BatchCoachDetailsInner', {
  id: field.integer('id', always),
  coachUserId: field.integer('coach_user_id', always),
  name: field.text('name', always),
  username: field.text('username', always),
  email: field.text('email', always),
  profilePictureUrl: field.text('profile_picture_url', always),
  phone: field.text('phone', always),
  startDate: field.dateTime('start_date', always),
  assignmentId: field.integer('assignment_id', always),
});
export type BatchCoachDetailsInner = InstanceType<typeof BatchCoachDetailsInner>;

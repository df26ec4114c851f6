import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

// Role and confirmation status stay plain texts here, unlike the coach assignment record.
export const TrainingSessionAssignedCoachesInner = defineModel('TrainingSessionAssignedCoachesInner', {
  assignmentId: field.integer('assignment_id', required),
  coachId: field.integer('coach_id', required),
  coachUserId: field.integer('coach_user_id', required),
  coachName: field.text('coach_name', required),
  role: field.text('role', required),
  confirmationStatus: field.text('confirmation_status', required),
  profilePictureUrl: field.text('profile_picture_url'),
});
export type TrainingSessionAssignedCoachesInner = InstanceType<typeof TrainingSessionAssignedCoachesInner>;

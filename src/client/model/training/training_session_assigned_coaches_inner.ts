import { defineModel, field } from '#/client/runtime';

export const TrainingSessionAssignedCoachesInner = defineModel('TrainingSessionAssignedCoachesInner', {
  assignmentId: field.integer('assignment_id', { required: true, alwaysWritten: true }),
  coachId: field.integer('coach_id', { required: true, alwaysWritten: true }),
  coachUserId: field.integer('coach_user_id', { required: true, alwaysWritten: true }),
  coachName: field.text('coach_name', { required: true, alwaysWritten: true }),
  role: field.text('role', { required: true, alwaysWritten: true }),
  confirmationStatus: field.text('confirmation_status', { required: true, alwaysWritten: true }),
  profilePictureUrl: field.text('profile_picture_url'),
});
export type TrainingSessionAssignedCoachesInner = InstanceType<typeof TrainingSessionAssignedCoachesInner>;
